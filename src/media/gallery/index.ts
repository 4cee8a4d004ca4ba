// The gallery picker over the person's media library on the device, and its album list.

export { ALBUM_LIST_ROUTE_NAME, type AlbumListArgs, albumListRoute } from "./album-list-route.tsx";
export {
  addOutcomeText,
  type GalleryPickerArgs,
  type GalleryPickerViewContext,
  galleryPickerDeps,
} from "./gallery-deps.ts";
export { formatDuration, GalleryPickerPage, type GalleryPickerPageProps } from "./gallery-picker-page.tsx";
export {
  columnsFor,
  GALLERY_PAGE_SIZE,
  type GalleryPickerPageDeps,
  GalleryPickerPageState,
  type GalleryPickerSnapshot,
  LONGEST_UNTRIMMED_SECONDS,
} from "./gallery-picker-page-state.ts";
export { type GalleryPickerRouteArgs, galleryPickerRoute, galleryRouteName } from "./gallery-route.tsx";
