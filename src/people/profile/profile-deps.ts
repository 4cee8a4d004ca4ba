/*
 * Binds the profile page's state to the store, the navigator and the app's clients, for the
 * signed-in person looking at one profile. `profileDeps` takes both ids from the view's context
 * and builds readers, writers and page openers around them, so likes, follows and visits need no
 * ids from the state. Likes and follows share one code path, driven by a table of paths, flags and
 * counter names. Whether a like or follow document exists is learned by reading it and passed back
 * as an argument of the write, so the read has to come first.
 */
import { CHATS } from "../../../contract/chats.ts";
import { followPath, likePath } from "../../../contract/people.ts";
import { translateProfileText } from "../../conversations/index.ts";
import { galleryPhotoViewRoute, hasInternet, showToast } from "../../foundation/index.ts";
import { STORAGE_PATH } from "../../platform/attestation/attestation.ts";
import type { User } from "../../platform/auth/types.ts";
import { endpoint } from "../../platform/http.ts";
import {
  type DocumentSnapshot,
  increment,
  type Store,
  serverTimestamp,
  Timestamp,
} from "../../platform/store/index.ts";
import { chatRecordFromMap, updateUserIn, userDocument, visitPath } from "../../records/index.ts";
import { type PageContext, type ProfilePageArgs, ScreenName } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { Navigator } from "../../toolkit/index.ts";
import { createChat } from "./create-chat.ts";
import type {
  Observable,
  PairDocument,
  ProfilePageDeps,
  ProfileSources,
  ProfileWriter,
  UserSnapshot,
  VisitWrite,
} from "./profile-page-state.ts";

/** The two kinds of pair document the profile page writes, with the counters each one moves. */
const PAIRS = {
  like: {
    path: likePath,
    flag: "like",
    giver: "liker",
    taker: "liking",
    mine: "likings",
    theirs: "likers",
  },
  follow: {
    path: followPath,
    flag: "follow",
    giver: "follower",
    taker: "following",
    mine: "followings",
    theirs: "followers",
  },
} as const;

function pairDocument(snapshot: DocumentSnapshot, flag: string): PairDocument | null {
  // Null means that there is no document, which differs from an existing one whose flag is off:
  // the writer creates in the first case and updates in the second.
  if (!snapshot.exists) return null;
  const date = snapshot.get("date");
  // Only a stored `true` counts, so a missing flag or a value of another type reads as off. A date
  // that is not a Timestamp becomes null.
  return {
    on: snapshot.get(flag) === true,
    refused: snapshot.get("noWant") === true,
    date: date instanceof Timestamp ? date.toDate() : null,
  };
}

/** The profile page's documents in the store, for me (`me`) looking at `other`. */
export function storeProfileSources(store: Store, me: string, other: string): ProfileSources {
  const pair = (kind: keyof typeof PAIRS) => {
    const { path, flag } = PAIRS[kind];
    return store
      .doc(path(me, other))
      .get()
      .then((snapshot) => pairDocument(snapshot, flag));
  };
  return {
    // A document that does not exist is passed on as null, so the listener hears of its absence
    // too.
    user: (uid, next, error) =>
      userDocument(store, uid).onSnapshot(
        (snapshot) => next(snapshot.exists ? (snapshot.data() ?? null) : null),
        error,
      ),
    // Matches one assignment of the roles: a conversation started by the other side is found by a
    // second call with the two ids swapped.
    chats: (chater, pairer, next, error) =>
      store
        .collection(CHATS)
        .where("chater", "==", chater)
        .where("pairer", "==", pairer)
        .onSnapshot(
          { includeMetadataChanges: true },
          (snapshot) => {
            // No match gives a null chat, which proves absence only when `fromCache` is false.
            // Metadata changes are listened to because the step from a cached to a confirmed
            // answer may change no document and would otherwise bring no call.
            const first = snapshot.docs[0];
            next({
              chat: first ? chatRecordFromMap(first.data() ?? {}, first.ref) : null,
              fromCache: snapshot.metadata.fromCache,
            });
          },
          error,
        ),
    readFollow: () => pair("follow"),
    readLike: () => pair("like"),
    // The status goes out as stored, even undefined, because the state treats a stored false
    // differently from a missing status.
    readVisit: async () => {
      const snapshot = await store.doc(visitPath(other, me)).get();
      return snapshot.exists ? { exists: true, status: snapshot.get("status") } : { exists: false };
    },
  };
}

