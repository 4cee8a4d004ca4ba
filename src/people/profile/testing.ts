// Stand-ins for the profile page's services in tests: documents and lookups the test answers, a writer that
// keeps every write, a clock the test moves and timers it runs.

import type { DocumentData } from "../../platform/store/index.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import type {
  ChatLookup,
  PairDocument,
  ProfilePageDeps,
  ProfileReportArgs,
  UserSnapshot,
  VisitBefore,
  VisitWrite,
} from "./profile-page-state.ts";

export const texts = makeAppTexts("en", en);

/** A promise the test settles. */
export function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One subscription. Unsubscribing sets `closed` but leaves the entry in its list, so deliveries
 * and counts have to check the flag.
 */
interface Listener<T> {
  next: (value: T) => void;
  error?: (error: unknown) => void;
  closed: boolean;
}

/** Profile deps for `uid` looking at `userId`; every lookup and write is recorded and answered by the test. */
export function fakeProfileDeps(overrides: Partial<ProfilePageDeps> = {}) {
  // Months count from zero here, so 5 is June: the clock starts at noon UTC on 15 June 2025. The
  // same object goes into the deps, so assigning `clock.now` moves the time the page reads.
  const clock = { now: new Date(Date.UTC(2025, 5, 15, 12)) };
  const shown: Listener<DocumentData | null>[] = [];
  const chats = new Map<string, Listener<ChatLookup>[]>();
  const mine = { document: null as UserSnapshot | null, listeners: new Set<() => void>() };
  const follow = deferred<PairDocument | null>();
  const like = deferred<PairDocument | null>();
  const visit = deferred<VisitBefore>();
  const lookups = { follow: 0, like: 0, visit: 0 };
  const writes: Array<[string, ...unknown[]]> = [];
  const toasts: Array<[string, number | undefined]> = [];
  const errors: unknown[] = [];
  const opened: Array<[string, unknown]> = [];
  const timers: Array<{ tick: () => void; stopped: boolean }> = [];
  const online = { value: true };
  // A truthy value makes the matching write reject with it, on each call until the test sets it
  // back to null. The write is already in `writes` by then.
  const failures = { like: null as unknown, follow: null as unknown };
  const stored = { like: null as PairDocument | null, follow: null as PairDocument | null };
  let chatsCreated = 0;

  // `overrides` is spread last and only one level deep: passing `writer`, for example, replaces
  // the whole object, and its writes are no longer recorded here.
  const deps: ProfilePageDeps = {
    uid: "me",
    from: "online",
    userId: "other",
    userActive: true,
    peerBlocked: null,
    sources: {
      user: (_uid, next) => {
        const listener = { next, closed: false };
        shown.push(listener);
        return () => {
          listener.closed = true;
        };
      },
      chats: (chater, pairer, next, error) => {
        // The order of the two ids matters: `me>other` and `other>me` are separate queries, and
        // `chatAnswer` and `chatError` must be given the ids in the same order.
        const key = `${chater}>${pairer}`;
        const listener = { next, error, closed: false };
        chats.set(key, [...(chats.get(key) ?? []), listener]);
        return () => {
          listener.closed = true;
        };
      },
      readFollow: () => {
        lookups.follow++;
        // The first read stays pending until the test settles `follow`; later reads resolve with
        // `stored.follow`. Writes don't change `stored`, so a test that expects a re-read to show
        // a write must set it itself.
        return lookups.follow === 1 ? follow.promise : Promise.resolve(stored.follow);
      },
      readLike: () => {
        lookups.like++;
        return lookups.like === 1 ? like.promise : Promise.resolve(stored.like);
      },
      readVisit: () => {
        lookups.visit++;
        // Repeated calls share one promise, so settling `visit` answers them all.
        return visit.promise;
      },
    },
    writer: {
      like: async (on, exists) => {
        writes.push(["like", on, exists]);
        if (failures.like) throw failures.like;
      },
      follow: async (on, exists) => {
        writes.push(["follow", on, exists]);
        if (failures.follow) throw failures.follow;
      },
      recordVisit: async (write: VisitWrite) => {
        writes.push(["visit", write]);
      },
    },
    createChat: async (host) => {
      // Gives null, recording nothing, while the host is busy or either person isn't loaded.
      // Otherwise it raises the busy flag and doesn't lower it, so a second call with that flag
      // still up gets null; the first success answers `new1`.
      if (host.chatCreationBusy || !host.shownUserLoaded || !host.viewerLoaded) return null;
      host.setChatCreationBusy(true);
      chatsCreated++;
      writes.push(["chat"]);
      return `new${chatsCreated}`;
    },
    translateAbout: async (text, language) => `${language}: ${text}`,
    userDocuments: {
      // A getter, because `myDocument` replaces `mine.document`; a plain property would keep the
      // null from the start.
      get document() {
        return mine.document;
      },
      subscribe(listener) {
        mine.listeners.add(listener);
        return () => mine.listeners.delete(listener);
      },
    },
    clock,
    hasInternet: async () => online.value,
    texts: () => texts,
    toast: (text, seconds) => toasts.push([text, seconds]),
    reportError: (error) => errors.push(error),
    navigation: {
      openChat: async (args) => void opened.push(["chat", args]),
      openGallery: (photos, index) => opened.push(["gallery", { photos, index }]),
      openEditInfo: () => opened.push(["editInfo", null]),
      openEditPhoto: () => opened.push(["editPhoto", null]),
      openList: (list) => opened.push([list, null]),
      openReport: async (args: ProfileReportArgs) => {
        opened.push(["report", args]);
        return undefined;
      },
    },
    // The interval is ignored: no time passes by itself, and a test runs a timer by calling its
    // `tick`.
    every: (_ms, tick) => {
      const timer = { tick, stopped: false };
      timers.push(timer);
      return () => {
        timer.stopped = true;
      };
    },
    storageEndpoint: "http://backend.test/storage",
    ...overrides,
  };

  return {
    deps,
    clock,
    follow,
    like,
    visit,
    lookups,
    writes,
    toasts,
    errors,
    opened,
    online,
    failures,
    stored,
    timers,
    /** The shown person's document arrives (or changes). */
    shownUser(data: DocumentData) {
      // `closed` is checked at each step, so a listener closed by an earlier one in the same round
      // is skipped. Nothing is replayed to a later subscriber.
      for (const listener of shown) if (!listener.closed) listener.next(data);
    },
    // Computed on each read; destructuring it from the result would freeze the count at that
    // moment.
    get shownListeners() {
      return shown.filter((l) => !l.closed).length;
    },
    /** My own document, as the shared notifier delivers it. */
    myDocument(data: DocumentData) {
      // The document is set before the listeners run, since they get no argument and have to read
      // it back from `userDocuments`.
      mine.document = { exists: true, data: () => data };
      for (const listener of mine.listeners) listener();
    },
    /** An answer of the conversation query with `chater` and `pairer`. */
    chatAnswer(chater: string, pairer: string, answer: ChatLookup) {
      // A pair nobody has subscribed to has no entry, so the answer is dropped without an error.
      for (const listener of chats.get(`${chater}>${pairer}`) ?? [])
        if (!listener.closed) listener.next(answer);
    },
    /** The conversation query with `chater` and `pairer` fails. */
    chatError(chater: string, pairer: string, error: unknown) {
      for (const listener of chats.get(`${chater}>${pairer}`) ?? [])
        if (!listener.closed) listener.error?.(error);
    },
    // Keys such as `me>other` with at least one open listener, once each, in the order they were
    // first subscribed.
    chatQueries(): string[] {
      return [...chats.entries()].filter(([, ls]) => ls.some((l) => !l.closed)).map(([key]) => key);
    },
    runningTimers: () => timers.filter((t) => !t.stopped),
  };
}
