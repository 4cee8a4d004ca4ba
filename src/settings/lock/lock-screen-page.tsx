import { useEffect } from "react";
import { deviceAuth as browserDeviceAuth, type DeviceAuth } from "../../platform/device-auth/index.ts";
import { useAppTexts } from "../../texts/locale-scope.tsx";
import {
  Icon,
  type PageRoute,
  pageRoute,
  useBackHandler,
  usePageState,
  useRoute,
  vetoPop,
} from "../../toolkit/index.ts";
import { type LockLifecycle, LockScreenPageState } from "./lock-screen-page-state.ts";
import "./lock-screen-page.css";

/** The code point of the lock icon. */
const LOCK_ICON = 58286;

export interface LockScreenPageProps {
  /** True: ask for the device authentication once the page is drawn; false (or absent): ask once later. */
  readonly askNow?: boolean;
  /** The signed-in person, whose device credential unlocks. */
  readonly uid: string;
  readonly deviceAuth?: DeviceAuth;
  readonly lifecycle?: LockLifecycle;
}

/** Covers the app until the device's user is verified; it refuses the back action and closes with true. */
export function LockScreenPage({ askNow = false, uid, deviceAuth, lifecycle }: LockScreenPageProps) {
  const texts = useAppTexts();
  const route = useRoute();
  const state = usePageState(
    () =>
      new LockScreenPageState({
        askNow,
        uid,
        deviceAuth: deviceAuth ?? browserDeviceAuth(),
        reason: texts.scanFingerprintFaceText,
        close: (unlocked) => route.navigator?.removeRoute(route, unlocked),
        lifecycle,
      }),
  );
  useBackHandler(vetoPop);
  useEffect(() => state.firstFrameDrawn(), [state]);
  return (
    <div className="lock-screen-page">
      <div className="lock-screen-page__space" />
      <Icon code={LOCK_ICON} size={36} />
      <h1 className="lock-screen-page__title">{texts.appLockedText}</h1>
      {state.notAvailable && (
        <p className="lock-screen-page__message">{texts.deviceNoSecurityFeaturesText}</p>
      )}
      {state.canRetry && !state.prompting && (
        <button type="button" className="lock-screen-page__unlock" onClick={() => state.unlock()}>
          {texts.verifyYourIdentityText}
        </button>
      )}
    </div>
  );
}

/** The lock page's route; it shows at once, without sliding in over the page it covers. */
export function lockScreenRoute(props: LockScreenPageProps): PageRoute<boolean> {
  return pageRoute<boolean>("AndroidHomeToLockScreenPage", () => <LockScreenPage {...props} />, {
    transition: "none",
  });
}
