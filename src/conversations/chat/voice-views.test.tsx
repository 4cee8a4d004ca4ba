// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { Timestamp } from "../../platform/store/index.ts";
import { drawChat } from "../testing.tsx";
import { forgetRunningUploads } from "./parts/voice-upload.ts";
import { chatDocument, chatUpdates, messageDoc, personDocument, texts } from "./testing.ts";

// The chat screen's voice regions: the recording bar in the field's place, a voice bubble's player, and my
// upload's placeholder with its close control.

beforeEach(() => forgetRunningUploads());
// Takes the drawn screen out of the document, so that the page-wide selectors of the next test
// find only its own elements.
afterEach(() => cleanup());

/**
 * Draws the chat screen, then delivers both people, the conversation and one voice message of
 * seven seconds from the peer. A test passes its own conversation to begin with an uploading flag
 * already set.
 */
async function chatWith(chat = chatDocument()) {
  const view = await drawChat();
  await view.deliver(() => {
    view.user("me", personDocument("me", { chatInfoRead: true, chatInfoRead2: true }));
    view.user("peer", personDocument("peer"));
    view.chat(chat);
    view.window().next([
      messageDoc("c1", "v1", {
        muid: "peer",
        type: "audio",
        message: "http://backend.test/api/storage/o/v?token=t",
        audioDuration: 7,
        date: Timestamp.fromMillis(5000),
      }),
    ]);
  });
  return view;
}

it("shows a voice message's player with its length, and the recording bar in the field's place", async () => {
  const view = await chatWith();
  // The length comes from the message's `audioDuration` of 7, before anything is played.
  expect(await screen.findByText("00:00 / 00:07")).toBeTruthy();
  expect((screen.getByRole("slider") as HTMLInputElement).value).toBe("0");
  await act(async () => fireEvent.click(document.querySelector('[data-action="record"]') as HTMLElement));
  expect(screen.getByTestId("recording-time").textContent).toBe("0:00 / 0:30");
  expect(screen.queryByRole("textbox")).toBeNull();
  await act(async () =>
    fireEvent.click(document.querySelector('[data-action="cancel-recording"]') as HTMLElement),
  );
  expect(screen.getByRole("textbox")).toBeTruthy();
  // Cancelling has to release the microphone as well as bring the text field back.
  expect(view.recorder.microphoneOpen).toBe(false);
  view.stop();
});

it("draws my upload's placeholder while my flag stands; its close clears the flag", async () => {
  const view = await chatWith(chatDocument({ chaterUploading: true }));
  // No upload of this device stands behind the flag: it is cleared at once.
  expect(chatUpdates(view)).toContainEqual({ chaterUploading: false, chaterUploadingMode: 0 });
  const placeholder = await screen.findByText(texts.uploadingText);
  expect(placeholder).toBeTruthy();
  // Opening the chat has already written the clearing once; the list is emptied so that the check
  // below sees only the write made by the close control.
  view.commits.length = 0;
  await act(async () =>
    fireEvent.click(document.querySelector('[data-action="cancel-upload"]') as HTMLElement),
  );
  expect(chatUpdates(view)).toEqual([{ chaterUploading: false, chaterUploadingMode: 0 }]);
  // The placeholder follows the conversation document and not the write, so it goes only when a
  // document without the flag is delivered.
  await view.deliver(() => view.chat(chatDocument()));
  expect(screen.queryByText(texts.uploadingText)).toBeNull();
  view.stop();
});

// Each row pairs the stored number with the mode's name and its caption. Modes 0 and 3 share a
// caption, so the name and the shape have to tell them apart.
it.each([
  [0, "voice", texts.uploadingText],
  [1, "preparing", texts.processingText],
  [2, "reviewing", texts.reviewingText],
  [3, "uploading", texts.uploadingText],
])("draws the placeholder of mode %i as %s with its caption", async (mode, shape, caption) => {
  const view = await chatWith(chatDocument({ chaterUploading: true, chaterUploadingMode: mode }));
  // The flag stays in the copy the screen holds until the cleared document comes back.
  const placeholder = document.querySelector("[data-upload-placeholder]") as HTMLElement;
  expect(placeholder.dataset.uploadPlaceholder).toBe(shape);
  // Mode 0 draws the compact voice bubble and has no square; for 1, 2 and 3 the square has to be
  // there, which makes both sides false.
  expect(placeholder.querySelector(".chat-upload__square") === null).toBe(mode === 0);
  expect(placeholder.textContent).toContain(caption);
  view.stop();
});
