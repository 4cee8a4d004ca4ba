import { USERS } from "../../../contract/users.ts";
import { STORAGE_PATH } from "../../platform/attestation/attestation.ts";
import type { User } from "../../platform/auth/types.ts";
import { endpoint } from "../../platform/http.ts";
import type { QueryDocumentSnapshot, Store } from "../../platform/store/index.ts";
import { mapEach, updateUserDocument, userRecordFromMap } from "../../records/index.ts";
import { type PageContext, ScreenName } from "../../routing/index.ts";
import { type Navigator, onKeyboardChange } from "../../toolkit/index.ts";
import { filterDialogRoute } from "../filter/filter-page.tsx";
import type {
  Observable,
  OnlinePageDeps,
  OnlineStart,
  OnlineUsersPage,
  UserSnapshot,
} from "./online-page-state.ts";
import { ONLINE_PAGE_SIZE, type OnlineQueryInput, onlineUsersQuery } from "./online-query.ts";

/**
 * One page of the Online list from the store: the mode's query after the last document of the page before,
 * 13 documents, each read into a `UserRecord` under its document's id. A document that cannot be read is left
 * out of the rows (and reported), but still counts for the end of the list.
 */
export function storeOnlinePages(store: Store, report: (error: unknown) => void) {
  return async (input: OnlineQueryInput, after: unknown): Promise<OnlineUsersPage> => {
    let query = onlineUsersQuery(store.collection(USERS), input);
    if (after) query = query.startAfter(after as QueryDocumentSnapshot);
    const snapshot = await query.limit(ONLINE_PAGE_SIZE).get();
    const docs = snapshot.docs;
    const users = mapEach(docs, (doc) => ({ ...userRecordFromMap(doc.data()), uid: doc.id }), report);
    return { users, size: docs.length, last: docs.at(-1) ?? null };
  };
}

/** What the Online page's view knows and hands to its deps. */
export interface OnlineViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly start: OnlineStart;
  /** The navigator holding the page, where the filter and profile pages open. */
  readonly navigator: Navigator;
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  readonly clock: { readonly now: Date };
  readonly connectivity: Observable & { readonly online: boolean | null };
}

/** The Online page's services in the browser, over the app's clients. */
export function onlineDeps(context: OnlineViewContext): OnlinePageDeps {
  const { app, user, navigator } = context;
  const { store } = app.clients;
  return {
    uid: user.uid,
    start: context.start,
    loadPage: storeOnlinePages(store, app.reportError),
    userDocuments: context.userDocuments,
    clock: context.clock,
    connectivity: context.connectivity,
    onKeyboardChange: (listener) => onKeyboardChange((keyboard) => listener(keyboard.visible)),
    updateMe: (fields) => updateUserDocument(store, user.uid, { ...fields }),
    openFilter: () => navigator.push(filterDialogRoute(user)),
    openProfile: (row) =>
      void navigator.push(
        app.routes.route("/profile", ScreenName.onlineToProfile, {
          user,
          from: "online",
          userId: row.uid,
          userStatus: row.userStatus,
        }),
      ),
    reportError: app.reportError,
    storageEndpoint: endpoint(app.clients.baseUrl, STORAGE_PATH),
  };
}
