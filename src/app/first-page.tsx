import { useEffect } from "react";
import { appDevice } from "../platform/device/index.ts";
import { platform } from "../platform/index.ts";
import { editInfoPageRoute } from "../settings/edit-info/index.ts";
import { useAppTexts } from "../texts/locale-scope.tsx";
import { Spinner, useBackHandler, useNavigator, usePageState, vetoPop } from "../toolkit/index.ts";
import { recordSignInIp } from "./address-audit.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "./analytics-observer.ts";
import { appServices } from "./app-services.ts";
import { recordDeviceId } from "./first-page-device-check.ts";
import { FirstPageState } from "./first-page-state.ts";
import { homePageRoute } from "./home/home-route.ts";
import { startPresence } from "./presence.ts";
import { signInPageRoute } from "./sign-in/index.ts";
import "./app.css";

export interface FirstPageProps {
  /** The analytics client and its observer, handed on to the pages it opens; none when opened by name. */
  analytics?: ScreenViewLogger | null;
  observer?: AnalyticsObserver | null;
}

/**
 * The first page of every start: a loading view that refuses the back action and, after its first frame,
 * replaces itself with the sign-in page, the home page or the first-run profile information.
 */
export function FirstPage({ analytics = null, observer = null }: FirstPageProps) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const state = usePageState(() => {
    const clients = platform();
    const reportError = appServices().reportUncaughtError;
    return new FirstPageState({
      auth: clients.auth,
      recordDeviceId: (person) =>
        recordDeviceId(person, {
          device: appDevice(),
          preferences: clients.preferences,
          updateUser: (uid, fields) => clients.store.doc(`users/${uid}`).update(fields),
          reportError,
        }),
      preferences: clients.preferences,
      readUserDocument: (uid) => clients.store.doc(`users/${uid}`).get(),
      startPresence: (uid) => startPresence(uid),
      recordSignInIp: (uid, method) => recordSignInIp(uid, method),
      analytics: clients.analytics,
      navigator,
      routes: {
        signIn: (name, { message, signOutFirst }) =>
          signInPageRoute(name, { message, signOutFirst, analytics, observer }),
        home: (name, user) => homePageRoute(name, { user, analytics, observer }),
        editInfo: (name, user) => editInfoPageRoute(name, { user, origin: "home", analytics, observer }),
      },
      texts,
      reportError,
    });
  });
  useBackHandler(vetoPop);
  useEffect(() => state.firstFrameDrawn(), [state]);
  return (
    <div className="app-loading" data-page="FirstPage">
      <Spinner color="#fff" stroke={2} />
    </div>
  );
}
