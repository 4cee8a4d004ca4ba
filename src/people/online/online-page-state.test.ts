/*
 * Drives `OnlinePageState` without a page or a store and checks its snapshot and the requests it
 * makes. The `online` helper builds the state over fake deps, starts it and records every
 * `loadPage` call as a `Request` that stays pending until a test calls `answer` or `fail`. That
 * lets a test look at the state while a load is under way, or answer loads out of order. Documents
 * and connectivity are observables, and a changed document reaches the state only through `emit`.
 * The clock stands still at `NOW`, which the restriction tests count from.
 */
import { describe, expect, it, vi } from "vitest";
import { observable, userSnapshot } from "../../foundation/notifiers/testing.ts";
import { Timestamp } from "../../platform/store/index.ts";
import { type UserRecord, userRecordFromMap } from "../../records/index.ts";
import type { FilterChoices } from "../filter/filter-choices.ts";
import {
  type OnlinePageDeps,
  OnlinePageState,
  type OnlineStart,
  type OnlineUsersPage,
  type UserSnapshot,
} from "./online-page-state.ts";
import type { OnlineQueryInput } from "./online-query.ts";

/**
 * Months count from 0 in `Date.UTC`, so this is 1 June 2025, 12:00 UTC.
 */
const NOW = new Date(Date.UTC(2025, 5, 1, 12));

/**
 * The record is read from a map holding just a name, so its other fields take whatever
 * `userRecordFromMap` gives for absent ones. The `uid` is set last and wins over the one read.
 */
const person = (uid: string): UserRecord => ({ ...userRecordFromMap({ name: uid }), uid });
const people = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => person(`${prefix}${i}`));

/**
 * One recorded `loadPage` call: what was asked, and the two ways to end it. Both ways wait a turn
 * after settling the promise, so the state has handled the outcome when they return.
 */
