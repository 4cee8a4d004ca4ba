import { type CurrentUserNotifier, type SecondTicker, showToast } from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import type { DocumentSnapshot } from "../../platform/store/index.ts";
import { updateUserDocument } from "../../records/index.ts";
import { type EditOrigin, type PageContext, type PageRoutes, ScreenName } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { Navigator } from "../../toolkit/index.ts";
import type { EditInfoNavigation, EditInfoPageDeps } from "./edit-info-page-state.ts";

/** What the profile-information page's view knows and hands to its deps. */
export interface EditInfoViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly origin: EditOrigin | null;
  readonly texts: AppTexts;
  readonly navigator: Navigator;
  /** The app's notifier of the signed-in person's document. */
  readonly userDocuments: CurrentUserNotifier<DocumentSnapshot>;
  readonly clock: SecondTicker;
  /** The page's dialog and sheet, drawn by the view. */
  readonly askAgeAndGender: EditInfoPageDeps["askAgeAndGender"];
  readonly showBirthdayPicker: EditInfoPageDeps["showBirthdayPicker"];
}

/** The profile-information page's roads in the navigator that holds it. */
export function editInfoNavigation(navigator: Navigator, routes: PageRoutes, user: User): EditInfoNavigation {
  return {
    toPhotoStep: () =>
      void navigator.pushReplacement(
        routes.route("/edit_photo", ScreenName.editInfoToEditPhoto, { user, origin: "home" }),
      ),
    close: () => navigator.pop(),
  };
}

/** The profile-information page's services: the person's user document and the device's preferences. */
export function editInfoDeps(context: EditInfoViewContext): EditInfoPageDeps {
  const { app, user } = context;
  return {
    user,
    origin: context.origin,
    texts: context.texts,
    userDocuments: context.userDocuments,
    clock: context.clock,
    updateUser: (fields) => updateUserDocument(app.clients.store, user.uid, fields),
    preferences: app.clients.preferences,
    navigation: editInfoNavigation(context.navigator, app.routes, user),
    showToast: (text) => showToast(text),
    askAgeAndGender: context.askAgeAndGender,
    showBirthdayPicker: context.showBirthdayPicker,
    reportError: app.reportError,
  };
}
