import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CallScreenArgs } from "../../calls/index.ts";
import { FieldValue, Timestamp } from "../../platform/store/index.ts";
import { RecordTypeError } from "../../records/index.ts";
import { ChatActions } from "../actions/index.ts";
import { ChatPageState, ConfirmActionMessageDelete, PopupMenu } from "./chat-page-state.ts";
import { chatDocument, fakeChatDeps, messageDoc, personDocument, texts } from "./testing.ts";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A started chat screen whose three documents have been delivered. */
async function openChat(options: Parameters<typeof fakeChatDeps>[0] = {}, chat = chatDocument()) {
  const fake = fakeChatDeps(options);
  const state = new ChatPageState(fake.deps);
  state.start();
  state.attachList(fake.list);
  state.firstFrameDrawn();
  fake.user("me", personDocument("me"));
  fake.user("peer", personDocument("peer"));
  fake.chat(chat);
  await flush();
  return { ...fake, state };
}

const isIncrement = (value: unknown, by: number) =>
  value instanceof FieldValue && value.kind === "increment" && value.operand === by;

const chatUpdates = (fake: ReturnType<typeof fakeChatDeps>) =>
  fake.writes().flatMap((w) => (w.kind === "updateChat" ? [w.fields] : []));

describe("sending a text", () => {
  it("writes the message with the conversation's counters in one batch, the peer away", async () => {
    const fake = await openChat();
    fake.commits.length = 0;
    fake.state.composerChanged("Hello");
    await flush();
    fake.commits.length = 0;
    fake.state.sendComposerText();
    await flush();
    const [batch] = fake.commits;
    const message = batch.find((w) => w.kind === "setMessage");
    expect(message?.kind === "setMessage" && message.data).toMatchObject({
      cid: "c1",
      mid: "m1",
      muid: "me",
      mwid: "peer",
      deleted: false,
      readed: false,
      type: "text",
      message: "Hello",
    });
    // The typing mark ends with the send, in the same batch.
    expect(batch[0]).toEqual({ kind: "updateChat", fields: { chaterWriting: 0 } });
    const chat = batch.find((w) => w.kind === "updateChat" && "lastMessageDate" in w.fields);
    const fields = chat?.kind === "updateChat" ? chat.fields : {};
    expect(isIncrement(fields.pairerNRCount, 1)).toBe(true);
    expect(fields.lastMessageDate).toBeInstanceOf(FieldValue);
    expect(fields).not.toHaveProperty("chatMutual");
    expect(fake.state.snapshot.composerText).toBe("");
    // Online, the message shows at once, before the store knows its server time.
    expect(fake.state.snapshot.messages?.map((m) => [m.mid, m.metadata.hasPendingWrites])).toEqual([
      ["m1", true],
    ]);
  });

  it("counts nothing for a peer inside the chat and online, and stores it as read", async () => {
    const fake = await openChat({}, chatDocument({ pairerInOut: true }));
    fake.state.composerChanged("Hi");
    fake.state.sendComposerText();
    await flush();
    const message = fake.writes().find((w) => w.kind === "setMessage");
    expect(message?.kind === "setMessage" && message.data.readed).toBe(true);
    expect(chatUpdates(fake).some((f) => "pairerNRCount" in f)).toBe(false);
  });

  it("makes the conversation mutual with the pairer's first message, once, and lists a deleted one again", async () => {
    const fake = await openChat(
      { uid: "peer2", chaterId: "chater", pairerId: "peer2" },
      chatDocument({ chater: "chater", pairer: "peer2", chatMutual: false, chatStatus: false }),
    );
    fake.user("chater", personDocument("chater"));
    await fake.state.sendMessage("first", "text");
    const batch = fake.commits[fake.commits.length - 1];
    const fields = batch.flatMap((w) => (w.kind === "updateChat" ? [w.fields] : []))[0];
    expect(fields).toMatchObject({ chatMutual: true, chatStatus: true });
    expect(isIncrement(fields.chaterNRCount, 1)).toBe(true);
    const counted = batch.find((w) => w.kind === "updateUser");
    expect(counted?.kind === "updateUser" && counted.uid).toBe("peer2");
    expect(counted?.kind === "updateUser" && isIncrement(counted.fields.answeredChatCount, 1)).toBe(true);

    fake.chat(chatDocument({ chater: "chater", pairer: "peer2", chatMutual: true }));
    await fake.state.sendMessage("second", "text");
    const later = fake.commits[fake.commits.length - 1];
    expect(later.some((w) => w.kind === "updateUser")).toBe(false);
  });

  it("dates a message sent offline by the network clock", async () => {
    const fake = await openChat();
    fake.online.value = false;
    await fake.state.sendMessage("offline", "text");
    const message = fake.writes().find((w) => w.kind === "setMessage");
    const date = message?.kind === "setMessage" ? message.data.date : null;
    expect(date).toEqual(Timestamp.fromDate(fake.clock.now));
  });

  it("keeps what was typed when the commit fails", async () => {
    const fake = await openChat();
    fake.window().next([]);
    fake.state.composerChanged("Do not lose me");
    await flush();
    fake.failNextCommit(new Error("permission-denied"));
    fake.state.sendComposerText();
    await flush();
    expect(fake.commits.flat().some((w) => w.kind === "setMessage")).toBe(true);
    expect(fake.state.snapshot.composerText).toBe("Do not lose me");
    expect(fake.state.snapshot.composerHasText).toBe(true);
    expect(fake.state.snapshot.messages).toEqual([]);
    expect(fake.errors).toHaveLength(1);
  });

  it("keeps at most 1000 characters as a person counts them", async () => {
    const fake = await openChat();
    fake.state.composerChanged("👍🏽".repeat(1001));
    expect([...new Intl.Segmenter().segment(fake.state.snapshot.composerText)]).toHaveLength(1000);
  });

  it("sends nothing into a closed composer (blocked) or a blank text", async () => {
    const fake = await openChat({}, chatDocument({ pairerBlocked: true }));
    fake.commits.length = 0;
    fake.state.composerChanged("   ");
    fake.state.sendComposerText();
    await flush();
    expect(fake.writes().some((w) => w.kind === "setMessage")).toBe(false);
  });

  it("clears a loaded draft after the send, and keeps a typed one at close", async () => {
    const fake = fakeChatDeps();
    fake.drafts.set("c1Draft", "half a thought");
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    expect(state.snapshot.composerText).toBe("half a thought");
    state.composerChanged("half a thought, finished");
    state.dispose();
    await flush();
    expect(fake.drafts.get("c1Draft")).toBe("half a thought, finished");

    const again = new ChatPageState(fake.deps);
    again.start();
    again.firstFrameDrawn();
    fake.user("peer", personDocument("peer"));
    fake.chat(chatDocument());
    await flush();
    again.sendComposerText();
    await flush();
    expect(fake.drafts.has("c1Draft")).toBe(false);
  });
});