interface Request {
  input: OnlineQueryInput;
  after: unknown;
  answer(users: UserRecord[]): Promise<void>;
  fail(error?: Error): Promise<void>;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and after those they queue in
 * turn, so awaiting it lets a chain of resolved promises run out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page's state over stand-ins; each page request waits until the test answers it. */
function online(start: Partial<OnlineStart> = {}, myDocument: Record<string, unknown> | null = {}) {
  const requests: Request[] = [];
  const userDocuments = observable({ document: userSnapshot(myDocument) as UserSnapshot | null });
  const connectivity = observable({ online: true as boolean | null });
  // Holds the state's keyboard listener while it is subscribed; null before that and after the
  // unsubscribe function has run.
  let keyboard: ((visible: boolean) => void) | null = null;
  let filterAnswer: FilterChoices | undefined;
  const deps: OnlinePageDeps = {
    uid: "me",
    start: {
      listMode: "all",
      wantCountryCode: null,
      wantGender: null,
      wantOnlyPhoto: null,
      wantOnlyOnline: true,
      ...start,
    },
    loadPage: (input, after) =>
      new Promise<OnlineUsersPage>((resolve, reject) => {
        // A promise's executor runs at once, so the request is in the list as soon as `loadPage`
        // is called, and tests can look at it without waiting.
        requests.push({
          input,
          after,
          answer: async (users) => {
            // Mirrors what the store's loader returns: `size` is the number of documents, and
            // `last` is the cursor for the next page. For rows a0 to a12 the cursor is
            // `after:a12`; an empty page gives null.
            resolve({ users, size: users.length, last: users.length ? `after:${users.at(-1)!.uid}` : null });
            await settle();
          },
          fail: async (error = new Error("unavailable")) => {
            reject(error);
            await settle();
          },
        });
      }),
    userDocuments,
    clock: { now: NOW },
    connectivity,
    onKeyboardChange: (listener) => {
      keyboard = listener;
      return () => {
        keyboard = null;
      };
    },
    updateMe: vi.fn(async () => {}),
    openFilter: vi.fn(async () => filterAnswer),
    openProfile: vi.fn(),
    reportError: vi.fn(),
    storageEndpoint: "http://quibo.test/api/storage/",
  };
  // Starting the state and reporting the first frame come before the helper returns, so the first
  // page's request is already waiting when a test begins.
  const state = new OnlinePageState(deps);
  state.start();
  state.firstFrameDrawn();
  return {
    state,
    deps,
    requests,
    // Looks the request up at each call, so after a new load it means the new one. A test that
    // needs an older request has to hold on to it.
    last: () => requests.at(-1)!,
    userDocuments,
    connectivity,
    // Replaces the document and then emits; the order matters, as listeners read the new value
    // when they are told of the change.
    setMyDocument(data: Record<string, unknown> | null) {
      userDocuments.document = userSnapshot(data);
      userDocuments.emit();
    },
    keyboard: (visible: boolean) => keyboard?.(visible),
    // Has to be called before `openFilterDialog`, because `openFilter` reads the answer at the
    // moment it is called.
    answerFilter(choices: FilterChoices | undefined) {
      filterAnswer = choices;
    },
  };
}

const uids = (state: OnlinePageState) => state.snapshot.loadedUsers.map((user) => user.uid);

describe("paging", () => {
  it("loads 13 at a time after the last one, ends at a short page, and asks nothing more", async () => {
    const page = online();
    expect(page.state.snapshot.loading).toBe(true);
    expect(page.requests).toHaveLength(1);
    expect(page.last().after).toBeNull();
    await page.last().answer(people("a", 13));
    expect(page.state.snapshot).toMatchObject({ loading: false, noMore: false });

    // One load at a time.
    page.state.scrolledNearEnd();
    page.state.scrolledNearEnd();
    expect(page.requests).toHaveLength(2);
    // Thirteen rows are numbered from 0, so the last is a12 and the second page starts after it.
    expect(page.last().after).toBe("after:a12");
    // Two rows are fewer than the 13 asked for, which marks the end: 13 + 2 = 15 rows, and the
    // scroll below asks for nothing.
    await page.last().answer(people("b", 2));
    expect(uids(page.state)).toHaveLength(15);
    expect(page.state.snapshot.noMore).toBe(true);

    page.state.scrolledNearEnd();
    expect(page.requests).toHaveLength(2);
  });

  // A full page cannot tell whether it was the last one, so with exactly 13 people in all it takes
  // one more request, answered with no rows, to learn it.
  it("a page of exactly 13 leaves more to ask; the empty answer after it ends the list", async () => {
    const page = online();
    await page.last().answer(people("a", 13));
    page.state.scrolledNearEnd();
    await page.last().answer([]);
    expect(page.state.snapshot).toMatchObject({ noMore: true, loading: false });
    expect(uids(page.state)).toHaveLength(13);
    // The cursor went back to none with the empty page: a refresh starts from the first page.
    void page.state.refreshOnlineList();
    expect(page.last().after).toBeNull();
  });

  it("the first page uses the saved filter the page was opened with", () => {
    const page = online({
      listMode: "filtered",
      wantCountryCode: "TR",
      wantGender: { man: true, woman: false },
    });
    expect(page.last().input).toMatchObject({
      listMode: "filtered",
      filter: { wantCountryCode: "TR", wantGender: { man: true, woman: false } },
    });
  });
});

describe("a failed page", () => {
  it("ends the load, says so, and is loaded again by a pull-to-refresh, not by scrolling", async () => {
    const page = online();
    await page.last().fail();
    expect(page.state.snapshot).toMatchObject({ loading: false, loadFailed: true, noMore: false });
    expect(page.deps.reportError).toHaveBeenCalledOnce();

    // The failed load left `noMore` false, so it is the failure itself that holds back the scroll;
    // the request count stays at 1.
    page.state.scrolledNearEnd();
    expect(page.requests).toHaveLength(1);

    // Not awaited yet: the refresh ends only with its load, which the test answers further down.
    // Awaiting here would hang.
    const refreshed = page.state.refreshOnlineList();
    expect(page.requests).toHaveLength(2);
    expect(page.state.snapshot).toMatchObject({ loading: true, loadFailed: false, refreshing: true });
    await page.last().answer(people("a", 3));
    await refreshed;
    expect(page.state.snapshot).toMatchObject({ loading: false, refreshing: false, loadFailed: false });
    expect(uids(page.state)).toEqual(["a0", "a1", "a2"]);
  });

  // Outside a search a refresh empties the list and begins again. Within one it goes on from the
  // last good cursor, so a failed second page is asked for again after n12 and the 13 rows stay.
  it("in a name search, a pull-to-refresh tries the failed page again and keeps the rows", async () => {
    const page = online();
    await page.last().answer([]);
    page.state.setSearchText("an");
    page.state.submitSearch();
    await page.last().answer(people("n", 13));
    page.state.scrolledNearEnd();
    await page.last().fail();
    void page.state.refreshOnlineList();
    expect(page.last().after).toBe("after:n12");
    await page.last().answer(people("m", 1));
    // The 13 rows from before the failure plus the one from the repeated page.
    expect(uids(page.state)).toHaveLength(14);
  });
});

describe("saving the filter", () => {
  const choices: FilterChoices = {
    wantCountryCode: "TR",
    wantGender: { man: false, woman: true },
    wantOnlyPhoto: true,
    wantOnlyOnline: false,
  };

  it("writes the choices into my document, then lists by them at once", async () => {
    const page = online();
    await page.last().answer(people("a", 13));
    page.answerFilter(choices);
    // Kept as a promise because saving leads to a new load, which stays pending until the test
    // answers it.
    const saved = page.state.openFilterDialog();
    // Two turns leave room for the dialog's answer and the document write to resolve before the
    // new request is looked for.
    await settle();
    await settle();
    expect(page.deps.updateMe).toHaveBeenCalledWith(choices);
    // My document has not come back yet: the load reads the saved choices all the same.
    expect(page.last().input).toEqual({ listMode: "filtered", filter: choices, searchText: "" });
    // The new list starts without a cursor although the old one had reached a12, since a position
    // in one query means nothing in another.
    expect(page.last().after).toBeNull();
    expect(page.state.snapshot.loadedUsers).toEqual([]);
    await page.last().answer(people("w", 2));
    await saved;
    expect(uids(page.state)).toEqual(["w0", "w1"]);
  });

  it("a refused write changes neither the list nor the filter", async () => {
    const page = online();
    await page.last().answer(people("a", 3));
    page.answerFilter(choices);
    // Only the next write is refused. The rejection must end in `reportError` and not escape from
    // `openFilterDialog`, or the await below would throw.
    vi.mocked(page.deps.updateMe).mockRejectedValueOnce(new Error("permission-denied"));
    await page.state.openFilterDialog();
    expect(page.requests).toHaveLength(1);
    expect(page.state.snapshot).toMatchObject({ listMode: "all", wantCountryCode: null });
    expect(uids(page.state)).toHaveLength(3);
    expect(page.deps.reportError).toHaveBeenCalledOnce();
  });

  it("leaving the filter page without saving writes nothing", async () => {
    const page = online();
    // An undefined answer stands for closing the filter page without saving, as distinct from
    // choices whose fields are null.
    page.answerFilter(undefined);
    await page.state.openFilterDialog();
    expect(page.deps.updateMe).not.toHaveBeenCalled();
    expect(page.requests).toHaveLength(1);
  });
});

describe("modes", () => {
  it("a page that comes back after the list was reset stays out of the new list", async () => {
    const page = online();
    // Held here because `page.last()` means the search's request once the search is submitted.
    const first = page.last();
    page.state.setSearchText("bo");
    page.state.submitSearch();
    const search = page.last();
    expect(search.input).toMatchObject({ listMode: "nameSearch", searchText: "bo" });
    await first.answer(people("old", 13));
    // The late answer must not end the search's load either: its 13 rows are dropped and `loading`
    // stays true until the search itself is answered.
    expect(page.state.snapshot.loading).toBe(true);
    await search.answer(people("bob", 1));
    expect(uids(page.state)).toEqual(["bob0"]);
    expect(page.state.snapshot.noMore).toBe(true);
  });

  it("a search of spaces does nothing; clearing a search goes back to 0 or, with a saved filter, to 1", async () => {
    const page = online();
    await page.last().answer([]);
    page.state.setSearchText("   ");
    page.state.submitSearch();
    expect(page.requests).toHaveLength(1);

    page.state.setSearchText("ann");
    page.state.submitSearch();
    page.state.clearSearch();
    expect(page.state.snapshot).toMatchObject({ listMode: "all", nameSearchText: "" });
    expect(page.last().input.listMode).toBe("all");

    // This page opens filtered, with `wantOnlyPhoto` stored as false. False is a choice made,
    // unlike null or an absent field, so clearing the search returns to the filtered list.
    const saved = online({ listMode: "filtered", wantOnlyPhoto: false }, { wantOnlyPhoto: false });
    saved.state.setSearchText("ann");
    saved.state.submitSearch();
    saved.state.clearSearch();
    expect(saved.state.snapshot.listMode).toBe("filtered");
  });

  it("a pull-to-refresh outside a search starts again; in a search it keeps the rows and fetches more", async () => {
    const page = online();
    await page.last().answer(people("a", 13));
    void page.state.refreshOnlineList();
    // The rows go away at once, before the new first page has arrived.
    expect(page.state.snapshot).toMatchObject({ loadedUsers: [], refreshing: true });
    expect(page.last().after).toBeNull();
    await page.last().answer(people("b", 13));

    page.state.setSearchText("b");
    page.state.submitSearch();
    await page.last().answer(people("b", 13));
    const refreshed = page.state.refreshOnlineList();
    // Still the 13 rows of the search while the refresh waits; the next page is asked for after
    // the last of them, and its two rows bring the count to 15.
    expect(uids(page.state)).toHaveLength(13);
    expect(page.last().after).toBe("after:b12");
    await page.last().answer(people("c", 2));
    await refreshed;
    expect(uids(page.state)).toHaveLength(15);

    // At the end of the search there is nothing to fetch: the refresh ends at once.
    await page.state.refreshOnlineList();
    expect(page.state.snapshot.refreshing).toBe(false);
  });

  // The cursor after ann12 belongs to the query for "ann". Once the text reads "bob", the next
  // load has to drop both cursor and rows, even though a scroll and not a submit set it off.
  it("a search text edited after the search lists anew by the new text, never mixing the two", async () => {
    const page = online();
    await page.last().answer([]);
    page.state.setSearchText("ann");
    page.state.submitSearch();
    await page.last().answer(people("ann", 13));
    page.state.setSearchText("bob");
    page.state.scrolledNearEnd();
    expect(page.last()).toMatchObject({ input: { searchText: "bob" }, after: null });
    expect(page.state.snapshot.loadedUsers).toEqual([]);
  });
});

describe("my document", () => {
  const at = (date: Date) => Timestamp.fromDate(date);

  // Pins the boundary of the restriction: an end equal to the clock's time still restricts, one
  // second earlier no longer does, and 86,400,000 ms (one day) later does. The first entry of each
  // row only completes the test's title.
  it.each([
    ["ends at this very instant restricts", NOW, true],
    ["ended a second ago is over", new Date(NOW.getTime() - 1000), false],
    ["ends tomorrow restricts", new Date(NOW.getTime() + 86_400_000), true],
  ])("a report restriction that %s", (_, end, restricted) => {
    const page = online({}, { lastReportDate: at(end) });
    expect(page.state.snapshot.restricted).toBe(restricted);
  });

  it("is followed field by field, with its defaults, without reloading the list", () => {
    // The start options and the document disagree on purpose. The document is empty, so the
    // country "DE" and the photo choice from the start give way to null, while `wantOnlyOnline`
    // falls back to true.
    const page = online({ listMode: "filtered", wantOnlyPhoto: true, wantCountryCode: "DE" }, {});
    expect(page.state.snapshot).toMatchObject({
      onlineInfoRead: false,
      wantCountryCode: null,
      wantGender: null,
      wantOnlyPhoto: null,
      wantOnlyOnline: true,
      restricted: false,
      myGeoPoint: null,
    });
    page.setMyDocument({
      onlineInfoRead: true,
      wantGender: { man: true, woman: true },
      wantOnlyOnline: false,
    });
    expect(page.state.snapshot).toMatchObject({
      onlineInfoRead: true,
      wantGender: { man: true, woman: true },
      wantOnlyOnline: false,
    });
    // Only the first page was ever requested: a changed document updates the filter fields in the
    // snapshot but does not load by them.
    expect(page.requests).toHaveLength(1);
  });

  it("a restricted person can neither search, filter nor open a profile", async () => {
    // The restriction ends a minute after the fixed clock, so it holds until the document changes.
    const page = online({}, { lastReportDate: at(new Date(NOW.getTime() + 60_000)) });
    await page.last().answer(people("a", 2));
    page.state.setSearchText("ann");
    page.state.submitSearch();
    await page.state.openFilterDialog();
    page.state.openProfile(page.state.snapshot.loadedUsers[0]);
    // The one request is the first page's, so the submitted search made none.
    expect(page.requests).toHaveLength(1);
    expect(page.deps.openFilter).not.toHaveBeenCalled();
    expect(page.deps.openProfile).not.toHaveBeenCalled();

    // A document without `lastReportDate` lifts the restriction, and the same row can then be
    // opened without a reload.
    page.setMyDocument({});
    page.state.openProfile(page.state.snapshot.loadedUsers[0]);
    expect(page.deps.openProfile).toHaveBeenCalledWith(page.state.snapshot.loadedUsers[0]);
  });

  it("the banner's close writes that it was read", () => {
    const page = online();
    page.state.dismissOnlineInfoBanner();
    expect(page.deps.updateMe).toHaveBeenCalledWith({ onlineInfoRead: true });
  });
});

it("follows the keyboard and the enlarged photo, and lets go of the keyboard when closed", () => {
  const page = online();
  page.keyboard(true);
  expect(page.state.snapshot.keyboardVisible).toBe(true);
  const someone = { ...person("x"), photos: ["p1", "p2"], gender: "woman" };
  page.state.showEnlargedPhoto(someone);
  expect(page.state.snapshot).toMatchObject({
    enlargedVisible: true,
    enlargedPhotos: ["p1", "p2"],
    enlargedGender: "woman",
  });
  page.state.hideEnlargedPhoto();
  expect(page.state.snapshot.enlargedVisible).toBe(false);
  // Disposing unsubscribes the keyboard listener, so the hide event after it reaches nobody and
  // the snapshot keeps the true set earlier.
  page.state.dispose();
  page.keyboard(false);
  expect(page.state.snapshot.keyboardVisible).toBe(true);
});
