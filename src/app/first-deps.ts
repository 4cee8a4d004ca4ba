import { appDevice } from "../platform/device/index.ts";
import type { DocumentReference, DocumentSnapshot } from "../platform/store/index.ts";
import { updateUserDocument, userDocument } from "../records/index.ts";
import type { PageContext } from "../routing/index.ts";
import type { AppTexts } from "../texts/index.ts";
import type { Navigator } from "../toolkit/index.ts";
import { auditDeps, recordSignInIp } from "./address-audit.ts";
import { recordDeviceId } from "./first-page-device-check.ts";
import type { FirstPageDeps } from "./first-page-state.ts";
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
    navigator,
    routes: app.routes,
    texts,
    reportError,
  };
}
