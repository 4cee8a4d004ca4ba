/*
 * Drives a `ConversationWindow` by hand through fake sources and watches what it publishes. Each
 * test pushes a list of conversation documents, then answers the reads the window opened for each
 * row's person and newest message. Published lists are checked after `settle()`, whereas paging
 * answers and query limits are checked straight after the push. Together the tests cover when a
 * list may appear, how one bad row is kept from holding up the others, when reads are reused or
 * ended, and how the window grows.
 */
import { describe, expect, it, vi } from "vitest";
import { SnapshotMetadata } from "../../platform/store/index.ts";
import { RecordTypeError } from "../../records/index.ts";
import type { ConversationRow } from "./conversation-row.ts";
import { ConversationWindow } from "./conversation-window.ts";
import { at, chatDoc, FakeSources, peerData } from "./testing.ts";

/**
 * A zero timer fires after the promise callbacks already queued, so work the window has put off
 * that way is done before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a window with recorders in place of its callbacks and loads the first page, so each test
 * begins with the list query already asked for.
 */
function open() {
  const sources = new FakeSources();
  const published: ConversationRow[][] = [];
  const answers: Array<{ hasMorePages: boolean; fromCache: boolean; settled: boolean }> = [];
  const report = vi.fn();
  const print = vi.fn();
  const window = new ConversationWindow({
    me: "me",
    sources,
    report,
    print,
    onRows: (rows) => published.push(rows),
    onAnswer: (answer) => answers.push(answer),
  });
  window.loadNextPage();
  // Looks at the latest published list; it is undefined, not empty, as long as nothing has been
  // published.
  const ids = () => published.at(-1)?.map((row) => row.chatRecord.reference.id);
  /** Delivers the other person's document and an empty message query for each conversation. */
  const deliver = (...peers: string[]) => {
    // People without an open read are skipped. The loop after it answers the message read of every
    // open conversation, even those whose person was not named.
    for (const peer of peers) sources.users.get(peer)?.next(peerData({ uid: peer }));
    for (const message of sources.messages.values()) message.next(null);
  };
  return { sources, published, answers, report, print, window, ids, deliver };
}

/**
 * User reads are keyed by the person ("p-a") and message reads by the conversation ("a"). `fields`
 * is spread last, so a test can override any default.
 */
const doc = (id: string, hour: number, fields: Record<string, unknown> = {}) =>
  chatDoc(id, { pairer: `p-${id}`, lastMessageDate: at(new Date(2024, 2, 5, hour)), ...fields });