/** The profile page's batches in the store: each like or follow with both people's counters. */
export function storeProfileWriter(store: Store, me: string, other: string): ProfileWriter {
  // Puts the pair document and both counters into one batch, so they are committed together. A
  // first like (`on` true, `exists` false) creates the document with `like: true` and adds 1 to my
  // `likings` and to the other's `likers`; taking it back sets the flag to false and adds -1 to
  // both.
  const flip = (kind: keyof typeof PAIRS) => (on: boolean, exists: boolean) => {
    const { path, flag, giver, taker, mine, theirs } = PAIRS[kind];
    const ref = store.doc(path(me, other));
    const step = on ? 1 : -1;
    const batch = store.batch();
    // An update touches just the flag and the date, so a stored `noWant` survives when the flag is
    // flipped.
    if (exists) batch.update(ref, { [flag]: on, date: serverTimestamp() });
    else batch.set(ref, { [taker]: other, [giver]: me, [flag]: true, date: serverTimestamp() });
    updateUserIn(batch, store, me, { [mine]: increment(step) });
    updateUserIn(batch, store, other, { [theirs]: increment(step) });
    return batch.commit();
  };
  // The ids go in the opposite order to likes and follows: the visited person first, then the
  // visitor.
  const visit = store.doc(visitPath(other, me));
  const visitWrites: Record<VisitWrite, () => Promise<void>> = {
    // Writes false again, so a repeated visit moves the date while the record stays hidden.
    keepHidden: () => visit.update({ status: false, date: serverTimestamp() }),
    show: () => visit.update({ status: true, date: serverTimestamp() }),
    // Merging keeps fields not listed here if the record has come into being since it was read.
    create: () =>
      visit.set({ whom: other, seer: me, status: true, date: serverTimestamp() }, { merge: true }),
  };
  return {
    like: flip("like"),
    follow: flip("follow"),
    recordVisit: (write) => visitWrites[write](),
  };
}

/** The route names of the own lists the own profile opens. */
const LIST_SCREENS = {
  "/followers": ScreenName.profileToFollowers,
  "/following": ScreenName.profileToFollowing,
} as const;

/** What the profile page's view knows and hands to its deps. */
export interface ProfileViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly args: ProfilePageArgs;
  readonly texts: () => AppTexts;
  /** The navigator holding the page, where the pages it opens are pushed. */
  readonly navigator: Navigator;
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  readonly clock: { readonly now: Date; readonly timeZone?: string };
}

/** The profile page's services in the browser, over the app's clients. */
export function profileDeps(context: ProfileViewContext): ProfilePageDeps {
  const { app, user, args, navigator, texts } = context;
  const { clients, routes } = app;
  const { store } = clients;
  const me = user.uid;
  const other = args.userId;
  // Falls back to the view's clock while the client clock has no time to give. It is evaluated at
  // each call, so a conversation gets the date of the moment it opens.
  const now = () => {
    const time = clients.clock.now();
    return time === null ? context.clock.now : new Date(time);
  };
  const storageEndpoint = endpoint(clients.baseUrl, STORAGE_PATH);
  return {
    uid: me,
    from: args.from,
    userId: other,
    userActive: args.userStatus,
    peerBlocked: args.blockedMe ?? null,
    sources: storeProfileSources(store, me, other),
    writer: storeProfileWriter(store, me, other),
    createChat: (host) =>
      createChat(
        host,
        {
          store,
          user,
          now,
          // Not awaited: `createChat` answers with the new id without waiting for the pushed
          // screen.
          openChat: (chat) => void navigator.push(routes.route("/chat", ScreenName.profileToChat, chat)),
          printError: app.reportError,
        },
        other,
      ),
    translateAbout: (text, language) =>
      translateProfileText(
        {
          translate: (about, target) => clients.translation.translate(about, target),
          texts,
          toast: (message) => showToast(message),
          viewerLanguage: language,
        },
        text,
      ),
    userDocuments: context.userDocuments,
    clock: context.clock,
    hasInternet: () => hasInternet(clients.connectivity),
    texts,
    toast: (text, seconds) => showToast(text, seconds),
    reportError: app.reportError,
    navigation: {
      // Waits for the push, so the state's own await lasts as long and a failed push reaches the
      // caller.
      openChat: async (chat) => {
        await navigator.push(routes.route("/chat", ScreenName.profileToChat, { user, ...chat }));
      },
      openGallery: (photos, index) =>
        void navigator.push(
          galleryPhotoViewRoute(ScreenName.profileToGalleryPhotoView, { photos, index, storageEndpoint }),
        ),
      openEditInfo: () =>
        void navigator.push(
          routes.route("/edit_info", ScreenName.profileToEditInfo, { user, origin: "profile" }),
        ),
      openEditPhoto: () =>
        void navigator.push(
          routes.route("/edit_photo", ScreenName.profileToEditPhoto, { user, origin: "profile" }),
        ),
      openList: (list) => void navigator.push(routes.route(list, LIST_SCREENS[list], { user })),
      // Hands back the push's result, because the state shows a text returned by the report page
      // as a toast.
      openReport: (report) =>
        navigator.push(routes.route("/report", ScreenName.profileToReport, { user, ...report })),
    },
    // Repeats until the returned function is called, so whoever starts a timer has to keep that
    // function.
    every: (ms, tick) => {
      const timer = setInterval(tick, ms);
      return () => clearInterval(timer);
    },
    storageEndpoint,
  };
}
