export { type EditPhotoViewContext, editPhotoDeps } from "./edit-photo-deps.ts";
export { EditPhotoPage, type EditPhotoPageProps } from "./edit-photo-page.tsx";
export { type EditPhotoPageDeps, EditPhotoPageState } from "./edit-photo-page-state.ts";
export { ProfilePhotoTile } from "./photo-tile.tsx";
