import type { AddOutcome, LibraryAlbum, MediaFilter } from "../../platform/media-library/index.ts";
import type { PageContext } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { type PageRoute, showToast } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import { videoTrimRoute } from "../trimming/index.ts";
import { albumListRoute } from "./album-list-route.tsx";
import type { GalleryPickerPageDeps } from "./gallery-picker-page-state.ts";

/** What the gallery picker is opened with. */
export interface GalleryPickerArgs {
  /** "common" (photos and videos), "image" or "video". */
  readonly mediaFilter: MediaFilter;
  /** Preview, view-once and trimming (the chat); without it a tap returns the item at once. */
  readonly previewMode: boolean;
}

/** What the gallery picker's view knows and hands to its deps. */
export interface GalleryPickerViewContext {
  readonly args: GalleryPickerArgs;
  readonly app: Pick<PageContext, "clients">;
  readonly texts: AppTexts;
  /** The picker's own route, which it removes with its result. */
  readonly route: PageRoute;
}

/** The text that tells what adding files did, when not all of them were added. */
export function addOutcomeText(outcome: AddOutcome, texts: AppTexts): string {
  const lines: string[] = [];
  if (outcome.refused.length > 0) {
    lines.push(`${texts.mediaNotAddedText} ${outcome.refused.map((r) => r.name).join(", ")}`);
  }
  if (outcome.full) lines.push(texts.galleryStorageFullText);
  return lines.join("\n");
}

/** The gallery picker's services: the signed-in person's media library and the picker's own navigator. */
export function galleryPickerDeps({
  args,
  app,
  texts,
  route,
}: GalleryPickerViewContext): GalleryPickerPageDeps {
  const uid = app.clients.auth.currentUser?.uid;
  const library = uid ? app.clients.mediaLibrary.forPerson(uid) : null;
  return {
    ...args,
    library,
    openAlbums: async (albums: readonly LibraryAlbum[]) =>
      route.navigator?.push(albumListRoute({ albums, library, mediaFilter: args.mediaFilter })),
    openTrimmer: async (file: File) => route.navigator?.push(videoTrimRoute(file)),
    close: (result: MediaPickResult | undefined) => route.navigator?.removeRoute(route, result),
    tellAddOutcome: (outcome) => showToast(addOutcomeText(outcome, texts), 6),
  };
}
