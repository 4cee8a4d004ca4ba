/*
 * Draws the camera screen from the snapshot of one CameraCapturePageState and sends what the user
 * does back to that object's methods. The page shows the live picture once the camera is
 * initialized and switches to a review view as soon as a photo or video file exists. The live view
 * turns raw pointer events into pinch and tap calls and lays the control bands and the shutter
 * around the picture. Both review views share one overlay for discarding or sending. The
 * components keep only what belongs to the DOM, such as measured sizes, active pointers and the
 * start of an animation, while modes, files and timers are read from the snapshot.
 */
import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { usePageContext } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Icon, type IconName, useBackHandler, usePageState, useRoute } from "../../toolkit/index.ts";
import {
  type CameraCaptureArgs,
  type CameraCaptureViewContext,
  cameraCaptureDeps,
} from "./camera-capture-deps.ts";
import {
  type CameraCapturePageDeps,
  CameraCapturePageState,
  type CameraCaptureSnapshot,
  RECORDING_LIMIT_MS,
  thirdsGrid,
  videoLengthLabel,
} from "./camera-capture-page-state.ts";
import type { CameraController, FlashMode, VideoPreviewPlayer } from "./camera-layer.ts";
import { ZoomablePhotoView } from "./shared-views.tsx";
import "./camera-capture-page.css";

export interface CameraCapturePageProps extends CameraCaptureArgs {
  /** Makes the screen's services; the app's by default. */
  readonly deps?: (context: CameraCaptureViewContext) => CameraCapturePageDeps;
}

/** The icon of a flash mode. */
export function flashModeIcon(mode: FlashMode): IconName {
  switch (mode) {
    case "off":
      return "flash_off";
    case "auto":
      return "flash_auto";
    case "always":
      return "flash_on";
    case "torch":
      return "highlight";
    default:
      // Reached only by a value that got past the type checker; it throws rather than show an icon
      // for the wrong mode.
      throw new Error("Unknown flash mode");
  }
}

/**
 * The Record type makes the compiler demand a label for a newly added mode. These strings are also
 * the button's accessible names, by which the tests find it.
 */
const flashLabel: Record<FlashMode, string> = {
  off: "Flash off",
  auto: "Flash auto",
  always: "Flash on",
  torch: "Torch",
};

/**
 * Any value other than 3 or 10 gets the "off" icon, while the label in TopBand prints whatever
 * number is not zero. A new step such as 5 therefore needs its own icon here, or the two will
 * disagree.
 */
function selfTimerIcon(seconds: number): IconName {
  if (seconds === 3) return "timer_3";
  if (seconds === 10) return "timer_10";
  return "timer_off";
}

/**
 * The label is the button's accessible name, as its content is only an icon, so it must say what
 * the icon shows.
 */
function IconButton({
  icon,
  label,
  onClick,
  disabled,
  size = 27,
}: {
  icon: IconName;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  size?: number;
}) {
  return (
    <button
      type="button"
      className="camera-capture__icon-button"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
    >
      <Icon name={icon} size={size} color="#fff" className="camera-capture__shadowed" />
    </button>
  );
}

