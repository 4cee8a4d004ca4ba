/*
 * Draws a grid of media tiles with controls for adding files, and replaces the whole page with a
 * preview while the snapshot holds a `previewAsset`. One `GalleryPickerPageState` carries the
 * page's data: the components read its snapshot and turn taps, pinches and chosen files into calls
 * on it. Tiles near the end of the loaded list also report when they come into view, which tells
 * the state how far the person has scrolled. Finger positions during a pinch stay in refs, so
 * moving a finger does not by itself cause a render.
 */
import { type ChangeEvent, useEffect, useRef } from "react";
import type { LibraryAsset } from "../../platform/media-library/index.ts";
import { usePageContext } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Icon, type IconName, Spinner, usePageState, useRoute, useTheme } from "../../toolkit/index.ts";
import { ZoomablePhotoView } from "../camera/index.ts";
import { type GalleryPickerArgs, type GalleryPickerViewContext, galleryPickerDeps } from "./gallery-deps.ts";
import {
  type GalleryPickerPageDeps,
  GalleryPickerPageState,
  LONGEST_UNTRIMMED_SECONDS,
  NEXT_PAGE_DISTANCE,
} from "./gallery-picker-page-state.ts";
import { useObjectUrl } from "./object-url.ts";
import "./gallery.css";

/**
 * `deps` is taken out of the props before the rest is passed on as `args`, so whatever is added to
 * `GalleryPickerArgs` reaches the services without a change here.
 */
export interface GalleryPickerPageProps extends GalleryPickerArgs {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: GalleryPickerViewContext) => GalleryPickerPageDeps;
}

/**
 * Pads to two digits and never cuts: 5 gives "05". In `formatDuration`, 3725 seconds are 62 whole
 * minutes, which wrap to 2, and 5 seconds remain, so the text is "02:05" and the hour is not
 * shown.
 */
