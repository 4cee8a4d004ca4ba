/*
 * Sends writes as different signed-in people to one shared store backend and checks what its
 * access rules let through. The first group builds batches by hand, mostly a valid write with one
 * part changed, and compares the outcome with "permission-denied" or "allowed". The second group
 * drives real ProfilePageState objects through the store's sources and writer, then reads the
 * counters back. Documents are seeded with `put` and inspected with `stored`, neither of which
 * names a signed-in person.
 */
import { describe, expect, it, vi } from "vitest";
import { newChatFields } from "../../../contract/chats.ts";
import type { WriteMap } from "../../../contract/store/values.ts";
import {
  createStore,
  increment,
  MemoryPendingWrites,
  type Store,
  serverTimestamp,
  Timestamp,
} from "../../platform/store/index.ts";
import { outcome, storeBackend } from "../../platform/testing/store-backend.ts";
import { storeProfileSources, storeProfileWriter } from "./profile-deps.ts";
import { ProfilePageState } from "./profile-page-state.ts";
import { fakeProfileDeps } from "./testing.ts";

// Likes, follows, visits and new conversations against the backend's store, under the app's access rules: the
// refusals of forged writes, and the profile page's own batches keeping the counters exact.

const server = storeBackend();
const { put, stored, storeOf } = server;

const DAY = 86_400_000;
/**
 * Grows through the whole run, so every call gets unused ids and tests on the shared backend do
 * not meet each other's documents.
 */
let people = 0;

/** New people of the given ages (none: no birthday), each with an account document. */
async function newPeople(...ages: Array<number | null>): Promise<string[]> {
  const now = new Date();
  const uids: string[] = [];
  for (const age of ages) {
    const uid = `p${++people}`;
    // The birthday is 1 January of the year that lies `age` years back, in UTC. It has passed on
    // any day of the current year, so a person of 17 is 17 whenever the tests run.
    const birthday: WriteMap =
      age === null ? {} : { birthday: Timestamp.fromMillis(Date.UTC(now.getUTCFullYear() - age, 0, 1)) };
    // The account starts without counters; the first increment creates them, and a refused one
    // leaves them undefined.
    await put([[`users/${uid}`, { uid, name: uid, userStatus: true, ...birthday }]]);
    uids.push(uid);
  }
  return uids;
}

/** A like or follow batch as a client could write it, with each part open to forging. */
function flagBatch(
  store: Store,
  kind: "likes" | "follows",
  id: string,
  doc: Record<string, unknown> | null,
  counters: Array<[uid: string, field: string, step: number]>,
  mode: "set" | "update" = "set",
) {
  // The flag document and the counters go into one batch, so they are accepted or refused
  // together. A null `doc` leaves the flag out and an empty `counters` leaves the counters out,
  // which lets a test send either half alone. With "update" only the given fields change, so liker
  // and liking stay as stored.
  const batch = store.batch();
  if (doc) {
    const ref = store.doc(`${kind}/${id}`);
    if (mode === "set") batch.set(ref, doc);
    else batch.update(ref, doc);
  }
  for (const [uid, field, step] of counters)
    batch.update(store.doc(`users/${uid}`), { [field]: increment(step) });
  return batch.commit();
}

const likeDoc = (liker: string, liking: string, like = true) => ({
  liking,
  liker,
  like,
  date: serverTimestamp(),
});

