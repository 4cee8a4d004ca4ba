export {
  type AppLockSwitchHost,
  appLockPreferenceKey,
  authenticateForAppLock,
  checkBiometricsAvailable,
  isAppLockOn,
  type LockPreferences,
  toggleAppLock,
} from "./app-lock.ts";
export { type LockScreenHost, shouldLockOnPause } from "./lock-screen.ts";
export { type LockScreenViewContext, lockScreenDeps } from "./lock-screen-deps.ts";
export { LockScreenPage, type LockScreenPageProps } from "./lock-screen-page.tsx";
export {
  type LockLifecycle,
  type LockScreenPageDeps,
  LockScreenPageState,
} from "./lock-screen-page-state.ts";
