/*
 * Checks that stored files' records reach each process sharing one PostgreSQL store, and that
 * clients cannot touch them. Two file stores stand in for two processes: each has its own engine
 * and SQLite file, while the bytes lie in one common folder. One store commits, the engines catch
 * up, and the other store then reads, counts and deletes. A second test sends raw socket requests
 * for the records' collection to a running backend and expects each to fail.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { openDatabase } from "../db.ts";
import { startTestBackend, testEngine } from "../testing/backend.ts";
import { openTestEngines, type TestEngines } from "../testing/engines.ts";
import { rawSocket } from "../testing/raw-socket.ts";
import { FILE_RECORDS, ObjectStore, type StoredObject, storedFileReader } from "./objects.ts";

describe.skipIf(testEngine !== "postgres")(
  "stored files' records shared by the processes over PostgreSQL",
  () => {
    let store: TestEngines | null = null;
    const dirs: string[] = [];
    // The test that starts a whole backend opens no engines, so `store` may still be null here.
    // Emptying `dirs` with splice lets the next test begin with its own first folder.
    afterEach(async () => {
      await store?.close();
      store = null;
      for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
    });

    /** A process's file store: its own data folder and SQLite file, the bytes in one folder all of them reach. */
    const processOf = (engine: TestEngines["engines"][number], bytesDir: string) => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-records-"));
      dirs.push(dataDir);
      const db = openDatabase(dataDir);
      return {
        objects: new ObjectStore(db, bytesDir, undefined, engine),
        reader: storedFileReader(db, engine),
      };
    };

    // Builds one commit entry, with a source file of exactly `size` bytes. The source goes into
    // `dirs[0]`, so a folder must have been pushed before this is called.
    const finished = (objectPath: string, owner: string, size: number) => {
      const from = path.join(dirs[0] as string, `upload-${Math.random()}`);
      fs.writeFileSync(from, Buffer.alloc(size, 1));
      const object: StoredObject = {
        path: objectPath,
        owner,
        contentType: "image/jpeg",
        cacheControl: null,
        customMetadata: { width: "4" },
        size,
        token: `token-${objectPath}`,
        updated: 1,
      };
      return { object, segments: objectPath.split("/"), from };
    };

    it("lets every process read, allow, count and delete a file another recorded, and records a path once", async () => {
      store = await openTestEngines(2);
      const bytesDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-bytes-"));
      // Pushed before `processOf` adds its data folders, so `finished` writes its source files
      // into this shared folder.
      dirs.push(bytesDir);
      const [a, b] = store.engines.map((engine) => processOf(engine, bytesDir));
      if (!a || !b) throw new Error("two processes expected");

      const photo = "photos/f/ann/1.jpg";
      await a.objects.commit([finished(photo, "ann", 10), finished("chats/c1/ann/2.jpg", "ann", 5)]);
      // The reads below on `b` are mostly synchronous and cannot wait for the commit of `a` to
      // arrive.
      await store.caughtUp();
      expect(b.objects.get(photo)).toMatchObject({ owner: "ann", size: 10, customMetadata: { width: "4" } });
      expect(b.reader(photo)).toEqual({ owner: "ann", token: `token-${photo}` });
      expect(b.objects.bytesOf("ann")).toBe(15);
      expect(b.objects.pathsOf("ann", "photos/")).toEqual([photo]);
      expect(await b.objects.size(photo.split("/"))).toBe(10);

      await expect(b.objects.commit([finished(photo, "bo", 3)])).rejects.toThrow();
      await b.objects.remove(photo, photo.split("/"));
      await store.caughtUp();
      // Ann's total falls from 15 to 5 bytes: the 10 of the photo go, the chat file stays.
      expect([a.objects.get(photo), a.reader(photo), a.objects.bytesOf("ann")]).toEqual([null, null, 5]);
    });

    it("keeps the records from every client", async () => {
      const backend = await startTestBackend();
      try {
        // Ann is signed in, and the record she tries to write names her as owner, so neither a
        // missing sign-in nor a foreign owner explains the refusals.
        const socket = await rawSocket(backend.port, { token: backend.idToken("ann") });
        const query = {
          collection: FILE_RECORDS,
          where: [],
          orderBy: [],
          limit: null,
          start: null,
          end: null,
        };
        const path = `${FILE_RECORDS}/x`;
        const attempts = [
          socket.request("store.query", { query }),
          socket.request("store.listen", { t: 1, query }),
          socket.request("store.get", { paths: [path] }),
          socket.request("store.commit", {
            batch: "b1",
            writes: [{ op: "set", path, data: { owner: "ann" } }],
          }),
        ];
        for (const attempt of attempts) await expect(attempt).rejects.toThrow();
        socket.close();
      } finally {
        await backend.stop();
      }
    });
  },
);
