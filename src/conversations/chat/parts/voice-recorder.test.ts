/*
 * Follows a voice message from the microphone control to the written chat message, over a fake
 * recorder and a fake storage. A one-second ticker, run by hand through `tick`, counts the
 * recording; sending it starts a storage task, and the audio message is written once that task
 * reports success and the file's address is known. Meanwhile an uploading flag stands on the
 * conversation, and every way an upload can end has to clear it. Uploads are remembered outside
 * the screen's state, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoMicrophoneRecorder } from "../../voice/voice-recorder.ts";
import { chatDocument, chatUpdates, flush, openChat, texts } from "../testing.ts";
import { forgetRunningUploads } from "./voice-upload.ts";

beforeEach(() => {
  // Only the interval functions are faked: promises and `setTimeout` keep running for real, so
  // awaited work can finish between ticks.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  forgetRunningUploads();
});
afterEach(() => vi.useRealTimers());

/** Lets `seconds` ticks of the recorder's ticker run, each with what it awaits. */
async function tick(seconds: number) {
  // Goes second by second because one jump of the whole time would run the ticks back to back,
  // before the work awaited by the earlier ones had finished.
  for (let i = 0; i < seconds; i++) {
    vi.advanceTimersByTime(1000);
    await flush();
  }
}

/** A chat screen with a recording started. */
async function recording() {
  const fake = await openChat();
  // Opens the picker first, so that a test can see `record` close it.
  fake.state.composer.toggleEmojiPicker();
  await fake.state.voice.record();
  return fake;
}

/**
 * Gives the data of every audio message handed to a commit, refused batches too, so its length
 * counts tries and not successes.
 */
const sentVoice = (fake: Awaited<ReturnType<typeof openChat>>) =>
  fake.writes().flatMap((w) => (w.kind === "setMessage" && w.data.type === "audio" ? [w.data] : []));

