/*
 * Runs the Online list's queries against a real test backend filled with made-up people.
 * `backendWith` writes the people straight into the engine and opens a client store as another
 * user; `pages` then walks a list through that store by its cursors, as the app does. The groups
 * cover the modes with their filters, paging by 13, and the name search. Many cases also ask the
 * engine for its query plan, to see that an index range is read and not the whole collection. Each
 * group builds its backend once and its tests only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import type { DocumentEngine } from "../../../backend/store/document-engine.ts";
import { shapeKey, shapeOf } from "../../../backend/store/indexes.ts";
import { knownQueries } from "../../../backend/store/known-queries.ts";
import { createStoreService, storeEngine } from "../../../backend/store/service.ts";
import type { WriteMap } from "../../../contract/store/values.ts";
import { createStore, MemoryPendingWrites, type Store, Timestamp } from "../../platform/store/index.ts";
import { startTestBackend } from "../../platform/testing/test-backend.ts";
import { storeOnlinePages } from "./online-deps.ts";
import { type OnlineFilter, type OnlineQueryInput, onlineUsersQuery } from "./online-query.ts";

// The Online list's queries against the backend's store and its access rules: who is in each mode and filter,
// in what order, where the next page starts, and that each query reads only its own range of an index.

interface Person {
  /**
   * Only the name is required. `userData` fills in the rest: a woman in DE, without a photo,
   * offline, last seen at the start, with both status fields true.
   */
  name: string;
  gender?: string;
  country?: string;
  photo?: boolean;
  online?: boolean;
  /** Minutes after a fixed start: the larger, the later the last login. */
  seen?: number;
  userStatus?: boolean;
  profileStatus?: boolean;
}

/**
 * A fixed moment keeps the order of logins independent of when the tests run. Months count from 0,
 * so this is the first of January.
 */
const START = Date.UTC(2025, 0, 1);

/**
 * Builds the whole user document, including the derived fields that queries work on, such as the
 * lower-case name. `seen` is turned into milliseconds: 90 becomes 5,400,000 after the start, which
 * is 01:30.
 */
function userData(id: string, p: Person): WriteMap {
  return {
    uid: id,
    name: p.name,
    nameLowerCase: p.name.toLowerCase(),
    gender: p.gender ?? "woman",
    geoCountryCode: p.country ?? "DE",
    hasPhoto: p.photo ?? false,
    photos: p.photo ? [`http://quibo.test/api/storage/photos/${id}.webp`] : [],
    onOff: p.online ? "online" : "offline",
    lastLogin: Timestamp.fromMillis(START + (p.seen ?? 0) * 60_000),
    userStatus: p.userStatus ?? true,
    profileStatus: p.profileStatus ?? true,
    // The owner's filter: others never get it.
    wantGender: { man: true, woman: false },
  };
}

/** A backend whose store holds these people (by id) and 250 more without a profile, which no mode lists. */
async function backendWith(people: Record<string, Person>) {
  const backend = await startTestBackend({ services: [socketAuthService, createStoreService()] });
  // The people are committed through the engine itself, while the tests read through a client
  // connection, so what a reader gets passes through the backend.
  const engine = storeEngine(backend.ctx);
  const writes = Object.entries(people).map(([id, p]) => ({
    kind: "set" as const,
    path: `users/${id}`,
    data: userData(id, p),
    merge: false,
  }));
  // These make wasteful reading visible: half of them are online and all lack a profile, so a
  // query that ran over them would read far more entries than it returns. They also must not turn
  // up in any expected list.
  for (let i = 0; i < 250; i++) {
    const data = userData(`nobody${i}`, { name: `Nobody ${i}`, online: i % 2 === 0, profileStatus: false });
    writes.push({ kind: "set", path: `users/nobody${i}`, data, merge: false });
  }
  await engine.commit(writes);
  // The reader is none of the listed people, so each document it receives is somebody else's.
  const store = createStore({
    connection: await backend.connect("reader"),
    persistence: new MemoryPendingWrites(),
  });
  return { backend, engine, store };
}

/**
 * The filter before anything was saved: null means that no choice was made, which is not the same
 * as false.
 */