/** The in-app camera: live picture, photo or video, review, and the result for its opener. */
export function CameraCapturePage({ deps = cameraCaptureDeps, ...args }: CameraCapturePageProps) {
  const texts = useAppTexts();
  const route = useRoute();
  const { reportError } = usePageContext();
  // The opener's arguments, the route and the error reporter reach the state through deps, which
  // is why a test can swap single services without touching the page.
  const state = usePageState(() => new CameraCapturePageState(deps({ args, route, reportError })));
  // Back goes to the state first, because its meaning depends on what is on screen, such as a live
  // picture or a capture under review.
  useBackHandler(() => state.onCameraBack());
  const view = state.snapshot;
  // Either file is enough for review, and this is tested before the controller, so a camera that
  // is still running does not bring the live view back over a capture.
  const captured = view.photoFile !== null || view.videoFile !== null;

  // Stays null while the camera is starting or has failed to start. The error text is drawn
  // independently of it, so it can appear with or without a picture.
  let content: ReactNode = null;
  if (captured) {
    // A recorded video whose player is missing or not yet initialized also takes the photo branch.
    // There photoFile is null, so only the overlay is drawn, which keeps Discard and Send within
    // reach until the player is ready.
    content =
      view.previewPlayer?.isInitialized === true ? (
        <RecordedVideoView player={view.previewPlayer} state={state} />
      ) : (
        <CapturedPhotoView state={state} />
      );
  } else if (view.controller && view.cameraValue?.isInitialized) {
    // Waits for an initialized value because the live view attaches the controller to its video
    // element as soon as it mounts.
    content = <LiveCameraView state={state} controller={view.controller} />;
  }

  return (
    <div className="camera-capture" data-testid="cameraCapture">
      <div className="camera-capture__area">
        {content}
        {view.cameraError && <p className="camera-capture__error">{texts.problemTryAgainLaterText}</p>}
      </div>
    </div>
  );
}

/**
 * Reports an element's inner size, 0 by 0 until the first measurement, so callers must treat zero
 * as "not known yet". The ref is read once after mounting, so the element has to be part of the
 * first render.
 */
function useElementSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, which avoids a first frame drawn with the
  // zero size.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Where ResizeObserver does not exist, the first measurement stands and later size changes go
    // unnoticed.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return { ref, size };
}

function LiveCameraView({
  state,
  controller,
}: {
  state: CameraCapturePageState;
  controller: CameraController;
}) {
  const view = state.snapshot;
  const video = useRef<HTMLVideoElement>(null);
  const { ref: area, size } = useElementSize<HTMLDivElement>();
  // Holds the fingers now on the preview, keyed by pointer id. A ref suits this because moves need
  // no redraw of their own and the handlers must see the latest positions between renders.
  const pointers = useRef(new Map<number, { x: number; y: number; moved: boolean }>());
  // Finger distance at the start of the pinch, where 0 means that no pinch is running; the check
  // for more than 0 also prevents a division by zero.
  const pinchStart = useRef(0);

  useEffect(() => {
    const element = video.current;
    // What attachPreview returns becomes the effect's cleanup, so the old controller is detached
    // before a new one is attached, for instance after switching cameras.
    return element ? controller.attachPreview(element) : undefined;
  }, [controller]);

  // Needs at least two entries in the map, since b would be undefined with fewer; both callers
  // check for exactly two first.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and up events coming here after the finger leaves the preview, so its
    // entry does get removed. The optional call skips this where the DOM has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY, moved: false });
    state.pointerDown();
    // The second finger sets the base distance, and the state is told so that later scales are
    // relative to this moment.
    if (pointers.current.size === 2) {
      pinchStart.current = spread();
      state.onZoomStart();
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const pointer = pointers.current.get(event.pointerId);
    if (!pointer) return;
    const moved = pointer.moved || Math.hypot(event.clientX - pointer.x, event.clientY - pointer.y) > 8;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY, moved });
    // The scale is measured against the start of the pinch, not the previous move: fingers that
    // began 100 px apart and are now 150 px apart give 1.5, and back at 100 px they give 1 again.
    if (pointers.current.size === 2 && pinchStart.current > 0)
      state.onZoomUpdate(spread() / pinchStart.current);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const pointer = pointers.current.get(event.pointerId);
    // An unknown pointer stops here, so each pointerUp sent to the state matches an earlier
    // pointerDown.
    if (!pointer) return;
    // Has to be read before the delete below, after which a lone finger would leave a size of 0.
    const single = pointers.current.size === 1;
    pointers.current.delete(event.pointerId);
    state.pointerUp();
    if (pointers.current.size < 2) pinchStart.current = 0;
    // Cancelled pointers share this handler for the clean-up, and the type check keeps them from
    // counting as a tap.
    if (single && !pointer.moved && event.type === "pointerup") {
      const box = event.currentTarget.getBoundingClientRect();
      // Converts window coordinates to preview coordinates: a tap at clientX 150 on a box whose
      // left edge is at 50 is passed on as 100. The box size goes along so the state can relate
      // the point to the whole picture.
      state.onPreviewTap(event.clientX - box.left, event.clientY - box.top, box.width, box.height);
    }
  };

  // No grid is computed until the preview has a width. When drawn, it starts grid.shift above the
  // top and is taller by the same amount, so its lower edge still meets the preview's. The
  // countdown below uses its number as key, so each new number is a fresh element and any CSS
  // animation on it starts over.
  const grid = view.showGrid && size.width > 0 ? thirdsGrid(size.width, size.height) : null;
  return (
    <>
      <div
        ref={area}
        className="camera-capture__preview"
        data-testid="cameraPreview"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <video ref={video} autoPlay muted playsInline />
        {grid && (
          <div
            className="camera-capture__grid"
            data-testid="thirdsGrid"
            style={{
              left: -1.5,
              top: -grid.shift,
              width: size.width,
              height: size.height + grid.shift,
              backgroundSize: `${grid.cell}px ${grid.cell}px`,
            }}
          />
        )}
        {view.countdown !== 0 && (
          <div key={view.countdown} className="camera-capture__countdown" data-testid="countdown">
            {view.countdown}
          </div>
        )}
      </div>
      {!view.isRecording && <TopBand state={state} />}
      <MiddleBand state={state} />
      <BottomBand state={state} />
    </>
  );
}