describe("typing", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("marks typing once for three quick keystrokes and clears it 2.111 s after the last", async () => {
    const fake = await (async () => {
      const f = fakeChatDeps();
      const state = new ChatPageState(f.deps);
      state.start();
      await vi.advanceTimersByTimeAsync(0);
      return { ...f, state };
    })();
    fake.commits.length = 0;
    for (const text of ["a", "ab", "abc"]) {
      fake.state.composerChanged(text);
      await vi.advanceTimersByTimeAsync(400);
    }
    const writing = () => chatUpdates(fake).map((f) => f.chaterWriting);
    expect(writing()).toEqual([1]);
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
    for (let i = 0; i < 30; i++) {
      text += "x";
      state.composerChanged(text);
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(vi.mocked(f.deps.hasInternet).mock.calls.length - before).toBe(2);
    state.dispose();
  });
});

describe("the message window", () => {
  it("grows by a page at the far end, keeping the list until the larger window answers", async () => {
    const fake = await openChat();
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
    expect(fake.state.snapshot.hasMorePages).toBe(true);

    fake.state.onMessageListScroll({ offset: 980, maxExtent: 1000, outOfRange: false });
    const second = fake.window();
    expect(second.limit).toBe(26);
    expect(fake.state.snapshot.pageLoading).toBe(true);
    // A cached answer of the larger window while the list is the backend's: the list stays as it is.
    second.next(page(0, 13), true);
    expect(first.closed).toBe(false);
    expect(fake.state.snapshot.messages).toHaveLength(13);
    second.next(page(0, 20));
    expect(first.closed).toBe(true);
    expect(fake.state.snapshot.messages?.map((m) => m.mid)).toEqual(page(0, 20).map((d) => d.data.mid));
    expect(fake.state.snapshot.hasMorePages).toBe(false);
    expect(fake.state.snapshot.pageLoading).toBe(false);

    fake.state.onMessageListScroll({ offset: 1000, maxExtent: 1000, outOfRange: false });
    expect(fake.window()).toBe(second);
  });

  it("shows the jump button beyond 130 px from the newest message", async () => {
    const fake = await openChat();
    fake.window().next([]);
    fake.state.onMessageListScroll({ offset: 131, maxExtent: 5000, outOfRange: false });
    expect(fake.state.snapshot.showJumpToNewest).toBe(true);
    fake.state.onMessageListScroll({ offset: 130, maxExtent: 5000, outOfRange: false });
    expect(fake.state.snapshot.showJumpToNewest).toBe(false);
  });

  it("skips a malformed message, reported once, and keeps the others", async () => {
    const fake = await openChat();
    const docs = [
      messageDoc("c1", "a", { message: "fine", date: Timestamp.fromMillis(3000) }),
      messageDoc("c1", "b", { message: 42, date: Timestamp.fromMillis(2000) }),
      messageDoc("c1", "c", { message: "also fine", date: Timestamp.fromMillis(1000) }),
    ];
    fake.window().next(docs);
    fake.window().next(docs);
    expect(fake.state.snapshot.messages?.map((m) => m.mid)).toEqual(["a", "c"]);
    expect(fake.errors).toEqual([expect.any(RecordTypeError)]);
  });

  it("starts again from the first page when the conversation is cleared", async () => {
    const fake = await openChat();
    fake.window().next([messageDoc("c1", "old", { date: Timestamp.fromMillis(1000) })]);
    const cleared = new Date(2024, 5, 1);
    fake.chat(chatDocument({ chatDeletedDate: Timestamp.fromDate(cleared) }));
    expect(fake.openWindows()).toHaveLength(1);
    expect(fake.window()).toMatchObject({ limit: 13, after: cleared });
    expect(fake.state.snapshot.messages).toBeNull();
    fake.window().next([]);
    expect(fake.state.snapshot.messages).toEqual([]);
  });

  it("shows the problem when the window fails", async () => {
    const fake = await openChat();
    fake.window().fail(new Error("permission-denied"));
    expect(fake.state.snapshot.messagesFailed).toBe(true);
  });
});