const noFilter: OnlineFilter = {
  wantCountryCode: null,
  wantGender: null,
  wantOnlyPhoto: null,
  wantOnlyOnline: true,
};
const all = (): OnlineQueryInput => ({ listMode: "all", filter: noFilter, searchText: "" });
const filtered = (filter: Partial<OnlineFilter>): OnlineQueryInput => ({
  listMode: "filtered",
  filter: { ...noFilter, ...filter },
  searchText: "",
});
const search = (text: string): OnlineQueryInput => ({
  listMode: "nameSearch",
  filter: noFilter,
  searchText: text,
});

/** Every page of the list, as the page loads them, and the uids of each. */
async function pages(store: Store, input: OnlineQueryInput): Promise<string[][]> {
  // An error handed to this callback is thrown again, so that it is not passed over in silence.
  const load = storeOnlinePages(store, (error) => {
    throw error;
  });
  const out: string[][] = [];
  let after: unknown = null;
  // Stops at the first page with fewer than 13 documents. A list of 26 therefore takes three
  // requests, the last one empty, while a list of 28 ends with a page of 2.
  for (;;) {
    const page = await load(input, after);
    out.push(page.users.map((user) => user.uid));
    // The cursor belongs to this query, so `input` must stay the same for the whole walk.
    after = page.last;
    if (page.size < 13) return out;
  }
}

/** The mode's query reads one range of one index: its result and at most the entry after it. */
function expectServedFromItsRange(engine: DocumentEngine, store: Store, input: OnlineQueryInput) {
  // The same collection, input and page size as a first page. Later pages, which start from a
  // cursor, are not explained here.
  const query = onlineUsersQuery(store.collection("users"), input).limit(13).normalized();
  // The first plan is thrown away and the second one judged, so anything the first call had to set
  // up does not count.
  engine.explain(query);
  const plan = engine.explain(query);
  expect(plan).toMatchObject({ read: "index", built: false });
  // The one extra entry is the one that shows where the range ends. Seven listed people allow at
  // most 8 entries, although the collection holds more than 250 documents.
  expect(plan.entriesRead).toBeLessThanOrEqual(plan.docs.length + 1);
}

