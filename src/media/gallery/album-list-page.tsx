/*
 * Shows a page of albums to choose from and answers its route with the one tapped. Each row
 * fetches its own thumbnail: it asks the library for a single asset, turns that asset's thumbnail
 * into a URL, and goes from a spinner to the picture or to a fallback icon. Tapping a row removes
 * the route with that album, while the back button removes it with none. Albums with a count of
 * zero get no row.
 */
import { useEffect, useState } from "react";
import type { LibraryAlbum, LibraryAsset } from "../../platform/media-library/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Icon, Spinner, useRoute } from "../../toolkit/index.ts";
import type { AlbumListArgs } from "./album-list-route.tsx";
import { useObjectUrl } from "./object-url.ts";
import "./gallery.css";

/** The first asset of an album: undefined while it loads, null when the library gave no answer. */
function useFirstAsset({ library, mediaFilter }: AlbumListArgs, album: LibraryAlbum) {
  const [first, setFirst] = useState<LibraryAsset[] | null | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect; once the cleanup clears it, a late answer for an earlier
    // album, filter or library cannot overwrite the current one.
    let live = true;
    if (!library) {
      setFirst(null);
      return;
    }
    // Page 0 at a size of 1 is just the first asset. A rejection becomes null, so the row leaves
    // its spinner.
    library.page(album.id, mediaFilter, 0, 1).then(
      (page) => live && setFirst(page),
      () => live && setFirst(null),
    );
    return () => {
      live = false;
    };
  }, [library, mediaFilter, album.id]);
  return first;
}

function AlbumThumbnail({ args, album }: { args: AlbumListArgs; album: LibraryAlbum }) {
  const first = useFirstAsset(args, album);
  const url = useObjectUrl(first?.[0]?.thumbnail);
  if (first === undefined) return <Spinner size={20} stroke={2} />;
  if (first === null) return <Icon name="image_not_supported" size={36} />;
  // The library has answered but there is no URL to show, as with an empty page: the cell stays
  // blank instead of spinning on.
  if (!url) return null;
  return <img className="album-list__thumb" src={url} alt="" />;
}

/** The albums to choose from: "All" and the folders, each with its first thumbnail and its count. */
export function AlbumListPage(args: AlbumListArgs) {
  const texts = useAppTexts();
  const route = useRoute();
  const close = (album?: LibraryAlbum) => route.navigator?.removeRoute(route, album);
  return (
    <div className="album-list tk-page" data-page="AlbumListPage">
      <header className="gallery__bar">
        <button type="button" className="gallery__icon-button" aria-label="Back" onClick={() => close()}>
          <Icon name="arrow_back" color="#fff" />
        </button>
        <h1 className="gallery__title">{texts.albumsText}</h1>
      </header>
      <ul className="album-list__rows">
        {args.albums
          .filter((album) => album.count > 0)
          .map((album) => (
            <li key={album.id}>
              <button type="button" className="album-list__row" onClick={() => close(album)}>
                <span className="album-list__leading">
                  <AlbumThumbnail args={args} album={album} />
                </span>
                <span className="album-list__text">
                  <span className="album-list__name">{album.isAll ? texts.allGalleryText : album.name}</span>
                  <span className="album-list__count">{album.count}</span>
                </span>
              </button>
            </li>
          ))}
      </ul>
    </div>
  );
}
