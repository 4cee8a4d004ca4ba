/*
 * Draws a screen that plays a video and lets a range of it be chosen, with the decisions left to
 * one VideoTrimPageState. The state's snapshot decides what is drawn. Input goes the other way:
 * presses, drags and arrow keys on the strip become milliseconds for setStart and setEnd, and the
 * buttons call the state's playback, leave and save methods. The state drives the video element
 * through a small adapter that converts between milliseconds and the element's seconds. Closing
 * removes the page's own route and passes the result along.
 */
import { type PointerEvent, useEffect, useRef } from "react";
import { Icon, type IconName, PageRoute, Spinner, usePageState, useRoute } from "../../toolkit/index.ts";
import { useObjectUrl } from "../gallery/object-url.ts";
import { type VideoTrimPageDeps, VideoTrimPageState } from "./video-trim-page-state.ts";
import { mediabunnyTrimmer } from "./video-trimmer.ts";
import "./video-trim-page.css";

export interface VideoTrimPageProps {
  readonly file: File;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: { file: File; route: PageRoute }) => VideoTrimPageDeps;
}

/** The trimming screen's services: mediabunny's trimmer, the clock, and its own route. */
export const videoTrimDeps = ({ file, route }: { file: File; route: PageRoute }): VideoTrimPageDeps => ({
  file,
  trimmer: mediabunnyTrimmer,
  // Removes this very route instead of whatever lies on top, and does nothing while the route has
  // no navigator.
  close: (result) => route.navigator?.removeRoute(route, result),
  now: () => Date.now(),
});

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Rounds to whole seconds before splitting, so 59,600 ms gives "1:00"; rounding the seconds part
 * afterwards could give "0:60".
 */
