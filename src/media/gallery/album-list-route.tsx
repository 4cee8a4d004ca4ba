import type { LibraryAlbum, MediaFilter, PersonMediaLibrary } from "../../platform/media-library/index.ts";
import { type PageRoute, pageRoute } from "../../toolkit/index.ts";
import { AlbumListPage } from "./album-list-page.tsx";

/** The name the album list is opened under. */
export const ALBUM_LIST_ROUTE_NAME = "AndroidGalleryToAlbums";

export interface AlbumListArgs {
  readonly albums: readonly LibraryAlbum[];
  /** Where the albums' first thumbnails come from. */
  readonly library: PersonMediaLibrary | null;
  readonly mediaFilter: MediaFilter;
}

/** The album list over the gallery picker; it closes with the chosen album, or none. */
export function albumListRoute(args: AlbumListArgs): PageRoute<LibraryAlbum> {
  return pageRoute<LibraryAlbum>(ALBUM_LIST_ROUTE_NAME, () => <AlbumListPage {...args} />);
}