const two = (n: number) => String(n).padStart(2, "0");
/** A duration as "mm:ss", the minutes within the hour. */
export const formatDuration = (seconds: number) =>
  `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;

/** A white icon with its black shadow half a point right and down, as over a photo or a video. */
function ShadowedIcon({ name, size = 27 }: { name: IconName; size?: number }) {
  return (
    <span className="gallery__shadowed">
      <Icon name={name} size={size} color="rgba(0, 0, 0, 0.87)" className="gallery__shadow" />
      <Icon name={name} size={size} color="#fff" className="gallery__over-shadow" />
    </span>
  );
}

/**
 * One button of the grid. A video gets a strip with its duration, and a crop badge when it is
 * longer than `LONGEST_UNTRIMMED_SECONDS`; the empty span otherwise takes the badge's place, so
 * the strip has two children either way.
 */
function Tile({
  asset,
  index,
  watch,
  onShown,
  onTap,
}: {
  asset: LibraryAsset;
  index: number;
  /**
   * True for the last `NEXT_PAGE_DISTANCE` tiles of the loaded list. With 60 assets and a distance
   * of 10 those would be indexes 50 to 59; once more assets arrive, the older tiles get false and
   * stop observing.
   */
  watch: boolean;
  onShown: (index: number) => void;
  onTap: (asset: LibraryAsset) => void;
}) {
  // While there is no URL the button is drawn without an image, so the tile keeps its place in the
  // grid and can already be tapped.
  const url = useObjectUrl(asset.thumbnail);
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const element = ref.current;
    // Where the platform has no `IntersectionObserver`, the tile still works as a button but
    // reports nothing.
    if (!watch || !element || typeof IntersectionObserver === "undefined") return;
    // An observer also delivers an entry soon after `observe`, so a tile that is already in view
    // when it starts watching is reported without any scrolling. The same index can be reported
    // more than once, as the tile leaves and returns.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) onShown(index);
    });
    observer.observe(element);
    // Runs on unmount and before the effect runs again, so a tile has at most one live observer,
    // and none after `watch` turns false.
    return () => observer.disconnect();
  }, [watch, index, onShown]);
  return (
    <button
      ref={ref}
      type="button"
      className="gallery__tile"
      data-kind={asset.kind}
      aria-label={asset.name}
      onClick={() => onTap(asset)}
    >
      {url && <img className="gallery__thumb" src={url} alt="" draggable={false} />}
      {asset.kind === "video" && (
        <span className="gallery__strip">
          {asset.duration > LONGEST_UNTRIMMED_SECONDS ? (
            <span className="gallery__badge gallery__badge--dark">
              <Icon name="crop" size={14} color="#fff" />
            </span>
          ) : (
            <span />
          )}
          <span className="gallery__badge">{formatDuration(asset.duration)}</span>
        </span>
      )}
    </button>
  );
}

/** Two fingers on the grid: the ratio of their distance to the one they started at. */
function usePinch(onPinch: (factor: number) => void, onEnd: () => void) {
  // Pointers now down on the element, by pointer id. A ref keeps the map across renders, which
  // `onPinch` may cause in the middle of a gesture.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Distance between the fingers when the second one came down; null while no pinch is running.
  const start = useRef<number | null>(null);
  // Needs at least two pointers in the map, so callers check the size first. Fingers at (0, 0) and
  // (30, 40) are 50 apart; spread to 100 apart, they make `onPinch` receive 2.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const end = (event: React.PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The first finger lifted out of a pair ends the pinch. The second then finds `start` null, so
    // `onEnd` is called once per pinch, and a plain one-finger touch never calls it.
    if (start.current !== null && pointers.current.size < 2) {
      start.current = null;
      onEnd();
    }
  };
  return {
    onPointerDown: (event: React.PointerEvent) => {
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.current.size === 2) start.current = distance();
    },
    onPointerMove: (event: React.PointerEvent) => {
      // Pointer moves also arrive from a mouse that hovers with no button pressed; those were
      // never put in the map and must not be added here.
      if (!pointers.current.has(event.pointerId)) return;
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // The truthiness test covers both null and a starting distance of 0, which would otherwise
      // be a division by zero. With a third finger down nothing is reported.
      if (start.current && pointers.current.size === 2) onPinch(distance() / start.current);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

/**
 * Two file inputs that share one handler, both disabled while `adding`. `accept` applies to the
 * file chooser alone; a chosen folder hands over its files without that filter.
 */
function AddControls({
  accept,
  adding,
  onFiles,
}: {
  accept: string;
  adding: boolean;
  onFiles: (files: File[]) => void;
}) {
  const texts = useAppTexts();
  const take = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array before the input is cleared, because clearing it also empties the list
    // that `files` refers to.
    const files = [...(event.target.files ?? [])];
    // Without this reset, choosing the same file again would leave the value unchanged and fire no
    // change event.
    event.target.value = "";
    onFiles(files);
  };
  // The folder picker is not in React's attribute types.
  const folder = { webkitdirectory: "", directory: "" } as Record<string, string>;
  return (
    <div className="gallery__add">
      <label className="gallery__add-button">
        <Icon name="photo_library" size={20} />
        <span>{texts.addMediaText}</span>
        <input type="file" multiple accept={accept} disabled={adding} onChange={take} data-input="files" />
      </label>
      <label className="gallery__add-button">
        <Icon name="photo_library" size={20} />
        <span>{texts.addFolderText}</span>
        <input type="file" multiple disabled={adding} onChange={take} data-input="folder" {...folder} />
      </label>
      {adding && <Spinner size={20} stroke={2} />}
    </div>
  );
}

/**
 * Drawn as soon as an asset is being previewed, which can be before its file has arrived: until
 * `previewFile` is set a spinner stands in its place. The close and send buttons are there
 * throughout.
 */
function Preview({ state }: { state: GalleryPickerPageState }) {
  const texts = useAppTexts();
  const { previewAsset, previewFile, muted, viewOnce } = state.snapshot;
  const url = useObjectUrl(previewFile);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // The ref is null for a photo and while the video's file is still loading, hence the check.
    if (video.current) video.current.volume = muted ? 0 : 1;
  }, [muted]);
  const isVideo = previewAsset?.kind === "video";
  return (
    <div className="gallery-preview" data-page="GalleryPreview">
      <div className="gallery-preview__media">
        {!previewFile && <Spinner color="#fff" />}
        {url && isVideo && (
          <video
            ref={video}
            className="gallery-preview__video"
            src={url}
            autoPlay
            loop
            playsInline
            muted={muted}
          />
        )}
        {previewFile && !isVideo && <ZoomablePhotoView file={previewFile} />}
      </div>
      <div className="gallery-preview__top">
        <button
          type="button"
          className="gallery__icon-button"
          aria-label="Close"
          onClick={() => state.closePreview()}
        >
          <ShadowedIcon name="close" />
        </button>
        {isVideo && url && (
          <button
            type="button"
            className="gallery__icon-button"
            aria-label="Sound"
            onClick={() => state.toggleMute()}
          >
            <ShadowedIcon name={muted ? "volume_up" : "volume_off"} />
          </button>
        )}
      </div>
      <div className="gallery-preview__bar">
        <button
          type="button"
          className="gallery-preview__once"
          aria-pressed={viewOnce}
          onClick={() => state.toggleViewOnce()}
        >
          <ShadowedIcon name={viewOnce ? "repeat_one" : "repeat"} />
          <span className="gallery-preview__once-label">
            {viewOnce ? texts.showOnceText : texts.showAlwaysText}
          </span>
        </button>
        <button
          type="button"
          className="gallery__icon-button"
          aria-label="Send"
          onClick={() => state.confirmGallerySelection()}
        >
          <ShadowedIcon name="send" />
        </button>
      </div>
    </div>
  );
}

/** The app's gallery: the person's photos and videos by album, a pick previewed (the chat) or returned at once. */
export function GalleryPickerPage({ deps = galleryPickerDeps, ...args }: GalleryPickerPageProps) {
  const texts = useAppTexts();
  const route = useRoute();
  const app = usePageContext();
  const palette = useTheme();
  const state = usePageState(() => new GalleryPickerPageState(deps({ args, app, texts, route })));
  const { assets, loading, chooserAlbums, selectedAlbum, columns, previewAsset, adding, mediaFilter } =
    state.snapshot;
  const pinch = usePinch(
    (factor) => state.pinch(factor),
    () => state.pinchEnd(),
  );
  // The ref keeps the function from the first render. `onShown` is a dependency of the effect in
  // `Tile`, so a new function on every render would make each watching tile drop and rebuild its
  // observer, and a fresh observer reports again.
  const onShown = useRef((index: number) => state.tileShown(index)).current;
  const onTap = useRef((asset: LibraryAsset) => void state.tapAsset(asset)).current;
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // whether the preview or the grid is shown. The state lives in this component, so it outlasts
  // the swap while the grid's own elements are unmounted.
  if (previewAsset) return <Preview state={state} />;
  // "common" falls through to the last branch and accepts both kinds.
  const accept =
    mediaFilter === "image" ? "image/*" : mediaFilter === "video" ? "video/*" : "image/*,video/*";
  // The album of everything is labelled from the app's texts rather than by its own `name`, and
  // the same label serves before an album is selected.
  const albumName = !selectedAlbum || selectedAlbum.isAll ? texts.allGalleryText : selectedAlbum.name;
  return (
    <div className="gallery tk-page" data-page="GalleryPickerPage">
      <header className="gallery__bar">
        <button type="button" className="gallery__icon-button" aria-label="Back" onClick={() => state.back()}>
          <Icon name="arrow_back" color="#fff" />
        </button>
        <span className="gallery__title" />
        {chooserAlbums && chooserAlbums.length > 0 && (
          <button type="button" className="gallery__album-button" onClick={() => state.chooseAlbum()}>
            <span className="gallery__album-name">{albumName}</span>
            <span className="gallery__gap" />
            <Icon name="keyboard_arrow_down" color="#fff" />
          </button>
        )}
      </header>
      <AddControls accept={accept} adding={adding} onFiles={(files) => state.addFiles(files)} />
      {loading ? (
        <div className="gallery__centre">
          <Spinner color={palette.brightness === "dark" ? "#fff" : undefined} />
        </div>
      ) : assets && assets.length > 0 ? (
        <div className="gallery__scroll" {...pinch}>
          <div className="gallery__grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {assets.map((asset, index) => (
              <Tile
                key={asset.id}
                asset={asset}
                index={index}
                watch={index + NEXT_PAGE_DISTANCE >= assets.length}
                onShown={onShown}
                onTap={onTap}
              />
            ))}
          </div>
        </div>
      ) : (
        <div className="gallery__centre">
          <p className="gallery__empty">{texts.mediaNotFoundOnDeviceText}</p>
        </div>
      )}
    </div>
  );
}