describe("the conversation window", () => {
  it("publishes once every row has its person and message, then on each change, reusing the reads", async () => {
    const w = open();
    w.sources.chatsNext!([doc("a", 9), doc("b", 8)]);
    await settle();
    expect(w.published).toEqual([]);
    w.deliver("p-a");
    await settle();
    // Both message reads have answered by now; the one thing still awaited is the document of
    // "p-b", and that holds back the whole list.
    expect(w.published).toEqual([]);
    w.deliver("p-b");
    await settle();
    expect(w.ids()).toEqual(["a", "b"]);

    // A new answer: "b" rises above "a"; neither row opens its reads again.
    const reads = w.sources.open;
    w.sources.chatsNext!([doc("b", 10), doc("a", 9)]);
    await settle();
    expect(w.ids()).toEqual(["b", "a"]);
    // The total of open reads is unchanged, so reordering closed and opened nothing on balance.
    expect(w.sources.open).toBe(reads);

    // A row that leaves the window ends its reads.
    w.sources.chatsNext!([doc("b", 10)]);
    await settle();
    expect(w.ids()).toEqual(["b"]);
    expect(w.sources.users.has("p-a")).toBe(false);
    w.window.dispose();
    expect(w.sources.open).toBe(0);
  });

  it.each([
    [
      "the other person's document",
      (w: ReturnType<typeof open>) => w.sources.users.get("p-b")!.next({ name: 7 }),
    ],
    [
      "the newest message",
      (w: ReturnType<typeof open>) =>
        w.sources.messages
          .get("b")!
          .next({ data: { message: ["not", "text"] }, metadata: new SnapshotMetadata(false, false) }),
    ],
  ])(
    "leaves out the one row whose %s is malformed, reports it, and takes it back once sound",
    async (_part, spoil) => {
      // Both rows start out sound and on screen, so the later absence of "b" is due to the spoiled
      // part alone.
      const w = open();
      w.sources.chatsNext!([doc("a", 9), doc("b", 8)]);
      w.deliver("p-a", "p-b");
      await settle();
      spoil(w);
      await settle();
      expect(w.ids()).toEqual(["a"]);
      expect(w.report).toHaveBeenCalledWith(expect.any(RecordTypeError));

      // Sends a sound user document and an empty message answer together, so the same step cures
      // either kind of damage.
      w.deliver("p-b");
      await settle();
      expect(w.ids()).toEqual(["a", "b"]);
    },
  );

  it("leaves out a malformed conversation document and ends its reads", async () => {
    const w = open();
    // A count given as a string fails when the conversation document itself is read. "a" is then
    // published although "p-b" never answers.
    w.sources.chatsNext!([doc("a", 9), doc("b", 8, { chaterNRCount: "three" })]);
    w.deliver("p-a");
    await settle();
    expect(w.ids()).toEqual(["a"]);
    expect(w.report).toHaveBeenCalledTimes(1);
    expect(w.sources.users.has("p-b")).toBe(false);
  });

  it("prints a failed read and shows the other rows", async () => {
    const w = open();
    w.sources.chatsNext!([doc("a", 9), doc("b", 8)]);
    // A failed read counts as answered for the purpose of publishing; otherwise "a" would wait for
    // it without end. It goes to `print`, while malformed data goes to `report`.
    w.sources.users.get("p-b")!.error(new Error("permission-denied"));
    w.deliver("p-a");
    await settle();
    expect(w.ids()).toEqual(["a"]);
    expect(w.print).toHaveBeenCalledTimes(1);
  });

  it("asks for the newest message after the deletion date, and again when the date moves", async () => {
    const w = open();
    const first = at(new Date(2024, 2, 5, 8));
    w.sources.chatsNext!([doc("a", 9, { chatDeletedDate: first })]);
    w.deliver("p-a");
    await settle();
    expect(w.sources.messages.get("a")!.after).toEqual(first);

    const cleared = at(new Date(2024, 2, 5, 9, 30));
    w.sources.chatsNext!([doc("a", 9, { chatDeletedDate: cleared })]);
    await settle();
    // The row stays on screen with its message until the new read answers.
    expect(w.ids()).toEqual(["a"]);
    expect(w.sources.messages.get("a")!.after).toEqual(cleared);

    w.sources.chatsNext!([doc("a", 9, { chatDeletedDate: null })]);
    // Checked without `settle()`: the read is replaced during the push itself. Without a deletion
    // date there is no lower bound.
    expect(w.sources.messages.get("a")!.after).toBeNull();
  });

  it("grows by 13 only when the window is full, and settles the paging by the backend's answers", async () => {
    const w = open();
    const docs = (n: number) => Array.from({ length: n }, (_, i) => doc(`c${i}`, 1));
    // 13 documents fill the limit of 13, so there may be more and the next call raises the limit
    // to 26.
    w.sources.chatsNext!(docs(13));
    expect(w.answers.at(-1)).toEqual({ hasMorePages: true, fromCache: false, settled: true });
    expect(w.window.loadNextPage()).toBe(true);
    expect(w.sources.limits).toEqual([13, 26]);

    // The cache knows only the first 13: that says nothing of the rest, and the window waits.
    w.sources.chatsNext!(docs(13), true);
    expect(w.answers.at(-1)).toEqual({ hasMorePages: true, fromCache: true, settled: false });
    expect(w.window.loadNextPage()).toBe(false);

    // 20 documents from the backend fall short of 26, which proves the end of the list. Had the
    // cache given them, the question would stay open.
    w.sources.chatsNext!(docs(20));
    expect(w.answers.at(-1)).toEqual({ hasMorePages: false, fromCache: false, settled: true });
    expect(w.window.loadNextPage()).toBe(false);
    // Neither refused call sent another query.
    expect(w.sources.limits).toEqual([13, 26]);
  });

  it("publishes an empty list for no conversations", async () => {
    const w = open();
    w.sources.chatsNext!([]);
    await settle();
    // Exactly one publication, holding an empty list: with no rows there are no reads to wait for,
    // and the receiver can tell "none" from "not answered yet".
    expect(w.published).toEqual([[]]);
    expect(w.window.hasMorePages).toBe(false);
  });
});
