// The app's own media library on the device: the photos and videos a person added from the device, kept in the
// browser per person, which the gallery picker shows.

export {
  type AddOutcome,
  ALL_ALBUM_ID,
  IndexedDbMediaLibrary,
  type IndexedDbMediaLibraryOptions,
  type LibraryAlbum,
  type LibraryAsset,
  type LibraryKind,
  MEDIA_LIBRARY_DB,
  type MediaFilter,
  type MediaLibrary,
  type PersonMediaLibrary,
} from "./media-library.ts";
export {
  browserMediaProbe,
  type MediaProbe,
  type ProbeResult,
  type RefusalReason,
  type SniffedType,
  sniffType,
  THUMBNAIL_SIDE,
} from "./probe.ts";
