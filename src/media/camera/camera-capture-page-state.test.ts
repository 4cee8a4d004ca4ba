/*
 * Drives CameraCapturePageState through its public actions against a fake camera layer and fake
 * video players, and checks the snapshot, the controllers opened and the result handed to close.
 * Most tests build a started screen with cameraScreen, act on it, and call settle so that pending
 * promise steps run before they assert. Time is faked, so the self-timer, the ring's delay and the
 * recording limit pass by advancing the clock. The recording helper brings a screen to the point
 * where a video is being recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppLifecycleState } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import {
  CameraCapturePageState,
  nextFlashMode,
  nextSelfTimer,
  RECORDING_LIMIT_MS,
  SHUTTER_FORWARD_MS,
  videoLengthLabel,
} from "./camera-capture-page-state.ts";
import { type CameraDescription, CameraException, type FlashMode } from "./camera-layer.ts";
import { backCamera, FakeCameraLayer, FakeVideoPlayer, frontCamera, thirdCamera } from "./testing.ts";

interface Setup {
  cameras?: CameraDescription[];
  allowVideo?: boolean;
  configure?: (layer: FakeCameraLayer) => void;
}

/**
 * Builds a started screen and returns it with the handles a test needs. The defaults are two
 * cameras with video allowed; players collects the review players in the order they are created.
 */
function cameraScreen({ cameras = [backCamera, frontCamera], allowVideo = true, configure }: Setup = {}) {
  const layer = new FakeCameraLayer();
  // Runs before start, because start opens the first camera straight away and a failure or range
  // set later would miss that opening.
  configure?.(layer);
  const players: FakeVideoPlayer[] = [];
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const close = vi.fn((_result: MediaPickResult | undefined) => {});
  const log = vi.fn((_message: string) => {});
  const reportError = vi.fn((_error: unknown) => {});
  const state = new CameraCapturePageState({
    cameras,
    allowVideo,
    camera: layer,
    createVideoPlayer: (file) => {
      const player = new FakeVideoPlayer(file);
      players.push(player);
      return player;
    },
    close,
    lifecycle: {
      subscribe: (listener) => {
        lifecycle.add(listener);
        // Unsubscribing empties the set, which lets a test see through its size whether the screen
        // let go of the lifecycle.
        return () => lifecycle.delete(listener);
      },
    },
    hideStatusBar: () => {},
    showSystemBars: () => {},
    log,
    reportError,
  });
  state.start();
  const lifecycleTo = (...states: AppLifecycleState[]) => {
    // States are delivered one after another with no promise steps between them, so the screen
    // must cope with a whole chain of changes before any camera has finished closing.
    for (const next of states) for (const listener of [...lifecycle]) listener(next);
  };
  return { state, layer, players, close, log, reportError, lifecycleTo, lifecycle };
}

