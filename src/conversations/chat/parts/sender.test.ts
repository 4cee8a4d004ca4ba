/*
 * Drives a chat screen over fakes and checks what a text send leaves behind: the batch of writes,
 * the composer's text, the message list and the stored draft. Typed text goes through
 * `composer.sendComposerText`, which is not awaited here, so a `flush` or `vi.waitFor` has to come
 * before the assertions; direct calls of `sender.sendMessage` can be awaited. The fakes keep every
 * commit as an array of writes in `fake.commits`, refused ones included, and tests empty that
 * array where earlier writes would mix with the send's.
 */
import { describe, expect, it, vi } from "vitest";
import { FieldValue, Timestamp } from "../../../platform/store/index.ts";
import { ChatPageState } from "../chat-page-state.ts";
import {
  chatDocument,
  chatUpdates,
  fakeChatDeps,
  flush,
  isIncrement,
  openChat,
  personDocument,
} from "../testing.ts";

describe("sending a text", () => {
  it("writes the message with the conversation's counters in one batch, the peer away", async () => {
    const fake = await openChat();
    fake.commits.length = 0;
    fake.state.composer.composerChanged("Hello");
    await flush();
    // Emptied a second time because typing may commit a typing mark of its own; `[batch]` below
    // must be the send's commit.
    fake.commits.length = 0;
    fake.state.composer.sendComposerText();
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
    // The batch holds two `updateChat` writes, the typing mark and the counters; `lastMessageDate`
    // is set with the counters on every send, so it tells them apart.
    const chat = batch.find((w) => w.kind === "updateChat" && "lastMessageDate" in w.fields);
    const fields = chat?.kind === "updateChat" ? chat.fields : {};
    expect(isIncrement(fields.pairerNRCount, 1)).toBe(true);
    expect(fields.lastMessageDate).toBeInstanceOf(FieldValue);
    expect(fields).not.toHaveProperty("chatMutual");
    expect(fake.state.composer.snapshot.composerText).toBe("");
    // Online, the message shows at once, before the store knows its server time.
    expect(fake.state.messages.snapshot.messages?.map((m) => [m.mid, m.metadata.hasPendingWrites])).toEqual([
      ["m1", true],
    ]);
  });

  it("counts nothing for a peer inside the chat and online, and stores it as read", async () => {
    const fake = await openChat({}, chatDocument({ pairerInOut: true }));
    fake.state.composer.composerChanged("Hi");
    fake.state.composer.sendComposerText();
    await flush();
    const message = fake.writes().find((w) => w.kind === "setMessage");
    expect(message?.kind === "setMessage" && message.data.readed).toBe(true);
    // For a present peer the count is left out of the fields altogether, not written as an
    // increment of 0.
    expect(chatUpdates(fake).some((f) => "pairerNRCount" in f)).toBe(false);
  });

  it("makes the conversation mutual with the pairer's first message, once, and lists a deleted one again", async () => {
    // `uid` equals `pairerId`, so the sender's side is the pairer; both flags start false so that
    // the send has something to turn on.
    const fake = await openChat(
      { uid: "peer2", chaterId: "chater", pairerId: "peer2" },
      chatDocument({ chater: "chater", pairer: "peer2", chatMutual: false, chatStatus: false }),
    );
    fake.user("chater", personDocument("chater"));
    await fake.state.sender.sendMessage("first", "text");
    const batch = fake.commits[fake.commits.length - 1];
    // Nothing was typed, so no typing mark precedes the counters and the first `updateChat` is the
    // one that holds them.
    const fields = batch.flatMap((w) => (w.kind === "updateChat" ? [w.fields] : []))[0];
    expect(fields).toMatchObject({ chatMutual: true, chatStatus: true });
    expect(isIncrement(fields.chaterNRCount, 1)).toBe(true);
    const counted = batch.find((w) => w.kind === "updateUser");
    expect(counted?.kind === "updateUser" && counted.uid).toBe("peer2");
    expect(counted?.kind === "updateUser" && isIncrement(counted.fields.answeredChatCount, 1)).toBe(true);

    // The sender keeps no memory of having answered: it reads `chatMutual` from the last applied
    // conversation. Without this update the second message would count on the user again.
    fake.chat(chatDocument({ chater: "chater", pairer: "peer2", chatMutual: true }));
    await fake.state.sender.sendMessage("second", "text");
    const later = fake.commits[fake.commits.length - 1];
    expect(later.some((w) => w.kind === "updateUser")).toBe(false);
  });

  it("dates a message sent offline by the network clock", async () => {
    const fake = await openChat();
    fake.online.value = false;
    await fake.state.sender.sendMessage("offline", "text");
    const message = fake.writes().find((w) => w.kind === "setMessage");
    const date = message?.kind === "setMessage" ? message.data.date : null;
    // Online, the date would be a server-time placeholder; offline it is a concrete timestamp of
    // the injected clock, so it can be compared by value.
    expect(date).toEqual(Timestamp.fromDate(fake.clock.now));
  });

  it("keeps what was typed when the commit fails", async () => {
    const fake = await openChat();
    // Loads the list as empty, so the `[]` below shows that the message put in by `showOwn` was
    // taken out again by `forgetOwn`.
    fake.window().next([]);
    fake.state.composer.composerChanged("Do not lose me");
    await flush();
    // Set after the flush, or a commit made by the typing would use up the failure meant for the
    // send.
    fake.failNextCommit(new Error("permission-denied"));
    fake.state.composer.sendComposerText();
    await flush();
    expect(fake.commits.flat().some((w) => w.kind === "setMessage")).toBe(true);
    expect(fake.state.composer.snapshot.composerText).toBe("Do not lose me");
    expect(fake.state.composer.snapshot.composerHasText).toBe(true);
    expect(fake.state.messages.snapshot.messages).toEqual([]);
    expect(fake.errors).toHaveLength(1);
  });

  // Columns: the case's name, the conversation, the dependency held open, what it finally answers,
  // and the text the message must carry.
  it.each([
    ["its connection check", chatDocument(), "hasInternet", true, "Hello"],
    [
      "my automatic outgoing translation",
      chatDocument({ chaterOutgoingLanguageAT: true, chaterOutgoingLanguage: "de" }),
      "translate",
      "Hallo",
      "Hallo",
    ],
  ] as const)(
    "keeps what is typed while the send waits for %s, and only that",
    async (_case, chat, slow, answerWith, sent) => {
      const fake = await openChat({}, chat);
      fake.state.composer.composerChanged("Hello");
      await flush();
      let answer!: (value: unknown) => void;
      const pending = new Promise((resolve) => (answer = resolve));
      vi.mocked(fake.deps[slow] as () => Promise<unknown>).mockImplementation(() => pending);
      fake.state.composer.sendComposerText();
      // The send must already be waiting on the slow dependency, so that the typing below falls in
      // the middle of it.
      await vi.waitFor(() => expect(fake.deps[slow]).toHaveBeenCalled());
      fake.state.composer.composerChanged("Hello how are");
      answer(answerWith);
      await vi.waitFor(() => expect(fake.writes().some((w) => w.kind === "setMessage")).toBe(true));
      const message = fake.writes().find((w) => w.kind === "setMessage");
      expect(message?.kind === "setMessage" && message.data.message).toBe(sent);
      // What leaves the composer is the text as typed, not as sent: "Hello" comes off "Hello how
      // are" along with the space after it, even when "Hallo" was written.
      expect(fake.state.composer.snapshot.composerText).toBe("how are");
    },
  );

  it("puts the composer back as it was when a send with more typed after it fails", async () => {
    const fake = await openChat();
    fake.window().next([]);
    fake.state.composer.composerChanged("Hello");
    await flush();
    let answer!: (online: boolean) => void;
    vi.mocked(fake.deps.hasInternet).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    fake.failNextCommit(new Error("permission-denied"));
    fake.state.composer.sendComposerText();
    fake.state.composer.composerChanged("Hello again");
    // No flush is needed before this: the send runs synchronously up to its connection check, and
    // that call is what assigns `answer`.
    answer(true);
    await flush();
    // A successful send would have left "again"; the failure puts the removed "Hello" back in
    // front of it.
    expect(fake.state.composer.snapshot.composerText).toBe("Hello again");
  });

  it("keeps at most 1000 characters as a person counts them", async () => {
    const fake = await openChat();
    // This emoji with its skin tone is two code points and four UTF-16 units, so the text's
    // `length` is 4004; a cut at 1000 units would keep only 250 of them.
    fake.state.composer.composerChanged("👍🏽".repeat(1001));
    expect([...new Intl.Segmenter().segment(fake.state.composer.snapshot.composerText)]).toHaveLength(1000);
  });

  it("sends nothing into a closed composer (blocked) or a blank text", async () => {
    const fake = await openChat({}, chatDocument({ pairerBlocked: true }));
    fake.commits.length = 0;
    fake.state.composer.composerChanged("   ");
    fake.state.composer.sendComposerText();
    await flush();
    expect(fake.writes().some((w) => w.kind === "setMessage")).toBe(false);
  });

  it("clears a loaded draft after the send, and keeps a typed one at close", async () => {
    const fake = fakeChatDeps();
    // The draft has to be stored before `start`, so this test builds the page state itself instead
    // of using `openChat`.
    fake.drafts.set("c1Draft", "half a thought");
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    expect(state.composer.snapshot.composerText).toBe("half a thought");
    state.composer.composerChanged("half a thought, finished");
    state.dispose();
    await flush();
    expect(fake.drafts.get("c1Draft")).toBe("half a thought, finished");

    // A second screen over the same fakes finds the draft the first one stored at `dispose`, so it
    // can send without anything being typed.
    const again = new ChatPageState(fake.deps);
    again.start();
    again.firstFrameDrawn();
    fake.user("peer", personDocument("peer"));
    fake.chat(chatDocument());
    await flush();
    again.composer.sendComposerText();
    await flush();
    // The sender clears the draft after its commit has succeeded, so a refused send does not reach
    // that step.
    expect(fake.drafts.has("c1Draft")).toBe(false);
  });
});
