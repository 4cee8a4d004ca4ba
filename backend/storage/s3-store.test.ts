/*
 * Runs two backend processes over one bucket and checks that what one begins the other can
 * continue, finish, cancel or serve. The tests mostly speak HTTP to either process, then look into
 * the bucket through a client of their own to see which objects really exist. Later tests drive
 * `S3Files` and `BucketUploads` directly, and the last group checks how environment settings are
 * parsed, with no server at all. The bucket is shared by the whole file, so each test uses its own
 * person or key and the upload tests leave nothing behind.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { ListObjectsV2Command } from "@aws-sdk/client-s3";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ATTESTATION_HEADER, ATTESTATION_KIND } from "../attestation/check.ts";
import { filesFromEnv } from "../config.ts";
import { startTestBackend, storedBytes, type TestBackend } from "../testing/backend.ts";
import { startTestS3, type TestS3, testBucket } from "../testing/s3.ts";
import { BucketUploads } from "./bucket-uploads.ts";
import { PART_BYTES, S3Files } from "./s3-store.ts";
import { storageService } from "./service.ts";

// Files in a bucket of an S3 stand-in (s3rver): what two backend processes over one bucket share.

let s3: TestS3;
let one: TestBackend;
let two: TestBackend;
/**
 * The tests' own client on the same bucket, which sees objects without going through either
 * backend.
 */
let files: S3Files;
// The order matters: the bucket settings need the running server's endpoint, and the second
// backend takes its engine and database from the first one's config.
beforeAll(async () => {
  s3 = await startTestS3();
  const settings = await testBucket(s3.endpoint, "two-processes");
  files = new S3Files(settings);
  one = await startTestBackend({ services: [storageService], config: { files: settings } });
  // Over PostgreSQL the second process shares the first one's store, as the processes behind one address do.
  const { engine, postgresUrl } = one.ctx.config;
  two = await startTestBackend({
    services: [storageService],
    config: { files: settings, engine, postgresUrl },
  });
});
afterAll(async () => {
  files.close();
  // The first one drops the store they share, so it goes last.
  await two.stop();
  await one.stop();
  await s3.stop();
});

/**
 * Reads a single listing page, which S3 caps at 1000 keys, enough for these few objects. Sorting
 * lets whole lists be compared.
 */
const keys = async (prefix = "") =>
  (
    (await files.client.send(new ListObjectsV2Command({ Bucket: files.bucket, Prefix: prefix }))).Contents ??
    []
  )
    .map((item) => item.Key)
    .sort();

/**
 * `headers` comes after `...init`, so a caller's headers are merged with the sign-in instead of
 * replacing it.
 */
const api = (to: TestBackend, uid: string, route: string, init: RequestInit = {}) =>
  fetch(`${to.url}/api/storage/${route}`, {
    ...init,
    headers: {
      authorization: `Bearer ${to.idToken(uid)}`,
      "content-type": "application/json",
      ...init.headers,
    },
  });

/**
 * Twice as wide as high, so that the small version's expected size shows whether proportions are
 * kept.
 */
const photoOf = () =>
  sharp({ create: { width: 640, height: 320, channels: 3, background: "#3a7" } })
    .webp()
    .toBuffer();

