// The foundation every feature builds on: the four shared notifiers, the small common helpers, the photo viewer and the
// view that stands in for a page still to come. It imports no feature and nothing of the app's shell (src/app/), whose pages
// (start-up, sign-in, home) and root view the features open by route name.

export * from "./common/index.ts";
export { NotAvailablePage } from "./not-available-page.tsx";
export {
  type AppNotifiers,
  AttestationTokenNotifier,
  ChangeNotifier,
  ConnectivityNotifier,
  CurrentUserNotifier,
  type ListenerErrorReporter,
  type NetworkTimeSource,
  NotifierHost,
  SecondTicker,
  useNotifier,
  useNotifierOnce,
} from "./notifiers/index.ts";
export {
  type GalleryPhotoViewArgs,
  GalleryPhotoViewPage,
  galleryPhotoViewRoute,
} from "./photo-viewer/gallery-photo-view-page.tsx";
export { backgroundAlpha, GalleryPhotoViewPageState } from "./photo-viewer/gallery-photo-view-page-state.ts";
export { photoKeys } from "./photo-viewer/photo-keys.ts";
