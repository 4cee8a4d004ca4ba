// A media library in memory for the gallery's tests.
import type {
  AddOutcome,
  LibraryAlbum,
  LibraryAsset,
  MediaFilter,
  PersonMediaLibrary,
} from "../../platform/media-library/index.ts";

export interface FakeLibraryItem {
  id: number;
  kind: "image" | "video";
  duration: number;
  /**
   * Empty for an item outside every folder: it then counts in the "all" album and gets no album of
   * its own.
   */
  folder: string;
}

/** A library in memory whose answers can be held back, to see what a page does meanwhile. */
export class FakeLibrary implements PersonMediaLibrary {
  items: FakeLibraryItem[] = [];
  /**
   * Noted at the moment of the call, so a test can see a request whose answer is still held back.
   */
  pageCalls: { album: string; index: number }[] = [];
  private listeners = new Set<() => void>();
  /**
   * Null means answers resolve at once; an array collects the answers waiting for `release`.
   */
  private held: (() => void)[] | null = null;
  added: File[] = [];

  constructor(items: Partial<FakeLibraryItem>[] = []) {
    this.items = items.map((item, i) => ({ id: i + 1, kind: "image", duration: 0, folder: "", ...item }));
  }

  /**
   * Pair each call with a `release` before holding again, since a new call starts an empty queue.
   */
  hold() {
    this.held = [];
  }
  release() {
    const held = this.held ?? [];
    this.held = null;
    for (const go of held) go();
  }
  /**
   * A held value is computed at `release`, not at the call, so changes made to `items` in between
   * show up in the answer.
   */
  private answer<T>(value: () => T): Promise<T> {
    if (!this.held) return Promise.resolve(value());
    const held = this.held;
    return new Promise((resolve) => held.push(() => resolve(value())));
  }

  /**
   * Highest id first. The filters produce a new array, so the sort leaves the order of `items`
   * alone.
   */
  private of(albumId: string, filter: MediaFilter) {
    return this.items
      .filter((i) => albumId === "all" || albumId === `folder:${i.folder}`)
      .filter((i) => filter === "common" || i.kind === filter)
      .sort((a, b) => b.id - a.id);
  }

  albums(filter: MediaFilter) {
    return this.answer(() => {
      const all = this.of("all", filter).length;
      if (all === 0) return [];
      const folders = [...new Set(this.items.map((i) => i.folder).filter(Boolean))].sort();
      const albums: LibraryAlbum[] = [{ id: "all", name: "", isAll: true, count: all }];
      for (const name of folders) {
        const count = this.of(`folder:${name}`, filter).length;
        if (count) albums.push({ id: `folder:${name}`, name, isAll: false, count });
      }
      return albums;
    });
  }
  /**
   * Pages count from 0: with ids 5 to 1 and a size of 2, index 1 gives ids 3 and 2, and an index
   * past the end gives an empty list.
   */
  page(album: string, filter: MediaFilter, index: number, size: number) {
    this.pageCalls.push({ album, index });
    return this.answer(() =>
      this.of(album, filter)
        .slice(index * size, (index + 1) * size)
        .map((i): LibraryAsset => ({ ...i, name: `f${i.id}`, thumbnail: new Blob() })),
    );
  }
  count(album: string, filter: MediaFilter) {
    return this.answer(() => this.of(album, filter).length);
  }
  file(id: number) {
    return this.answer(() => {
      const item = this.items.find((i) => i.id === id);
      return item ? new File([`file ${id}`], `f${id}`) : null;
    });
  }
  /**
   * Records the files without adding them to `items` or calling the listeners; a test does that
   * itself through `items` and `changed`. The outcome includes one refusal whatever was passed in.
   */
  async add(files: readonly File[]): Promise<AddOutcome> {
    this.added.push(...files);
    return {
      added: files.length,
      known: 0,
      refused: [{ name: "notes.txt", reason: "not-media" }],
      full: false,
    };
  }
  async persist() {
    return true;
  }
  onChange(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  changed() {
    for (const l of this.listeners) l();
  }
}