describe("files in a bucket", () => {
  it("continues an upload in another process, makes the small version there and serves both with ranges", async () => {
    const photo = await photoOf();
    const objectPath = "photos/unknown/ann/gallery_20260101120000.webp";
    const begun = await api(one, "ann", "uploads", {
      method: "POST",
      body: JSON.stringify({ path: objectPath, size: photo.length, contentType: "image/webp" }),
    });
    const { upload } = (await begun.json()) as { upload: string };
    // Rounded down: with an odd length the second chunk is one byte longer, and the two still meet
    // exactly at `half`.
    const half = Math.floor(photo.length / 2);
    const first = await api(one, "ann", `uploads/${upload}?offset=0`, {
      method: "PUT",
      body: photo.subarray(0, half),
    });
    expect(await first.json()).toEqual({ received: half });
    // The second process knows the upload from the bucket alone; a wrong offset is answered with where it stands.
    expect(await (await api(two, "ann", `uploads/${upload}`)).json()).toEqual({
      received: half,
      size: photo.length,
    });
    // Another person gets the same 404 as for an upload that does not exist.
    expect((await api(two, "bob", `uploads/${upload}`)).status).toBe(404);
    // Chunks are named by offset, so storing this one would overwrite the first: the run from 0
    // would end at 10 and never reach the chunk at `half`.
    const stale = await api(two, "ann", `uploads/${upload}?offset=0`, {
      method: "PUT",
      body: photo.subarray(0, 10),
    });
    expect(stale.status).toBe(409);
    const last = await api(two, "ann", `uploads/${upload}?offset=${half}`, {
      method: "PUT",
      body: photo.subarray(half),
    });
    expect(await last.json()).toMatchObject({
      done: true,
      metadata: { fullPath: objectPath, size: photo.length },
    });
    // Polled, so that the test does not depend on the chunks being gone by the time the last PUT
    // answers.
    await vi.waitFor(async () => expect(await keys(".uploads/")).toEqual([]));
    // The photo sorts before its small version because "." comes before "_".
    expect(await keys("photos/")).toEqual([objectPath, objectPath.replace(".webp", "_200x200.webp")]);

    const { url } = (await (await api(two, "ann", `url?path=${encodeURIComponent(objectPath)}`)).json()) as {
      url: string;
    };
    const attested = { [ATTESTATION_HEADER]: two.ctx.tokens.sign(ATTESTATION_KIND, "app-test", 600) };
    const whole = await fetch(`${two.url}${url}`, { headers: attested });
    expect(Buffer.from(await whole.arrayBuffer()).equals(photo)).toBe(true);
    // Both ends of an HTTP range are included, so 10-19 is ten bytes, while `subarray(10, 20)`
    // leaves its end out.
    const ranged = await fetch(`${two.url}${url}`, { headers: { ...attested, range: "bytes=10-19" } });
    expect([ranged.status, ranged.headers.get("content-range")]).toEqual([
      206,
      `bytes 10-19/${photo.length}`,
    ]);
    expect(Buffer.from(await ranged.arrayBuffer()).equals(photo.subarray(10, 20))).toBe(true);
    // Only the file name changes; the rest of the photo's address is reused for the small version.
    // 640 × 320 fitted into 200 × 200 gives 200 × 100.
    const thumb = await fetch(`${two.url}${url.replace(".webp", "_200x200.webp")}`, { headers: attested });
    const meta = await sharp(Buffer.from(await thumb.arrayBuffer())).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(["webp", 200, 100]);

    // The owner's delete deletes both objects.
    expect((await api(two, "ann", `o/${encodeURIComponent(objectPath)}`, { method: "DELETE" })).status).toBe(
      200,
    );
    expect(await keys("photos/")).toEqual([]);
    expect(await storedBytes(two, objectPath)).toBeNull();
  });

  it("drops a cancelled upload's chunks, whichever process cancels it", async () => {
    const photo = await photoOf();
    const begun = await api(one, "cem", "uploads", {
      method: "POST",
      body: JSON.stringify({
        path: "photos/unknown/cem/gallery_20260101120001.webp",
        size: photo.length,
        contentType: "image/webp",
      }),
    });
    const { upload } = (await begun.json()) as { upload: string };
    await api(one, "cem", `uploads/${upload}?offset=0`, { method: "PUT", body: photo.subarray(0, 100) });
    // Two objects: the description and the one chunk at offset 0.
    expect((await keys(`.uploads/${upload}/`)).length).toBe(2);
    expect((await api(two, "cem", `uploads/${upload}`, { method: "DELETE" })).status).toBe(200);
    await vi.waitFor(async () => expect(await keys(`.uploads/${upload}/`)).toEqual([]));
    // The first process learns it from the bucket.
    expect((await api(one, "cem", `uploads/${upload}`)).status).toBe(404);
  });

  it("stores a large file as a multipart upload and reads any range of it", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-s3-big-"));
    const file = path.join(dir, "big");
    // More than two parts' worth, with a remainder, so the last part is a short one.
    const bytes = Buffer.alloc(PART_BYTES * 2 + 12345);
    // Marks every 4096th byte with a changing value (0, 80, 160, 240, 69, …), so that parts joined
    // in the wrong order would not compare equal.
    for (let i = 0; i < bytes.length; i += 4096) bytes[i] = i % 251;
    fs.writeFileSync(file, bytes);
    await files.put(["big", "file.mp4"], file, "video/mp4");
    // `put` takes the local file over: it is gone once its bytes are stored.
    expect(fs.existsSync(file)).toBe(false);
    expect(await files.size(["big", "file.mp4"])).toBe(bytes.length);
    // The range straddles the first part boundary: five bytes before it and five from it on, ten
    // in all as `end` is included.
    const start = PART_BYTES - 5;
    const chunks: Buffer[] = [];
    for await (const chunk of await files.open(["big", "file.mp4"], { start, end: start + 9 }))
      chunks.push(chunk);
    expect(Buffer.concat(chunks).equals(bytes.subarray(start, start + 10))).toBe(true);
    await files.remove(["big", "file.mp4"]);
    // The repeat is deliberate: removing bytes that are already gone must not fail.
    await files.remove(["big", "file.mp4"]);
    expect(await files.size(["big", "file.mp4"])).toBeNull();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("sweeps uploads that stopped moving", async () => {
    const uploads = new BucketUploads<{ owner: string }>(files);
    await uploads.begin("idle", { owner: "dan" });
    // 0 means begun without chunks, as the description is there; null below means the upload is
    // gone.
    expect(await uploads.received("idle")).toBe(0);
    await uploads.sweep(Date.now() - 60_000);
    expect(await uploads.received("idle")).toBe(0);
    // A limit one minute ahead makes the fresh description count as old without waiting. It covers
    // every upload in the bucket, so none that is still needed may be in progress here.
    await uploads.sweep(Date.now() + 60_000);
    expect(await uploads.received("idle")).toBeNull();
  });
});

describe("the file settings", () => {
  // A complete set of bucket settings; the cases below each spoil one of them. It hides the outer
  // `s3` within this group.
  const s3 = {
    QUIBO_FILES: "s3",
    QUIBO_S3_BUCKET: "b",
    QUIBO_S3_ACCESS_KEY_ID: "id",
    QUIBO_S3_SECRET_ACCESS_KEY: "hush",
  };
  it.each<[string, NodeJS.ProcessEnv, RegExp]>([
    ["an unknown kind", { QUIBO_FILES: "ftp" }, /neither local nor s3/],
    ["no bucket", { ...s3, QUIBO_S3_BUCKET: "" }, /needs QUIBO_S3_BUCKET/],
    ["no secret", { ...s3, QUIBO_S3_SECRET_ACCESS_KEY: "" }, /QUIBO_S3_SECRET_ACCESS_KEY/],
    ["an endpoint with credentials", { ...s3, QUIBO_S3_ENDPOINT: "http://u:hush@x" }, /without credentials/],
    ["an endpoint that is no address", { ...s3, QUIBO_S3_ENDPOINT: "hush" }, /http\(s\) address/],
  ])("refuses %s, naming no secret", (_name, env, message) => {
    expect(() => filesFromEnv(env)).toThrow(message);
    // The line above has shown that it throws, so this one fails only if the message repeats the
    // secret, which the cases put in the key or in the endpoint.
    expect(() => filesFromEnv(env)).not.toThrow(/hush/);
  });

  it("reads local files by default and a bucket when asked", () => {
    expect(filesFromEnv({})).toEqual({ kind: "local" });
    // Region and path style are filled in although the environment names neither.
    expect(filesFromEnv({ ...s3, QUIBO_S3_ENDPOINT: "http://127.0.0.1:9000" })).toEqual({
      kind: "s3",
      endpoint: "http://127.0.0.1:9000",
      bucket: "b",
      region: "us-east-1",
      accessKeyId: "id",
      secretAccessKey: "hush",
      forcePathStyle: true,
    });
  });
});