/** Lets the pending promise steps run (and moves fake time on by `ms`). */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Faked before a screen is built, because the state picks up Date.now in its constructor and
  // sets its timers from then on.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the live camera", () => {
  it("opens the first camera with the microphone only when video is allowed", async () => {
    for (const allowVideo of [true, false]) {
      const { state, layer } = cameraScreen({ allowVideo });
      await settle();
      // Exactly one controller per screen: the front camera is listed but stays closed until a
      // switch.
      expect(layer.controllers.map((c) => [c.description.id, c.enableAudio])).toEqual([["back", allowVideo]]);
      expect(state.snapshot.cameraValue?.isInitialized).toBe(true);
      expect(state.snapshot.cameraIndex).toBe(0);
    }
  });

  it("reads the exposure and zoom ranges of the camera", async () => {
    const { state } = cameraScreen({
      configure: (layer) => {
        layer.options.exposureRange = [-2, 2];
        layer.options.zoomRange = [1, 8];
      },
    });
    await settle();
    expect(state.snapshot).toMatchObject({
      minExposureOffset: -2,
      maxExposureOffset: 2,
      minZoom: 1,
      maxZoom: 8,
    });
  });

  // A CameraException does two things: it raises cameraError for the view and still goes to
  // reportError. The flag stays up until a later camera has initialized and given its ranges.
  it("shows the camera error when the camera does not start, and clears it after a start that works", async () => {
    const failure = new CameraException("NotReadableError", "in use");
    const { state, layer, reportError } = cameraScreen({
      configure: (layer) => {
        layer.options.initializeError = failure;
      },
    });
    await settle();
    expect(state.snapshot.cameraError).toBe(true);
    expect(reportError).toHaveBeenCalledWith(failure);
    layer.options.initializeError = null;
    // Switching replaces the failed controller with one for the front camera, which now starts
    // because the error was taken out of the options.
    state.switchCamera();
    await settle();
    expect(state.snapshot.cameraError).toBe(false);
    expect(state.snapshot.cameraValue?.isInitialized).toBe(true);
  });

  it("stays black with no camera and lets back close it", async () => {
    const { state, layer } = cameraScreen({ cameras: [] });
    await settle();
    expect(layer.controllers).toHaveLength(0);
    // With nothing captured and nothing recording, back is free to close the screen even though no
    // camera was ever opened.
    expect(state.onCameraBack()).toBe(true);
  });

  // The index only moves between 0 and 1, so a third camera is never reached, and with a single
  // camera both switches do nothing.
  it.each([
    { cameras: [backCamera], opened: ["back"] },
    { cameras: [backCamera, frontCamera], opened: ["back", "front", "back"] },
    { cameras: [backCamera, frontCamera, thirdCamera], opened: ["back", "front", "back"] },
  ])("switches between the first two of $cameras.length camera(s)", async ({ cameras, opened }) => {
    const { state, layer } = cameraScreen({ cameras });
    await settle();
    state.switchCamera();
    await settle();
    state.switchCamera();
    await settle();
    expect(layer.controllers.map((c) => c.description.id)).toEqual(opened);
    // Leaves out the last controller, the one in use. With one camera the remaining list is empty
    // and the check holds trivially.
    expect(layer.controllers.slice(0, -1).every((c) => c.disposed)).toBe(true);
  });

  it("keeps one camera open when switched twice at once", async () => {
    const { state, layer } = cameraScreen();
    await settle();
    state.switchCamera();
    // The first switch has already dropped the old controller and is waiting for its release. The
    // second raises the generation and opens the back camera at once, so the first finds itself
    // outdated and never creates a front controller.
    state.switchCamera();
    await settle();
    expect(layer.controllers.filter((c) => !c.disposed).map((c) => c.description.id)).toEqual(["back"]);
    expect(state.snapshot.controller).toBe(layer.last);
  });

  it("zooms with exactly two fingers, within the camera's range", async () => {
    const { state, layer } = cameraScreen({
      configure: (layer) => {
        layer.options.zoomRange = [1, 4];
      },
    });
    await settle();
    state.pointerDown();
    state.pointerDown();
    // Stores the current zoom, 1, as the base. Later scales multiply that base and not the
    // previous result, so 2 gives 2, 10 is held to the maximum 4, and 0.1 is held to the minimum
    // 1.
    state.onZoomStart();
    state.onZoomUpdate(2);
    expect(state.snapshot.zoom).toBe(2);
    state.onZoomUpdate(10);
    expect(state.snapshot.zoom).toBe(4);
    state.onZoomUpdate(0.1);
    expect(state.snapshot.zoom).toBe(1);
    // A third finger makes the pointer count 3, so the next update is ignored: the zoom stays at 1
    // and no fourth level reaches the camera.
    state.pointerDown();
    state.onZoomUpdate(3);
    expect(state.snapshot.zoom).toBe(1);
    expect(layer.last.zoomLevels).toEqual([2, 4, 1]);
  });

  it("sets the exposure and focus point where the preview is tapped", async () => {
    const { state, layer } = cameraScreen();
    await settle();
    state.onPreviewTap(100, 300, 400, 600);
    // The tap is turned into fractions of the preview: 100 / 400 = 0.25 and 300 / 600 = 0.5. The
    // same point goes to exposure first and then to focus.
    expect(layer.last.points).toEqual([{ x: 0.25, y: 0.5 }]);
    expect(layer.last.calls).toEqual(["exposurePoint", "focusPoint"]);
  });
});

