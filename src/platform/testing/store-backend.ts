// A test file's backend with sign-in and the store: the app's store clients meet the backend's rules through it.

import { afterAll, beforeAll } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import type { DocumentEngine } from "../../../backend/store/document-engine.ts";
import { createStoreService, storeEngine } from "../../../backend/store/service.ts";
import type { MapValue, WriteMap } from "../../../contract/store/values.ts";
import { createStore, MemoryPendingWrites, type Store } from "../store/index.ts";
import { startTestBackend, type TestBackend } from "./test-backend.ts";

export interface StoreBackend {
  /** The running backend (from the file's first test on). */
  readonly backend: TestBackend;
  engine(): DocumentEngine;
  /** Puts documents as the backend does, past the rules (other people's devices). */
  put(docs: Array<[string, WriteMap]>): Promise<void>;
  /** A document as the backend holds it; null when there is none. */
  stored(path: string): MapValue | null;
  /** The store client of `uid`, one per person for the whole file. */
  storeOf(uid: string): Promise<Store>;
}

/** Starts the backend before the file's tests and stops it after them. */
export function storeBackend(): StoreBackend {
  let backend: TestBackend | undefined;
  const clients = new Map<string, Store>();
  beforeAll(async () => {
    backend = await startTestBackend({ services: [socketAuthService, createStoreService()] });
  });
  afterAll(() => backend?.stop());
  const running = () => {
    if (!backend) throw new Error("the store backend starts before the file's first test");
    return backend;
  };
  const engine = () => storeEngine(running().ctx);
  return {
    get backend() {
      return running();
    },
    engine,
    async put(docs) {
      await engine().commit(docs.map(([path, data]) => ({ kind: "set" as const, path, data, merge: false })));
    },
    stored: (path) => engine().get(path)?.data ?? null,
    async storeOf(uid) {
      let store = clients.get(uid);
      if (!store) {
        store = createStore({
          connection: await running().connect(uid),
          persistence: new MemoryPendingWrites(),
        });
        clients.set(uid, store);
      }
      return store;
    },
  };
}

/** What became of a write: "allowed", or the error code it was refused with. */
export const outcome = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => "allowed",
    (error) => (error as { code: string }).code,
  );
