/*
 * Drives the upload routes over HTTP against several backends that share one PostgreSQL store and
 * one S3 bucket. `processes` starts a pair, the second joining through the first one's
 * configuration, and `api` and `begin` send requests as a given person to either. The tests race
 * both for limits and paths, continue or cancel an upload through the other process, and check
 * what becomes of uploads whose process stopped. Backends put in `running` are stopped in reverse
 * order after each test.
 */
import { ListObjectsV2Command } from "@aws-sdk/client-s3";
import sharp from "sharp";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { BackendLimits, FileSettings } from "../config.ts";
import type { ServiceFactory } from "../server.ts";
import { storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend, testEngine } from "../testing/backend.ts";
import { startTestS3, type TestS3, testBucket } from "../testing/s3.ts";
import { S3Files } from "./s3-store.ts";
import { storageService, UPLOAD_IDLE_MS } from "./service.ts";
import { UPLOAD_RECORDS } from "./upload-records.ts";

// Uploads in progress over PostgreSQL: several backend processes over one store and one bucket count a person's
// uploads, bytes and paths together.

describe.skipIf(testEngine !== "postgres")("uploads in progress shared by the processes", () => {
  let s3: TestS3 | null = null;
  // Counts up per pair of processes and, with the process id, names a fresh bucket, so no test
  // finds another's files or chunks.
  let bucket = 0;
  const running: TestBackend[] = [];
  beforeAll(async () => {
    if (!process.env.QUIBO_S3_ENDPOINT) s3 = await startTestS3();
  });
  afterAll(async () => {
    await s3?.stop();
  });
  afterEach(async () => {
    // Each drops the schema of its own data folder: the first one's, which they share, goes last.
    for (const backend of running.splice(0).reverse()) await backend.stop();
  });

  /** Another process over the store and bucket of `first`. */
  async function another(
    first: TestBackend,
    limits: Partial<BackendLimits> = {},
    services = [storageService],
  ): Promise<TestBackend> {
    // Taking over the first one's engine settings and files is what makes both work on the same
    // records and chunks; the limits are not taken over and must be passed again.
    const { engine, postgresUrl, files } = first.ctx.config;
    const next = await startTestBackend({
      services,
      config: { files, engine, postgresUrl },
      limits,
    });
    running.push(next);
    return next;
  }

  /** Two processes over one store and one bucket of their own. */
  async function processes(limits: Partial<BackendLimits> = {}): Promise<[TestBackend, TestBackend]> {
    const endpoint = s3?.endpoint ?? String(process.env.QUIBO_S3_ENDPOINT);
    const files: FileSettings = await testBucket(endpoint, `shared-uploads-${process.pid}-${bucket++}`);
    const first = await startTestBackend({ services: [storageService], config: { files }, limits });
    // Registered before the second one starts, so it comes last in the reversed stopping order and
    // is still stopped if that start fails.
    running.push(first);
    return [first, await another(first, limits)];
  }

  const api = (to: TestBackend, uid: string, route: string, init: RequestInit = {}) =>
    fetch(`${to.url}/api/storage/${route}`, {
      ...init,
      headers: { authorization: `Bearer ${to.idToken(uid)}`, "content-type": "application/json" },
    });

  // The number is padded to two digits: 1 gives `gallery_20260101120001.webp`. Different numbers
  // give different paths, which keeps the path check out of tests about limits.
  const photoPath = (uid: string, n: number) =>
    `photos/unknown/${uid}/gallery_202601011200${String(n).padStart(2, "0")}.webp`;

  /** Begins an upload; answers its id, or the error code it was refused with. */
  const begin = async (to: TestBackend, uid: string, objectPath: string, size = 100) => {
    const answer = await api(to, uid, "uploads", {
      method: "POST",
      body: JSON.stringify({ path: objectPath, size, contentType: "image/webp" }),
    });
    const body = (await answer.json()) as { upload?: string; error?: { code: string } };
    return body.upload ? { upload: body.upload } : { refused: body.error?.code };
  };

  // With 250 bytes allowed and 100 per upload, two uploads hold 200 and a third would make 300, so
  // two begin and four are refused.
  it.each<[string, Partial<BackendLimits>, number, number]>([
    ["uploads at once", { uploadsPerPerson: 3 }, 100, 3],
    ["bytes held", { storageBytesPerPerson: 250 }, 100, 2],
  ])(
    "lets exactly the allowed uploads begin when two processes race for the %s",
    async (_name, limits, size, allowed) => {
      const [one, two] = await processes(limits);
      // Even numbers go to the first process and odd ones to the second, three each at the same
      // time, each to its own path.
      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, i) => begin(i % 2 ? two : one, "ann", photoPath("ann", i), size)),
      );
      expect(answers.filter((a) => a.upload).length).toBe(allowed);
      expect(answers.filter((a) => a.refused === "resource-exhausted").length).toBe(6 - allowed);
    },
  );

  it("lets one upload to a path begin when two processes race for it", async () => {
    const [one, two] = await processes();
    // Two requests per process, so the race runs within each process as well as between them.
    const answers = await Promise.all([one, two, one, two].map((to) => begin(to, "bo", photoPath("bo", 1))));
    expect(answers.filter((a) => a.upload).length).toBe(1);
    expect(answers.filter((a) => a.refused === "already-exists").length).toBe(3);
  });

  it("frees an upload's place once another process finished it, and keeps the path from a second upload", async () => {
    const [one, two] = await processes({ uploadsPerPerson: 1 });
    const photo = await sharp({ create: { width: 64, height: 32, channels: 3, background: "#37a" } })
      .webp()
      .toBuffer();
    const first = await begin(one, "cy", photoPath("cy", 1), photo.length);
    // `to_` is the exclusive end of the slice. The id is taken from `first`, whichever process the
    // chunk is sent to.
    const put = (to: TestBackend, from: number, to_: number) =>
      api(to, "cy", `uploads/${first.upload}?offset=${from}`, {
        method: "PUT",
        body: photo.subarray(from, to_),
      });
    const half = Math.floor(photo.length / 2);
    expect((await put(one, 0, half)).status).toBe(200);
    // The path is a new one, so the refusal comes from the count: the half-sent upload begun at
    // the other process fills the single place.
    expect(await begin(two, "cy", photoPath("cy", 2), 10)).toEqual({ refused: "resource-exhausted" });
    expect(await (await put(two, half, photo.length)).json()).toMatchObject({ done: true });
    // The upload is over, so what now holds the path is the stored file. The next line shows that
    // the place itself is free again.
    expect(await begin(one, "cy", photoPath("cy", 1), 10)).toEqual({ refused: "already-exists" });
    expect(await begin(one, "cy", photoPath("cy", 2), 10)).toHaveProperty("upload");
  });

  it("tells every process of a cancelled upload", async () => {
    const [one, two] = await processes({ uploadsPerPerson: 1 });
    const { upload } = await begin(one, "di", photoPath("di", 1));
    expect((await api(two, "di", `uploads/${upload}`, { method: "DELETE" })).status).toBe(200);
    // Polled, because the cancellation was committed by the other process and this one may learn
    // of it a moment later.
    await vi.waitFor(async () => expect((await api(one, "di", `uploads/${upload}`)).status).toBe(404));
    expect(await begin(one, "di", photoPath("di", 1))).toHaveProperty("upload");
  });

  it("frees at once the places of uploads a process with its files on its own disk lost as it stopped", async () => {
    const [one] = await processes({ uploadsPerPerson: 1 });
    const { engine, postgresUrl } = one.ctx.config;
    // Same store, but chunks on this process's own disk, so no other process can continue its
    // uploads and the record names it as holder.
    const local = { engine, postgresUrl, files: { kind: "local" as const } };
    const own = await startTestBackend({ services: [storageService], config: local });
    await begin(own, "fay", photoPath("fay", 1));
    await own.stop(true);
    // Both the single place and the path are taken here; the expected code shows that the path is
    // what gets reported.
    expect(await begin(one, "fay", photoPath("fay", 1))).toEqual({ refused: "already-exists" });
    // Starting over the same data folder makes it the same holder again, which drops the records
    // of its lost chunks. The next line expects this without polling and without a sweep.
    const again = await startTestBackend({ services: [storageService], config: local, dataDir: own.dataDir });
    running.push(again);
    expect(await begin(one, "fay", photoPath("fay", 1))).toHaveProperty("upload");
  });

  it("sweeps an idle upload of a process that went away, not one that moved on elsewhere", async () => {
    const [one, dead] = await processes({ uploadsPerPerson: 1 });
    const idle = await begin(dead, "eve", photoPath("eve", 1));
    const moving = await begin(dead, "gus", photoPath("gus", 1));
    for (const { upload } of [idle, moving])
      await api(dead, upload === idle.upload ? "eve" : "gus", `uploads/${upload}?offset=0`, {
        method: "PUT",
        body: Buffer.alloc(10, 1),
      });
    await dead.stop();
    // Already stopped, so it is taken out of the list that is stopped after the test.
    running.splice(running.indexOf(dead), 1);
    // A stopped process's upload still counts: its chunks lie in the bucket, where another process
    // could continue them.
    expect(await begin(one, "eve", photoPath("eve", 2))).toEqual({ refused: "resource-exhausted" });
    // Their last chunks came over an hour ago; then one more of the second comes to the other process.
    await storeEngine(one.ctx).commit(
      [idle, moving].map(({ upload }) => ({
        kind: "update" as const,
        path: `${UPLOAD_RECORDS}/${upload}`,
        fields: [[["touched"], Date.now() - UPLOAD_IDLE_MS - 1000]],
      })),
    );
    // The chunk continues at offset 10 through the surviving process. The stored `touched` is far
    // older than `TOUCH_EVERY_MS`, so it is written anew, which takes this upload out of the
    // sweep's reach.
    const chunk = await api(one, "gus", `uploads/${moving.upload}?offset=10`, {
      method: "PUT",
      body: Buffer.alloc(10, 1),
    });
    expect(await chunk.json()).toEqual({ received: 20 });

    // A process started later sweeps it, as every live one does now and then: its timer is taken to be run here.
    const sweepers: Array<() => void> = [];
    // Kept before the spy is set, since calling `setInterval` inside the replacement would call
    // the replacement again.
    const realSetInterval = globalThis.setInterval;
    const withSweeper: ServiceFactory = (ctx) => {
      const timers = vi.spyOn(globalThis, "setInterval").mockImplementation(((run: () => void) => {
        sweepers.push(run);
        // Hands back a genuine timer, so code that keeps or clears the handle works as usual. It
        // does nothing, and its delay of about 12 days stays below the largest one Node accepts.
        return realSetInterval(() => {}, 2 ** 30);
      }) as typeof setInterval);
      try {
        return storageService(ctx);
      } finally {
        // The replacement lasts just while the service is built, so timers set afterwards are not
        // caught.
        timers.mockRestore();
      }
    };
    const sweeping = await another(one, { uploadsPerPerson: 1 }, [withSweeper]);
    expect(sweepers).toHaveLength(1);
    // The callbacks give nothing to wait for, hence the polling in the checks that follow.
    for (const sweep of sweepers) sweep();
    const files = new S3Files(one.ctx.config.files as Extract<FileSettings, { kind: "s3" }>);
    try {
      await vi.waitFor(async () =>
        expect(await begin(one, "eve", photoPath("eve", 1))).toHaveProperty("upload"),
      );
      // The attempt that succeeded above took Eve's one place again, so another path is refused at
      // the sweeping process too.
      expect(await begin(sweeping, "eve", photoPath("eve", 3))).toEqual({ refused: "resource-exhausted" });
      expect(await (await api(sweeping, "gus", `uploads/${moving.upload}`)).json()).toEqual({
        received: 20,
        size: 100,
      });
      // The swept upload's chunks must leave the bucket as well, possibly later than its record.
      // S3 omits `Contents` when nothing matches the prefix.
      await vi.waitFor(async () => {
        const left = await files.client.send(
          new ListObjectsV2Command({ Bucket: files.bucket, Prefix: `.uploads/${idle.upload}/` }),
        );
        expect(left.Contents ?? []).toEqual([]);
      });
    } finally {
      files.close();
    }
  });
});
