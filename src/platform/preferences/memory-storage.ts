/** A `Storage` kept in memory: for tests, and where the browser refuses localStorage. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

/** The browser's localStorage when it can be used, else a memory store (private modes, Node). */
export function defaultStorage(): Storage {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      const probe = "quibo.probe";
      storage.setItem(probe, "1");
      storage.removeItem(probe);
      return storage;
    }
  } catch {}
  return new MemoryStorage();
}