describe("deleting", () => {
  async function selected(nrCount: number, muid = "me") {
    const fake = await openChat({}, chatDocument({ pairerNRCount: nrCount }));
    fake
      .window()
      .next([
        messageDoc("c1", "n0", { muid, date: Timestamp.fromMillis(3000), message: "newest" }),
        messageDoc("c1", "n1", { muid, date: Timestamp.fromMillis(2000), message: "older" }),
      ]);
    fake.state.longPressMessage("n1");
    return fake;
  }

  it("asks, then marks my message deleted and counts it off the peer's unread count", async () => {
    const fake = await selected(2);
    expect(fake.state.snapshot.selection).toMatchObject({
      messageId: "n1",
      own: true,
      readByPeer: false,
      peerUnreadField: "pairerNRCount",
      peerUnreadCount: 2,
    });
    fake.answerDelete(ConfirmActionMessageDelete.okay);
    fake.commits.length = 0;
    await fake.state.confirmDeleteSelected();
    expect(fake.state.snapshot.selection).toBeNull();
    const [batch] = fake.commits;
    expect(batch[0]).toEqual({ kind: "updateMessage", mid: "n1", fields: { deleted: true } });
    expect(batch[1].kind === "updateChat" && isIncrement(batch[1].fields.pairerNRCount, -1)).toBe(true);
  });

  it.each([
    ["a message the peer has read", 1, "me", true, 1],
    ["the other person's message", 2, "peer", false, 0],
    ["a cancelled dialog", 2, "me", false, 0],
  ])("%s: changes no count, or deletes nothing", async (_, nrCount, muid, confirm, batches) => {
    const fake = await selected(nrCount, muid);
    fake.answerDelete(confirm ? ConfirmActionMessageDelete.okay : ConfirmActionMessageDelete.cancel);
    fake.commits.length = 0;
    await fake.state.confirmDeleteSelected();
    expect(fake.commits).toHaveLength(batches);
    if (batches)
      expect(fake.commits[0]).toEqual([{ kind: "updateMessage", mid: "n1", fields: { deleted: true } }]);
  });

  it("says so offline and writes nothing", async () => {
    const fake = await selected(2);
    fake.answerDelete(ConfirmActionMessageDelete.okay);
    fake.online.value = false;
    fake.commits.length = 0;
    await fake.state.confirmDeleteSelected();
    expect(fake.commits).toEqual([]);
    expect(fake.toasts).toEqual([[texts.noInternetConnectionCheckSettingsText, undefined]]);
  });
});