describe("recording a voice message", () => {
  it("starts on the microphone control, with the picker closed and the counter at 0", async () => {
    const fake = await recording();
    expect(fake.state.voice.snapshot).toEqual({
      recording: true,
      recorderState: "recording",
      recordingSeconds: 0,
      pulsing: true,
    });
    expect(fake.state.composer.snapshot.emojiPickerShown).toBe(false);
    expect(fake.recorder.microphoneOpen).toBe(true);
  });

  it("shows 30 at the 30th tick and sends 30 seconds at the 31st", async () => {
    const fake = await recording();
    await tick(30);
    expect(fake.state.voice.snapshot).toMatchObject({ recording: true, recordingSeconds: 30 });
    // Reaching 30 does not end the recording; the next tick does. The sent duration therefore
    // stays 30, although 31 ticks have run.
    expect(fake.storage.tasks).toHaveLength(0);
    await tick(1);
    expect(fake.state.voice.snapshot).toMatchObject({ recording: false, recorderState: "stop" });
    expect(fake.recorder.microphoneOpen).toBe(false);
    // Stopping merely starts the upload; the message is written after storage reports success.
    fake.storage.last?.report("success", 100);
    await flush();
    expect(sentVoice(fake)).toEqual([expect.objectContaining({ audioDuration: 30 })]);
  });

  it("sends the whole seconds recorded, paused time not counted, also when sent while paused", async () => {
    const fake = await recording();
    await tick(3);
    await fake.state.voice.toggleVoiceRecordingPause();
    expect(fake.recorder.state).toBe("paused");
    await tick(10);
    expect(fake.state.voice.snapshot).toMatchObject({ recorderState: "pause", recordingSeconds: 3 });
    await fake.state.voice.toggleVoiceRecordingPause();
    await tick(2);
    // Half a second brings no further tick, so it adds nothing: 3 seconds before the pause and 2
    // after it give the 5 sent below, and the 10 paused ones are left out.
    vi.advanceTimersByTime(500);
    await fake.state.voice.toggleVoiceRecordingPause();
    await fake.state.voice.sendVoiceRecording();
    fake.storage.last?.report("success", 100);
    await flush();
    expect(sentVoice(fake)).toEqual([expect.objectContaining({ audioDuration: 5 })]);
    expect(fake.state.voice.snapshot.recording).toBe(false);
  });

  it("cancels while paused: the microphone goes, nothing is stored or written", async () => {
    const fake = await recording();
    await tick(2);
    await fake.state.voice.toggleVoiceRecordingPause();
    // Drops the writes made so far, so the empty list below covers the cancel and the ticks after
    // it.
    fake.commits.length = 0;
    await fake.state.voice.cancelVoiceRecording();
    await tick(3);
    expect(fake.state.voice.snapshot).toMatchObject({ recording: false, recorderState: "stop" });
    expect(fake.recorder.microphoneOpen).toBe(false);
    expect(fake.storage.tasks).toHaveLength(0);
    expect(fake.commits).toEqual([]);
  });

  // Permission can be answered with false or the request can throw; both must end in the same
  // dialog.
  it.each([
    ["refused", (r: { permission: boolean | Error }) => (r.permission = false)],
    ["failing", (r: { permission: boolean | Error }) => (r.permission = new Error("NotFoundError"))],
  ])("opens the permission dialog once when the microphone is %s, and nothing ticks", async (_what, set) => {
    const fake = await openChat();
    set(fake.recorder);
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    await fake.state.voice.record();
    quiet.mockRestore();
    await tick(3);
    expect(fake.permissionDialogs).toEqual([texts.allowMicrophoneAccessText]);
    expect(fake.state.voice.snapshot).toMatchObject({ recording: false, recordingSeconds: 0 });
    expect(fake.recorder.microphoneOpen).toBe(false);
  });

  it("tells a browser that records no MP4 sound that it cannot record, without the permission dialog", async () => {
    const fake = await openChat();
    // This error class sets a missing recording format apart from a microphone that is refused or
    // absent, for which the permission dialog would be no help.
    fake.recorder.startError = new NoMicrophoneRecorder();
    await fake.state.voice.record();
    expect(fake.toasts.map(([text]) => text)).toEqual([texts.browserCannotRecordVoiceText]);
    expect(fake.permissionDialogs).toEqual([]);
    expect(fake.state.voice.snapshot.recording).toBe(false);
  });

  it("stops and discards a recording when a call comes in, and releases the microphone", async () => {
    const fake = await recording();
    await tick(2);
    fake.chat(chatDocument({ pairerCalling: 1 }));
    await flush();
    // Runs well past the 31st tick, at which a recording still counting would have stopped and
    // sent itself.
    await tick(40);
    expect(fake.calls.map((c) => c[0])).toEqual(["ringing"]);
    expect(fake.state.voice.snapshot.recording).toBe(false);
    expect(fake.recorder.microphoneOpen).toBe(false);
    expect(fake.storage.tasks).toHaveLength(0);
  });

  it("drops a start that a call overtook, and releases the recorder at close", async () => {
    const fake = await openChat();
    let open: () => void = () => {};
    // Holds the recorder's start open, so that the cancel arrives while `record` is still waiting
    // for the microphone.
    fake.recorder.startGate = new Promise((resolve) => (open = resolve));
    const started = fake.state.voice.record();
    await flush();
    fake.state.voice.cancel();
    // The microphone opens after the cancel; `record` has to notice that it was overtaken and let
    // go of it again.
    open();
    await started;
    expect(fake.state.voice.snapshot.recording).toBe(false);
    expect(fake.recorder.microphoneOpen).toBe(false);
    await fake.state.voice.record();
    // Earlier steps may have released the recorder already, so the close is measured against the
    // count at this moment.
    const releases = fake.recorder.releases;
    fake.state.dispose();
    expect(fake.recorder.releases).toBe(releases + 1);
    expect(fake.recorder.microphoneOpen).toBe(false);
  });
});

