/*
 * Exercises the list page, the list writer and the profile writer against one shared backend, then
 * compares the stored documents and counters with what each act should leave. Who is acting is
 * decided by the uid given to storeOf, so one test can switch between the owner of a list and the
 * person on the other side. Tests of the page go through listOf, which hands it back once its
 * first page has loaded; tests of refusals use writers or batches built by hand. People are
 * created afresh in each test, since the backend object is shared by all of them.
 */
import { describe, expect, it, vi } from "vitest";
import type { WriteMap } from "../../../contract/store/values.ts";
import { increment, type Store, serverTimestamp, Timestamp } from "../../platform/store/index.ts";
import { outcome, storeBackend } from "../../platform/testing/store-backend.ts";
import { storeProfileWriter } from "../profile/profile-deps.ts";
import { storeSocialListSources, storeSocialListWriter } from "./social-list-deps.ts";
import { SocialListPageState } from "./social-list-page-state.ts";
import type { SocialListKind } from "./social-lists.ts";
import { fakeListDeps } from "./testing.ts";

// The four lists and their removals against the backend's store, under the app's access rules: counters that
// stay exact when a follow or like was already undone elsewhere, documents that name nobody or are malformed,
// paging with a row removed between pages, and the refusal of every removal by someone it does not belong to.

const { put, stored, storeOf } = storeBackend();

/**
 * Runs on through the whole file and is not reset between tests, so no uid is handed out twice:
 * after s1 and s2 the next test starts at s3.
 */
let people = 0;
/**
 * Creates people one after another and answers their uids in that order, which the tests rely on
 * when they take the array apart into roles.
 */
async function newPeople(count: number): Promise<string[]> {
  const uids: string[] = [];
  for (let i = 0; i < count; i++) {
    const uid = `s${++people}`;
    // No counter is written here; counters reads the missing fields as 0, so a new person starts
    // with four zeros.
    await put([[`users/${uid}`, { uid, name: uid, userStatus: true }]]);
    uids.push(uid);
  }
  return uids;
}

/**
 * Reads the stored document as it is now. A missing document or field counts as 0, so a counter
 * that was never raised compares equal to one that was raised and lowered again.
 */
const counters = (uid: string) => {
  const doc = stored(`users/${uid}`) ?? {};
  return {
    likings: doc.likings ?? 0,
    likers: doc.likers ?? 0,
    followings: doc.followings ?? 0,
    followers: doc.followers ?? 0,
  };
};

/** A list page of `me` over the store, started, with my document applied. */
async function listOf(kind: SocialListKind, me: string, myData: WriteMap = {}) {
  // The sources and the writer share this store, so the page both reads and writes as the person
  // whose list it is.
  const store = await storeOf(me);
  const fake = fakeListDeps(kind, storeSocialListSources(store, kind, me), storeSocialListWriter(store, me));
  fake.myDocument({ uid: me, ...myData });
  const state = new SocialListPageState({ ...fake.deps, uid: me });
  state.start();
  state.firstFrameDrawn();
  // Rows come out after the query has answered and each listed person's user document has been
  // read. Waiting here lets callers take snapshot.rows directly.
  await vi.waitFor(() => expect(state.snapshot.loading).toBe(false));
  return { state, fake };
}

/**
 * Keeps the order of the rows, so comparing with toEqual checks the sorting as well as who is
 * listed.
 */
const uids = (state: SocialListPageState) => state.snapshot.rows.map((row) => row.otherUid);

