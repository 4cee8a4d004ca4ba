/*
 * Exercises the gallery picker's state without rendering it: paging, albums, zoom, and picking
 * with or without a preview. Each test builds a state over an in-memory library and mocked
 * navigation callbacks, lets the first load finish, then drives the state's methods and reads its
 * snapshot or the recorded calls. Several tests hold back an answer on purpose, so that a reset or
 * a close can happen while it is still on its way.
 */
import { describe, expect, it, vi } from "vitest";
import type { LibraryAlbum, MediaFilter } from "../../platform/media-library/index.ts";
import {
  GALLERY_PAGE_SIZE,
  type GalleryPickerPageDeps,
  GalleryPickerPageState,
} from "./gallery-picker-page-state.ts";
import { FakeLibrary, type FakeLibraryItem as Item } from "./testing.ts";

/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so a
 * chain such as album list, then page, can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts the state but does not wait for its first load, so a test has to settle before it reads
 * albums or assets. The overrides are spread last and replace the default mocks, whose callbacks
 * answer as if the person had chosen nothing.
 */
function startPicker(library: FakeLibrary | null, overrides: Partial<GalleryPickerPageDeps> = {}) {
  const deps = {
    mediaFilter: "common" as MediaFilter,
    previewMode: true,
    library,
    openAlbums: vi.fn(async (): Promise<LibraryAlbum | undefined> => undefined),
    openTrimmer: vi.fn(async (): Promise<File | undefined> => undefined),
    close: vi.fn(),
    tellAddOutcome: vi.fn(),
    ...overrides,
  };
  const state = new GalleryPickerPageState(deps);
  state.start();
  return { state, deps };
}

const many = (n: number, item: Partial<Item> = {}) => Array.from({ length: n }, () => ({ ...item }));

describe("paging", () => {
  // The state sets hasMore when the page is shorter than the album's count: with 61 assets 60 < 61
  // holds, with 60 assets 60 < 60 does not.
  it.each([
    [60, false, 60],
    [61, true, 60],
    [5, false, 5],
  ])("%i assets: a first page of %s more, %i loaded", async (count, hasMore, loaded) => {
    const library = new FakeLibrary(many(count));
    const { state } = startPicker(library);
    await settle();
    expect(state.snapshot.assets).toHaveLength(loaded);
    expect([state.snapshot.hasMore, state.snapshot.totalCount, state.snapshot.loading]).toEqual([
      hasMore,
      count,
      false,
    ]);
  });

  it("the tile six from the end fetches the next page once, and never appends a page twice", async () => {
    const library = new FakeLibrary(many(61));
    const { state } = startPicker(library);
    await settle();
    // With 60 loaded, 53 + 6 = 59 is still below 60 and nothing is fetched; tile 54 gives 60 and
    // is the first to trigger the next page.
    state.tileShown(53);
    expect(library.pageCalls).toHaveLength(1);
    library.hold();
    state.tileShown(54);
    // The first call raised loadingMore before awaiting the library, so this repeat is turned away
    // while the page is pending.
    state.tileShown(54);
    library.release();
    await settle();
    state.tileShown(54);
    expect(library.pageCalls).toEqual([
      { album: "all", index: 0 },
      { album: "all", index: 1 },
    ]);
    expect(state.snapshot.assets).toHaveLength(61);
    expect(new Set(state.snapshot.assets!.map((a) => a.id)).size).toBe(61);
    expect(state.snapshot.hasMore).toBe(false);
  });

  it("an album with exactly a page fetches nothing more", async () => {
    const library = new FakeLibrary(many(GALLERY_PAGE_SIZE));
    const { state } = startPicker(library);
    await settle();
    // Tile 54 does reach the distance from the end, so it is hasMore being false that prevents the
    // request.
    state.tileShown(GALLERY_PAGE_SIZE - 6);
    expect(library.pageCalls).toHaveLength(1);
  });

  it("a library change reloads the first page of the shown album", async () => {
    const library = new FakeLibrary(many(70));
    const { state } = startPicker(library);
    await settle();
    state.tileShown(54);
    await settle();
    library.items.push({ id: 71, kind: "image", duration: 0, folder: "" });
    library.changed();
    await settle();
    // Without the page index going back to 0, the reload would ask for a later page and miss the
    // new item at the front.
    expect(library.pageCalls.at(-1)).toEqual({ album: "all", index: 0 });
    expect(state.snapshot.assets?.[0].id).toBe(71);
    // Both pages, 70 assets, were loaded before the change; 60 shows that the reload replaced the
    // list instead of adding to it.
    expect(state.snapshot.assets).toHaveLength(60);
  });

  it("nothing in the library, or nobody signed in: an empty gallery", async () => {
    for (const library of [new FakeLibrary(), null]) {
      const { state } = startPicker(library);
      await settle();
      // With no library the assets stay null and are never set to an empty list, hence the
      // fallback to 0.
      expect([state.snapshot.loading, state.snapshot.assets?.length ?? 0]).toEqual([false, 0]);
    }
  });
});