const minutesSeconds = (ms: number) => {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${two(seconds % 60)}`;
};

function ShadowedIcon({ name, size = 27 }: { name: IconName; size?: number }) {
  return (
    <span className="trim__shadowed">
      <Icon name={name} size={size} color="rgba(0, 0, 0, 0.87)" className="trim__shadow" />
      <Icon name={name} size={size} color="#fff" className="trim__over-shadow" />
    </span>
  );
}

function FrameImage({ blob }: { blob: Blob }) {
  // Until there is a URL for the blob nothing is drawn, so no image appears with an empty source.
  const url = useObjectUrl(blob);
  return url ? <img className="trim__frame" src={url} alt="" draggable={false} /> : null;
}

/** The frame strip with the kept range between two handles; a drag moves the nearer handle. */
function RangeView({ state }: { state: VideoTrimPageState }) {
  const { frames, duration, startValue, endValue } = state.snapshot;
  const strip = useRef<HTMLDivElement>(null);
  const dragging = useRef<"start" | "end" | null>(null);
  // The page mounts this view only once the duration is known; the 1 satisfies the type and keeps
  // the divisions below defined.
  const total = duration ?? 1;
  // Turns a pointer's x into a time by its share of the strip's width. With the strip's left edge
  // at 20, a width of 300 and a 60,000 ms video, x = 170 gives 0.5 and so 30,000 ms. The box is
  // measured on each call, so scrolling or resizing needs no extra care. The clamp matters because
  // a drag can run past either edge.
  const msAt = (clientX: number) => {
    const box = strip.current!.getBoundingClientRect();
    return Math.max(0, Math.min(1, (clientX - box.left) / box.width)) * total;
  };
  const move = (event: PointerEvent) => {
    // Pointer moves also arrive while nothing is pressed; those must not change the range.
    if (!dragging.current) return;
    if (dragging.current === "start") state.setStart(msAt(event.clientX));
    else state.setEnd(msAt(event.clientX));
  };
  const down = (event: PointerEvent) => {
    const at = msAt(event.clientX);
    // The handle is chosen once per press and kept until release, so a drag cannot switch handles
    // midway. With the range at 0 to 30,000, a press at 12,000 is 12,000 from the start and 18,000
    // from the end, so it takes the start; a tie does too.
    dragging.current = Math.abs(at - startValue) <= Math.abs(at - endValue) ? "start" : "end";
    // Capture keeps the moves and the release coming to the strip when the pointer leaves it. The
    // optional call allows for a DOM without this method.
    strip.current?.setPointerCapture?.(event.pointerId);
    // A press alone already brings the chosen handle to the pointer, without waiting for a first
    // move.
    move(event);
  };
  const key = (which: "start" | "end") => (event: React.KeyboardEvent) => {
    // One arrow press is one second; 0 marks any other key, which then keeps its normal behaviour,
    // such as Tab moving the focus.
    const step = event.key === "ArrowLeft" ? -1000 : event.key === "ArrowRight" ? 1000 : 0;
    if (!step) return;
    event.preventDefault();
    // Unlike a dragged value, this one has not been through msAt's clamp: ArrowLeft with the start
    // at 0 passes -1000.
    if (which === "start") state.setStart(startValue + step);
    else state.setEnd(endValue + step);
  };
  // The same two strings size the outside areas and place the kept box, so their edges meet
  // exactly. For 15,000 to 42,000 of 60,000 ms, left is 25% and right, measured from the strip's
  // right edge, is 30%.
  const left = `${(startValue / total) * 100}%`;
  const right = `${100 - (endValue / total) * 100}%`;
  return (
    <div className="trim__range">
      <div
        ref={strip}
        className="trim__strip"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={() => {
          dragging.current = null;
        }}
      >
        <div className="trim__frames">
          {frames.map((frame, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the frames never reorder
            <FrameImage key={i} blob={frame} />
          ))}
        </div>
        <div className="trim__outside" style={{ left: 0, width: left }} />
        <div className="trim__outside" style={{ right: 0, width: right }} />
        <div className="trim__kept" style={{ left, right }}>
          <span
            role="slider"
            tabIndex={0}
            aria-label="Start"
            aria-valuemin={0}
            aria-valuemax={total}
            aria-valuenow={Math.round(startValue)}
            className="trim__handle trim__handle--start"
            onKeyDown={key("start")}
          >
            <Icon name="arrow_back_ios" size={16} color="#fff" />
          </span>
          <span
            role="slider"
            tabIndex={0}
            aria-label="End"
            aria-valuemin={0}
            aria-valuemax={total}
            aria-valuenow={Math.round(endValue)}
            className="trim__handle trim__handle--end"
            onKeyDown={key("end")}
          >
            <Icon name="arrow_forward_ios" size={16} color="#fff" />
          </span>
        </div>
      </div>
      <div className="trim__length" data-testid="trim-length">
        {minutesSeconds(endValue - startValue)}
      </div>
    </div>
  );
}

/** Cuts a long video down to at most 30 seconds; closes with the new file, or none. */
export function VideoTrimPage({ file, deps = videoTrimDeps }: VideoTrimPageProps) {
  const route = useRoute();
  // The dependencies are made inside the factory, together with the state that holds them.
  const state = usePageState(() => new VideoTrimPageState(deps({ file, route })));
  const url = useObjectUrl(file);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    state.attachPlayer({
      // Position and playing are getters, so the state reads the element's current values and not
      // those from when it was attached.
      get position() {
        return element.currentTime * 1000;
      },
      get playing() {
        return !element.paused;
      },
      seek: (ms) => {
        element.currentTime = ms / 1000;
      },
      // play() returns a promise that rejects when the browser refuses playback or a pause
      // interrupts it; the empty catch keeps that from surfacing as an unhandled rejection.
      play: () => void element.play().catch(() => {}),
      pause: () => element.pause(),
    });
    // Detaches the player on unmount, so the state does not go on driving an element that has left
    // the page.
    return () => state.attachPlayer(null);
  }, [state]);
  // A null duration hides the play button and the range and disables Save. While busy, the spinner
  // takes the play button's place and Save is disabled, but Close stays usable.
  const { busy, isPlaying, duration, failed } = state.snapshot;
  return (
    <div className="trim tk-page" data-page="VideoTrimPage">
      <div className="trim__view">
        {url && (
          // biome-ignore lint/a11y/useMediaCaption: the person's own video, which has no captions
          <video
            ref={video}
            className="trim__video"
            src={url}
            playsInline
            preload="auto"
            onTimeUpdate={() => state.playerMoved()}
          />
        )}
        {busy ? (
          <div className="trim__busy">
            <Spinner color="#fff" />
          </div>
        ) : (
          duration !== null && (
            <button
              type="button"
              className="trim__play"
              aria-label={isPlaying ? "Pause" : "Play"}
              onClick={() => state.toggleTrimPlayback()}
            >
              <Icon name={isPlaying ? "pause" : "play_arrow"} size={50} color="#fff" />
            </button>
          )
        )}
        {failed && <Icon name="error" size={48} color="#fff" />}
      </div>
      {duration !== null && <RangeView state={state} />}
      <div className="trim__top">
        <button type="button" className="trim__icon-button" aria-label="Close" onClick={() => state.leave()}>
          <ShadowedIcon name="close" />
        </button>
        <button
          type="button"
          className="trim__icon-button"
          aria-label="Save"
          disabled={busy || duration === null}
          onClick={() => state.saveTrimmedVideo()}
        >
          <ShadowedIcon name="save" />
        </button>
      </div>
    </div>
  );
}

/** The trimming screen as a page route without a name; it closes with the trimmed file, or none. */
export function videoTrimRoute(file: File): PageRoute<File> {
  return new PageRoute<File>({ build: () => <VideoTrimPage file={file} /> });
}
