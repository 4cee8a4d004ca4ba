import { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  backgroundAlpha,
  clearSecureWindowFlag,
  enableSecureWindow,
  GalleryPhotoViewPageState,
} from "../../foundation/index.ts";
import { answerMediaHeaderRequests, mediaWorkerReady } from "../../platform/offline/media-headers.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Icon, Spinner, usePageState, useRoute } from "../../toolkit/index.ts";
import { downloadWithProgress } from "./media-address.ts";
import { BrokenMedia, DISMISS_MS, type MediaViewerArgs, ProgressBar } from "./photo-viewer-page.tsx";
import { playbackProgress } from "./view-once.ts";
import "./media-viewers.css";

type Source = { phase: "loading" } | { phase: "ready"; src: string } | { phase: "failed" };

/**
 * A video message full screen: it plays at once and cannot be paused, loops unless it is opened once (then the
 * page closes at its end, once), shows the played share in a bar at the top and has a sound switch. The video
 * streams through the app's service worker, which adds the attestation header and the sign-in to each range
 * request; without a worker it is downloaded whole first. A drag down fades the background and closes the page.
 */
export function VideoViewerPage({ viewOnce, address, headers }: MediaViewerArgs) {
  const texts = useAppTexts();
  const route = useRoute();
  const gesture = usePageState(
    () =>
      new GalleryPhotoViewPageState({
        count: 1,
        index: 0,
        secureWindow: { enable: enableSecureWindow, clear: clearSecureWindowFlag },
      }),
  );
  const frame = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const [source, setSource] = useState<Source>({ phase: "loading" });
  const [ready, setReady] = useState(false);
  const [muted, setMuted] = useState(false);
  const [progress, setProgress] = useState(0);
  const closed = useRef(false);
  const latestHeaders = useRef(headers);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    route.navigator?.removeRoute(route);
  };

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const measure = () => gesture.resize(element.clientWidth, element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [gesture]);

  useEffect(() => {
    if (address === null) {
      setSource({ phase: "failed" });
      return undefined;
    }
    const aborter = new AbortController();
    let objectUrl: string | null = null;
    const stopAnswering = answerMediaHeaderRequests(address, () => latestHeaders.current());
    void (async () => {
      try {
        if (await mediaWorkerReady()) {
          if (!aborter.signal.aborted) setSource({ phase: "ready", src: address });
          return;
        }
        const blob = await downloadWithProgress(
          address,
          await latestHeaders.current(),
          () => {},
          aborter.signal,
        );
        if (aborter.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setSource({ phase: "ready", src: objectUrl });
      } catch {
        if (!aborter.signal.aborted) setSource({ phase: "failed" });
      }
    })();
    return () => {
      aborter.abort();
      stopAnswering();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      const player = video.current;
      if (player) {
        player.pause();
        player.removeAttribute("src");
        player.load();
      }
    };
  }, [address]);

  const play = (player: HTMLVideoElement) => {
    player.play().catch(() => {
      // Sound may not start without a tap here: the video plays muted instead.
      if (!player.muted) {
        player.muted = true;
        setMuted(true);
        void player.play().catch(() => {});
      }
    });
  };

  const view = gesture.snapshot;
  useEffect(() => {
    if (!view.dismissed) return undefined;
    const timer = setTimeout(close, DISMISS_MS);
    return () => clearTimeout(timer);
  });
  const p = view.dismissed ? 1 : view.dragProgress;
  const controls = !view.dragging && !view.dismissed;

  return (
    <div
      className="media-viewer"
      data-page="VideoViewerPage"
      data-testid="dismissibleVideoDetail"
      data-dragging={view.dragging || undefined}
      data-ready={ready || undefined}
      style={{ background: `rgba(0, 0, 0, ${backgroundAlpha(p) / 255})` }}
    >
      <div
        ref={frame}
        className="media-viewer__frame media-viewer__frame--spaced"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          gesture.down(event.pointerId, event.clientX, event.clientY);
        }}
        onPointerMove={(event) => gesture.move(event.pointerId, event.clientX, event.clientY)}
        onPointerUp={(event) => gesture.up(event.pointerId)}
        onPointerCancel={(event) => gesture.up(event.pointerId)}
      >
        <div
          className="media-viewer__content"
          style={{
            transform: `translate3d(0, ${p * 100}%, 0)`,
            transition: view.dragging ? undefined : "transform 200ms ease",
          }}
        >
          {source.phase === "failed" && <BrokenMedia />}
          {source.phase !== "failed" && !ready && <Spinner size={36} stroke={2} color="#fff" />}
          {source.phase === "ready" && (
            // biome-ignore lint/a11y/useMediaCaption: a person's own chat video, which has no captions
            <video
              ref={video}
              className="media-viewer__video"
              data-testid="messageVideo"
              src={source.src}
              loop={!viewOnce}
              playsInline
              preload="auto"
              style={ready ? undefined : { position: "absolute", opacity: 0 }}
              onLoadedData={(event) => {
                setReady(true);
                play(event.currentTarget);
              }}
              onTimeUpdate={(event) =>
                setProgress(playbackProgress(event.currentTarget.currentTime, event.currentTarget.duration))
              }
              onPause={(event) => {
                // There is no pause: a stop that is not the end plays on.
                if (!event.currentTarget.ended && !closed.current) play(event.currentTarget);
              }}
              onEnded={() => {
                setProgress(1);
                // A video opened once closes at its end rather than starting again; an ordinary one loops.
                if (viewOnce) close();
                else if (video.current) play(video.current);
              }}
              onError={() => setSource({ phase: "failed" })}
            />
          )}
        </div>
      </div>
      <ProgressBar value={progress} testId="playbackBar" />
      {controls && (
        <button type="button" className="media-viewer__close" aria-label={texts.closeText} onClick={close}>
          <Icon name="close" color="#fff" className="media-viewer__shadowed" />
        </button>
      )}
      {controls && ready && (
        <button
          type="button"
          className="media-viewer__sound"
          data-action="sound"
          data-muted={muted}
          onClick={() => {
            const player = video.current;
            if (!player) return;
            // The volume goes to 0 or back to 1, and the switch follows.
            player.volume = muted ? 1 : 0;
            player.muted = false;
            setMuted(!muted);
          }}
        >
          <Icon name={muted ? "volume_off" : "volume_up"} color="#fff" className="media-viewer__shadowed" />
        </button>
      )}
    </div>
  );
}
