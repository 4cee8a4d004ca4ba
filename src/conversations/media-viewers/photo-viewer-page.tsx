import { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  backgroundAlpha,
  clearSecureWindowFlag,
  enableSecureWindow,
  GalleryPhotoViewPageState,
} from "../../foundation/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Icon, Spinner, usePageState, useRoute, useTheme } from "../../toolkit/index.ts";
import { downloadWithProgress, type LoadProgress } from "./media-address.ts";
import { VIEW_ONCE_TICK_MS, VIEW_ONCE_TICKS, viewOnceProgress } from "./view-once.ts";
import "./media-viewers.css";

export interface MediaViewerArgs {
  readonly viewOnce: boolean;
  /** The file on this app's backend, or null when the message names none (shown as a broken picture). */
  readonly address: string | null;
  /** The attestation header and the person's sign-in, current at the request. */
  readonly headers: () => Promise<Record<string, string>>;
}

/** How long the photo takes to leave once dragged far enough down. */
export const DISMISS_MS = 200;

type Photo =
  { phase: "loading"; progress: LoadProgress | null } | { phase: "shown"; src: string } | { phase: "failed" };

/**
 * A photo message full screen: pinch, wheel or double tap zoom it, a drag pans it, and a drag down fades the
 * background and closes the page. Its bytes come with the attestation header and the sign-in, the percentage
 * following the download. A photo opened once closes by itself five seconds after it has loaded (not after a
 * failed load), with a bar at the top that fills meanwhile.
 */
export function PhotoViewerPage({ viewOnce, address, headers }: MediaViewerArgs) {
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
  const [photo, setPhoto] = useState<Photo>({ phase: "loading", progress: null });
  const [ticks, setTicks] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    route.navigator?.removeRoute(route);
  };
  const latestHeaders = useRef(headers);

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
      setPhoto({ phase: "failed" });
      return undefined;
    }
    const aborter = new AbortController();
    let objectUrl: string | null = null;
    // The page draws again only when what it shows changes (the spinner, then each whole percent), not per chunk.
    let shown = -1;
    void (async () => {
      try {
        const blob = await downloadWithProgress(
          address,
          await latestHeaders.current(),
          (progress) => {
            const percent = progress.loaded === 0 ? -1 : loadedPercent(progress);
            if (aborter.signal.aborted || percent === shown) return;
            shown = percent;
            setPhoto({ phase: "loading", progress });
          },
          aborter.signal,
        );
        if (aborter.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setPhoto({ phase: "shown", src: objectUrl });
      } catch {
        if (!aborter.signal.aborted) setPhoto({ phase: "failed" });
      }
    })();
    return () => {
      aborter.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  // The countdown of a photo opened once runs from its load.
  useEffect(() => {
    if (!viewOnce || !loaded) return undefined;
    const timer = setInterval(() => setTicks((n) => Math.min(n + 1, VIEW_ONCE_TICKS)), VIEW_ONCE_TICK_MS);
    return () => clearInterval(timer);
  }, [viewOnce, loaded]);
  useEffect(() => {
    if (ticks >= VIEW_ONCE_TICKS) close();
  });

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
      data-page="PhotoViewerPage"
      data-testid="dismissiblePhotoDetail"
      data-dragging={view.dragging || undefined}
      data-phase={photo.phase}
      style={{ background: `rgba(0, 0, 0, ${backgroundAlpha(p) / 255})` }}
    >
      <div
        ref={frame}
        className={`media-viewer__frame${viewOnce ? " media-viewer__frame--spaced" : ""}`}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          gesture.down(event.pointerId, event.clientX, event.clientY);
        }}
        onPointerMove={(event) => gesture.move(event.pointerId, event.clientX, event.clientY)}
        onPointerUp={(event) => gesture.up(event.pointerId)}
        onPointerCancel={(event) => gesture.up(event.pointerId)}
        onWheel={(event) => gesture.zoomBy(Math.exp(-event.deltaY / 300))}
      >
        <div
          className="media-viewer__content"
          style={{
            transform: `translate3d(0, ${p * 100}%, 0)`,
            transition: view.dragging ? undefined : "transform 200ms ease",
          }}
        >
          {photo.phase === "loading" && <LoadingProgress progress={photo.progress} />}
          {photo.phase === "failed" && <BrokenMedia />}
          {photo.phase === "shown" && (
            <img
              className="media-viewer__photo"
              src={photo.src}
              alt=""
              draggable={false}
              data-testid="messagePhoto"
              style={{ transform: `translate(${view.panX}px, ${view.panY}px) scale(${view.scale})` }}
              onLoad={(event) => {
                gesture.photoLoaded(0, event.currentTarget.naturalWidth, event.currentTarget.naturalHeight);
                setLoaded(true);
              }}
              onError={() => setPhoto({ phase: "failed" })}
            />
          )}
        </div>
      </div>
      {viewOnce && <ProgressBar value={viewOnceProgress(ticks) * 2} testId="viewOnceBar" />}
      {controls && (
        <button type="button" className="media-viewer__close" aria-label={texts.closeText} onClick={close}>
          <Icon name="close" color="#fff" className="media-viewer__shadowed" />
        </button>
      )}
    </div>
  );
}

/** The percentage of a download: the whole part of loaded × 100 / expected (an unknown length is the loaded one). */
export function loadedPercent({ loaded, expected }: LoadProgress): number {
  const total = expected && expected > 0 ? expected : loaded;
  return total > 0 ? Math.floor((loaded * 100) / total) : 0;
}

/** A spinner before any byte has come, then the percentage loaded. */
function LoadingProgress({ progress }: { progress: LoadProgress | null }) {
  const dark = useTheme().brightness === "dark";
  if (progress === null || progress.loaded === 0)
    return <Spinner size={36} stroke={2} color={dark ? "#fff" : undefined} />;
  return (
    <span className="media-viewer__percent" data-testid="loadedPercent">
      {loadedPercent(progress)}%
    </span>
  );
}

/** A picture that could not be loaded. */
export function BrokenMedia() {
  return (
    <span data-testid="brokenImage">
      <Icon name="image_not_supported" size={48} color="rgba(255, 255, 255, 0.5)" />
    </span>
  );
}

/** The thin bar at the top: white on 30 % white. */
export function ProgressBar({ value, testId }: { value: number; testId: string }) {
  return (
    <div className="media-viewer__bar" data-testid={testId} data-value={value.toFixed(2)}>
      <div
        className="media-viewer__bar-fill"
        style={{ width: `${Math.min(1, Math.max(0, value)) * 100}%` }}
      />
    </div>
  );
}
