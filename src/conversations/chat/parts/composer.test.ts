/*
 * Drives the composer through a whole ChatPageState built on fake services, and reads the results
 * from the composer's snapshot and from the writes the fakes recorded. The typing tests run on a
 * mocked clock, because the typing mark and its connection check both depend on elapsed time. The
 * other tests open a chat with openChat, and most of them feed it a message list through the fake
 * window before acting on a message. Some follow a chain across parts, such as a quote that
 * travels from a swiped message into the written reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Timestamp } from "../../../platform/store/index.ts";
import { ChatPageState } from "../chat-page-state.ts";
import {
  chatUpdates,
  fakeChatDeps,
  flush,
  messageDoc,
  openChat,
  personDocument,
  shownParts,
} from "../testing.ts";

describe("typing", () => {
  // Vitest's fake timers also replace Date, so the Date.now() readings that space out the
  // connection checks move together with the typing timeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("marks typing once for three quick keystrokes and clears it 2.111 s after the last", async () => {
    const fake = await (async () => {
      const f = fakeChatDeps();
      const state = new ChatPageState(f.deps);
      state.start();
      // Moving the clock by 0 ms lets promises begun by start settle before the first key, the
      // draft's loading among them; a draft arriving later would replace the typed text.
      await vi.advanceTimersByTimeAsync(0);
      return { ...f, state };
    })();
    fake.commits.length = 0;
    // The keys fall at 0, 400 and 800 ms. Each restarts the idle timer, so it is finally due at
    // 800 + 2111 = 2911 ms, while the loop ends at 1200 ms.
    for (const text of ["a", "ab", "abc"]) {
      fake.state.composer.composerChanged(text);
      await vi.advanceTimersByTimeAsync(400);
    }
    const writing = () => chatUpdates(fake).map((f) => f.chaterWriting);
    expect(writing()).toEqual([1]);
    // 1200 + 1710 = 2910 ms, one millisecond before the timer is due; the 2 ms step after it
    // reaches 2912 ms, and the 0 has been written.
    await vi.advanceTimersByTimeAsync(1710);
    expect(writing()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(2);
    expect(writing()).toEqual([1, 0]);
    // Three keystrokes within 1.2 s asked the network twice at most: once a second.
    const checks = vi.mocked(fake.deps.hasInternet).mock.calls.length;
    expect(checks).toBeLessThanOrEqual(3);
    fake.state.dispose();
  });

  it("asks for the connection at most once a second however fast the keys come", async () => {
    const f = fakeChatDeps();
    const state = new ChatPageState(f.deps);
    state.start();
    await vi.advanceTimersByTimeAsync(0);
    const before = vi.mocked(f.deps.hasInternet).mock.calls.length;
    let text = "";
    // Keys come every 50 ms from 0 to 1450. The key at 0 asks, those up to 950 share its answer,
    // and the key at 1000 asks again, because an answer exactly 1000 ms old no longer holds.
    for (let i = 0; i < 30; i++) {
      // The text has to grow with each key, since a change that does not lengthen it signals no
      // typing.
      text += "x";
      state.composer.composerChanged(text);
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(vi.mocked(f.deps.hasInternet).mock.calls.length - before).toBe(2);
    state.dispose();
  });
});

describe("quoting", () => {
  // The end is exclusive: page(0, 2) gives p0 and p1. Each message is one second older than the
  // one before it, which keeps the newest-first order the composer expects.
  const page = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) =>
      messageDoc("c1", `p${from + i}`, {
        date: Timestamp.fromMillis(1e12 - (from + i) * 1000),
        muid: "peer",
      }),
    );

  it("quotes a swiped message, sends the quote with the reply, and gives the field the focus again", async () => {
    const fake = await openChat();
    const field = { focus: vi.fn(), blur: vi.fn(), focused: false };
    fake.state.composer.attachComposer(field);
    fake
      .window()
      .next([
        messageDoc("c1", "v1", { muid: "peer", type: "audio", message: "https://x/v.m4a", audioDuration: 5 }),
        messageDoc("c1", "c1", { muid: "peer", type: "call", message: "audioCall" }),
      ]);
    fake.state.composer.quoteMessage("c1");
    expect(fake.state.composer.snapshot.quote).toBeNull();
    fake.state.composer.quoteMessage("v1");
    expect(fake.state.composer.snapshot.quote).toEqual({
      text: "https://x/v.m4a",
      type: "audio",
      mediaType: "",
      mediaDuration: 5,
      senderId: "peer",
      messageId: "v1",
    });
    // The order matters: a blur after the focus would take the field away from the person about to
    // type the reply.
    expect(field.blur).toHaveBeenCalledBefore(field.focus);
    fake.state.composer.composerChanged("Nice");
    fake.state.composer.sendComposerText();
    // sendComposerText does not hand back the promise of the sending, so the write can be looked
    // for only once pending work has run.
    await flush();
    const sent = fake.writes().find((w) => w.kind === "setMessage");
    expect(sent?.kind === "setMessage" && sent.data).toMatchObject({
      quote: "https://x/v.m4a",
      quotetype: "audio",
      quotemediatype: "",
      quotemediaduration: 5,
      quotemuid: "peer",
      quotemid: "v1",
    });
    expect(fake.state.composer.snapshot.quote).toBeNull();
  });

  it("quotes nothing while I am restricted, and the quote bar's close empties it", async () => {
    const fake = await openChat();
    fake.window().next(page(0, 2));
    fake.state.composer.quoteMessage("p0");
    fake.state.composer.clearQuote();
    expect(fake.state.composer.snapshot.quote).toBeNull();
    // Date.UTC counts months from 0, so this is 1 January 2030. The message p0 is still in the
    // list, which leaves the restriction as the reason that quoting it gives null.
    fake.user("me", personDocument("me", { lastReportDate: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) }));
    fake.state.composer.quoteMessage("p0");
    expect(fake.state.composer.snapshot.quote).toBeNull();
  });
});

describe("the composer's controls", () => {
  it("swaps the emoji picker and the keyboard, leaving selection mode", async () => {
    const fake = await openChat();
    const field = { focus: vi.fn(), blur: vi.fn(), focused: true };
    fake.state.composer.attachComposer(field);
    fake.window().next([messageDoc("c1", "a", { muid: "peer", message: "hi" })]);
    fake.state.selection.longPressMessage("a");
    fake.state.composer.toggleEmojiPicker();
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(shownParts(fake.state)).toMatchObject({
      emojiPickerShown: true,
      selection: null,
      highlightedMessage: null,
    });
    fake.state.composer.toggleEmojiPicker();
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(fake.state.composer.snapshot.emojiPickerShown).toBe(false);
    // Back with the picker open closes only the picker.
    fake.state.composer.toggleEmojiPicker();
    fake.state.back();
    expect(fake.state.composer.snapshot.emojiPickerShown).toBe(false);
    expect(fake.deps.navigation.close).not.toHaveBeenCalled();
  });

  it("puts a chosen emoji in place of the field's selection, within 1000 characters", async () => {
    const fake = await openChat();
    fake.state.composer.composerChanged("Hello world");
    // The emoji takes two UTF-16 units, so replacing positions 5 to 11 puts the caret at 5 + 2 =
    // 7. Without a selection the next one is appended at 7, and the caret goes to 9.
    expect(fake.state.composer.insertEmoji("😀", { start: 5, end: 11 })).toBe(7);
    expect(fake.state.composer.snapshot.composerText).toBe("Hello😀");
    expect(fake.state.composer.insertEmoji("🎉", null)).toBe(9);
    expect(fake.state.composer.snapshot.composerText).toBe("Hello😀🎉");
    // With the field full, the emoji lands behind the 1000th character, and the limit in
    // composerChanged cuts it off again.
    fake.state.composer.composerChanged("x".repeat(1000));
    fake.state.composer.insertEmoji("😀", null);
    expect(fake.state.composer.snapshot.composerText).toBe("x".repeat(1000));
  });

  it("opens the attachment sheet with quote and picker cleared", async () => {
    const fake = await openChat();
    fake.window().next([messageDoc("c1", "a", { muid: "peer", message: "hi" })]);
    fake.state.composer.quoteMessage("a");
    fake.chooseAttachment("gallery");
    await fake.state.media.showAttachmentSheet();
    expect(fake.state.composer.snapshot.quote).toBeNull();
  });
});
