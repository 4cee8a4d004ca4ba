import { takeNewBuild } from "../../platform/offline/service-worker.ts";
import type { AppTexts } from "../../texts/index.ts";
import { showToast } from "../../toolkit/index.ts";
import { newerBuildServed } from "./newer-build.ts";
import type { UpdatePageDeps } from "./update-page-state.ts";

/** What the update page's view knows and hands to its deps. */
export interface UpdateViewContext {
  readonly storeUrl: string;
  readonly texts: AppTexts;
}

/** The update page's services: the backend's newest build, the browser's reload and its links. */
export function updateDeps({ storeUrl, texts }: UpdateViewContext): UpdatePageDeps {
  return {
    storeUrl,
    newerBuildServed: () => newerBuildServed(),
    // The new build the service worker holds takes over first, else the reload shows the kept one again.
    reload: () => void takeNewBuild().then(() => location.reload()),
    openUrl: (url) => {
      window.open(url, "_blank", "noopener,noreferrer");
      return true;
    },
    showProblem: () => showToast(texts.problemTryAgainLaterText),
  };
}