describe("presence and counts", () => {
  it("enters the chat, resets my unread count, and leaves it at close", async () => {
    const fake = await openChat({ openedUnreadCount: 3 });
    expect(chatUpdates(fake)).toEqual(
      expect.arrayContaining([
        { chaterNRCount: 0 },
        { chaterInOut: true, chaterInTime: expect.any(FieldValue) },
      ]),
    );
    fake.commits.length = 0;
    fake.state.dispose();
    await flush();
    expect(chatUpdates(fake)).toEqual([
      { chaterInOut: false, chaterOutTime: expect.any(FieldValue), chaterWriting: 0 },
    ]);
  });

  it("marks the pairer's first entry seen, counted once", async () => {
    const fake = fakeChatDeps({ uid: "peer", chaterId: "other", pairerId: "peer", chatSeen: false });
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    const [batch] = fake.commits;
    expect(batch[0]).toEqual({
      kind: "updateChat",
      fields: { chatSeen: true, pairerInOut: true, pairerInTime: expect.any(FieldValue) },
    });
    expect(batch[1].kind === "updateUser" && isIncrement(batch[1].fields.seenChatCount, 1)).toBe(true);
    await state.markChatEntered();
    expect(fake.commits[fake.commits.length - 1]).toHaveLength(1);
  });

  it("writes no presence offline, but the unread reset", async () => {
    const fake = fakeChatDeps({ openedUnreadCount: 2 });
    fake.online.value = false;
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    expect(chatUpdates(fake)).toEqual([{ chaterNRCount: 0 }]);
  });

  it("counts the minutes since the peer's last login up to 60", async () => {
    vi.useFakeTimers();
    try {
      const fake = fakeChatDeps();
      const state = new ChatPageState(fake.deps);
      state.start();
      state.firstFrameDrawn();
      const lastLogin = new Date(fake.clock.now.getTime() - 59 * 60_000);
      fake.user(
        "peer",
        personDocument("peer", { onOff: "offline", lastLogin: Timestamp.fromDate(lastLogin) }),
      );
      expect(state.snapshot.peerMinutesSinceLogin).toBe(59);
      fake.clock.now = new Date(fake.clock.now.getTime() + 60_000);
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.snapshot.peerMinutesSinceLogin).toBe(60);
      fake.clock.now = new Date(fake.clock.now.getTime() + 60_000);
      await vi.advanceTimersByTimeAsync(5000);
      expect(state.snapshot.peerMinutesSinceLogin).toBe(60);
      state.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("restriction and calls", () => {
  it("closes the chat screen for a person whose report date lies ahead", async () => {
    const fake = await openChat();
    expect(fake.deps.navigation.close).not.toHaveBeenCalled();
    const later = new Date(fake.clock.now.getTime() + 60_000);
    fake.user("me", personDocument("me", { lastReportDate: Timestamp.fromDate(later) }));
    expect(fake.state.snapshot.restricted).toBe(true);
    expect(fake.deps.navigation.close).toHaveBeenCalledTimes(1);
  });

  it("clears a stale call signal, which opens nothing until the conversation shows no call", async () => {
    const fake = await openChat({}, chatDocument({ pairerCalling: 2 }));
    expect(chatUpdates(fake)).toContainEqual({ chaterCalling: 0, pairerCalling: 0, chatCall: false });
    fake.chat(chatDocument({ pairerCalling: 2, chatCall: true }));
    expect(fake.calls).toEqual([]);
    fake.chat(chatDocument({ pairerCalling: 0 }));
    fake.chat(chatDocument({ pairerCalling: 1 }));
    fake.chat(chatDocument({ pairerCalling: 1, pairerWriting: 1 }));
    expect(fake.calls).toEqual([
      [
        "ringing",
        expect.objectContaining({ chatId: "c1", isCaller: false, isVideo: false, callMessageId: null }),
      ],
    ]);
  });

  it("keeps an accepted call with the other person inside: it runs on another device of mine", async () => {
    const running = { chaterCalling: 2, chatCall: true, pairerInOut: true };
    const fake = await openChat({}, chatDocument(running));
    expect(chatUpdates(fake).some((fields) => "chatCall" in fields)).toBe(false);
    fake.chat(chatDocument({ ...running, chaterWriting: 1 }));
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ["accepted here: the in-call screen follows the ringing screen", true, [["close", "ringing"], "talk"]],
    ["accepted on another device: the ringing screen only closes", false, [["close", "ringing"]]],
  ])("the callee, %s", async (_name, acceptedHere, expected) => {
    const fake = await openChat();
    fake.chat(chatDocument({ pairerCalling: 2 }));
    const [, args] = fake.calls[0] as ["ringing", CallScreenArgs];
    args.link.acceptedHere = acceptedHere;
    fake.chat(chatDocument({ pairerCalling: 2, chatCall: true }));
    fake.chat(chatDocument({ pairerCalling: 2, chatCall: true, pairerWriting: 1 }));
    expect(fake.calls.slice(1).map((call) => (call[0] === "close" ? call : call[0]))).toEqual(expected);
    expect(args.link.accepted).toBe(true);
    fake.chat(chatDocument({ pairerCalling: 0, chatCall: false }));
    expect(fake.calls.at(-1)).toEqual(acceptedHere ? ["close", "talk"] : ["close", "ringing"]);
  });

  it("opens no in-call screen for an acceptance without a calling field", async () => {
    const fake = await openChat();
    fake.chat(chatDocument({ pairerCalling: 1 }));
    (fake.calls[0][1] as CallScreenArgs).link.acceptedHere = true;
    fake.chat(chatDocument({ pairerCalling: 0, chatCall: true }));
    expect(fake.calls.slice(1)).toEqual([["close", "ringing"]]);
  });

  it("starts a call: its message, then the calling field; the in-call screen opens even without ringing", async () => {
    const fake = await openChat({}, chatDocument({ chaterInOut: true, pairerInOut: true }));
    fake.commits.length = 0;
    await fake.state.startCallFromChat(true);
    const message = fake.writes().find((w) => w.kind === "setMessage");
    expect(message?.kind === "setMessage" && message.data).toMatchObject({
      type: "call",
      message: "videoCall",
    });
    expect(chatUpdates(fake).at(-1)).toEqual({ chaterCalling: 2, chatCall: false });
    const mid = fake.state.snapshot.callMessageId;
    fake.chat(chatDocument({ chaterCalling: 2, chatCall: true }));
    expect(fake.calls).toEqual([["talk", expect.objectContaining({ isCaller: true, callMessageId: mid })]]);
    fake.chat(chatDocument({ chaterCalling: 0, chatCall: true }));
    expect(fake.calls.at(-1)).toEqual(["close", "talk"]);
    // Called later, this device writes nothing into the earlier call's message.
    fake.chat(chatDocument({ chatCall: false, pairerCalling: 1 }));
    expect(fake.calls.at(-1)).toEqual(["ringing", expect.objectContaining({ callMessageId: null })]);
  });

  it("opens the other person's profile with their uid, their account state and their block", async () => {
    const fake = await openChat({}, chatDocument({ pairerBlocked: true }));
    fake.user("peer", personDocument("peer", { userStatus: false }));
    fake.state.openPeerProfile();
    expect(fake.deps.navigation.openProfile).toHaveBeenCalledWith({
      userId: "peer",
      userStatus: false,
      blockedMe: true,
    });
  });

  it("reports the other person with the conversation and both people as the screen shows them", async () => {
    const fake = await openChat();
    fake.user("me", personDocument("me", { gender: "man" }));
    fake.user("peer", personDocument("peer", { about: "Hi", photos: ["https://x/p.webp"] }));
    await flush();
    vi.mocked(fake.deps.navigation.openReport).mockResolvedValueOnce(texts.userSuccessfullyReportedText);
    await fake.state.onChatMenuSelected(PopupMenu.report);
    expect(fake.deps.navigation.openReport).toHaveBeenCalledWith({
      where: "chat",
      reporterId: "me",
      reportedId: "peer",
      chatId: "c1",
      reporterGender: "man",
      reportedGender: "woman",
      reportedName: "Pelin",
      reportedAbout: "Hi",
      reportedPhotos: ["https://x/p.webp"],
    });
    expect(fake.toasts).toEqual([[texts.userSuccessfullyReportedText, undefined]]);
  });

  it("refuses a report of a person who blocked me, and tells the call needs both inside", async () => {
    const fake = await openChat({}, chatDocument({ pairerBlocked: true }));
    await fake.state.onChatMenuSelected(PopupMenu.report);
    expect(fake.deps.navigation.openReport).not.toHaveBeenCalled();
    fake.chat(chatDocument({ chaterInOut: true }));
    await fake.state.showCallSheet();
    expect(fake.toasts).toEqual([
      [texts.cannotReportWhoBlockedYouText, undefined],
      [texts.callsNeedBothOnlineInsideText, 6],
    ]);
  });
});

describe("quoting and jumping to the quoted message", () => {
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
    fake.state.attachComposer(field);
    fake
      .window()
      .next([
        messageDoc("c1", "v1", { muid: "peer", type: "audio", message: "https://x/v.m4a", audioDuration: 5 }),
        messageDoc("c1", "c1", { muid: "peer", type: "call", message: "audioCall" }),
      ]);
    fake.state.quoteMessage("c1");
    expect(fake.state.snapshot.quote).toBeNull();
    fake.state.quoteMessage("v1");
    expect(fake.state.snapshot.quote).toEqual({
      text: "https://x/v.m4a",
      type: "audio",
      mediaType: "",
      mediaDuration: 5,
      senderId: "peer",
      messageId: "v1",
    });
    expect(field.blur).toHaveBeenCalledBefore(field.focus);
    fake.state.composerChanged("Nice");
    fake.state.sendComposerText();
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
    expect(fake.state.snapshot.quote).toBeNull();
  });

  it("quotes nothing while I am restricted, and the quote bar's close empties it", async () => {
    const fake = await openChat();
    fake.window().next(page(0, 2));
    fake.state.quoteMessage("p0");
    fake.state.clearQuote();
    expect(fake.state.snapshot.quote).toBeNull();
    fake.user("me", personDocument("me", { lastReportDate: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) }));
    fake.state.quoteMessage("p0");
    expect(fake.state.snapshot.quote).toBeNull();
  });

  it("loads pages until the quoted message is found, then scrolls to it and stops the spinner", async () => {
    const fake = await openChat();
    fake.window().next(page(0, 13));
    fake.state.jumpToQuotedMessage("p20", "p0");
    expect(fake.state.snapshot.jumpTargetId).toBe("p0");
    expect(fake.window().limit).toBe(26);
    fake.window().next(page(0, 26));
    expect(fake.list.scrolledTo).toEqual([20]);
    expect(fake.state.snapshot.jumpTargetId).toBeNull();
  });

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
    fake.state.jumpToQuotedMessage("gone", "p0");
    answer(fake.window());
    expect(fake.state.snapshot.jumpTargetId).toBeNull();
    expect(fake.toasts).toContainEqual([texts.messageTooFarAwayText, undefined]);
    expect(fake.list.scrolledTo).toEqual([]);
  });

  it("ends at once for a message older than the clear, with everything loaded", async () => {
    const fake = await openChat();
    fake.window().next(page(0, 3));
    fake.state.jumpToQuotedMessage("before-the-clear", "p1");
    expect(fake.openWindows()).toHaveLength(1);
    expect(fake.state.snapshot.jumpTargetId).toBeNull();
    expect(fake.toasts).toContainEqual([texts.messageTooFarAwayText, undefined]);
  });
});