describe("albums", () => {
  // The last item has no folder, so it counts towards All (3 + 2 + 1 = 6) but gets no album of its
  // own.
  const items = [
    ...many(3, { folder: "Holiday" }),
    ...many(2, { folder: "Pets", kind: "video", duration: 4 }),
    ...many(1),
  ];

  it("lists All first with every item, then each folder with its count; a filter counts its kind only", async () => {
    const library = new FakeLibrary(items);
    const { state } = startPicker(library);
    await settle();
    expect(state.snapshot.chooserAlbums?.map((a) => [a.isAll ? "All" : a.name, a.count])).toEqual([
      ["All", 6],
      ["Holiday", 3],
      ["Pets", 2],
    ]);
    const video = startPicker(library, { mediaFilter: "video" }).state;
    await settle();
    expect(video.snapshot.chooserAlbums?.map((a) => a.count)).toEqual([2, 2]);
    expect(video.snapshot.assets?.every((a) => a.kind === "video")).toBe(true);
  });

  it("a chosen album is shown from its first page", async () => {
    const library = new FakeLibrary(items);
    const openAlbums = vi.fn(async (albums: readonly LibraryAlbum[]) => albums[1]);
    const { state } = startPicker(library, { openAlbums });
    await settle();
    await state.chooseAlbum();
    await settle();
    expect(state.snapshot.selectedAlbum?.name).toBe("Holiday");
    expect(state.snapshot.assets).toHaveLength(3);
    expect(library.pageCalls.at(-1)).toEqual({ album: "folder:Holiday", index: 0 });
  });

  it("a reset while a page is on its way drops that page: two albums never mix", async () => {
    const library = new FakeLibrary([...many(70, { folder: "A" }), ...many(5, { folder: "B" })]);
    let choose: LibraryAlbum | undefined;
    // Reads the variable at the moment the list opens, which lets one picker choose A first and B
    // later.
    const { state } = startPicker(library, { openAlbums: async () => choose });
    await settle();
    choose = state.snapshot.chooserAlbums!.find((a) => a.name === "A");
    await state.chooseAlbum();
    await settle();
    library.hold();
    // Asks for A's remaining ten assets; choosing B then raises the generation while that request
    // is still pending.
    state.tileShown(54);
    choose = state.snapshot.chooserAlbums!.find((a) => a.name === "B");
    await state.chooseAlbum();
    library.release();
    await settle();
    library.release();
    await settle();
    // A's page carries the older generation, so it is dropped on arrival and neither joins B's
    // assets nor advances the page index.
    expect(state.snapshot.assets?.map((a) => a.folder)).toEqual(["B", "B", "B", "B", "B"]);
    expect(state.snapshot.hasMore).toBe(false);
  });

  it("a chosen album gone after a reload falls back to All", async () => {
    const library = new FakeLibrary(items);
    const { state } = startPicker(library, { openAlbums: async (albums) => albums[2] });
    await settle();
    await state.chooseAlbum();
    await settle();
    library.items = library.items.filter((i) => i.folder !== "Pets");
    library.changed();
    await settle();
    // Pets is no longer listed, so the state shows the first album and clears the choice; 6 items
    // less the 2 from Pets leaves 4.
    expect(state.snapshot.selectedAlbum).toBeNull();
    expect(state.snapshot.assets).toHaveLength(4);
  });
});

