export {
  type AppLockSwitchHost,
  appLockPreferenceKey,
  authenticateForAppLock,
  checkBiometricsAvailable,
  isAppLockOn,
  type LockPreferences,
  toggleAppLock,
} from "./app-lock.ts";
export { type LockScreenHost, openLockScreen, showLockScreenIfEnabled } from "./lock-screen.ts";
export { LockScreenPage, type LockScreenPageProps, lockScreenRoute } from "./lock-screen-page.tsx";
export { type LockLifecycle, LockScreenPageState } from "./lock-screen-page-state.ts";