describe("removals from the lists keep the counters exact", () => {
  it("an unlike or unfollow already made on the profile page lowers nothing a second time", async () => {
    const [a, b] = await newPeople(2);
    const profile = storeProfileWriter(await storeOf(a), a, b);
    await profile.like(true, false);
    await profile.follow(true, false);
    const likes = await listOf("myLikes", a);
    const following = await listOf("following", a);
    expect([uids(likes.state), uids(following.state)]).toEqual([[b], [b]]);
    // Both rows are taken while the like and the follow still stand. They are used after the undo,
    // as a list that has not caught up would use them.
    const likeRow = likes.state.snapshot.rows[0];
    const followRow = following.state.snapshot.rows[0];

    // The profile page undoes both while the lists still show them.
    await profile.like(false, true);
    await profile.follow(false, true);
    // The profile page has already taken both counters from 1 back to 0, so one more lowering
    // would show as -1.
    expect(counters(a)).toMatchObject({ likings: 0, followings: 0 });
    const writer = storeSocialListWriter(await storeOf(a), a);
    // The answer false tells that nothing was changed: the writer found the like already off,
    // although the row handed to it dates from before.
    expect(await writer.turnOff("myLikes", likeRow, false)).toBe(false);
    expect(await writer.turnOff("following", followRow, false)).toBe(false);
    expect([counters(a), counters(b)]).toEqual([
      { likings: 0, likers: 0, followings: 0, followers: 0 },
      { likings: 0, likers: 0, followings: 0, followers: 0 },
    ]);

    // A plain batch that lowers them again is refused by the backend: the flag was already off.
    const store = await storeOf(a);
    // The same kind of change the writer would make, but without its look at the stored flag, so
    // the backend's own rules have to stop it.
    const twice = store.batch();
    twice.update(store.doc(likeRow.path), { like: false, date: serverTimestamp() });
    twice.update(store.doc(`users/${a}`), { likings: increment(-1) });
    twice.update(store.doc(`users/${b}`), { likers: increment(-1) });
    expect(await outcome(twice.commit())).toBe("permission-denied");
    // The updates of a batch stand or fall together: with the like refused, the lowering of the
    // counter is dropped too and likers stays at 0 instead of -1.
    expect(counters(b).likers).toBe(0);
  });

  it("a follower who unfollows at the moment of my removal is still refused from then on", async () => {
    const [me, follower] = await newPeople(2);
    const theirs = storeProfileWriter(await storeOf(follower), follower, me);
    await theirs.follow(true, false);
    const { state, fake } = await listOf("followers", me);
    // Held from before the unfollow, so the removal below starts from a row whose follow is
    // already off in the store.
    const row = state.snapshot.rows[0];
    // The follower's own unfollow lands while my confirmation is open.
    await theirs.follow(false, true);
    // The fake's answer to the confirmation has to be in place before removeFollower asks for it.
    fake.answers.confirm = { noWant: true };
    await state.removeFollower(row);
    // The follow was already off, yet noWant is still written: the refusal of later follows does
    // not depend on there being a follow left to end. The document's id puts the follower first
    // and the followed person second.
    expect(stored(`follows/${follower}_${me}`)).toMatchObject({ follow: false, noWant: true });
    // The follower's own unfollow took both counters from 1 to 0; the removal after it must not
    // take them to -1.
    expect([counters(me).followers, counters(follower).followings]).toEqual([0, 0]);
    expect(fake.errors).toEqual([]);
    // Nobody but the followed person sets it, and nobody clears it.
    const store = await storeOf(follower);
    expect(await outcome(store.doc(`follows/${follower}_${me}`).update({ noWant: false }))).toBe(
      "permission-denied",
    );
  });

  it("a follower removed from my list, with follows refused from then on, counts once for both", async () => {
    const [me, follower] = await newPeople(2);
    await storeProfileWriter(await storeOf(follower), follower, me).follow(true, false);
    const { state, fake } = await listOf("followers", me);
    expect(uids(state)).toEqual([follower]);
    fake.answers.confirm = { noWant: true };
    // Taken before the removal, because the list is empty afterwards and the second attempt below
    // needs the row.
    const row = state.snapshot.rows[0];
    await state.removeFollower(row);
    // Checked without waiting: by the time removeFollower settles, the row has left the snapshot.
    expect(state.snapshot.rows).toEqual([]);
    expect([counters(me).followers, counters(follower).followings]).toEqual([0, 0]);
    expect(stored(`follows/${follower}_${me}`)).toMatchObject({ follow: false, noWant: true });
    // A second removal of the same row changes nothing.
    expect(await storeSocialListWriter(await storeOf(me), me).turnOff("followers", row, false)).toBe(false);
    expect([counters(me).followers, counters(follower).followings]).toEqual([0, 0]);
  });
});

