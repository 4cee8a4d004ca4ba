/*
 * Drives FeedbackPageState through stubbed services, without a drawn page or a backend. Each test
 * gets its own state from setup, enters a subject and a text, sends, and then reads the snapshot,
 * the toasts and the calls that reached the stubs.
 */
import { describe, expect, it, vi } from "vitest";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { FeedbackPageState } from "./feedback-page-state.ts";

const texts = makeAppTexts("en", en);

/**
 * By default the device is online and the send succeeds; a test overrides only what it is about.
 * The state is started before it is handed out, because sendFeedback stops after its connectivity
 * check when the state is not mounted.
 */
function setup(options: { online?: boolean; send?: () => Promise<void> } = {}) {
  const toasts: string[] = [];
  const close = vi.fn();
  const sendFeedback = vi.fn(options.send ?? (async () => {}));
  const state = new FeedbackPageState({
    texts,
    hasInternet: async () => options.online ?? true,
    sendFeedback,
    showToast: (text) => toasts.push(text),
    close,
    reportError: () => {},
  });
  state.start();
  return { state, toasts, close, sendFeedback };
}

describe("the feedback form", () => {
  // The first row lacks both inputs, yet expects one toast: the subject is looked at before the
  // text. In the second, trimming turns the white space into an empty string, which counts as no
  // message.
  it.each([
    ["no subject and no text: the subject's message wins", null, "", en.pleaseSelectTopicText],
    ["only white space", "problem", " \n\t ", en.feedbackMessageNotBlankText],
  ] as const)("%s", async (_name, subject, message, toast) => {
    const { state, toasts, sendFeedback } = setup();
    if (subject) state.chooseSubject(subject);
    state.setMessage(message);
    await state.sendFeedback();
    expect(toasts).toEqual([toast]);
    expect(sendFeedback).not.toHaveBeenCalled();
    expect(state.snapshot.busy).toBe(false);
  });

  it("offline, keeps the input and says so", async () => {
    const { state, toasts, sendFeedback } = setup({ online: false });
    state.chooseSubject("suggestion");
    state.setMessage("More filters");
    await state.sendFeedback();
    expect(toasts).toEqual([en.problemCheckInternetConnectionTryText]);
    expect(sendFeedback).not.toHaveBeenCalled();
    expect(state.snapshot.message).toBe("More filters");
  });

  it("sends the trimmed text once for a double tap and closes with true", async () => {
    const { state, close, sendFeedback } = setup();
    state.chooseSubject("complaint");
    state.setMessage("  Too many ads.  ");
    // The first call sets busy before its first await, so the second, made in the same turn, finds
    // it set and returns without sending.
    await Promise.all([state.sendFeedback(), state.sendFeedback()]);
    expect(sendFeedback).toHaveBeenCalledOnce();
    expect(sendFeedback).toHaveBeenCalledWith("complaint", "Too many ads.");
    expect(close).toHaveBeenCalledOnce();
  });

  it("lets the person try again after a failed send", async () => {
    const { state, close, sendFeedback, toasts } = setup({
      send: async () => Promise.reject(new Error("refused")),
    });
    state.chooseSubject("profile");
    state.setMessage("A fake profile");
    await state.sendFeedback();
    expect(close).not.toHaveBeenCalled();
    expect(state.snapshot.busy).toBe(false);
    expect(toasts).toEqual([en.problemTryAgainLaterText]);
    // Only the stub changes here. The second send succeeds without choosing or typing anything
    // again, which shows that the failure kept the input.
    sendFeedback.mockImplementation(async () => {});
    await state.sendFeedback();
    expect(close).toHaveBeenCalledOnce();
  });

  it("keeps at most its number of characters", () => {
    const { state } = setup();
    // The cut happens as the text is set, not on sending: of 1200 characters the snapshot holds
    // 1000.
    state.setMessage("a".repeat(1200));
    expect(state.snapshot.message).toHaveLength(1000);
  });
});