function TopBand({ state }: { state: CameraCapturePageState }) {
  const view = state.snapshot;
  const value = view.cameraValue;
  const hasController = view.controller !== null;
  // Before there is a camera value the button shows "off", and the missing list of modes counts as
  // one entry, which keeps it disabled.
  const flashMode = value?.flashMode ?? "off";
  return (
    <div className="camera-capture__top">
      <IconButton icon="close" label="Close" onClick={() => state.closeCurrentPage()} />
      <div className="camera-capture__top-right">
        {view.isPhotoMode && (
          <IconButton
            icon={selfTimerIcon(view.selfTimerSeconds)}
            label={`Self-timer ${view.selfTimerSeconds === 0 ? "off" : `${view.selfTimerSeconds} s`}`}
            disabled={!hasController}
            onClick={() => state.cycleSelfTimer()}
          />
        )}
        <IconButton
          icon={view.showGrid ? "grid_on" : "grid_off"}
          label={view.showGrid ? "Grid on" : "Grid off"}
          disabled={!hasController}
          onClick={() => state.toggleGrid()}
        />
        <IconButton
          icon={flashModeIcon(flashMode)}
          label={flashLabel[flashMode]}
          // A camera without a flash or a torch offers nothing to switch.
          disabled={!hasController || (value?.flashModes.length ?? 1) < 2}
          onClick={() => state.cycleFlashMode()}
        />
        {view.cameras.length > 1 && (
          <IconButton icon="flip_camera_android" label="Switch camera" onClick={() => state.switchCamera()} />
        )}
      </div>
    </div>
  );
}

function MiddleBand({ state }: { state: CameraCapturePageState }) {
  const view = state.snapshot;
  // Exposure and mode controls disappear while recording, as does the top band, which leaves the
  // shutter as the control for stopping.
  if (view.isRecording) return null;
  // Equal ends mean that the camera offers no adjustment, as with 0 and 0. The slider is then
  // shown but disabled, while -2 and 2 leave it usable in steps of 0.1, matching the one decimal
  // in the text above it.
  const fixed = view.minExposureOffset === view.maxExposureOffset;
  return (
    <div className="camera-capture__middle">
      <IconButton
        icon="exposure"
        label="Exposure"
        disabled={view.controller === null}
        onClick={() => state.toggleExposureSlider()}
      />
      {view.showExposureSlider && (
        <>
          <div className="camera-capture__exposure-value">{view.exposureOffset.toFixed(1)}</div>
          <input
            type="range"
            className="camera-capture__exposure-slider"
            aria-label="Exposure offset"
            min={view.minExposureOffset}
            max={view.maxExposureOffset}
            step={0.1}
            value={view.exposureOffset}
            disabled={fixed}
            onChange={(event) => state.applyExposureOffset(Number(event.currentTarget.value))}
          />
        </>
      )}
    </div>
  );
}