describe("the flash", () => {
  // Photo mode walks through four modes in a circle. Video mode knows only torch and off, so
  // whatever is not torch, auto included, leads to torch.
  it.each([
    [true, "off", "auto"],
    [true, "auto", "always"],
    [true, "always", "torch"],
    [true, "torch", "off"],
    [false, "torch", "off"],
    [false, "off", "torch"],
    [false, "auto", "torch"],
  ] as const)("photo mode %s: %s is followed by %s", (photo, mode, next) => {
    expect(nextFlashMode(photo, mode)).toBe(next);
  });

  it("cycles only through the modes the camera offers", async () => {
    const { state } = cameraScreen({
      configure: (layer) => {
        // From off the photo cycle would go to auto and always; neither is offered, so the first
        // press lands on torch. The step after torch is off, which is offered, so the second press
        // needs no skipping.
        layer.options.flashModes = ["off", "torch"];
      },
    });
    await settle();
    const seen: FlashMode[] = [];
    for (let i = 0; i < 3; i++) {
      state.cycleFlashMode();
      await settle();
      seen.push(state.snapshot.cameraValue!.flashMode);
    }
    expect(seen).toEqual(["torch", "off", "torch"]);
  });

  it("turns off for video and to auto for photos", async () => {
    const { state, layer } = cameraScreen();
    await settle();
    // Awaiting the switch covers both the preparation for recording and the flash change that
    // follows it, so no settle is needed here.
    await state.switchCaptureMode();
    expect(state.snapshot.cameraValue?.flashMode).toBe("off");
    expect(layer.last.calls).toContain("prepareForVideoRecording");
    await state.switchCaptureMode();
    expect(state.snapshot.cameraValue?.flashMode).toBe("auto");
  });
});

