import { openableAddress } from "../../foundation/common/web-address.ts";

/** What the update page's button uses. */
export interface UpdateActionDeps {
  /** Whether the backend now serves a newer build than the one running. */
  readonly newerBuildServed: () => Promise<boolean>;
  /** Loads the app again, from the backend's newest build. */
  readonly reload: () => void;
  /** Opens a web address the way the browser opens links; answers false when it could not. */
  readonly openUrl: (url: string) => boolean;
  /** The toast "There was a problem, please try again later.". */
  readonly showProblem: () => void;
  /** True while the update page is shown. */
  readonly mounted: () => boolean;
}

export { openableAddress };

/** Opens the store listing; an address the browser cannot open gets the problem toast. */
export function openStoreListing(address: string, deps: UpdateActionDeps): void {
  const url = openableAddress(address);
  if (url !== null && deps.openUrl(url)) return;
  if (deps.mounted()) deps.showProblem();
}

/**
 * The update page's button. A browser updates an app by loading it again: when the backend serves a newer build
 * than the one running, the app is reloaded; otherwise the store listing opens.
 */
export async function onUpdatePressed(storeUrl: string, deps: UpdateActionDeps): Promise<void> {
  if (await deps.newerBuildServed()) {
    deps.reload();
    return;
  }
  if (deps.mounted()) openStoreListing(storeUrl, deps);
}