describe("the three modes and the filter", () => {
  const people: Record<string, Person> = {
    ann: { name: "Ann", gender: "woman", country: "DE", photo: true, online: true, seen: 100 },
    bea: { name: "Bea", gender: "woman", country: "TR", online: true, seen: 90 },
    cem: { name: "Cem", gender: "man", country: "TR", photo: true, online: true, seen: 95 },
    dan: { name: "Dan", gender: "man", country: "DE", seen: 80 },
    eda: { name: "Eda", gender: "woman", country: "DE", seen: 99 },
    fay: { name: "Fay", gender: "woman", country: "DE", photo: true, seen: 70 },
    gus: { name: "Gus", gender: "man", country: "FR", photo: true, seen: 60 },
    // Never listed: a frozen account online, and an account whose profile is not filled in.
    ice: { name: "Ice", online: true, seen: 200, userStatus: false },
    ivy: { name: "Ivy", online: true, seen: 300, profileStatus: false },
  };
  // Shared by all tests of the group, which works because none of them writes.
  let fixture: Awaited<ReturnType<typeof backendWith>>;
  beforeAll(async () => {
    fixture = await backendWith(people);
  });
  afterAll(() => fixture.backend.stop());

  // The expected order matters as well as the members. Eda was seen at 99, later than Bea at 90,
  // yet follows her in mode 0 because Bea is online. Ice and Ivy have the latest logins of all, so
  // they would head the lists if their status fields were ignored.
  it.each<[string, OnlineQueryInput, string[]]>([
    [
      "mode 0: online first, then offline, each by last login",
      all(),
      ["ann", "cem", "bea", "eda", "dan", "fay", "gus"],
    ],
    ["mode 1, no choice saved: online women", filtered({}), ["ann", "bea"]],
    [
      "mode 1, both genders, only online",
      filtered({ wantGender: { man: true, woman: true } }),
      ["ann", "cem", "bea"],
    ],
    [
      "mode 1, women of Germany, online or not",
      filtered({ wantGender: { man: false, woman: true }, wantCountryCode: "DE", wantOnlyOnline: false }),
      ["ann", "eda", "fay"],
    ],
    [
      "mode 1, men of Turkey online",
      filtered({ wantGender: { man: true, woman: false }, wantCountryCode: "TR" }),
      ["cem"],
    ],
    [
      "mode 1, neither gender counts as women",
      filtered({ wantGender: { man: false, woman: false }, wantOnlyOnline: false }),
      ["ann", "bea", "eda", "fay"],
    ],
    [
      "mode 1, only with a photo",
      filtered({ wantGender: { man: true, woman: true }, wantOnlyPhoto: true, wantOnlyOnline: false }),
      ["ann", "cem", "fay", "gus"],
    ],
    [
      "mode 1, only with a photo off lists those without too",
      filtered({ wantGender: { man: true, woman: false }, wantOnlyPhoto: false, wantOnlyOnline: false }),
      ["cem", "dan", "gus"],
    ],
    [
      "mode 1, a country nobody is in",
      filtered({ wantGender: { man: true, woman: true }, wantCountryCode: "NO", wantOnlyOnline: false }),
      [],
    ],
    [
      "mode 2 with only spaces lists as mode 0",
      search("   "),
      ["ann", "cem", "bea", "eda", "dan", "fay", "gus"],
    ],
  ])("%s", async (_, input, expected) => {
    const { engine, store } = fixture;
    expect((await pages(store, input)).flat()).toEqual(expected);
    // Each case is also checked for its cost, so a filter that gives the right people by scanning
    // the collection still fails.
    expectServedFromItsRange(engine, store, input);
  });

  it("asks only query shapes whose indexes the backend builds when it starts", () => {
    // A query is known by its collection and its shape. A new kind of filter or order in
    // `onlineUsersQuery` also has to be added to `knownQueries`, or this test fails.
    const known = new Set(knownQueries().map((q) => `${q.collection} ${shapeKey(shapeOf(q))}`));
    const users = fixture.store.collection("users");
    const inputs = [all(), search("an"), search("")];
    // All combinations of the four choices: 2 countries, 3 genders, 3 photo settings and 2 online
    // settings make 36 inputs, besides the 3 above.
    for (const wantCountryCode of [null, "TR"])
      for (const wantGender of [null, { man: true, woman: true }, { man: true, woman: false }])
        for (const wantOnlyPhoto of [null, false, true])
          for (const wantOnlyOnline of [false, true])
            inputs.push(filtered({ wantCountryCode, wantGender, wantOnlyPhoto, wantOnlyOnline }));
    for (const input of inputs) {
      const q = onlineUsersQuery(users, input).limit(13).normalized();
      // The input is passed as the message, so a failure names the combination whose shape is not
      // known.
      expect(known, JSON.stringify(input)).toContain(`${q.collection} ${shapeKey(shapeOf(q))}`);
    }
  });

  it("sends nobody's filter choices to others", async () => {
    // Ann comes first in mode 0. Her stored document does hold `wantGender`, since `userData`
    // writes it for everybody, so a missing field here means it was held back on the way to the
    // reader.
    const snapshot = await onlineUsersQuery(fixture.store.collection("users"), all()).limit(1).get();
    expect(snapshot.docs[0].id).toBe("ann");
    expect(snapshot.docs[0].get("wantGender")).toBeUndefined();
  });
});

