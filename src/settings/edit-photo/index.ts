export { EditPhotoPage, type EditPhotoPageProps, editPhotoPageRoute } from "./edit-photo-page.tsx";
export { EDIT_PHOTO_TO_HOME, type EditPhotoPageDeps, EditPhotoPageState } from "./edit-photo-page-state.ts";
export { ProfilePhotoTile } from "./photo-tile.tsx";