describe("the composer's controls", () => {
  it("swaps the emoji picker and the keyboard, leaving selection mode", async () => {
    const fake = await openChat();
    const field = { focus: vi.fn(), blur: vi.fn(), focused: true };
    fake.state.attachComposer(field);
    fake.window().next([messageDoc("c1", "a", { muid: "peer", message: "hi" })]);
    fake.state.longPressMessage("a");
    fake.state.toggleEmojiPicker();
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(fake.state.snapshot).toMatchObject({
      emojiPickerShown: true,
      selection: null,
      highlightedMessage: null,
    });
    fake.state.toggleEmojiPicker();
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(fake.state.snapshot.emojiPickerShown).toBe(false);
    // Back with the picker open closes only the picker.
    fake.state.toggleEmojiPicker();
    fake.state.back();
    expect(fake.state.snapshot.emojiPickerShown).toBe(false);
    expect(fake.deps.navigation.close).not.toHaveBeenCalled();
  });

  it("puts a chosen emoji in place of the field's selection, within 1000 characters", async () => {
    const fake = await openChat();
    fake.state.composerChanged("Hello world");
    expect(fake.state.insertEmoji("😀", { start: 5, end: 11 })).toBe(7);
    expect(fake.state.snapshot.composerText).toBe("Hello😀");
    expect(fake.state.insertEmoji("🎉", null)).toBe(9);
    expect(fake.state.snapshot.composerText).toBe("Hello😀🎉");
    fake.state.composerChanged("x".repeat(1000));
    fake.state.insertEmoji("😀", null);
    expect(fake.state.snapshot.composerText).toBe("x".repeat(1000));
  });

  it("opens the attachment sheet with quote and picker cleared; voice and media say they are not there yet", async () => {
    const fake = await openChat();
    fake.window().next([messageDoc("c1", "a", { muid: "peer", message: "hi" })]);
    fake.state.quoteMessage("a");
    fake.chooseAttachment("gallery");
    await fake.state.showAttachmentSheet();
    expect(fake.state.snapshot.quote).toBeNull();
    fake.state.startVoiceRecording();
    expect(fake.toasts.filter(([text]) => text === texts.featureActiveVerySoonText)).toHaveLength(2);
  });
});