describe("refused writes of likes, follows, visits and conversations", () => {
  it("refuses forged likes and counters", async () => {
    const [a, b, c] = await newPeople(30, 30, 30);
    const store = await storeOf(a);
    // Each case holds a function, not a promise, so its batch is sent only when the loop below
    // reaches it.
    const cases: Array<[string, () => Promise<unknown>]> = [
      [
        "a like in another person's name",
        () =>
          flagBatch(store, "likes", `${c}_${b}`, likeDoc(c, b), [
            [c, "likings", 1],
            [b, "likers", 1],
          ]),
      ],
      [
        "a like whose fields name another liker",
        () =>
          flagBatch(store, "likes", `${a}_${b}`, likeDoc(c, b), [
            [c, "likings", 1],
            [b, "likers", 1],
          ]),
      ],
      [
        "a like under another id",
        () =>
          flagBatch(store, "likes", "x", likeDoc(a, b), [
            [a, "likings", 1],
            [b, "likers", 1],
          ]),
      ],
      [
        "a counter raised by two",
        () =>
          flagBatch(store, "likes", `${a}_${b}`, likeDoc(a, b), [
            [a, "likings", 1],
            [b, "likers", 2],
          ]),
      ],
      ["a counter raised without the like", () => flagBatch(store, "likes", "", null, [[b, "likers", 1]])],
      ["a like without its counters", () => flagBatch(store, "likes", `${a}_${b}`, likeDoc(a, b), [])],
      [
        "a like whose counter lands on a third person",
        () =>
          flagBatch(store, "likes", `${a}_${b}`, likeDoc(a, b), [
            [a, "likings", 1],
            [c, "likers", 1],
          ]),
      ],
      [
        "a first like that is off",
        () =>
          flagBatch(store, "likes", `${a}_${b}`, likeDoc(a, b, false), [
            [a, "likings", -1],
            [b, "likers", -1],
          ]),
      ],
      [
        "a like of oneself",
        () =>
          flagBatch(store, "likes", `${a}_${a}`, likeDoc(a, a), [
            [a, "likings", 1],
            [a, "likers", 1],
          ]),
      ],
    ];
    // The cases run one after another, and the name in the compared pair tells which one failed.
    for (const [name, run] of cases)
      expect([name, await outcome(run())]).toEqual([name, "permission-denied"]);
    // Several refused batches held a proper raise of this counter. It is still missing, so no part
    // of them was applied.
    expect(stored(`users/${b}`)?.likers).toBeUndefined();
    // The same write without any forged part passes, which shows that the refusals above do not
    // come from the people or the store.
    expect(
      await outcome(
        flagBatch(store, "likes", `${a}_${b}`, likeDoc(a, b), [
          [a, "likings", 1],
          [b, "likers", 1],
        ]),
      ),
    ).toBe("allowed");
    // Two likes in one batch with the counters of one.
    const [d] = await newPeople(30);
    const twice = store.batch();
    twice.set(store.doc(`likes/${a}_${c}`), likeDoc(a, c));
    twice.set(store.doc(`likes/${a}_${d}`), likeDoc(a, d));
    // Each liked person's own counter is right here; only the liker's falls short, rising by 1 for
    // two new likes.
    twice.update(store.doc(`users/${a}`), { likings: increment(1) });
    twice.update(store.doc(`users/${c}`), { likers: increment(1) });
    twice.update(store.doc(`users/${d}`), { likers: increment(1) });
    expect(await outcome(twice.commit())).toBe("permission-denied");
    // Only the liker reads a like.
    expect(await outcome((await storeOf(b)).doc(`likes/${a}_${b}`).get())).toBe("permission-denied");
    // Asking by query is refused as well, even though the one like it would find is a like of the
    // person asking.
    expect(await outcome((await storeOf(b)).collection("likes").where("liker", "==", a).get())).toBe(
      "permission-denied",
    );
  });

  it("lets only the followed person refuse follows, and then refuses them", async () => {
    const [follower, followed] = await newPeople(30, 30);
    const mine = await storeOf(follower);
    const theirs = await storeOf(followed);
    const id = `${follower}_${followed}`;
    // Both sides of the relation move in step: `off` takes one from each counter, `on` adds one to
    // each.
    const off: Array<[string, string, number]> = [
      [follower, "followings", -1],
      [followed, "followers", -1],
    ];
    const on: Array<[string, string, number]> = [
      [follower, "followings", 1],
      [followed, "followers", 1],
    ];
    const follow = { following: followed, follower, follow: true, date: serverTimestamp() };
    expect(await outcome(flagBatch(mine, "follows", id, follow, on))).toBe("allowed");
    const refusing = { follow: false, date: serverTimestamp(), noWant: true };
    // The same batch is sent twice, first by the follower and then by the followed person, so the
    // signed-in person alone decides the outcome.
    expect(await outcome(flagBatch(mine, "follows", id, refusing, off, "update"))).toBe("permission-denied");
    expect(await outcome(flagBatch(theirs, "follows", id, refusing, off, "update"))).toBe("allowed");
    // The follow raised the counter to 1 and the refusal took it back to 0.
    expect(stored(`users/${followed}`)?.followers).toBe(0);
    // A day later the follower still may not follow again, nor lift the refusal.
    await put([
      [
        `follows/${id}`,
        { ...(stored(`follows/${id}`) as WriteMap), date: Timestamp.fromMillis(Date.now() - 3 * DAY) },
      ],
    ]);
    // The stored date was moved three days back, so the wait between two changes cannot be what
    // refuses these writes; the stored `noWant` must be.
    const again = { follow: true, date: serverTimestamp() };
    expect(await outcome(flagBatch(mine, "follows", id, again, on, "update"))).toBe("permission-denied");
    expect(await outcome(flagBatch(mine, "follows", id, { ...again, noWant: false }, on, "update"))).toBe(
      "permission-denied",
    );
    // Still 0 after two refused attempts, so neither left a half-applied raise.
    expect(stored(`users/${follower}`)?.followings).toBe(0);
  });

  it("refuses a like again on the day of the last change", async () => {
    const [a, b] = await newPeople(30, 30);
    const store = await storeOf(a);
    const id = `${a}_${b}`;
    // This write and the unlike are awaited without `outcome`, so a refusal of either would fail
    // the test before the relike is tried.
    await flagBatch(store, "likes", id, likeDoc(a, b), [
      [a, "likings", 1],
      [b, "likers", 1],
    ]);
    const unlike = { like: false, date: serverTimestamp() };
    await flagBatch(
      store,
      "likes",
      id,
      unlike,
      [
        [a, "likings", -1],
        [b, "likers", -1],
      ],
      "update",
    );
    const relike = { like: true, date: serverTimestamp() };
    expect(
      await outcome(
        flagBatch(
          store,
          "likes",
          id,
          relike,
          [
            [a, "likings", 1],
            [b, "likers", 1],
          ],
          "update",
        ),
      ),
    ).toBe("permission-denied");
  });

  // The first age is that of the person who starts the conversation. Someone of 17 may write to
  // someone of 20 but not of 21, someone of 18 may not write to someone of 17, and a starter
  // without a birthday is refused.
  it.each<[number | null, number | null, string]>([
    [17, 21, "permission-denied"],
    [17, 20, "allowed"],
    [18, 17, "permission-denied"],
    [30, 18, "allowed"],
    [null, 30, "permission-denied"],
  ])("a conversation of a person aged %s with one aged %s: %s", async (mine, theirs, expected) => {
    const [a, b] = await newPeople(mine, theirs);
    const store = await storeOf(a);
    // Calling `doc()` without an id makes a new one on the client, so the id can be written into
    // the chat's own fields within the same batch.
    const chat = store.collection("chats").doc();
    const batch = store.batch();
    // The person written to counts a received chat, the starter below a sent one; the other two
    // counters rise for both.
    batch.update(store.doc(`users/${b}`), {
      totalChatCount: increment(1),
      howManyChat: increment(1),
      receivedChatCount: increment(1),
    });
    batch.update(store.doc(`users/${a}`), {
      totalChatCount: increment(1),
      sentChatCount: increment(1),
      howManyChat: increment(1),
    });
    batch.set(chat, newChatFields(chat.id, a, b, serverTimestamp()));
    expect(await outcome(batch.commit())).toBe(expected);
  });

  it("keeps each visit record to its visitor", async () => {
    const [visitor, visited, other] = await newPeople(30, 30, 30);
    const store = await storeOf(visitor);
    const mine = store.doc(`users/${visited}/who/${visitor}`);
    // A valid record. Each case below changes it, or the path it is written to, in one respect.
    const visit = { whom: visited, seer: visitor, status: true, date: serverTimestamp() };
    const cases: Array<[string, () => Promise<unknown>]> = [
      [
        "in another visitor's name",
        () => store.doc(`users/${visited}/who/${other}`).set({ ...visit, seer: other }),
      ],
      ["naming another seer", () => mine.set({ ...visit, seer: other })],
      ["naming another visited person", () => mine.set({ ...visit, whom: other })],
      ["dated by the device", () => mine.set({ ...visit, date: Timestamp.fromMillis(0) })],
      ["with a field more", () => mine.set({ ...visit, note: "hi" })],
      ["to oneself", () => store.doc(`users/${visitor}/who/${visitor}`).set({ ...visit, whom: visitor })],
    ];
    for (const [name, run] of cases)
      expect([name, await outcome(run())]).toEqual([name, "permission-denied"]);
    // The unchanged record is accepted, so the refusals above come from what each case altered.
    expect(await outcome(mine.set(visit, { merge: true }))).toBe("allowed");
    // Hidden by the visited person, it stays hidden.
    expect(await outcome((await storeOf(visited)).doc(mine.path).update({ status: false }))).toBe("allowed");
    // After the hiding, the visitor may renew the date but may not switch the status back on.
    expect(await outcome(mine.update({ status: true, date: serverTimestamp() }))).toBe("permission-denied");
    expect(await outcome(mine.update({ status: false, date: serverTimestamp() }))).toBe("allowed");
    expect(await outcome((await storeOf(other)).doc(mine.path).get())).toBe("permission-denied");
  });
});