describe("a photo", () => {
  it("is taken at once, reviewed and confirmed as an image", async () => {
    const { state, close } = cameraScreen();
    await settle();
    state.onShutterTap();
    await settle();
    const photo = state.snapshot.photoFile!;
    expect(photo).toBeInstanceOf(File);
    // Toggled during the review, since the flag is read only when the capture is confirmed.
    state.toggleViewOnce();
    await state.confirmCapture();
    expect(close).toHaveBeenCalledWith({ file: photo, viewOnce: true, kind: "image" });
  });

  it("never asks for a view-once from the profile photos", async () => {
    const { state, close } = cameraScreen({ allowVideo: false });
    await settle();
    // Has no effect without video, so the shutter tap below still takes a photo.
    await state.switchCaptureMode();
    expect(state.snapshot.isPhotoMode).toBe(true);
    // The toggle itself does flip the flag in the snapshot; confirmCapture combines it with
    // allowVideo, which is why the result still says false.
    state.toggleViewOnce();
    state.onShutterTap();
    await settle();
    await state.confirmCapture();
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ viewOnce: false, kind: "image" }));
  });

  // Only a CameraException ends in the log like this; another kind of error is thrown on and goes
  // to reportError.
  it("that fails is logged and changes nothing", async () => {
    const { state, log } = cameraScreen({
      configure: (layer) => {
        layer.options.pictureError = new CameraException("captureFailed", "no frame");
      },
    });
    await settle();
    state.onShutterTap();
    await settle();
    expect(state.snapshot.photoFile).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error occured while taking picture: /));
  });

  // The tap sets the countdown to the choice plus one, and that first value is not meant to be
  // seen for long. For 3 s it starts at 4, the ticks show 3, 2 and 1, and the fourth tick takes
  // the picture, so the photo comes 4 s after the tap.
  it.each([3, 10])("after the %i s self-timer counts down a second apart and is taken", async (seconds) => {
    const { state } = cameraScreen();
    await settle();
    // Steps through the choices until the wanted one is set: one press for 3, two for 10.
    while (state.snapshot.selfTimerSeconds !== seconds) state.cycleSelfTimer();
    state.onShutterTap();
    const shown: number[] = [];
    for (let s = 0; s < seconds; s++) {
      await settle(1000);
      shown.push(state.snapshot.countdown);
    }
    expect(shown).toEqual(Array.from({ length: seconds }, (_, i) => seconds - i));
    // The last number, 1, is still showing, so the picture must not exist before one more second
    // has passed.
    expect(state.snapshot.photoFile).toBeNull();
    await settle(1000);
    expect(state.snapshot.photoFile).not.toBeNull();
    expect(state.snapshot).toMatchObject({ countdown: 0, selfTimerSeconds: 0 });
  });

  it("is not taken when the countdown is tapped, and the self-timer goes back to off", async () => {
    const { state } = cameraScreen();
    await settle();
    state.cycleSelfTimer();
    state.onShutterTap();
    // One tick has passed by 1.5 s, which takes the countdown from 4 to 3.
    await settle(1500);
    expect(state.snapshot.countdown).toBe(3);
    state.onShutterTap();
    // Far longer than the rest of the countdown, so an interval left running would have taken its
    // picture by now.
    await settle(10_000);
    expect(state.snapshot).toMatchObject({ countdown: 0, selfTimerSeconds: 0, photoFile: null });
  });

  it("self-timer choices go off, 3, 10, off", () => {
    expect([0, 3, 10].map(nextSelfTimer)).toEqual([3, 10, 0]);
  });
});

/**
 * Returns with the recorder started but the clock not moved, so the 160 ms delay before the ring
 * is still ahead. The switch is awaited first because the shutter tap acts on the mode it finds.
 */
async function recording(setup: Setup = {}) {
  const screen = cameraScreen(setup);
  await settle();
  await screen.state.switchCaptureMode();
  screen.state.onShutterTap();
  await settle();
  return screen;
}

