import type {
  AddOutcome,
  LibraryAlbum,
  LibraryAsset,
  MediaFilter,
  PersonMediaLibrary,
} from "../../platform/media-library/index.ts";
import { PageState } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";

/** Assets fetched at a time. */
export const GALLERY_PAGE_SIZE = 60;
/** The next page is fetched when the tile this far from the end of the loaded ones shows. */
export const NEXT_PAGE_DISTANCE = 6;
/** Videos longer than this many whole seconds go through the trimming screen first. */
export const LONGEST_UNTRIMMED_SECONDS = 30;
/** The grid's zoom stays strictly between these. */
export const MIN_SCALE = 0.45;
export const MAX_SCALE = 1.55;

/** Columns of the grid at a zoom: 3 at 1.0, up to 6 zoomed out. */
export const columnsFor = (scale: number): number => Math.max(1, Math.floor(3 / scale));

export interface GalleryPickerSnapshot {
  readonly previewMode: boolean;
  readonly mediaFilter: MediaFilter;
  readonly chooserAlbums: readonly LibraryAlbum[] | null;
  readonly selectedAlbum: LibraryAlbum | null;
  readonly albums: readonly LibraryAlbum[] | null;
  readonly assets: readonly LibraryAsset[] | null;
  readonly totalCount: number;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly scale: number;
  readonly columns: number;
  readonly previewAsset: LibraryAsset | null;
  readonly previewFile: File | null;
  readonly muted: boolean;
  readonly viewOnce: boolean;
  /** Files are being added to the library. */
  readonly adding: boolean;
}

export interface GalleryPickerPageDeps {
  readonly mediaFilter: MediaFilter;
  readonly previewMode: boolean;
  /** The signed-in person's library; none with nobody signed in (the gallery then stays empty). */
  readonly library: PersonMediaLibrary | null;
  /** Opens the album list; answers the chosen album, or none. */
  readonly openAlbums: (albums: readonly LibraryAlbum[]) => Promise<LibraryAlbum | undefined>;
  /** Opens the trimming screen on a long video; answers the trimmed file, or none. */
  readonly openTrimmer: (file: File) => Promise<File | undefined>;
  /** Closes the picker with its result (none when nothing was chosen). */
  readonly close: (result: MediaPickResult | undefined) => void;
  /** Tells the person what adding files did when not all of them were added. */
  readonly tellAddOutcome: (outcome: AddOutcome) => void;
}

/** The gallery picker: pages of the person's library by album, and the pick, previewed or at once. */
export class GalleryPickerPageState extends PageState<GalleryPickerSnapshot> {
  private pageIndex = 0;
  private baseScale = 1;
  /** Raised by every reset: a load begun before it changes nothing. */
  private generation = 0;
  private closed = false;
  private askedToPersist = false;

  constructor(private readonly deps: GalleryPickerPageDeps) {
    super({
      previewMode: deps.previewMode,
      mediaFilter: deps.mediaFilter,
      chooserAlbums: null,
      selectedAlbum: null,
      albums: null,
      assets: null,
      totalCount: 0,
      loading: false,
      loadingMore: false,
      hasMore: true,
      scale: 1,
      columns: columnsFor(1),
      previewAsset: null,
      previewFile: null,
      muted: false,
      viewOnce: false,
      adding: false,
    });
  }

  override start(): void {
    super.start();
    const { library } = this.deps;
    if (library) this.own(library.onChange(() => this.mounted && this.reset()));
    void this.loadGalleryAssets();
  }

  /** The album to show from a fresh list: the chosen one when it is still listed, else the first ("All"). */
  private albumToShow(albums: readonly LibraryAlbum[]): LibraryAlbum {
    const selected = this.snapshot.selectedAlbum;
    return (selected && albums.find((a) => a.id === selected.id)) || albums[0];
  }

  /** Loads the album list and the first page of the shown album. */
  async loadGalleryAssets(): Promise<void> {
    const { library, mediaFilter } = this.deps;
    const generation = this.generation;
    if (this.mounted) this.update({ loading: true });
    if (!library) {
      this.update({ loading: false });
      return;
    }
    const albums = await library.albums(mediaFilter);
    if (!this.mounted || generation !== this.generation) return;
    if (albums.length === 0) {
      this.update({ loading: false, albums, chooserAlbums: albums, selectedAlbum: null });
      return;
    }
    const album = this.albumToShow(albums);
    // A chosen album no longer listed (its files are gone) falls back to "All".
    const selectedAlbum =
      this.snapshot.selectedAlbum && album.id === this.snapshot.selectedAlbum.id ? album : null;
    const page = await library.page(album.id, mediaFilter, this.pageIndex, GALLERY_PAGE_SIZE);
    if (!this.mounted || generation !== this.generation) return;
    this.pageIndex += 1;
    this.update({
      albums,
      chooserAlbums: albums,
      selectedAlbum,
      assets: page,
      totalCount: album.count,
      loading: false,
      hasMore: page.length < album.count,
    });
  }

