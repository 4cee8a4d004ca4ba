import { FOLLOWS, LIKES } from "../../../contract/people.ts";
import { hasInternet, showToast } from "../../foundation/index.ts";
import { STORAGE_PATH } from "../../platform/attestation/attestation.ts";
import type { User } from "../../platform/auth/types.ts";
import { endpoint } from "../../platform/http.ts";
import {
  increment,
  listenDocuments,
  type Query,
  type Store,
  serverTimestamp,
} from "../../platform/store/index.ts";
import { updateUserDocument, updateUserIn, userDocument, visitsPath } from "../../records/index.ts";
import { type PageContext, ScreenName } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { Navigator } from "../../toolkit/index.ts";
import type {
  Observable,
  RemovalAnswer,
  SocialListPageDeps,
  SocialListWriter,
  UserSnapshot,
} from "./social-list-page-state.ts";
import type { SocialListSources } from "./social-list-window.ts";
import { SOCIAL_LISTS, type SocialListKind } from "./social-lists.ts";

/** The query of each list, for me: the documents still on, newest first. */
function listQuery(store: Store, kind: SocialListKind, me: string): Query {
  switch (kind) {
    case "followers":
      return store.collection(FOLLOWS).where("following", "==", me).where("follow", "==", true);
    case "following":
      return store.collection(FOLLOWS).where("follower", "==", me).where("follow", "==", true);
    case "myLikes":
      return store.collection(LIKES).where("liker", "==", me).where("like", "==", true);
    case "visitors":
      return store.collection(visitsPath(me)).where("status", "==", true);
  }
}

/** A list's live window and its user reads in the store. */
export function storeSocialListSources(store: Store, kind: SocialListKind, me: string): SocialListSources {
  return {
    listen: (limit, next, error) =>
      listenDocuments(listQuery(store, kind, me).orderBy("date", "desc").limit(limit), next, error),
    user: async (uid) => (await userDocument(store, uid).get()).data() ?? null,
  };
}

/** What a follow or like turned off changes: its flag, and the counters of the giver and the taker. */
const TURN_OFF = {
  followers: { flag: "follow", giver: "follower", taker: "following", counters: ["followings", "followers"] },
  following: { flag: "follow", giver: "follower", taker: "following", counters: ["followings", "followers"] },
  myLikes: { flag: "like", giver: "liker", taker: "liking", counters: ["likings", "likers"] },
} as const;

/** The lists' writes in the store, for me. */
export function storeSocialListWriter(store: Store, me: string): SocialListWriter {
  return {
    // Read and written in one transaction, so that a follow or like already turned off (on another page or
    // device) lowers no counter a second time.
    turnOff: (kind, row, noWant) =>
      store.runTransaction(async (tx) => {
        const { flag, giver, taker, counters } = TURN_OFF[kind];
        const snapshot = await tx.get(row.reference);
        if (!snapshot.exists) return false;
        if (snapshot.get(flag) !== true) {
          // Unfollowed by the follower meanwhile: nothing to count down, but the refusal of further follows holds.
          if (kind === "followers" && noWant && snapshot.get("noWant") !== true)
            tx.update(row.reference, { noWant: true });
          return false;
        }
        const giverUid = snapshot.get(giver);
        const takerUid = snapshot.get(taker);
        if (typeof giverUid !== "string" || typeof takerUid !== "string") return false;
        tx.update(row.reference, {
          [flag]: false,
          date: serverTimestamp(),
          ...(noWant ? { noWant: true } : {}),
        });
        updateUserIn(tx, store, giverUid, { [counters[0]]: increment(-1) });
        updateUserIn(tx, store, takerUid, { [counters[1]]: increment(-1) });
        return true;
      }),
    hideVisitor: (row) => row.reference.update({ status: false }),
    markVisitorsSeen: () => updateUserDocument(store, me, { lastSeenCheckDate: serverTimestamp() }),
    dismissVisitorsInfoBanner: () => updateUserDocument(store, me, { whoInfoRead: true }),
  };
}

/** The route name of the profile page each list opens. */
const PROFILE_SCREEN: Record<SocialListKind, ScreenName> = {
  followers: ScreenName.followersToProfile,
  following: ScreenName.followingToProfile,
  myLikes: ScreenName.myLikesToProfile,
  visitors: ScreenName.whoToProfile,
};

/** What a list page's view knows and hands to its deps. */
export interface SocialListViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly kind: SocialListKind;
  readonly texts: () => AppTexts;
  /** The navigator holding the page, where the profile pages open. */
  readonly navigator: Navigator;
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  readonly clock: { readonly now: Date };
  readonly connectivity: Observable & { readonly online: boolean | null };
  readonly confirmRemoval: (kind: SocialListKind) => Promise<RemovalAnswer | null>;
}

/** A list page's services in the browser, over the app's clients. */
export function socialListDeps(context: SocialListViewContext): SocialListPageDeps {
  const { app, user, kind, navigator } = context;
  const { store } = app.clients;
  return {
    kind,
    uid: user.uid,
    sources: storeSocialListSources(store, kind, user.uid),
    writer: storeSocialListWriter(store, user.uid),
    confirmRemoval: context.confirmRemoval,
    userDocuments: context.userDocuments,
    clock: context.clock,
    connectivity: context.connectivity,
    hasInternet: () => hasInternet(app.clients.connectivity),
    texts: context.texts,
    toast: (text) => showToast(text),
    openProfile: (row) =>
      void navigator.push(
        app.routes.route("/profile", PROFILE_SCREEN[kind], {
          user,
          from: SOCIAL_LISTS[kind].origin,
          userId: row.otherUid,
          userStatus: row.user.userStatus,
        }),
      ),
    reportError: app.reportError,
    storageEndpoint: endpoint(app.clients.baseUrl, STORAGE_PATH),
  };
}
