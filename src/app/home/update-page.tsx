import type { RouteArgs } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { useBackHandler, usePageState, vetoPop } from "../../toolkit/index.ts";
import { FullScreenNotice } from "./full-screen-notice.tsx";
import { type UpdateViewContext, updateDeps } from "./update-deps.ts";
import { type UpdatePageDeps, UpdatePageState } from "./update-page-state.ts";

/** `storeUrl`: the store listing's address; empty when the page was opened by name. */
export interface UpdatePageProps extends RouteArgs<"/update"> {
  /** Makes the page's services; the browser's by default. */
  readonly deps?: (context: UpdateViewContext) => UpdatePageDeps;
}

/** The page that asks for an update: a dead end but for its button; the back action is refused. */
export function UpdatePage({ storeUrl, deps = updateDeps }: UpdatePageProps) {
  const texts = useAppTexts();
  const state = usePageState(() => new UpdatePageState(deps({ storeUrl, texts })));
  useBackHandler(vetoPop);
  return (
    <FullScreenNotice
      name="UpdatePage"
      icon="update"
      title={texts.newUpdateText}
      text={texts.newerVersionUpdateNowText}
      button={{ label: texts.updateCapsText, shape: "pill", onPress: () => void state.pressUpdate() }}
    />
  );
}