describe("the documents of a list", () => {
  it("leaves out documents that name nobody or are malformed, reporting them, and shows the rest", async () => {
    // All three get a user document, including the last; the row without one uses that uid with an
    // x added, which no newPeople call produces.
    const [me, visitor, missing] = await newPeople(3);
    // More minutes mean an older document, and so a lower place in a list that runs newest first.
    const at = (minutes: number) => Timestamp.fromMillis(Date.now() - minutes * 60_000);
    // Six documents, two usable. The one without a seer and the one with an empty seer name
    // nobody; the number 7 and the date given as text are fields of the wrong type. The document
    // with the bad date names a visitor who also has a good one, so that person is still listed
    // once.
    await put([
      [`users/${me}/who/${visitor}`, { whom: me, seer: visitor, status: true, date: at(1) }],
      [`users/${me}/who/nobody`, { whom: me, status: true, date: at(2) }],
      [`users/${me}/who/empty`, { whom: me, seer: "", status: true, date: at(3) }],
      [`users/${me}/who/number`, { whom: me, seer: 7, status: true, date: at(4) }],
      [`users/${me}/who/dated`, { whom: me, seer: visitor, status: true, date: "yesterday" }],
      // A visitor without a user document: a row of defaults (an active account with an empty name).
      [`users/${me}/who/${missing}x`, { whom: me, seer: `${missing}x`, status: true, date: at(5) }],
    ]);
    const { state, fake } = await listOf("visitors", me);
    expect(uids(state)).toEqual([visitor, `${missing}x`]);
    // With no document found, the record is read from an empty map and the uid is put on it
    // afterwards, which is why the uid is right while the name is empty.
    expect(state.snapshot.rows[1].user).toMatchObject({ uid: `${missing}x`, name: "", userStatus: true });
    expect(fake.errors).toHaveLength(4);
    // Reported documents do not make the load fail. Six documents do not fill a window of 13, so
    // there is no further page.
    expect(state.snapshot).toMatchObject({ loadFailed: false, noMore: true });
    // Nothing was read under an empty id.
    expect(fake.errors.map((error) => (error as Error).name).sort()).toEqual([
      "MissingListUserError",
      "MissingListUserError",
      "RecordTypeError",
      "RecordTypeError",
    ]);
  });

  it("pages through 30 followers with one removed between pages: each once, none lost", async () => {
    // One owner and 30 followers, enough for two full pages of 13 and a shorter third.
    const [me, ...followers] = await newPeople(31);
    // An hour back, so that every date derived from it lies in the past.
    const base = Date.now() - 3_600_000;
    // Dates fall by one second per follower: index 0 gets base plus 30 seconds, index 29 base plus
    // 1. The array is therefore already in the list's order, newest first, with no ties.
    await put(
      followers.map((follower, i) => [
        `follows/${follower}_${me}`,
        { follower, following: me, follow: true, date: Timestamp.fromMillis(base + (30 - i) * 1000) },
      ]),
    );
    // The follows were put in place directly, without a writer raising any counter, so the
    // counters are set to match: 30 for the owner and 1 for each follower. The removal then has
    // something to lower.
    await put([[`users/${me}`, { uid: me, name: me, userStatus: true, followers: 30 }]]);
    for (const follower of followers)
      await put([[`users/${follower}`, { uid: follower, name: follower, userStatus: true, followings: 1 }]]);
    const { state } = await listOf("followers", me);
    expect(uids(state)).toEqual(followers.slice(0, 13));
    // The fifth goes, then the next pages come.
    await state.removeFollower(state.snapshot.rows[4]);
    // After the removal 29 follows remain. The window grows from 13 to 26, which they fill, and
    // then to 39, which yields all 29.
    for (const size of [26, 29]) {
      state.scrolledNearEnd();
      // The new rows are awaited first and the end of loading second, so the next scroll meets a
      // settled page; a window that is not filled yet asks for nothing.
      await vi.waitFor(() => expect(state.snapshot.rows).toHaveLength(size));
      await vi.waitFor(() => expect(state.snapshot.loading).toBe(false));
    }
    // Equality with this list catches a row shown twice, one skipped where the pages meet, and a
    // change of order.
    const expected = followers.filter((_, i) => i !== 4);
    expect(uids(state)).toEqual(expected);
    expect(state.snapshot.noMore).toBe(true);
    expect(counters(me).followers).toBe(29);
  });
});

