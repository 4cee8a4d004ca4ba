/*
 * Follows a picked photo or video from the attachment sheet through compression and upload to the
 * written message, using fakes for the picker and the storage. sendPicked brings a chat to the
 * point where the upload, if one was started, is waiting; the test then reports progress, success
 * or failure on the storage task by hand. The uploading flag is judged from the recorded chat
 * updates: whichever way a started sending fails or is cancelled, the last update must switch it
 * off.
 */
import { afterEach, describe, expect, it } from "vitest";
import { chatDocument, chatUpdates, flush, openChat, texts } from "../testing.ts";
import { forgetRunningUploads } from "./voice-upload.ts";

// forgetRunningUploads is given no chat screen, so what it clears is shared between screens; an
// upload left unfinished by one test must not reach the next.
afterEach(() => forgetRunningUploads());

/**
 * The name carries no extension, so the ending expected of the stored path cannot have come from
 * it.
 */
const photo = (type = "image/webp") => new File([new Uint8Array(100)], "p", { type });
const video = () => new File([new Uint8Array(100)], "v.mp4", { type: "video/mp4" });

/** A chat screen whose next pick is `kind`, sent through the sheet's `choice`. */
async function sendPicked(
  choice: "gallery" | "camera",
  pick: { kind: "image" | "video"; viewOnce?: boolean; file?: File },
  setUp: (fake: Awaited<ReturnType<typeof openChat>>) => void = () => {},
) {
  const fake = await openChat();
  fake.media.pick = {
    file: pick.file ?? (pick.kind === "image" ? photo() : video()),
    viewOnce: !!pick.viewOnce,
    kind: pick.kind,
  };
  fake.chooseAttachment(choice);
  // setUp runs once the chat is open and the pick prepared, but before the sheet appears, so a
  // case can still break compression, access or the connection for this sending.
  setUp(fake);
  await fake.state.media.showAttachmentSheet();
  await flush();
  return fake;
}

const sentMessages = (fake: Awaited<ReturnType<typeof openChat>>) =>
  fake.writes().flatMap((w) => (w.kind === "setMessage" ? [w.data] : []));
/**
 * Updates without a mode, such as typing marks, are skipped. An update that sets the mode alone
 * shows undefined in the first place.
 */
const modes = (fake: Awaited<ReturnType<typeof openChat>>) =>
  chatUpdates(fake)
    .filter((f) => "chaterUploadingMode" in f)
    .map((f) => [f.chaterUploading, f.chaterUploadingMode]);

