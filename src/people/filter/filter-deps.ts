import { userDocument } from "../../records/index.ts";
import type { PageContext } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { type PageRoute, showToast } from "../../toolkit/index.ts";
import type { FilterChoices } from "./filter-choices.ts";
import type { FilterPageDeps, Observable } from "./filter-page-state.ts";

/** What the filter page's view knows and hands to its deps. */
export interface FilterViewContext {
  readonly app: PageContext;
  readonly uid: string;
  readonly texts: () => AppTexts;
  /** The page's own route, which closes with the choices. */
  readonly route: PageRoute | null;
  readonly connectivity: Observable & { readonly online: boolean | null };
}

/** The filter page's services: one read of my document through the app's store. */
export function filterDeps({ app, uid, texts, route, connectivity }: FilterViewContext): FilterPageDeps {
  return {
    readMe: () => userDocument(app.clients.store, uid).get(),
    connectivity,
    close: (choices?: FilterChoices) => route?.navigator?.removeRoute(route, choices),
    toast: (text) => showToast(text),
    noGenderText: () => texts().selectOneGenderWantChatText,
  };
}