describe("zoom", () => {
  it("stays strictly between 0.45 and 1.55, each pinch starting from the last one's scale", () => {
    const { state } = startPicker(new FakeLibrary());
    expect(state.snapshot.columns).toBe(3);
    state.pinch(0.5);
    expect([state.snapshot.scale, state.snapshot.columns]).toEqual([0.5, 6]);
    state.pinchEnd();
    state.pinch(0.9); // 0.45: not applied
    expect(state.snapshot.scale).toBe(0.5);
    // The refused pinch left the base at 0.5, so this gives 0.5 × 3.09 = 1.545, just inside the
    // upper bound.
    state.pinch(3.09);
    state.pinchEnd();
    expect(state.snapshot.scale).toBeCloseTo(1.545);
    // 1.545 × 1.01 is about 1.56, past the bound, so the scale stays; 3 / 1.545 rounds down to one
    // column.
    state.pinch(1.01);
    expect(state.snapshot.scale).toBeCloseTo(1.545);
    expect(state.snapshot.columns).toBe(1);
  });
});

describe("picking", () => {
  // A new library for each test, with ids 1 to 3 in this order; the two videos sit on either side
  // of the 30 second limit.
  const library = () =>
    new FakeLibrary([{ kind: "image" }, { kind: "video", duration: 30 }, { kind: "video", duration: 31 }]);
  const asset = (state: GalleryPickerPageState, id: number) =>
    state.snapshot.assets!.find((a) => a.id === id)!;

  it("without preview, a tap closes with the file, kind and view-once off", async () => {
    const { state, deps } = startPicker(library(), { previewMode: false });
    await settle();
    // Switched on to show that a tap without preview ignores it and returns false regardless.
    state.toggleViewOnce();
    await state.tapAsset(asset(state, 2));
    expect(deps.close).toHaveBeenCalledWith({ file: expect.any(File), viewOnce: false, kind: "video" });
  });

  it("a photo previews, then send returns it as an image with the chosen view-once", async () => {
    const { state, deps } = startPicker(library());
    await settle();
    await state.tapAsset(asset(state, 1));
    expect(state.snapshot.previewFile?.name).toBe("f1");
    state.toggleViewOnce();
    await state.confirmGallerySelection();
    expect(deps.close).toHaveBeenCalledWith({ file: expect.any(File), viewOnce: true, kind: "image" });
  });

  it("a 30 s video previews directly; a 31 s one goes through trimming and sends the trimmed file", async () => {
    const trimmed = new File(["cut"], "f3_trimmed_1.mp4");
    const openTrimmer = vi.fn(async () => trimmed);
    const { state, deps } = startPicker(library(), { openTrimmer });
    await settle();
    await state.tapAsset(asset(state, 2));
    expect(openTrimmer).not.toHaveBeenCalled();
    state.closePreview();
    await state.tapAsset(asset(state, 3));
    expect(openTrimmer).toHaveBeenCalledTimes(1);
    // Compared by identity: the preview holds the trimmer's own file, and sending must return that
    // one instead of fetching the untrimmed video from the library again.
    expect(state.snapshot.previewFile).toBe(trimmed);
    await state.confirmGallerySelection();
    expect(deps.close).toHaveBeenCalledWith({ file: trimmed, viewOnce: false, kind: "video" });
  });

  it("a trimming screen left without a file keeps the grid; one that answers after the picker closed is ignored", async () => {
    let answer: (file: File | undefined) => void = () => {};
    const openTrimmer = vi.fn(() => new Promise<File | undefined>((resolve) => (answer = resolve)));
    const { state, deps } = startPicker(library(), { openTrimmer });
    await settle();
    const tap = state.tapAsset(asset(state, 3));
    // The tap awaits the video's file before it opens the trimmer; until then `answer` is still
    // the empty placeholder and calling it would leave the tap waiting forever.
    await settle();
    answer(undefined);
    await tap;
    expect(state.snapshot.previewAsset).toBeNull();
    const late = state.tapAsset(asset(state, 3));
    await settle();
    // Closes the picker while the trimmer is open. The late file must then neither start a preview
    // nor close the picker a second time.
    state.back();
    state.dispose();
    answer(new File(["x"], "late.mp4"));
    await late;
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledWith(undefined);
  });

  it("adding files tells what was refused", async () => {
    const lib = library();
    const { state, deps } = startPicker(lib);
    // The outcome is told only when a file was refused or the storage is full, so this relies on
    // the fake library refusing one.
    await state.addFiles([new File(["a"], "a.jpg")]);
    expect(lib.added).toHaveLength(1);
    expect(deps.tellAddOutcome).toHaveBeenCalledWith(
      expect.objectContaining({ refused: [expect.anything()] }),
    );
  });
});
