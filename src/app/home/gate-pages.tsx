import { useEffect, useRef } from "react";
import { useAppTexts } from "../../texts/locale-scope.tsx";
import { type PageRoute, pageRoute, showToast, useBackHandler, vetoPop } from "../../toolkit/index.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "../analytics-observer.ts";
import { FullScreenNotice } from "./full-screen-notice.tsx";
import { newerBuildServed } from "./newer-build.ts";
import { onUpdatePressed, type UpdateActionDeps } from "./update-action.ts";

const UPDATE_ICON = 0xe692;
const MAINTENANCE_ICON = 0xef05;

export interface UpdatePageProps {
  /** The store listing's address; empty when the page was opened by name. */
  readonly storeUrl: string;
  readonly analytics: ScreenViewLogger | null;
  readonly observer: AnalyticsObserver | null;
  /** The browser's own ways by default. */
  readonly actions?: Partial<UpdateActionDeps>;
}

const openInBrowser = (url: string): boolean => {
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
};

/** The page that asks for an update: a dead end but for its button; the back action is refused. */
export function UpdatePage({ storeUrl, actions }: UpdatePageProps) {
  const texts = useAppTexts();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useBackHandler(vetoPop);
  const deps: UpdateActionDeps = {
    newerBuildServed: () => newerBuildServed(),
    reload: () => location.reload(),
    openUrl: openInBrowser,
    showProblem: () => showToast(texts.problemTryAgainLaterText),
    mounted: () => mounted.current,
    ...actions,
  };
  return (
    <FullScreenNotice
      name="UpdatePage"
      icon={UPDATE_ICON}
      title={texts.newUpdateText}
      text={texts.newerVersionUpdateNowText}
      button={{
        label: texts.updateCapsText,
        shape: "pill",
        onPress: () => void onUpdatePressed(storeUrl, deps),
      }}
    />
  );
}

export interface MaintenancePageProps {
  readonly analytics: ScreenViewLogger | null;
  readonly observer: AnalyticsObserver | null;
}

/** The page shown while the service is under maintenance: no button, no re-check; the back action is refused. */
export function MaintenancePage(_props: MaintenancePageProps) {
  const texts = useAppTexts();
  useBackHandler(vetoPop);
  return (
    <FullScreenNotice
      name="MaintenancePage"
      icon={MAINTENANCE_ICON}
      title={texts.maintenanceModeText}
      text={texts.maintainingAppReopenedShortlyText}
    />
  );
}

/** The update page taking an opener's place, under the route name the opener gives. */
export function updatePageRoute(name: string, props: UpdatePageProps): PageRoute {
  return pageRoute(name, () => <UpdatePage {...props} />);
}

/** The maintenance page taking an opener's place, under the route name the opener gives. */
export function maintenancePageRoute(name: string, props: MaintenancePageProps): PageRoute {
  return pageRoute(name, () => <MaintenancePage {...props} />);
}