describe("a video", () => {
  it("records, runs its ring from the shutter's flash and is reviewed in a loop when stopped", async () => {
    const { state, players } = await recording();
    // Recording and the ring begin separately: the recorder has answered, but the ring waits for
    // its own timer.
    expect(state.snapshot).toMatchObject({ isRecording: true, shutterInset: 1, ringStartedAt: null });
    await settle(SHUTTER_FORWARD_MS);
    expect(state.snapshot.ringStartedAt).not.toBeNull();
    state.onShutterTap();
    await settle();
    expect(state.snapshot).toMatchObject({ isRecording: false, shutterInset: 0, ringStartedAt: null });
    // The player appears only after the file has arrived and the player has been prepared, which
    // settle lets happen without moving the clock.
    expect(state.snapshot.previewPlayer).toBe(players[0]);
    expect(players[0]).toMatchObject({ looping: true, playing: true, file: state.snapshot.videoFile });
  });

  it("stops by itself 31 seconds after the ring starts", async () => {
    const { state } = await recording();
    // The limit counts from the ring and not from the tap: 160 + 31,000 - 1 = 31,159 ms after the
    // tap it still records, and the next millisecond stops it.
    await settle(SHUTTER_FORWARD_MS + RECORDING_LIMIT_MS - 1);
    expect(state.snapshot.isRecording).toBe(true);
    await settle(1);
    expect(state.snapshot.isRecording).toBe(false);
    expect(state.snapshot.videoFile).not.toBeNull();
  });

  it("is confirmed as a video with the player paused and released", async () => {
    const { state, players, close } = await recording();
    state.onShutterTap();
    await settle();
    // Kept before confirming, to check that the very file under review is the one handed over.
    const video = state.snapshot.videoFile;
    await state.confirmCapture();
    expect(close).toHaveBeenCalledWith({ file: video, viewOnce: false, kind: "video" });
    expect(players[0]).toMatchObject({ playing: false, disposed: true });
  });

  it("mutes and unmutes the review", async () => {
    const { state, players } = await recording();
    state.onShutterTap();
    await settle();
    await state.toggleRecordedVideoMute();
    expect([players[0].volume, state.snapshot.isMuted]).toEqual([0, true]);
    await state.toggleRecordedVideoMute();
    expect([players[0].volume, state.snapshot.isMuted]).toEqual([1, false]);
  });

  // Fractions are cut off and not rounded, so 5.9 reads 0:05, and seconds below ten get a leading
  // zero.
  it.each([
    [5.9, "0:05"],
    [7, "0:07"],
    [10, "0:10"],
    [31, "0:31"],
  ])("of %s seconds reads %s", (seconds, label) => {
    expect(videoLengthLabel(seconds)).toBe(label);
  });

  it("whose start fails is logged and leaves the camera as it was", async () => {
    const { state, log } = await recording({
      configure: (layer) => {
        layer.options.startError = new CameraException("NotSupportedError", "no recorder");
      },
    });
    // Moves past the moment the ring would have started. The failed start must have cancelled that
    // timer, or the ring would run with nothing being recorded.
    await settle(SHUTTER_FORWARD_MS);
    expect(state.snapshot).toMatchObject({ isRecording: false, ringStartedAt: null });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error starting to record video: /));
  });

  it("whose stop fails leaves the recording state with the same camera opened again", async () => {
    const { state, layer, log } = await recording();
    state.switchCamera(); // refused while recording
    // Set once the recording runs, so the start succeeds and only the stop fails.
    layer.options.stopError = new CameraException("stopTimeout", "no file");
    state.onShutterTap();
    await settle();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error stopping video recording: /));
    expect(state.snapshot).toMatchObject({ isRecording: false, shutterInset: 0, videoFile: null });
    // The controller whose stop failed is released and a new one is opened for the same camera. A
    // front entry here would mean the switch above had gone through.
    expect(layer.controllers.map((c) => [c.description.id, c.disposed])).toEqual([
      ["back", true],
      ["back", false],
    ]);
    expect(state.snapshot.cameraValue?.isInitialized).toBe(true);
  });
});

describe("back and discard", () => {
  it("back on the live camera lets the screen close", async () => {
    const { state } = cameraScreen();
    await settle();
    expect(state.onCameraBack()).toBe(true);
  });

  it("back while recording stops, keeps the screen and shows the video", async () => {
    const { state } = await recording();
    // Answers false at once, while the stop is still pending; the review follows only after the
    // promise steps have run.
    expect(state.onCameraBack()).toBe(false);
    await settle();
    expect(state.snapshot.isRecording).toBe(false);
    expect(state.snapshot.previewPlayer).not.toBeNull();
  });

  it.each(["back", "discard"] as const)(
    "%s after a capture drops it and reopens the same camera",
    async (how) => {
      const { state, layer } = cameraScreen();
      await settle();
      // Moves to the front camera first, so that reopening the same camera can be told apart from
      // going back to the first one.
      state.switchCamera();
      await settle();
      state.onShutterTap();
      await settle();
      expect(state.snapshot.photoFile).not.toBeNull();
      if (how === "back") expect(state.onCameraBack()).toBe(false);
      else state.discardCapture();
      await settle();
      expect(state.snapshot.photoFile).toBeNull();
      expect(layer.last.description).toBe(frontCamera);
      expect(layer.last.disposed).toBe(false);
      expect(state.snapshot.cameraIndex).toBe(1);
    },
  );

  it("discarding a video releases its player", async () => {
    const { state, players } = await recording();
    state.onShutterTap();
    await settle();
    state.discardCapture();
    await settle();
    expect(state.snapshot).toMatchObject({ videoFile: null, previewPlayer: null });
    // Clearing the snapshot alone is not enough: the player holds resources of its own and has to
    // be disposed as well.
    expect(players[0].disposed).toBe(true);
  });

  it("the close button closes with no result", async () => {
    const { state, close } = cameraScreen();
    await settle();
    state.closeCurrentPage();
    expect(close).toHaveBeenCalledWith(undefined);
  });
});

