import { type PageRoute, pageRoute } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import type { GalleryPickerArgs } from "./gallery-deps.ts";
import { GalleryPickerPage } from "./gallery-picker-page.tsx";

export interface GalleryPickerRouteArgs extends GalleryPickerArgs {
  /** The opener's page word: the route is named "Android" + from + "ToGallery". */
  readonly from: string;
}

/** The route name of the gallery picker opened from the page `from` ("Chat", "EditPhoto"). */
export const galleryRouteName = (from: string): string => `Android${from}ToGallery`;

/** The gallery picker as a page route; it closes with a `MediaPickResult`, or none. */
export function galleryPickerRoute({ from, ...args }: GalleryPickerRouteArgs): PageRoute<MediaPickResult> {
  return pageRoute<MediaPickResult>(galleryRouteName(from), () => <GalleryPickerPage {...args} />);
}