describe("paging by 13", () => {
  // 26 online people, one minute apart, and two offline ones with the same last login.
  const people: Record<string, Person> = {};
  // The number is padded to two digits so that ids have one length. The higher the number, the
  // later the login: on25 comes first and on00 last.
  for (let i = 0; i < 26; i++)
    people[`on${String(i).padStart(2, "0")}`] = { name: `On ${i}`, online: true, seen: i };
  // Offline with equal logins, so only the id can decide between them.
  people.tieA = { name: "Tie A", seen: 5 };
  people.tieB = { name: "Tie B", seen: 5 };
  let fixture: Awaited<ReturnType<typeof backendWith>>;
  beforeAll(async () => {
    fixture = await backendWith(people);
  });
  afterAll(() => fixture.backend.stop());

  // Ids counted downwards with both ends included: `online(25, 13)` gives the 13 ids from on25 to
  // on13.
  const online = (from: number, to: number) =>
    Array.from({ length: from - to + 1 }, (_, k) => `on${String(from - k).padStart(2, "0")}`);

  it("each page starts after the last person of the one before; equal logins go by id, last to first", async () => {
    const { store, engine } = fixture;
    const list = await pages(store, all());
    expect(list).toEqual([online(25, 13), online(12, 0), ["tieB", "tieA"]]);
    expectServedFromItsRange(engine, store, all());
  });

  it("a page of exactly 13 leaves one more request, which comes back empty", async () => {
    const { store } = fixture;
    // Both genders are asked for, and only online people by default, so the two offline ones drop
    // out and exactly 26 remain: two full pages.
    const input = filtered({ wantGender: { man: true, woman: true } });
    const list = await pages(store, input);
    expect(list).toEqual([online(25, 13), online(12, 0), []]);
    const load = storeOnlinePages(store, () => {});
    const first = await load(input, null);
    const second = await load(input, first.last);
    const third = await load(input, second.last);
    // A full second page cannot tell that the list has ended. The third has size 0 and no cursor,
    // and a size below 13 is what makes the page state set `noMore`.
    expect([second.size, third.size, third.last]).toEqual([13, 0, null]);
  });

  it("the next page of a search starts after the last name of the one before, within the name", async () => {
    const { store, engine } = fixture;
    const list = await pages(store, search("on "));
    expect(list.map((page) => page.length)).toEqual([13, 13, 0]);
    // Names are sorted as text, not as numbers: On 0, On 1, On 10 to On 19 and On 2 fill the first
    // page, and the second begins with On 20. The ids are then rebuilt from the names, "On 2"
    // giving on02.
    expect(list.flat()).toEqual(
      Array.from({ length: 26 }, (_, i) => `On ${i}`)
        .sort()
        .map((name) => `on${name.slice(3).padStart(2, "0")}`),
    );
    expectServedFromItsRange(engine, store, search("on "));
  });
});

describe("the name search", () => {
  // The letter ｚ is the full-width one, U+FF5A, and the emoji is U+1F600. By code point the emoji
  // comes last, but JavaScript's own string comparison puts it before ｚ, because it compares the
  // emoji's first half, U+D83D. The pair shows which of the two orders the backend follows.
  const names = ["Ann", "Anna", "Ann😀", "Annｚ", "An", "Ano", "Ömer", "Çağla", "Bob"];
  const people = Object.fromEntries(names.map((name, i) => [`p${i}`, { name, seen: i }]));
  // Finds a person by the place of the name in the list, so the names must stay unique.
  const uidOf = (name: string) => `p${names.indexOf(name)}`;
  let fixture: Awaited<ReturnType<typeof backendWith>>;
  beforeAll(async () => {
    fixture = await backendWith(people);
  });
  afterAll(() => fixture.backend.stop());

  // The results come in name order, not by login: Ann😀 was seen before Annｚ but is listed after
  // it. "An" is missing from the search for "ANN" because a name has to contain the whole prefix.
  it.each<[string, string, string[]]>([
    ["upper case finds the lower-case names", "ANN", ["Ann", "Anna", "Annｚ", "Ann😀"]],
    ["spaces around the text are left out", "  ann ", ["Ann", "Anna", "Annｚ", "Ann😀"]],
    ["a shorter prefix, in code point order", "An", ["An", "Ann", "Anna", "Annｚ", "Ann😀", "Ano"]],
    ["accented letters match their own lower case", "ÖM", ["Ömer"]],
    ["and only it: no folding of accents", "om", []],
    ["a name is its own prefix", "çağla", ["Çağla"]],
    ["nothing after the name's end", "annaa", []],
  ])("%s", async (_, text, expected) => {
    const { store, engine } = fixture;
    expect((await pages(store, search(text))).flat()).toEqual(expected.map(uidOf));
    expectServedFromItsRange(engine, store, search(text));
  });
});