describe("a removal by someone it does not belong to is refused", () => {
  it.each<[string, (people: { liker: string; liked: string; other: string }) => Promise<unknown>]>([
    [
      "a third person undoing a like",
      async ({ liker, liked, other }) => {
        // The batch is complete, with the flag off and both counters lowered by one, so what sets
        // it apart from a permitted unlike is the person committing it.
        const store = await storeOf(other);
        const batch = store.batch();
        batch.update(store.doc(`likes/${liker}_${liked}`), { like: false, date: serverTimestamp() });
        batch.update(store.doc(`users/${liker}`), { likings: increment(-1) });
        batch.update(store.doc(`users/${liked}`), { likers: increment(-1) });
        return batch.commit();
      },
    ],
    [
      "the liked person undoing the like",
      async ({ liker, liked }) => {
        // Being named in the like is not enough: undoing it belongs to the person who gave it,
        // unlike a follow, which the followed person may end too.
        const store = await storeOf(liked);
        const batch = store.batch();
        batch.update(store.doc(`likes/${liker}_${liked}`), { like: false, date: serverTimestamp() });
        batch.update(store.doc(`users/${liker}`), { likings: increment(-1) });
        batch.update(store.doc(`users/${liked}`), { likers: increment(-1) });
        return batch.commit();
      },
    ],
    [
      "a third person removing a follower",
      async ({ liker, liked, other }) => {
        const store = await storeOf(other);
        const batch = store.batch();
        batch.update(store.doc(`follows/${liker}_${liked}`), { follow: false, date: serverTimestamp() });
        batch.update(store.doc(`users/${liked}`), { followers: increment(-1) });
        batch.update(store.doc(`users/${liker}`), { followings: increment(-1) });
        return batch.commit();
      },
    ],
    [
      "the followed person removing a follower without lowering the counters",
      async ({ liker, liked }) => {
        // The followed person may end this follow, as the last test shows; here the flag would
        // change while followers and followings stayed at 1.
        const store = await storeOf(liked);
        return store.doc(`follows/${liker}_${liked}`).update({ follow: false, date: serverTimestamp() });
      },
    ],
    [
      "the followed person lowering a counter of another kind with it",
      async ({ liker, liked }) => {
        const store = await storeOf(liked);
        const batch = store.batch();
        batch.update(store.doc(`follows/${liker}_${liked}`), { follow: false, date: serverTimestamp() });
        batch.update(store.doc(`users/${liked}`), { followers: increment(-1) });
        // Lowers likings where followings belongs. The number of writes and the amounts are those
        // of a proper removal, so the rules must tie the counter to the kind of document.
        batch.update(store.doc(`users/${liker}`), { likings: increment(-1) });
        return batch.commit();
      },
    ],
    [
      "a third person hiding a visitor",
      async ({ liker, liked, other }) =>
        (await storeOf(other)).doc(`users/${liked}/who/${liker}`).update({ status: false }),
    ],
    [
      "the visitor hiding their own visit",
      async ({ liker, liked }) =>
        (await storeOf(liker)).doc(`users/${liked}/who/${liker}`).update({ status: false }),
    ],
    [
      "a third person closing the visitors banner",
      async ({ liked, other }) => (await storeOf(other)).doc(`users/${liked}`).update({ whoInfoRead: true }),
    ],
    [
      "a third person marking the visitors seen",
      async ({ liked, other }) =>
        (await storeOf(other)).doc(`users/${liked}`).update({ lastSeenCheckDate: serverTimestamp() }),
    ],
    [
      "a third person listing the visitors",
      async ({ liked, other }) =>
        (await storeOf(other)).collection(`users/${liked}/who`).where("status", "==", true).get(),
    ],
    [
      "a third person listing the followers",
      async ({ liked, other }) =>
        (await storeOf(other))
          .collection("follows")
          .where("following", "==", liked)
          .where("follow", "==", true)
          .get(),
    ],
  ])("%s", async (_, attempt) => {
    // Every case starts from the same state: the first person likes, follows and has visited the
    // second, and the third has no part in it.
    const [liker, liked, other] = await newPeople(3);
    const profile = storeProfileWriter(await storeOf(liker), liker, liked);
    await profile.like(true, false);
    await profile.follow(true, false);
    await profile.recordVisit("create");
    expect(await outcome(attempt({ liker, liked, other }))).toBe("permission-denied");
    // The ones also prove that the like and the follow were really there, so the attempt was
    // refused on existing documents.
    expect([counters(liker), counters(liked)]).toEqual([
      { likings: 1, likers: 0, followings: 1, followers: 0 },
      { likings: 0, likers: 1, followings: 0, followers: 1 },
    ]);
    expect(stored(`users/${liked}/who/${liker}`)?.status).toBe(true);
    expect(stored(`users/${liked}`)?.whoInfoRead).toBeUndefined();
  });

  // The counterpart of the refusals above: from the same starting state, the rightful person's
  // writes go through.
  it("lets each owner make the removal of their own list", async () => {
    const [liker, liked] = await newPeople(2);
    const profile = storeProfileWriter(await storeOf(liker), liker, liked);
    await profile.like(true, false);
    await profile.follow(true, false);
    await profile.recordVisit("create");
    const mine = await storeOf(liked);
    const theirs = storeSocialListWriter(await storeOf(liker), liker);
    // Makes a row from a document path without loading a list. The reference comes from the store
    // passed in, so it belongs to the person that store was opened for.
    const ref = (s: Store, path: string) => ({
      path,
      reference: s.doc(path),
      otherUid: "",
      date: new Date(),
      user: {} as never,
    });
    expect(
      await storeSocialListWriter(mine, liked).turnOff(
        "followers",
        ref(mine, `follows/${liker}_${liked}`),
        false,
      ),
    ).toBe(true);
    // The like is in the liker's own list, so both the writer and the reference come from the
    // liker's store here.
    expect(await theirs.turnOff("myLikes", ref(await storeOf(liker), `likes/${liker}_${liked}`), false)).toBe(
      true,
    );
    await storeSocialListWriter(mine, liked).hideVisitor(ref(mine, `users/${liked}/who/${liker}`));
    await storeSocialListWriter(mine, liked).dismissVisitorsInfoBanner();
    await storeSocialListWriter(mine, liked).markVisitorsSeen();
    expect([counters(liker), counters(liked)]).toEqual([
      { likings: 0, likers: 0, followings: 0, followers: 0 },
      { likings: 0, likers: 0, followings: 0, followers: 0 },
    ]);
    // The last argument of turnOff was false, and the follow ended without the mark that refuses
    // later follows.
    expect(stored(`follows/${liker}_${liked}`)).not.toHaveProperty("noWant");
    // Hiding a visitor keeps the document and turns its status off.
    expect(stored(`users/${liked}/who/${liker}`)?.status).toBe(false);
    // The date is checked by type alone, since its exact value is not known to the test.
    expect(stored(`users/${liked}`)).toMatchObject({
      whoInfoRead: true,
      lastSeenCheckDate: expect.any(Timestamp),
    });
  });
});