describe("photo and video messages", () => {
  it("uploads a view-once gallery video under its folders and sends it with its length in milliseconds", async () => {
    const fake = await sendPicked("gallery", { kind: "video", viewOnce: true });
    const task = fake.storage.last!;
    // The folders encode the source, the date, the media kind and the view-once choice. The six
    // digits after the date in the file name are left open.
    expect(task.path).toMatch(
      /^messages\/gallery\/2024\/06\/10\/woman\/video\/onetime\/c1_me_20240610\d{6}\.mp4$/,
    );
    expect(task.metadata).toEqual({
      contentType: "video/mp4",
      cacheControl: "public,max-age=32140800",
      customMetadata: { sender: "me", receiver: "peer", platform: "android" },
    });
    // Mode 1 from the choice, then the mode alone once the upload runs.
    expect(modes(fake)).toEqual([
      [true, 1],
      [undefined, 3],
    ]);
    // The placeholder follows the upload's progress.
    task.report("running", 50);
    // 50 out of the 100 that the success report below uses makes a progress of 0.5.
    expect(fake.state.voiceUpload.snapshot.progress).toBe(0.5);
    task.report("success", 100);
    await flush();
    // Comparing the whole list also proves that exactly one message was written. The video's
    // length travels in audioDuration, where 75_000 ms is 75 seconds. The address is searched for
    // the path in encoded form, in which each slash becomes %2F.
    expect(sentMessages(fake)).toEqual([
      expect.objectContaining({
        type: "gallery",
        mediaType: "video",
        mediaTime: "onetime",
        viewed: false,
        audioDuration: 75_000,
        message: expect.stringContaining(encodeURIComponent(task.path)),
      }),
    ]);
  });

  it.each([
    ["image/webp", ".webp"],
    ["image/jpeg", ".jpg"],
  ])(
    "stores a camera photo compressed to %s under %s with that type and no length",
    async (type, extension) => {
      const fake = await sendPicked("camera", { kind: "image", file: photo(type) });
      const task = fake.storage.last!;
      expect(task.path.endsWith(extension)).toBe(true);
      expect(task.path).toContain("messages/camera/");
      expect(task.metadata.contentType).toBe(type);
      task.report("success", 100);
      await flush();
      // The key itself has to be absent for a photo. The pick names no viewOnce, which sendPicked
      // turns into false, hence the alltime below.
      expect(sentMessages(fake)[0]).not.toHaveProperty("audioDuration");
      expect(sentMessages(fake)[0]).toMatchObject({
        type: "camera",
        mediaType: "image",
        mediaTime: "alltime",
      });
    },
  );

  type Fake = Awaited<ReturnType<typeof openChat>>;
  // A row holds the title, the kind, the preparation, an optional step for when the upload is
  // waiting, and the expected notice, null meaning none. The title also steers the test: with
  // "after the upload" in it the stored file must have been removed, otherwise no message may have
  // been written. Renaming a row can therefore change what it checks.
  it.each<
    [string, "image" | "video", (fake: Fake) => void, ((fake: Fake) => Promise<void>) | null, string | null]
  >([
    [
      "compression gives nothing",
      "image",
      (f) => {
        f.media.compression = "none";
      },
      null,
      texts.problemTryAgainLaterText,
    ],
    [
      "a video comes back without a file",
      "video",
      (f) => {
        f.media.compression = "no-file";
      },
      null,
      texts.problemTryAgainLaterText,
    ],
    [
      "the video is too large",
      "video",
      (f) => {
        f.media.compression = "too-large";
      },
      null,
      texts.videoTooLargeText,
    ],
    [
      "offline at the upload",
      "image",
      (f) => {
        f.online.value = false;
      },
      null,
      texts.noInternetConnectionCheckSettingsText,
    ],
    [
      "the upload fails",
      "image",
      () => {},
      async (f) => f.storage.last!.fail(new Error("gone")),
      texts.problemCheckInternetConnectionTryText,
    ],
    [
      "the upload reports an error",
      "video",
      () => {},
      async (f) => f.storage.last!.report("error"),
      texts.problemCheckInternetConnectionTryText,
    ],
    [
      "the address cannot be fetched after the upload",
      "image",
      (f) => {
        // The upload itself succeeds here and only the fetching of its address fails, so a file is
        // already stored when the sending is given up.
        f.storage.addressError = new Error("no address");
      },
      async (f) => f.storage.last!.report("success", 100),
      texts.problemCheckInternetConnectionTryText,
    ],
    [
      "the message cannot be written after the upload",
      "image",
      (f) => f.failNextCommit(new Error("refused")),
      async (f) => {
        // The flag writes of the start went through; the message's batch is the one refused.
        f.failNextCommit(new Error("refused"));
        // The refusal has to be armed before this report, because success is what leads to the
        // message's batch.
        f.storage.last!.report("success", 100);
      },
      texts.problemCheckInternetConnectionTryText,
    ],
    [
      "the other person blocks during the upload",
      "video",
      () => {},
      async (f) => {
        f.chat(chatDocument({ pairerBlocked: true }));
        // The block must have been applied before the next progress report arrives, so that the
        // report meets an upload already given up.
        await flush();
        f.storage.last!.report("running", 10);
      },
      null,
    ],
  ])("clears the uploading flag when %s", async (_what, kind, setUp, then, notice) => {
    const fake = await sendPicked("gallery", { kind }, setUp);
    fake.failNextCommit(null);
    if (then) await then(fake);
    await flush();
    await flush();
    // Earlier updates may have set the flag, so only the last one counts.
    expect(modes(fake).at(-1)).toEqual([false, 0]);
    expect(fake.toasts.map(([text]) => text)).toEqual(notice === null ? [] : [notice]);
    // A stored file that no message names goes; the next photo may go.
    if (_what.includes("after the upload")) expect(fake.storage.removed).toEqual([fake.storage.last!.path]);
    else expect(sentMessages(fake)).toEqual([]);
    expect(fake.state.voiceUpload.snapshot.progress).toBeNull();
  });

  it("sends nothing once the placeholder was closed, during the compression or the upload", async () => {
    const during = await openChat();
    during.media.pick = { file: photo(), viewOnce: false, kind: "image" };
    // Compression is held open so that the cancel falls in the middle of it. For the same reason
    // the sheet's promise is kept and awaited only after finishCompression; awaiting it at once
    // would never return.
    during.media.holdCompression = true;
    during.chooseAttachment("gallery");
    const sending = during.state.media.showAttachmentSheet();
    await flush();
    during.state.voiceUpload.cancelFromPlaceholder();
    during.media.finishCompression();
    await sending;
    // Cancelled before the upload, the sending must not create a storage task at all, even though
    // the compression still finishes.
    expect(during.storage.tasks).toEqual([]);
    expect(modes(during).at(-1)).toEqual([false, 0]);
    // The second half opens another chat within the same test, before afterEach could clear the
    // shared uploads.
    forgetRunningUploads();

    // The upload is already waiting when sendPicked returns, so this cancel has to reach the
    // storage task itself.
    const fake = await sendPicked("camera", { kind: "video" });
    fake.state.voiceUpload.cancelFromPlaceholder();
    await flush();
    expect(fake.storage.last!.cancels).toBe(1);
    expect(modes(fake).at(-1)).toEqual([false, 0]);
    expect(sentMessages(fake)).toEqual([]);
  });

  // The two lists are the expected toasts and the expected permission dialogs. Only a missing
  // camera gives a toast; the other three cases use the dialog.
  it.each<[string, (fake: Awaited<ReturnType<typeof openChat>>) => void, string[], string[]]>([
    [
      "gallery access refused",
      (f) => {
        f.media.refuse.gallery = true;
      },
      [],
      [texts.allowGalleryAccessText],
    ],
    [
      "no camera",
      (f) => {
        f.media.refuse.camera = 1;
      },
      [texts.cameraNotFoundText],
      [],
    ],
    [
      "the camera failed",
      (f) => {
        f.media.refuse.camera = 2;
      },
      [],
      [texts.problemTryAgainLaterText],
    ],
    [
      "the camera refused",
      (f) => {
        f.media.refuse.camera = 3;
      },
      [],
      [texts.allowMicrophoneCameraAccessText],
    ],
  ])("tells about %s and writes nothing", async (what, setUp, toasts, dialogs) => {
    // The title picks the source: one starting with "gallery" uses the gallery, any other the
    // camera.
    const fake = await sendPicked(
      what.startsWith("gallery") ? "gallery" : "camera",
      { kind: "image" },
      setUp,
    );
    expect(fake.toasts.map(([text]) => text)).toEqual(toasts);
    expect(fake.permissionDialogs).toEqual(dialogs);
    // With no file picked, the uploading flag is never raised, so there is nothing to clear.
    expect(modes(fake)).toEqual([]);
  });
});