describe("the notices and the rate prompt", () => {
  const ownWith = (fields: Record<string, unknown>) =>
    personDocument("me", { chatInfoRead: true, ...fields });

  it.each([
    ["no conversations yet", { howManyChat: 0 }, false],
    ["3 conversations", { howManyChat: 3 }, true],
    ["4 conversations", { howManyChat: 4 }, false],
    ["3, declined at 3", { howManyChat: 3, noWantRateCount: 3 }, false],
    ["6, declined at 3", { howManyChat: 6, noWantRateCount: 3 }, true],
    ["rated already", { howManyChat: 9, rate: true }, false],
  ])("%s: due %s", async (_case, fields, due) => {
    const fake = await openChat();
    fake.user("me", ownWith(fields));
    expect(fake.state.snapshot.ratePromptDue).toBe(due);
  });

  it("writes the count of a no, and a yes with its date, then opens the store listing", async () => {
    const fake = await openChat();
    fake.user("me", ownWith({ howManyChat: 3 }));
    fake.state.advanceRatePrompt();
    expect(fake.state.snapshot).toMatchObject({ ratePromptDue: false, ratePromptShowing: true });
    // Showing step 2, a new snapshot does not bring step 1 back.
    fake.user("me", ownWith({ howManyChat: 3 }));
    expect(fake.state.snapshot.ratePromptDue).toBe(false);
    fake.state.declineRatePrompt();
    const updates = () => fake.writes().flatMap((w) => (w.kind === "updateUser" ? [w.fields] : []));
    expect(updates()).toContainEqual({ noWantRateCount: 3 });
    expect(fake.state.snapshot).toMatchObject({ ratePromptDue: false, ratePromptShowing: false });
    expect(updates().some((f) => "rate" in f)).toBe(false);

    fake.user("me", ownWith({ howManyChat: 6, noWantRateCount: 3 }));
    fake.state.advanceRatePrompt();
    fake.state.acceptRatePrompt();
    const yes = updates().find((f) => "rate" in f);
    expect(yes?.rate).toBe(true);
    expect(yes?.rateDate).toBeInstanceOf(FieldValue);
    expect(fake.storeListings.opened).toBe(1);
  });

  it("marks each notice read; the notice goes only when my document says so", async () => {
    const fake = await openChat();
    fake.user("me", personDocument("me"));
    expect(fake.state.snapshot.own).toMatchObject({ chatInfoRead: false, chatInfoRead2: false });
    fake.state.markChatInfoRead();
    fake.state.markChatInfoRead2();
    const updates = fake.writes().flatMap((w) => (w.kind === "updateUser" ? [w.fields] : []));
    expect(updates).toEqual([{ chatInfoRead: true }, { chatInfoRead2: true }]);
    expect(fake.state.snapshot.own.chatInfoRead).toBe(false);
  });
});

