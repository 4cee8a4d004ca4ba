/*
 * Exercises the chat's live message window through a faked chat: each test plays the backend by
 * handing answers to the newest open window, then reads the snapshot, the list's recorded jumps
 * and the toasts. A window opens at 13 messages and widens by 13, so whether an answer fills its
 * limit decides if more pages may follow. The second argument of `next` marks an answer as coming
 * from the device's copy. Scroll events drive both paging and whether the list follows the newest
 * message, so their order within a test matters.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../platform/store/index.ts";
import { RecordTypeError } from "../../../records/index.ts";
import { chatDocument, type fakeChatDeps, messageDoc, openChat, texts } from "../testing.ts";

describe("the message window", () => {
  it("grows by a page at the far end, keeping the list until the larger window answers", async () => {
    const fake = await openChat();
    // Higher numbers are older by one second each, so `page(0, 13)` runs newest first from p0 to
    // p12, and negative numbers stand for messages newer than p0.
    const page = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) =>
        messageDoc("c1", `p${from + i}`, {
          date: Timestamp.fromMillis(1e12 - (from + i) * 1000),
          muid: "peer",
        }),
      );
    const first = fake.window();
    expect(first.limit).toBe(13);
    first.next(page(0, 13));
    expect(fake.state.messages.snapshot.hasMorePages).toBe(true);

    // Paging starts within 36 px of the far end: 980 is past 1000 - 36 = 964, so this one event
    // widens the window from 13 to 26.
    fake.state.messages.onMessageListScroll({ offset: 980, maxExtent: 1000, outOfRange: false });
    const second = fake.window();
    expect(second.limit).toBe(26);
    expect(fake.state.messages.snapshot.pageLoading).toBe(true);
    // A cached answer of the larger window while the list is the backend's: the list stays as it is.
    second.next(page(0, 13), true);
    // The narrower window must stay open until the wider one has the backend's answer, or the list
    // would get no updates in between.
    expect(first.closed).toBe(false);
    expect(fake.state.messages.snapshot.messages).toHaveLength(13);
    // Twenty messages for a limit of 26 leave the window unfilled, which is what marks the end of
    // the conversation.
    second.next(page(0, 20));
    expect(first.closed).toBe(true);
    expect(fake.state.messages.snapshot.messages?.map((m) => m.mid)).toEqual(
      page(0, 20).map((d) => d.data.mid),
    );
    expect(fake.state.messages.snapshot.hasMorePages).toBe(false);
    expect(fake.state.messages.snapshot.pageLoading).toBe(false);

    // The list is at its very end, but with no more pages the scroll opens nothing, so the newest
    // window is still the second one.
    fake.state.messages.onMessageListScroll({ offset: 1000, maxExtent: 1000, outOfRange: false });
    expect(fake.window()).toBe(second);
  });

  it("keeps the older messages I read when newer ones push them out of the window, and widens it", async () => {
    const fake = await openChat();
    const page = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) =>
        messageDoc("c1", `p${from + i}`, {
          date: Timestamp.fromMillis(1e12 - (from + i) * 1000),
          muid: "peer",
        }),
      );
    const mids = () => fake.state.messages.snapshot.messages?.map((m) => m.mid);
    const first = fake.window();
    first.next(page(0, 13));
    // Reading older messages, away from the newest and from the far end.
    fake.state.messages.onMessageListScroll({ offset: 400, maxExtent: 2000, outOfRange: false });
    // Two newer messages arrive in a full window of 13, so p11 and p12 drop out of the answer.
    // They are older than its last message, p10, and the list is not following the newest, so they
    // stay shown and the window widens to 26.
    first.next(page(-2, 11));
    expect(mids()).toEqual(page(-2, 13).map((d) => d.data.mid));
    expect(fake.window().limit).toBe(26);
    fake.window().next(page(-2, 20));
    expect(mids()).toEqual(page(-2, 20).map((d) => d.data.mid));
    expect(first.closed).toBe(true);

    // At the newest message, the window keeps its size.
    fake.state.messages.onMessageListScroll({ offset: 0, maxExtent: 2000, outOfRange: false });
    // These 26 messages fill the window and push out p18 and p19. As the list follows the newest
    // again, they are dropped rather than kept, and nothing widens.
    fake.window().next(page(-8, 18));
    expect(mids()).toEqual(page(-8, 18).map((d) => d.data.mid));
    expect(fake.window().limit).toBe(26);
  });

  it("lands on the newest message at every answer until I scroll away, and again once I am back", async () => {
    const fake = await openChat();
    const page = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) =>
        messageDoc("c1", `p${from + i}`, {
          date: Timestamp.fromMillis(1e12 - (from + i) * 1000),
          muid: "peer",
        }),
      );
    const window = fake.state.messages;
    // The device's copy first (the conversation list kept the newest message), then the backend's page, with
    // the messages that came while the app was closed, then one more.
    fake.window().next(page(0, 1), true);
    // One cached message does not fill the window, yet more pages are still assumed, because only
    // a backend answer can settle that.
    expect(window.snapshot.hasMorePages).toBe(true);
    fake.window().next(page(0, 13));
    fake.window().next(page(-1, 12));
    // One jump for each of the three answers, the cached one included, since following starts out
    // true when the window opens.
    expect(fake.list.jumps).toBe(3);
    // The list moving itself (landing, its rows measured) takes it nowhere, and shows no jump button.
    window.onMessageListScroll({ offset: 540, maxExtent: 2000, outOfRange: false, byPerson: false });
    expect(window.snapshot.showJumpToNewest).toBe(false);
    expect(window.followsNewest).toBe(true);
    fake.window().next(page(-2, 11));
    expect(fake.list.jumps).toBe(4);

    // I scroll up: a new message leaves the list where I read.
    window.onMessageListScroll({ offset: 540, maxExtent: 2000, outOfRange: false });
    expect(window.snapshot.showJumpToNewest).toBe(true);
    // This full answer pushes out p10 while the person reads further up, so the window widens to
    // 26 here and the next `fake.window()` is that wider one.
    fake.window().next(page(-3, 10));
    expect(fake.list.jumps).toBe(4);
    // The jump button: at the newest again, and it stays there.
    window.jumpToNewest();
    expect(window.snapshot.showJumpToNewest).toBe(false);
    fake.window().next(page(-4, 9));
    // Two more jumps than before: one from the button itself, one from the answer that came after
    // it.
    expect(fake.list.jumps).toBe(6);
  });

  // Both rows give a single message against a limit of 13. From the backend that means the end is
  // reached; from the cache the initial assumption of more pages stands.
  it.each([
    ["from the device's copy, short of the window", true, true],
    ["from the backend, short of the window", false, false],
  ])("a first page %s: more pages may come: %s", async (_, fromCache, more) => {
    const fake = await openChat();
    fake.window().next([messageDoc("c1", "m1", { muid: "peer" })], fromCache);
    expect(fake.state.messages.snapshot.hasMorePages).toBe(more);
  });

  it("shows the jump button beyond 130 px from the newest message", async () => {
    const fake = await openChat();
    fake.window().next([]);
    // The limit is inclusive: 130 still counts as being at the newest message, 131 is the first
    // offset that leaves it.
    fake.state.messages.onMessageListScroll({ offset: 131, maxExtent: 5000, outOfRange: false });
    expect(fake.state.messages.snapshot.showJumpToNewest).toBe(true);
    fake.state.messages.onMessageListScroll({ offset: 130, maxExtent: 5000, outOfRange: false });
    expect(fake.state.messages.snapshot.showJumpToNewest).toBe(false);
  });

  it("keeps the jump button when the list only lands near the newest because its content changed size", async () => {
    const fake = await openChat();
    fake.window().next([]);
    const window = fake.state.messages;
    window.onMessageListScroll({ offset: 600, maxExtent: 5000, outOfRange: false });
    expect(window.snapshot.showJumpToNewest).toBe(true);
    // The content shrinks for a moment and the browser pulls the position in; it bounces past the end.
    window.onMessageListScroll({ offset: 0, maxExtent: 4000, outOfRange: false, byPerson: false });
    // An event out of range changes neither following nor the button, even though it counts as the
    // person's own. It still records the extent of 4000, so the next event at 4000 is seen as
    // unchanged content.
    window.onMessageListScroll({ offset: -20, maxExtent: 4000, outOfRange: true });
    expect(window.snapshot.showJumpToNewest).toBe(true);
    expect(window.followsNewest).toBe(false);
    // The list scrolled back there with the content unchanged (a swipe's glide, say): it follows again.
    window.onMessageListScroll({ offset: 40, maxExtent: 4000, outOfRange: false, byPerson: false });
    expect(window.snapshot.showJumpToNewest).toBe(false);
    expect(window.followsNewest).toBe(true);
  });

  it("skips a malformed message, reported once, and keeps the others", async () => {
    const fake = await openChat();
    const docs = [
      messageDoc("c1", "a", { message: "fine", date: Timestamp.fromMillis(3000) }),
      messageDoc("c1", "b", { message: 42, date: Timestamp.fromMillis(2000) }),
      messageDoc("c1", "c", { message: "also fine", date: Timestamp.fromMillis(1000) }),
    ];
    fake.window().next(docs);
    // The same documents come twice because each answer is mapped anew; the malformed one is
    // remembered by its path, so the second pass adds no error.
    fake.window().next(docs);
    expect(fake.state.messages.snapshot.messages?.map((m) => m.mid)).toEqual(["a", "c"]);
    expect(fake.errors).toEqual([expect.any(RecordTypeError)]);
  });

  it("starts again from the first page when the conversation is cleared", async () => {
    const fake = await openChat();
    fake.window().next([messageDoc("c1", "old", { date: Timestamp.fromMillis(1000) })]);
    const cleared = new Date(2024, 5, 1);
    fake.chat(chatDocument({ chatDeletedDate: Timestamp.fromDate(cleared) }));
    // The old window is closed before the new one opens, so an answer from before the clear cannot
    // bring its messages back.
    expect(fake.openWindows()).toHaveLength(1);
    expect(fake.window()).toMatchObject({ limit: 13, after: cleared });
    // Null means no answer yet, while the empty list below means the backend answered with
    // nothing; the two must stay distinct.
    expect(fake.state.messages.snapshot.messages).toBeNull();
    fake.window().next([]);
    expect(fake.state.messages.snapshot.messages).toEqual([]);
  });

  it("shows the problem when the window fails", async () => {
    const fake = await openChat();
    // This is the first page, so the failure marks the whole list as failed. A failure while
    // widening leaves that flag alone and only ends the loading and a waiting jump.
    fake.window().fail(new Error("permission-denied"));
    expect(fake.state.messages.snapshot.messagesFailed).toBe(true);
  });
});

describe("jumping to the quoted message", () => {
  const page = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) =>
      messageDoc("c1", `p${from + i}`, {
        date: Timestamp.fromMillis(1e12 - (from + i) * 1000),
        muid: "peer",
      }),
    );

  it("loads pages until the quoted message is found, then scrolls to it and stops the spinner", async () => {
    const fake = await openChat();
    fake.window().next(page(0, 13));
    // p20 is the message looked for and p0 the one whose quote was tapped, so the spinner stands
    // on p0 while the window widens to reach p20.
    fake.state.messages.jumpToQuotedMessage("p20", "p0");
    expect(fake.state.messages.snapshot.jumpTargetId).toBe("p0");
    expect(fake.window().limit).toBe(26);
    fake.window().next(page(0, 26));
    // The answer for the limit of 26 runs the waiting jump again, and p20 is found at index 20
    // because the list is newest first.
    expect(fake.list.scrolledTo).toEqual([20]);
    expect(fake.state.messages.snapshot.jumpTargetId).toBeNull();
  });

  // Both endings go through a widened window. Twenty messages for a limit of 26 prove that no page
  // is left to search, while the failing page ends the jump directly, since no answer would come
  // to resume it.
  it.each([
    [
      "deleted (every page loaded without it)",
      (w: ReturnType<typeof fakeChatDeps>["windows"][number]) => w.next(page(0, 20)),
    ],
    [
      "lost to a failing page",
      (w: ReturnType<typeof fakeChatDeps>["windows"][number]) => w.fail(new Error("unavailable")),
    ],
  ])("ends a jump to a message %s with the toast, and stops the spinner", async (_case, answer) => {
    const fake = await openChat();
    fake.window().next(page(0, 13));
    fake.state.messages.jumpToQuotedMessage("gone", "p0");
    answer(fake.window());
    expect(fake.state.messages.snapshot.jumpTargetId).toBeNull();
    expect(fake.toasts).toContainEqual([texts.messageTooFarAwayText, undefined]);
    expect(fake.list.scrolledTo).toEqual([]);
  });

  it("ends at once for a message older than the clear, with everything loaded", async () => {
    const fake = await openChat();
    // Three messages leave the first window of 13 unfilled, so the jump knows at once that nothing
    // is left to load and opens no wider window.
    fake.window().next(page(0, 3));
    fake.state.messages.jumpToQuotedMessage("before-the-clear", "p1");
    expect(fake.openWindows()).toHaveLength(1);
    expect(fake.state.messages.snapshot.jumpTargetId).toBeNull();
    expect(fake.toasts).toContainEqual([texts.messageTooFarAwayText, undefined]);
  });
});