/**
 * Both side boxes are drawn even when empty, so hiding the mode button during a recording does not
 * change the number of items around the shutter.
 */
function BottomBand({ state }: { state: CameraCapturePageState }) {
  const view = state.snapshot;
  return (
    <div className="camera-capture__bottom">
      <div className="camera-capture__side" />
      <Shutter state={state} />
      <div className="camera-capture__side">
        {view.allowVideo && !view.isRecording && (
          <button
            type="button"
            className="camera-capture__mode"
            aria-label={view.isPhotoMode ? "Video mode" : "Photo mode"}
            onClick={() => void state.switchCaptureMode()}
          >
            <Icon name={view.isPhotoMode ? "videocam" : "camera_alt"} size={34} color="#fff" />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Outer size of the shutter in px, from which the ring's geometry is worked out.
 */
const SHUTTER = 81;
const RING_STROKE = 3;

function Shutter({ state }: { state: CameraCapturePageState }) {
  const view = state.snapshot;
  const inset = view.shutterInset;
  // The inset is taken off both sides: 10 leaves 81 - 20 = 61. The same number serves as the SVG's
  // viewBox, so ring units stay equal to px.
  const inner = SHUTTER - inset * 2;
  // A stroke is centred on its path, so half of it is subtracted to keep the ring inside the box.
  // With no inset the radius is 40.5 - 1.5 = 39, and the outer edge lies exactly at 40.5.
  const radius = inner / 2 - RING_STROKE / 2;
  const circle = 78 - inset - 4;
  let icon: ReactNode;
  if (view.isRecording) {
    icon = <Icon name="circle" size={34} color="#F44336" className="camera-capture__blink" />;
  } else {
    // In photo mode a running countdown turns the icon into a cross; the tap still goes to
    // onShutterTap, and the state decides what it means.
    const name: IconName = !view.isPhotoMode ? "videocam" : view.countdown !== 0 ? "close" : "camera_alt";
    icon = <Icon name={name} size={27} color="rgba(0, 0, 0, 0.54)" />;
  }
  // Two keys below restart animations by remounting. The arc is keyed by the recording's start
  // time, so a new recording reads its elapsed time afresh, and the disc's flash is keyed by
  // shutterKey, so the same effect can play twice in a row.
  return (
    <button
      type="button"
      className="camera-capture__shutter"
      aria-label={view.isRecording ? "Stop recording" : view.isPhotoMode ? "Take photo" : "Record video"}
      data-recording={view.isRecording}
      onClick={() => state.onShutterTap()}
    >
      <div className="camera-capture__shutter-inner" style={{ inset }}>
        <svg className="camera-capture__ring" viewBox={`0 0 ${inner} ${inner}`} aria-hidden>
          <circle
            cx={inner / 2}
            cy={inner / 2}
            r={radius}
            fill="none"
            stroke="#fff"
            strokeWidth={RING_STROKE}
          />
          {view.ringStartedAt !== null && (
            <RingArc key={view.ringStartedAt} startedAt={view.ringStartedAt} size={inner} radius={radius} />
          )}
        </svg>
        <div className="camera-capture__disc">
          <div
            key={view.shutterKey}
            className={`camera-capture__flash camera-capture__flash--${view.shutter}`}
            style={{ width: circle, height: circle }}
          />
          <span className="camera-capture__centre-icon">{icon}</span>
        </div>
      </div>
    </button>
  );
}

/** The recording's arc, growing clockwise from the top over the longest recording from `startedAt` on. */
function RingArc({ startedAt, size, radius }: { startedAt: number; size: number; radius: number }) {
  // Read once: the animation keeps its own time from then on, however often the shutter is drawn again.
  const [elapsed] = useState(() => Math.max(0, Date.now() - startedAt));
  // One dash as long as the whole circle, shifted by that same length, leaves the arc invisible
  // until the animation moves the offset; radius 39 gives about 245. An SVG circle begins at three
  // o'clock, hence the turn by -90 degrees. The negative delay starts the animation part-way:
  // mounted 2000 ms into a recording, it begins as if 2000 ms had already played.
  const circumference = 2 * Math.PI * radius;
  return (
    <circle
      className="camera-capture__ring-arc"
      data-testid="recordingRing"
      cx={size / 2}
      cy={size / 2}
      r={radius}
      fill="none"
      stroke="var(--tk-accent, #2196f3)"
      strokeWidth={RING_STROKE}
      strokeLinecap="round"
      strokeDasharray={circumference}
      strokeDashoffset={circumference}
      transform={`rotate(-90 ${size / 2} ${size / 2})`}
      style={{ animationDuration: `${RECORDING_LIMIT_MS}ms`, animationDelay: `-${elapsed}ms` }}
    />
  );
}

function CapturedPhotoView({ state }: { state: CameraCapturePageState }) {
  // Null when this view stands in for a video whose player is not ready, in which case just the
  // overlay appears.
  const file = state.snapshot.photoFile;
  return (
    <>
      {file && <ZoomablePhotoView file={file} />}
      <CaptureOverlay state={state} />
    </>
  );
}

function RecordedVideoView({ player, state }: { player: VideoPreviewPlayer; state: CameraCapturePageState }) {
  const box = useRef<HTMLDivElement>(null);
  // The player puts its picture into the box rather than React rendering it, so attaching waits
  // until the box exists. The returned function undoes it on unmount or when the player changes.
  useEffect(() => {
    const element = box.current;
    return element ? player.attach(element) : undefined;
  }, [player]);
  return (
    <>
      <div className="camera-capture__video">
        <div
          ref={box}
          className="camera-capture__video-box"
          data-testid="recordedVideo"
          style={{ aspectRatio: String(player.aspectRatio) }}
        />
      </div>
      <CaptureOverlay state={state} />
    </>
  );
}

/**
 * Shared by photo and video review. The presence of a player, not the kind of file, brings up the
 * length and the sound button. That button names what a tap will do, so a muted video offers
 * "Sound on", unlike the grid button, which names the current state. View-once depends on
 * allowVideo even for photos, and a spacer takes its place when it is absent.
 */
function CaptureOverlay({ state }: { state: CameraCapturePageState }) {
  const texts = useAppTexts();
  const view: CameraCaptureSnapshot = state.snapshot;
  const player = view.previewPlayer;
  return (
    <>
      <div className="camera-capture__overlay-top">
        <IconButton icon="close" label="Discard" onClick={() => state.discardCapture()} />
        {player && (
          <>
            <span className="camera-capture__length" data-testid="videoLength">
              {videoLengthLabel(player.duration)}
            </span>
            <IconButton
              icon={view.isMuted ? "volume_up" : "volume_off"}
              label={view.isMuted ? "Sound on" : "Sound off"}
              onClick={() => void state.toggleRecordedVideoMute()}
            />
          </>
        )}
      </div>
      <div className="camera-capture__bar">
        {view.allowVideo ? (
          <button type="button" className="camera-capture__view-once" onClick={() => state.toggleViewOnce()}>
            <Icon
              name={view.viewOnce ? "repeat_one" : "repeat"}
              color="#fff"
              className="camera-capture__shadowed"
            />
            <span>{view.viewOnce ? texts.showOnceText : texts.showAlwaysText}</span>
          </button>
        ) : (
          <div className="camera-capture__spacer" />
        )}
        <IconButton icon="send" label="Send" onClick={() => void state.confirmCapture()} />
      </div>
    </>
  );
}