describe("uploading a voice message", () => {
  /** A recording of 4 seconds, sent: its upload runs. */
  async function uploading() {
    const fake = await recording();
    await tick(4);
    await fake.state.voice.sendVoiceRecording();
    const task = fake.storage.last;
    if (!task) throw new Error("no upload started");
    // The spread copies references, so changing `fake.storage` or emptying `fake.toasts` still
    // reaches the objects the screen uses.
    return { ...fake, task };
  }
  // Picks the latest conversation update that touches my uploading flag, with whatever other
  // fields it was written with.
  const lastFlag = (fake: Awaited<ReturnType<typeof openChat>>) =>
    chatUpdates(fake)
      .filter((f) => "chaterUploading" in f)
      .at(-1);

  it("stores the file under its path with its metadata, shows the progress, then sends it", async () => {
    const fake = await uploading();
    // The date appears twice, as the folders 2024/06/10 and as 20240610120000 in the file name,
    // there after the conversation's id and the sender's.
    expect(fake.task.path).toBe("messages/audio/2024/06/10/woman/c1_me_20240610120000.m4a");
    expect(fake.task.metadata).toEqual({
      contentType: "audio/m4a",
      customMetadata: { sender: "me", receiver: "peer", platform: "android" },
    });
    expect(lastFlag(fake)).toEqual({ chaterUploading: true, chaterUploadingMode: 0 });
    // Progress is the share of bytes transferred, so half the file's size gives 0.5.
    fake.task.report("running", fake.task.file.size / 2);
    expect(fake.state.voiceUpload.snapshot.progress).toBe(0.5);
    // The store's copy of the conversation has not shown the flag yet: a fast upload is sent all the same.
    fake.task.report("success", fake.task.file.size);
    await flush();
    const [voice] = sentVoice(fake);
    expect(voice).toMatchObject({
      type: "audio",
      audioDuration: 4,
      message: expect.stringContaining("token=t"),
    });
    // Matched loosely, because on success the sender clears the flag in the same update as its
    // counters and `lastMessageDate`.
    expect(lastFlag(fake)).toMatchObject({ chaterUploading: false, chaterUploadingMode: 0 });
    expect(fake.state.voiceUpload.snapshot.progress).toBeNull();
  });

  type Fake = Awaited<ReturnType<typeof uploading>>;
  // `toast`: the person is told; `removed`: the file is deleted from storage again; `attempted`: a
  // message batch was tried and refused.
  type Outcome = { toast: boolean; removed: boolean; attempted?: boolean };
  // Two rules run through the rows: a file is removed only if it had been stored, and a notice
  // appears for a failure but not when a block or the person ended the upload.
  it.each<[string, (fake: Fake) => Promise<void> | void, Outcome]>([
    ["the upload fails", (f) => f.task.fail(new Error("unavailable")), { toast: true, removed: false }],
    [
      "the address cannot be fetched",
      (f) => {
        f.storage.addressError = new Error("unavailable");
        f.task.report("success", 10);
      },
      { toast: true, removed: true },
    ],
    [
      "the message cannot be written",
      (f) => {
        // The uploading flag was committed before this, so the refusal falls on the batch with the
        // message.
        f.failNextCommit(new Error("permission-denied"));
        f.task.report("success", 10);
      },
      { toast: true, removed: true, attempted: true },
    ],
    [
      "either person blocks during it",
      (f) => {
        f.chat(chatDocument({ pairerBlocked: true }));
        f.task.report("running", 5);
      },
      { toast: false, removed: false },
    ],
    [
      "the placeholder is closed before it is stored",
      (f) => f.state.voiceUpload.cancelFromPlaceholder(),
      { toast: false, removed: false },
    ],
    [
      "the placeholder is closed once it is stored",
      async (f) => {
        let answer: (url: string) => void = () => {};
        // Keeps the address pending, so the cancel falls between the stored file and the message;
        // the address answered afterwards must no longer lead to a send.
        f.storage.downloadUrl = () => new Promise((resolve) => (answer = resolve));
        f.task.report("success", 10);
        await flush();
        f.state.voiceUpload.cancelFromPlaceholder();
        answer("http://backend.test/x");
      },
      { toast: false, removed: true },
    ],
  ])("clears the flag and sends nothing when %s", async (_what, happen, outcome) => {
    const fake = await uploading();
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // Emptied in place, since the screen writes to this same array; the check below then speaks of
    // this outcome alone.
    fake.toasts.length = 0;
    await happen(fake);
    await flush();
    quiet.mockRestore();
    expect(lastFlag(fake)).toMatchObject({ chaterUploading: false, chaterUploadingMode: 0 });
    // A refused batch was tried once; nothing else is written.
    expect(sentVoice(fake)).toHaveLength(outcome.attempted ? 1 : 0);
    expect(fake.toasts.length > 0).toBe(outcome.toast);
    expect(fake.storage.removed).toEqual(outcome.removed ? [fake.task.path] : []);
    expect(fake.state.voiceUpload.snapshot.progress).toBeNull();
  });

  it("stores nothing offline: the flag is cleared with the no-connection notice", async () => {
    const fake = await recording();
    // The connection goes after the recording has begun, so it is the sending that has to find
    // out.
    fake.online.value = false;
    await tick(2);
    await fake.state.voice.sendVoiceRecording();
    expect(fake.storage.tasks).toHaveLength(0);
    expect(lastFlag(fake)).toEqual({ chaterUploading: false, chaterUploadingMode: 0 });
    expect(fake.toasts.map(([text]) => text)).toContain(texts.noInternetConnectionCheckSettingsText);
  });

  it("clears a flag that no upload of this device stands behind when the chat opens", async () => {
    // The flag is already set in the document, while `beforeEach` has forgotten all running
    // uploads. Left alone, it would go on announcing an upload that nothing will finish.
    const fake = await openChat({}, chatDocument({ chaterUploading: true }));
    expect(chatUpdates(fake)).toContainEqual({ chaterUploading: false, chaterUploadingMode: 0 });
  });
});