  /**
   * A tile of the grid is shown: from six before the end of the loaded ones on, the next page is fetched (a tile
   * past the sixth-last counts too, as a fast scroll can pass that one by unseen).
   */
  tileShown(index: number): void {
    const { assets, hasMore, loadingMore } = this.snapshot;
    if (!assets || index + NEXT_PAGE_DISTANCE < assets.length || !hasMore || loadingMore) return;
    void this.loadNextGalleryPage();
  }

  async loadNextGalleryPage(): Promise<void> {
    const { library, mediaFilter } = this.deps;
    const { albums } = this.snapshot;
    if (!library || !albums || albums.length === 0) return;
    const generation = this.generation;
    this.update({ loadingMore: true });
    const album = this.albumToShow(albums);
    const page = await library.page(album.id, mediaFilter, this.pageIndex, GALLERY_PAGE_SIZE);
    if (!this.mounted || generation !== this.generation) return;
    this.pageIndex += 1;
    const assets = [...(this.snapshot.assets ?? []), ...page];
    this.update({ assets, hasMore: assets.length < this.snapshot.totalCount, loadingMore: false });
  }

  /** Empties the grid and loads the shown album again from its first page. */
  reset(): void {
    this.generation += 1;
    this.pageIndex = 0;
    this.update({ assets: [], loading: false, totalCount: 0, hasMore: true, loadingMore: false });
    void this.loadGalleryAssets();
  }

  /** The title control: the album list; a chosen album is shown from its first page. */
  async chooseAlbum(): Promise<void> {
    const albums = this.snapshot.chooserAlbums;
    if (!albums || albums.length === 0) return;
    const album = await this.deps.openAlbums(albums);
    if (!album || !this.mounted) return;
    this.update({ selectedAlbum: album });
    this.reset();
  }

  /** A pinch of the grid by `factor` since it began. */
  pinch(factor: number): void {
    const candidate = this.baseScale * factor;
    if (candidate <= MIN_SCALE || candidate >= MAX_SCALE) return;
    this.update({ scale: candidate, columns: columnsFor(candidate) });
  }

  pinchEnd(): void {
    this.baseScale = this.snapshot.scale;
  }

  async tapAsset(asset: LibraryAsset): Promise<void> {
    const { library, previewMode } = this.deps;
    if (!library || this.closed) return;
    if (!previewMode) {
      const file = await library.file(asset.id);
      if (!this.mounted) return;
      this.finish(
        file ? { file, viewOnce: false, kind: asset.kind === "image" ? "image" : "video" } : undefined,
      );
      return;
    }
    if (asset.kind === "video" && asset.duration > LONGEST_UNTRIMMED_SECONDS) {
      const file = await library.file(asset.id);
      if (!file || !this.mounted) return;
      const trimmed = await this.deps.openTrimmer(file);
      if (!trimmed || !this.mounted || this.closed) return;
      this.update({ previewAsset: asset, previewFile: trimmed });
      return;
    }
    this.update({ previewAsset: asset, previewFile: null });
    const file = await library.file(asset.id);
    // A file that cannot be fetched keeps the spinner until the preview is closed.
    if (!file || !this.mounted || this.snapshot.previewAsset !== asset) return;
    this.update({ previewFile: file });
  }

  toggleMute(): void {
    this.update({ muted: !this.snapshot.muted });
  }

  toggleViewOnce(): void {
    this.update({ viewOnce: !this.snapshot.viewOnce });
  }

  /** Back to the grid, which keeps its pages; the view-once and mute choices stay. */
  closePreview(): void {
    this.update({ previewAsset: null, previewFile: null });
  }

  /** The send control of the preview. */
  async confirmGallerySelection(): Promise<void> {
    const { previewAsset: asset, previewFile, viewOnce } = this.snapshot;
    const { library } = this.deps;
    if (!asset || !library || this.closed) return;
    const trimmed = asset.kind === "video" && asset.duration > LONGEST_UNTRIMMED_SECONDS;
    const file = trimmed ? previewFile : await library.file(asset.id);
    if (!this.mounted) return;
    this.finish(file ? { file, viewOnce, kind: asset.kind === "image" ? "image" : "video" } : undefined);
  }

  /** Adds files from the device to the library; the change it makes reloads the grid. */
  async addFiles(files: readonly File[]): Promise<void> {
    const { library } = this.deps;
    if (!library || files.length === 0 || this.snapshot.adding) return;
    this.update({ adding: true });
    if (!this.askedToPersist) {
      this.askedToPersist = true;
      await library.persist().catch(() => false);
    }
    try {
      const outcome = await library.add(files);
      if (outcome.refused.length > 0 || outcome.full) this.deps.tellAddOutcome(outcome);
    } finally {
      if (this.mounted) this.update({ adding: false });
    }
  }

  /** The back action and the close control: the picker closes with none. */
  back(): void {
    this.finish(undefined);
  }

  private finish(result: MediaPickResult | undefined): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.close(result);
  }
}
