import { appDevice } from "../platform/device/index.ts";
import type { DocumentReference, DocumentSnapshot } from "../platform/store/index.ts";
import { updateUserDocument, userDocument } from "../records/index.ts";
import type { PageContext, PageRoutes } from "../routing/index.ts";
import type { AppTexts } from "../texts/index.ts";
import type { Navigator, PageRoute } from "../toolkit/index.ts";
import { auditDeps, recordSignInIp } from "./address-audit.ts";
import { recordDeviceId } from "./first-page-device-check.ts";
import { type FirstNavigation, type FirstPageDeps, firstRoads } from "./first-page-state.ts";
import { presenceDeps, startPresence } from "./presence.ts";

/** The backend's answer on a document, or the device's copy once it holds the document, whichever is first. */
function confirmedDocument(ref: DocumentReference): Promise<DocumentSnapshot> {
  return new Promise((resolve, reject) => {
    const stop = ref.onSnapshot(
      { includeMetadataChanges: true },
      (snapshot) => {
        if (snapshot.metadata.fromCache && !snapshot.exists) return;
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
}

/** What the start-up page's view knows and hands to its deps. */
export interface FirstViewContext {
  readonly app: PageContext;
  readonly texts: AppTexts;
  readonly navigator: Navigator;
}

/** The start-up page's roads: each page replaces the start-up page in its navigator. */
export function firstNavigation(
  navigator: { pushReplacement(route: PageRoute): Promise<unknown> },
  routes: PageRoutes,
): FirstNavigation {
  return {
    toSignIn: (args) => void navigator.pushReplacement(routes.route("/login", firstRoads.signIn, args)),
    toHome: (person) =>
      void navigator.pushReplacement(routes.route("/home", firstRoads.home, { user: person })),
    toProfileInformation: (person) =>
      void navigator.pushReplacement(
        routes.route("/edit_info", firstRoads.profileInformation, { user: person, origin: "home" }),
      ),
  };
}

/** The start-up page's services: sign-in, the device check, the user document, presence and the address audit. */
export function firstDeps({ app, texts, navigator }: FirstViewContext): FirstPageDeps {
  const { clients, reportError } = app;
  return {
    auth: clients.auth,
    recordDeviceId: (person) =>
      recordDeviceId(person, {
        device: appDevice(),
        preferences: clients.preferences,
        updateUser: (uid, fields) => updateUserDocument(clients.store, uid, fields),
        reportError,
      }),
    preferences: clients.preferences,
    readUserDocument: (uid) => userDocument(clients.store, uid).get(),
    waitForUserDocument: (uid) => confirmedDocument(userDocument(clients.store, uid)),
    startPresence: (uid) => startPresence(uid, presenceDeps(clients, reportError)),
    recordSignInIp: (uid, method) => recordSignInIp(uid, method, auditDeps(clients)),
    analytics: clients.analytics,
    navigation: firstNavigation(navigator, app.routes),
    texts,
    reportError,
  };
}
