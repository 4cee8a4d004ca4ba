import type { CurrentUserNotifier, SecondTicker } from "../../foundation/index.ts";
import { STORAGE_PATH } from "../../platform/attestation/attestation.ts";
import type { User } from "../../platform/auth/types.ts";
import { endpoint } from "../../platform/http.ts";
import type { DocumentSnapshot } from "../../platform/store/index.ts";
import { updateUserDocument } from "../../records/index.ts";
import { type EditOrigin, type PageContext, type PageRoutes, ScreenName } from "../../routing/index.ts";
import type { Navigator } from "../../toolkit/index.ts";
import type { EditPhotoNavigation, EditPhotoPageDeps } from "./edit-photo-page-state.ts";

/** What the profile-photos page's view knows and hands to its deps. */
export interface EditPhotoViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly origin: EditOrigin | null;
  readonly navigator: Navigator;
  /** The app's notifier of the signed-in person's document. */
  readonly userDocuments: CurrentUserNotifier<DocumentSnapshot>;
  readonly clock: SecondTicker;
}

/** The profile-photos page's road in the navigator that holds it. */
export function editPhotoNavigation(
  navigator: Navigator,
  routes: PageRoutes,
  user: User,
): EditPhotoNavigation {
  return {
    toHome: () => void navigator.pushReplacement(routes.route("/home", ScreenName.editPhotoToHome, { user })),
  };
}

/** The profile-photos page's services: the person's user document and the backend's file storage. */
export function editPhotoDeps(context: EditPhotoViewContext): EditPhotoPageDeps {
  const { app, user } = context;
  return {
    user,
    origin: context.origin,
    userDocuments: context.userDocuments,
    clock: context.clock,
    updateUser: (fields) => updateUserDocument(app.clients.store, user.uid, fields),
    navigation: editPhotoNavigation(context.navigator, app.routes, user),
    storageEndpoint: endpoint(app.clients.baseUrl, STORAGE_PATH),
    reportError: app.reportError,
  };
}