/** A profile page of `me` showing `other`, over the store; everything but its documents is a stand-in. */
async function profilePage(me: string, other: string, store?: Store) {
  // A test can pass a store of its own to act as a second device of the same person.
  const client = store ?? (await storeOf(me));
  const fake = fakeProfileDeps({
    uid: me,
    userId: other,
    sources: storeProfileSources(client, me, other),
    writer: storeProfileWriter(client, me, other),
  });
  const state = new ProfilePageState(fake.deps);
  // Follows the order of a real page: the state starts, then hears that its first frame is drawn.
  state.start();
  state.firstFrameDrawn();
  fake.myDocument({ birthday: Timestamp.fromMillis(0) });
  // Both flags are null until they have been loaded. Waiting here means a test can toggle at once
  // on the returned page.
  await vi.waitFor(() => expect(state.snapshot.like !== null && state.snapshot.follow !== null).toBe(true));
  return { state, fake };
}

/**
 * The order is likings, likers, followings, followers. A missing counter reads as 0, so new
 * accounts compare like emptied ones.
 */
const counters = (uid: string) => {
  const doc = stored(`users/${uid}`) ?? {};
  return [doc.likings ?? 0, doc.likers ?? 0, doc.followings ?? 0, doc.followers ?? 0];
};

describe("the profile page's batches", () => {
  it("like, unlike and like again on a later day keep one document and exact counters", async () => {
    const [a, b] = await newPeople(30, 30);
    const { state, fake } = await profilePage(a, b);
    // The page's clock is set to the real time, so that it agrees with the backend's dates on what
    // day it is.
    fake.clock.now = new Date();
    await state.toggleLike();
    expect([counters(a)[0], counters(b)[1]]).toEqual([1, 1]);
    await state.toggleLike();
    expect([counters(a)[0], counters(b)[1]]).toEqual([0, 0]);
    // The third tap falls on the day of the unlike, so the page answers with the toast about
    // waiting a day.
    await state.toggleLike();
    expect(fake.toasts.at(-1)?.[0]).toBe(fake.deps.texts().waitOneDayLikeAgainText);
    // Two days on, on the backend as on the device.
    const id = `likes/${a}_${b}`;
    await put([[id, { ...(stored(id) as WriteMap), date: Timestamp.fromMillis(Date.now() - 2 * DAY) }]]);
    // A fresh page loads the like with its moved date; the first page had loaded it before the
    // change.
    const later = await profilePage(a, b);
    await later.state.toggleLike();
    expect(later.state.snapshot.like).toBe(true);
    expect([counters(a)[0], counters(b)[1]]).toEqual([1, 1]);
    // The id is made of both people's ids, so liking again reuses the document and does not add a
    // second one.
    const likes = await (await storeOf(a)).collection("likes").where("liker", "==", a).get();
    expect(likes.docs.map((doc) => doc.id)).toEqual([`${a}_${b}`]);
    expect(stored(id)).toMatchObject({ liker: a, liking: b, like: true });
  });

  it("two pages of one person at once make one like and one follow, counted once", async () => {
    const [a, b] = await newPeople(30, 30);
    const phone = await profilePage(a, b);
    // The second client has its own connection and its own pending writes, so it learns of the
    // first one's writes only through the backend.
    const laptop = await profilePage(
      a,
      b,
      createStore({ connection: await server.backend.connect(a), persistence: new MemoryPendingWrites() }),
    );
    for (const page of [phone, laptop]) page.fake.clock.now = new Date();
    // Both taps start before either has finished, so each page still sees the person as not liked.
    await Promise.all([phone.state.toggleLike(), laptop.state.toggleLike()]);
    await Promise.all([phone.state.toggleFollow(), laptop.state.toggleFollow()]);
    // Only the likings and followings of the one who taps rise, each by 1 although two pages
    // wrote. The other person's likers and followers mirror them.
    expect(counters(a)).toEqual([1, 0, 1, 0]);
    expect(counters(b)).toEqual([0, 1, 0, 1]);
    // The page whose write came second must also end with both flags on and no spinner left.
    for (const page of [phone, laptop])
      expect(page.state.snapshot).toMatchObject({
        like: true,
        follow: true,
        likeBusy: false,
        followBusy: false,
      });
  });

  it("records a visit, which the visited person's hiding keeps hidden", async () => {
    const [a, b] = await newPeople(30, 30);
    await profilePage(a, b);
    const path = `users/${b}/who/${a}`;
    // Opening the page is enough to record the visit, but `profilePage` does not wait for that
    // write, so the test polls for it.
    await vi.waitFor(() => expect(stored(path)).toMatchObject({ whom: b, seer: a, status: true }));
    await (await storeOf(b)).doc(path).update({ status: false });
    // Reads the stored document anew on each call, which the polling below depends on.
    const dateOf = () => (stored(path) as WriteMap).date as Timestamp;
    const before = dateOf().toMillis();
    await profilePage(a, b);
    // The later date proves that the second visit has arrived. Only then does the unchanged status
    // say that it respected the hiding.
    await vi.waitFor(() => expect(dateOf().toMillis()).toBeGreaterThan(before));
    expect(stored(path)?.status).toBe(false);
  });
});