describe("the camera's release", () => {
  it("happens when the page is hidden, and the same camera comes back when it shows", async () => {
    const { state, layer, lifecycleTo } = cameraScreen();
    await settle();
    state.switchCamera();
    await settle();
    // The inactive state changes nothing, hidden releases the camera, and paused is ignored
    // because the page already counts as hidden.
    lifecycleTo("inactive", "hidden", "paused");
    await settle();
    expect(layer.controllers.every((c) => c.disposed)).toBe(true);
    expect(state.snapshot.controller).toBeNull();
    // On the way back hidden is still a hidden state, inactive reopens the camera, and resumed
    // finds it already reopened. That is why exactly one controller is open at the end.
    lifecycleTo("hidden", "inactive", "resumed");
    await settle();
    expect(layer.last).toMatchObject({ description: frontCamera, disposed: false });
    expect(layer.controllers.filter((c) => !c.disposed)).toHaveLength(1);
  });

  it("opens no camera while hidden, also one that was being switched to", async () => {
    const { state, layer, lifecycleTo } = cameraScreen();
    await settle();
    state.switchCamera();
    // Arrives while the switch still waits for the back camera's release. The front camera is
    // noted for later and the generation goes up, so the waiting switch stops without opening it.
    lifecycleTo("inactive", "hidden");
    await settle();
    expect(layer.controllers.filter((c) => !c.disposed)).toHaveLength(0);
    lifecycleTo("inactive", "resumed");
    await settle();
    expect(layer.controllers.filter((c) => !c.disposed).map((c) => c.description)).toEqual([frontCamera]);
  });

  it("while recording leaves the screen stopped and usable", async () => {
    const { state, layer, lifecycleTo } = await recording();
    await settle(SHUTTER_FORWARD_MS);
    lifecycleTo("inactive", "hidden");
    // Runs through the full limit to show that its timer was cancelled; the cut-off recording is
    // dropped and leaves no file.
    await settle(RECORDING_LIMIT_MS);
    expect(state.snapshot).toMatchObject({ isRecording: false, ringStartedAt: null, videoFile: null });
    lifecycleTo("inactive", "resumed");
    await settle();
    // The screen stayed in video mode, so a single tap on the reopened camera starts a new
    // recording.
    state.onShutterTap();
    await settle();
    expect(state.snapshot.isRecording).toBe(true);
    expect(layer.last.value.isRecordingVideo).toBe(true);
  });

  it("happens when the screen closes, with the player's", async () => {
    const { state, layer, players, lifecycle } = await recording();
    state.onShutterTap();
    await settle();
    state.dispose();
    // Checked without settling: dispose has to reach the controller and the player before it
    // returns.
    expect(layer.controllers.every((c) => c.disposed)).toBe(true);
    expect(players[0].disposed).toBe(true);
    expect(lifecycle.size).toBe(0);
  });

  it("leaves no camera open when the screen closes while the camera starts", async () => {
    const { state, layer } = cameraScreen();
    // The controller already exists, since start creates it before its first wait, but it is not
    // yet initialized. Dispose must release it, and the opening steps that resume afterwards must
    // not open another.
    state.dispose();
    await settle();
    expect(layer.controllers.every((c) => c.disposed)).toBe(true);
  });
});
