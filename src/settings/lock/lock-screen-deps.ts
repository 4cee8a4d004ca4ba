import { deviceAuth } from "../../platform/device-auth/index.ts";
import type { RouteArgs } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { appLifecycleState, onAppLifecycle, type PageRoute } from "../../toolkit/index.ts";
import type { LockScreenPageDeps } from "./lock-screen-page-state.ts";

/** What the lock page's view knows and hands to its deps. */
export interface LockScreenViewContext {
  readonly args: RouteArgs<"/lock">;
  readonly texts: AppTexts;
  /** The page's own route, which the page removes with its result. */
  readonly route: PageRoute;
}

/** The lock page's services: the browser's device authentication and the app's lifecycle. */
export function lockScreenDeps({ args, texts, route }: LockScreenViewContext): LockScreenPageDeps {
  return {
    ...args,
    deviceAuth: deviceAuth(),
    reason: texts.scanFingerprintFaceText,
    close: (unlocked) => route.navigator?.removeRoute(route, unlocked),
    lifecycle: {
      state: appLifecycleState,
      subscribe: (listener) => onAppLifecycle((state) => listener(state)),
    },
  };
}
