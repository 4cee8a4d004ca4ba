/*
 * Runs `SocialListPageState` over a list held in memory that answers like a live query, with
 * recorded writes and settable answers for the confirmation and the connection. A test fills the
 * list, starts the state, waits on the snapshot because answers come asynchronously, then acts and
 * compares rows, writes and toasts. The cases go from paging and failed loads to my own document,
 * hiding and showing the page, and removals.
 */
import { describe, expect, it, vi } from "vitest";
import { DocumentReference, type Store, Timestamp } from "../../platform/store/index.ts";
import { SocialListPageState } from "./social-list-page-state.ts";
import type { ListAnswer, SocialListSources } from "./social-list-window.ts";
import type { ListDocument, SocialListKind } from "./social-lists.ts";
import { fakeListDeps, recordingWriter, texts } from "./testing.ts";

/**
 * The key under which each list's documents name the other person. A document without it gives no
 * row, so a wrong key here would leave the list empty.
 */
const FIELD: Record<SocialListKind, string> = {
  followers: "follower",
  following: "following",
  myLikes: "liking",
  visitors: "seer",
};

/** A list's documents the test holds, newest first, answered live to every window's query. */
function fakeSources(kind: SocialListKind) {
  // The order is that of insertion; the fake does not sort by date. Tests therefore add older
  // documents before newer ones.
  const docs: ListDocument[] = [];
  // Holds the open windows: `listen` adds one and its unsubscribe function takes it out.
  const listeners: Array<{ limit: number; next: (a: ListAnswer) => void; error: (e: unknown) => void }> = [];
  const state = { failQuery: false };
  const answer = (l: (typeof listeners)[number]) =>
    l.next({ docs: docs.slice(0, l.limit), fromCache: false });
  const sources: SocialListSources = {
    listen(limit, next, error) {
      const listener = { limit, next, error };
      listeners.push(listener);
      // The first answer waits for a microtask, so `listen` has returned its unsubscribe function
      // before `next` or `error` runs. `failQuery` is read at that moment, not when the query is
      // made.
      queueMicrotask(() => (state.failQuery ? error(new Error("offline")) : answer(listener)));
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    user: async (uid) => ({ uid, name: `name of ${uid}`, userStatus: true }),
  };
  // Counts on across calls, so that no uid or path repeats: adding one person twice gives u1, then
  // u2 above it.
  let n = 0;
  /** Adds people to the top of the list, each with a visit, like or follow dated `date`. */
  const add = (count: number, date = new Date()) => {
    for (let i = 0; i < count; i++) {
      const uid = `u${++n}`;
      docs.unshift({
        ref: new DocumentReference({} as Store, `list/${uid}`),
        data: { [FIELD[kind]]: uid, date: Timestamp.fromDate(date) },
      });
    }
    // Answers the open windows at once, without a microtask. `add(0)` therefore adds nobody but
    // announces changes a test has made to `docs` by hand.
    for (const listener of listeners) answer(listener);
  };
  return { sources, add, docs, state };
}

/**
 * The documents are in place before the state starts, and the wait ends with the first load, so a
 * test begins with its first page of rows.
 */
async function started(kind: SocialListKind, count: number, date?: Date) {
  const list = fakeSources(kind);
  list.add(count, date);
  const writes = recordingWriter();
  const fake = fakeListDeps(kind, list.sources, writes.writer);
  const state = new SocialListPageState(fake.deps);
  state.start();
  await vi.waitFor(() => expect(state.snapshot.loading).toBe(false));
  return { state, list, writes, fake };
}

describe("SocialListPageState paging", () => {
  it.each([
    [5, [5], true],
    [13, [13, 13], true],
    [30, [13, 26, 30], true],
  ])("%i documents come as pages of %j, then no more", async (count, pages, noMore) => {
    const { state } = await started("followers", count);
    // The sizes are running totals, since each window reaches from the top of the list: 30
    // documents show as 13, then 26, then all 30.
    expect(state.snapshot.rows).toHaveLength(pages[0]);
    for (const size of pages.slice(1)) {
      state.scrolledNearEnd();
      // Reaching the end again while the page is on its way asks for nothing more.
      state.scrolledNearEnd();
      await vi.waitFor(() => expect(state.snapshot.loading).toBe(false));
      expect(state.snapshot.rows).toHaveLength(size);
    }
    expect(state.snapshot.noMore).toBe(noMore);
    // A larger window brings the earlier documents again; a row added twice would make the set of
    // paths smaller than the list.
    expect(new Set(state.snapshot.rows.map((row) => row.path)).size).toBe(state.snapshot.rows.length);
  });

  it("pages on by itself while left-out documents keep the rows short, until no page is left", async () => {
    const list = fakeSources("followers");
    list.add(10);
    // Twenty newer documents that name nobody: the first page and half the second give no row.
    for (let i = 0; i < 20; i++)
      list.docs.unshift({
        ref: new DocumentReference({} as Store, `list/bad${i}`),
        data: { date: Timestamp.now() },
      });
    // The spy passes calls through to the fake and records the limits asked. It is set before the
    // state starts, so the first window is counted too.
    const asked = vi.spyOn(list.sources, "listen");
    const fake = fakeListDeps("followers", list.sources, recordingWriter().writer);
    const state = new SocialListPageState(fake.deps);
    state.start();
    // Nothing scrolls in this test, so the pages after the first are asked by the state itself.
    await vi.waitFor(() => expect(state.snapshot.noMore).toBe(true));
    expect(state.snapshot).toMatchObject({ loading: false, loadFailed: false });
    expect(state.snapshot.rows.map((row) => row.otherUid)).toEqual(
      list.docs.slice(20).map((doc) => doc.data.follower),
    );
    // The 13 newest documents give no row, and 26 give 6, still less than a page. A window of 39
    // is larger than the 30 documents held, which shows that the end is reached.
    expect(asked.mock.calls.map(([limit]) => limit)).toEqual([13, 26, 39]);
  });

  it("a failed load says so and a refresh loads again; an empty list shows newcomers after a refresh", async () => {
    const list = fakeSources("visitors");
    list.state.failQuery = true;
    const writes = recordingWriter();
    const fake = fakeListDeps("visitors", list.sources, writes.writer);
    const state = new SocialListPageState(fake.deps);
    state.start();
    await vi.waitFor(() => expect(state.snapshot.loadFailed).toBe(true));
    expect(state.snapshot.loading).toBe(false);
    // After a failure, reaching the end starts no new load; it takes a refresh to try again.
    state.scrolledNearEnd();
    expect(state.snapshot.loading).toBe(false);

    list.state.failQuery = false;
    await state.refresh();
    expect(state.snapshot).toMatchObject({ loadFailed: false, rows: [], noMore: true, refreshing: false });
    list.add(2);
    await state.refresh();
    expect(state.snapshot.rows.map((row) => row.otherUid)).toEqual(["u2", "u1"]);
    // Every page asked marks the visitors seen: the first, and each refresh.
    expect(writes.calls.filter(([call]) => call === "markVisitorsSeen")).toHaveLength(3);
  });
});

describe("SocialListPageState and my user document", () => {
  it("follows my restriction, the banner flag and the visits I have not seen", async () => {
    // My last look was a minute ago. The two visits lie on either side of it: one two minutes old,
    // one from now.
    const seen = new Date(Date.now() - 60_000);
    const list = fakeSources("visitors");
    list.add(1, new Date(seen.getTime() - 60_000));
    list.add(1, new Date());
    const fake = fakeListDeps("visitors", list.sources, recordingWriter().writer);
    fake.myDocument({ lastSeenCheckDate: Timestamp.fromDate(seen) });
    const state = new SocialListPageState(fake.deps);
    // Before the start the banner counts as read, although my document is already there without
    // the flag; once started, the state takes the missing flag as not read.
    expect(state.snapshot.whoInfoRead).toBe(true);
    state.start();
    state.firstFrameDrawn();
    await vi.waitFor(() => expect(state.snapshot.rows).toHaveLength(2));
    expect(state.snapshot).toMatchObject({ whoInfoRead: false, restricted: false, seenBefore: seen });
    expect(state.snapshot.rows.map((row) => row.date > seen)).toEqual([true, false]);

    // A report date still ahead restricts me, and one that has passed no longer does. The checks
    // follow without a wait, because the state takes in a change of my document at once.
    fake.myDocument({ lastReportDate: Timestamp.fromMillis(Date.now() + 60_000), whoInfoRead: true });
    expect(state.snapshot).toMatchObject({ restricted: true, whoInfoRead: true });
    state.openProfile(state.snapshot.rows[0]);
    expect(fake.opened).toEqual([]);
    fake.myDocument({ lastReportDate: Timestamp.fromMillis(Date.now() - 60_000) });
    state.openProfile(state.snapshot.rows[0]);
    expect(fake.opened.map((row) => row.otherUid)).toEqual(["u2"]);
  });
});

describe("SocialListPageState kept while hidden", () => {
  it("marks the visitors seen each time it is shown again, and takes my last look anew", async () => {
    const { state, writes, fake } = await started("visitors", 1);
    const seen = () => writes.calls.filter(([call]) => call === "markVisitorsSeen").length;
    // The first load has marked the visitors seen once, and there is no last look because the test
    // has not given me a document yet.
    expect([seen(), state.snapshot.seenBefore]).toEqual([1, null]);
    const look = new Date();
    fake.myDocument({ lastSeenCheckDate: Timestamp.fromDate(look) });
    // Shown while shown already: nothing new.
    state.setShown(true);
    expect(seen()).toBe(1);
    state.setShown(false);
    state.setShown(true);
    // Hiding and showing again marks them a second time and takes the last look from my document
    // as it stands then.
    expect([seen(), state.snapshot.seenBefore]).toEqual([2, look]);
  });
});

describe("SocialListPageState removals", () => {
  it.each([
    ["followers", ["turnOff", "followers", "list/u1", true]],
    ["following", ["turnOff", "following", "list/u1", false]],
    ["myLikes", ["turnOff", "myLikes", "list/u1", false]],
    ["visitors", ["hideVisitor", "list/u1"]],
  ] as const)("on the %s list only its own action removes the row", async (kind, write) => {
    const { state, writes, fake } = await started(kind, 1);
    // Refusing further follows goes with the followers list, and the expected write there carries
    // true as its last value.
    fake.answers.confirm = { noWant: kind === "followers" };
    const [row] = state.snapshot.rows;
    await state.removeFollower(row);
    await state.unfollowUser(row);
    await state.unlikeUser(row);
    await state.removeVisitor(row);
    // All four actions are called on every list. A single confirmation shows that the three
    // foreign ones stop before they ask anything.
    expect(fake.confirmed).toEqual([kind]);
    // The visitors list also writes that its visitors were seen when it loads, which is no part of
    // the removal.
    expect(writes.calls.filter(([call]) => call !== "markVisitorsSeen")).toEqual([write]);
    expect(state.snapshot.rows).toEqual([]);
  });

  it("writes nothing when cancelled or offline, and one removal at a time", async () => {
    const { state, writes, fake } = await started("myLikes", 3);
    const [first, second] = state.snapshot.rows;
    fake.answers.confirm = null;
    await state.unlikeUser(first);
    fake.answers.confirm = { noWant: false };
    fake.answers.internet = false;
    await state.unlikeUser(first);
    expect(writes.calls).toEqual([]);
    // The one toast belongs to the offline attempt; a cancelled confirmation says nothing.
    expect(fake.toasts).toEqual([texts.noInternetConnectionCheckSettingsText]);

    fake.answers.internet = true;
    let release!: () => void;
    // Holds the write open until the test calls `release`, which is set at once because a promise
    // runs its executor synchronously.
    writes.outcome.value = new Promise<void>((resolve) => {
      release = resolve;
    });
    const removing = state.unlikeUser(first);
    await vi.waitFor(() => expect(state.snapshot.busy).toBe(true));
    // This must return while the first write is still held. If it queued behind that write, the
    // test would hang, as `release` comes after it.
    await state.unlikeUser(second);
    release();
    await removing;
    expect(writes.calls).toEqual([["turnOff", "myLikes", first.path, false]]);
    expect(state.snapshot.rows.map((row) => row.path)).not.toContain(first.path);
    expect(state.snapshot.rows).toHaveLength(2);
  });

  it("shows a removed row again when it comes back after the list's answer dropped it", async () => {
    const { state, list, writes } = await started("following", 2);
    const [first] = state.snapshot.rows;
    let release!: () => void;
    writes.outcome.value = new Promise<void>((resolve) => {
      release = resolve;
    });
    const removing = state.unfollowUser(first);
    await vi.waitFor(() => expect(state.snapshot.busy).toBe(true));
    // The live answer drops the row before the write is confirmed.
    const [doc] = list.docs.splice(0, 1);
    // Announces the list without the document, so the row is gone while its write is still
    // pending.
    list.add(0);
    await vi.waitFor(() => expect(state.snapshot.rows).toHaveLength(1));
    release();
    await removing;
    // A new follow of the same person brings the same document back.
    list.docs.unshift(doc);
    // The document returns under the same path. A state that went on hiding a removed path would
    // leave this row out.
    list.add(0);
    await vi.waitFor(() =>
      expect(state.snapshot.rows.map((row) => row.path)).toEqual([first.path, "list/u1"]),
    );
  });

  it("keeps the row of a failed write, says so, and lets the next removal run", async () => {
    const { state, writes, fake } = await started("visitors", 2);
    const [first] = state.snapshot.rows;
    writes.outcome.value = Promise.reject(new Error("refused"));
    // The promise is rejected before the writer gets to it, and without a handler the run would
    // report an unhandled rejection. The empty catch leaves the original promise rejected, so the
    // writer still fails.
    writes.outcome.value.catch(() => {});
    await state.removeVisitor(first);
    // Were `busy` left on after the failure, the second removal below would be turned away.
    expect(state.snapshot).toMatchObject({ busy: false });
    expect(state.snapshot.rows).toHaveLength(2);
    expect(fake.toasts).toEqual([texts.problemCheckInternetConnectionTryText]);
    expect(fake.errors).toHaveLength(1);
    writes.outcome.value = Promise.resolve();
    await state.removeVisitor(first);
    expect(state.snapshot.rows).toHaveLength(1);
    // The two hidings are the failed attempt and the repeated one; neither loads the list again,
    // so the visitors are marked seen once.
    expect(writes.calls.map(([call]) => call)).toEqual(["markVisitorsSeen", "hideVisitor", "hideVisitor"]);
  });
});