describe("the chat actions of the menu", () => {
  it.each([
    ["the chater blocks", "me", {}, "block", { chaterBlocked: true }],
    ["the pairer blocks", "peer2", {}, "block", { pairerBlocked: true }],
    ["the chater unblocks", "me", { chaterBlocked: true }, "block", { chaterBlocked: false }],
  ] as const)("%s: only that side's flag", async (_case, uid, chat, _item, fields) => {
    const pairer = uid === "me" ? "peer" : "peer2";
    const fake = await openChat(
      { uid, chaterId: uid === "me" ? "me" : "chater", pairerId: pairer },
      chatDocument({ ...(uid === "me" ? {} : { chater: "chater", pairer: "peer2" }), ...chat }),
    );
    await fake.state.onChatMenuSelected(PopupMenu.block);
    await flush();
    expect(fake.confirmations).toEqual([Object.values(fields)[0] === false ? "unblock" : "block"]);
    expect(fake.actionCommits).toEqual([[{ chatId: "c1", fields }]]);
    expect(fake.toasts).toContainEqual([
      Object.values(fields)[0] ? texts.userBlockedSuccessfullyText : texts.userUnblockedSuccessfullyText,
      undefined,
    ]);
  });

  it("closes the screen at once on delete, without waiting for the store", async () => {
    let commit: () => void = () => {};
    const actions = new ChatActions({
      confirm: async () => "okay",
      // The store has not answered (offline, or slow).
      commit: () => new Promise<void>((resolve) => (commit = resolve)),
      serverTimestamp: () => "server time",
      texts: () => texts,
      toast: () => {},
      reportError: () => {},
    });
    const fake = await openChat({ actions });
    await fake.state.onChatMenuSelected(PopupMenu.delete);
    expect(fake.deps.navigation.close).toHaveBeenCalledTimes(1);
    commit();
  });

  it("empties the list at once on clear, and starts again from the server's date when it comes", async () => {
    const fake = await openChat();
    fake.window().next([messageDoc("c1", "old", { date: Timestamp.fromMillis(1000) })]);
    await fake.state.onChatMenuSelected(PopupMenu.clear);
    expect(fake.actionCommits[0][0].fields).toMatchObject({ chaterNRCount: 0, pairerNRCount: 0 });
    expect(fake.state.snapshot.messages).toBeNull();
    expect(fake.window()).toMatchObject({ after: fake.clock.now });
    const server = new Date(fake.clock.now.getTime() + 150);
    fake.chat(chatDocument({ chatDeletedDate: Timestamp.fromDate(server) }));
    expect(fake.window()).toMatchObject({ after: server });
  });

  it("tells a refused action with the problem toast; a cancelled one writes nothing", async () => {
    const fake = await openChat();
    fake.window().next([]);
    fake.actionAnswer.value = "cancel";
    await fake.state.onChatMenuSelected(PopupMenu.clear);
    expect(fake.actionCommits).toHaveLength(0);
    expect(fake.state.snapshot.messages).not.toBeNull();
    fake.actionAnswer.value = "okay";
    fake.actionAnswer.failWith = Object.assign(new Error("refused"), { code: "permission-denied" });
    await fake.state.onChatMenuSelected(PopupMenu.block);
    await flush();
    expect(fake.toasts).toContainEqual([texts.problemTryAgainLaterText, undefined]);
    expect(fake.toasts).not.toContainEqual([texts.userBlockedSuccessfullyText, undefined]);
    expect(fake.errors).toContainEqual(fake.actionAnswer.failWith);
  });
});
