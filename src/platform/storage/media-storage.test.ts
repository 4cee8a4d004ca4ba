/*
 * Checks the rules for chat photos and videos by uploading through the real client and downloading
 * over plain HTTP. One backend serves the whole run, and its conversations are stored before the
 * first test because an upload is judged against the conversation named in its path. Each case
 * builds a new path, uploads as "ann", and then requests the file, or its address, as one or more
 * people. The cases share that backend and a counter that keeps their paths apart, so none meets
 * another's file.
 */
import crypto from "node:crypto";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ATTESTATION_HEADER, ATTESTATION_KIND } from "../../../backend/attestation/check.ts";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { storageService } from "../../../backend/storage/service.ts";
import { storeEngine } from "../../../backend/store/service.ts";
import { type MediaKind, type MediaTime, mediaPath } from "../../../contract/storage/media.ts";
import { uploadTimeParts } from "../../../contract/storage/voice.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { Storage } from "./storage.ts";

// Who may store a chat photo or video, what it may hold, and who gets it back.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services: [socketAuthService, storageService] });
  // `extra` is spread last so that it can override the defaults: "fresh" ends with `chatMutual:
  // false`, while "blocked" stays mutual and only gains `chaterBlocked`.
  const chat = (cid: string, chater: string, pairer: string, extra: Record<string, unknown> = {}) => ({
    kind: "set" as const,
    path: `chats/${cid}`,
    data: { chatId: cid, chater, pairer, chatUsersId: [chater, pairer], chatMutual: true, ...extra },
    merge: false,
  });
  await storeEngine(backend.ctx).commit([
    chat("mutual", "ann", "ben"),
    chat("fresh", "ann", "cat", { chatMutual: false }),
    chat("blocked", "ann", "dan", { chaterBlocked: true }),
    { kind: "set", path: "users/ann", data: { gender: "woman" }, merge: false },
  ]);
});
afterAll(() => backend.stop());

const storageOf = (uid: string) =>
  new Storage({ baseUrl: backend.url, getIdToken: async () => backend.idToken(uid), retryDelayMs: 10 });

/**
 * Replaces the seconds of the time stamp, so paths made within the same second still differ. With
 * a stamp like 20240506101112 and the counter at 7, the path gets 20240506101107. The values
 * repeat after 60 paths.
 */
let stamp = 0;
const pathOf = (
  parts: { kind?: MediaKind; time?: MediaTime; cid?: string; extension?: ".webp" | ".jpg" | ".mp4" } = {},
) => {
  // The date comes from the backend's configured time zone, not the machine's, so both agree on
  // the day around midnight.
  const day = uploadTimeParts(new Date(), backend.ctx.config.timeZone);
  // Settled before the path is built because the default extension depends on it: ".mp4" for a
  // video, ".webp" otherwise.
  const kind = parts.kind ?? "image";
  return mediaPath({
    ...day,
    stamp: `${day.stamp.slice(0, 12)}${String(stamp++ % 60).padStart(2, "0")}`,
    source: "gallery",
    gender: "woman",
    kind,
    time: parts.time ?? "alltime",
    cid: parts.cid ?? "mutual",
    uid: "ann",
    extension: parts.extension ?? (kind === "video" ? ".mp4" : ".webp"),
  });
};

/**
 * Twelve leading bytes that mark an MP4, then 4000 random ones: 4012 in all, enough for the range
 * that starts at 3000 further down.
 */
const MP4 = () =>
  Buffer.concat([Buffer.from([0, 0, 0, 0x18, ...Buffer.from("ftypmp42")]), crypto.randomBytes(4000)]);
const webp = () =>
  sharp({ create: { width: 40, height: 30, channels: 3, background: "teal" } })
    .webp()
    .toBuffer();
const jpeg = () =>
  sharp({ create: { width: 40, height: 30, channels: 3, background: "teal" } })
    .jpeg()
    .toBuffer();

/**
 * The content type is given apart from the bytes and the path, so a case can make them disagree.
 * The default receiver "ben" fits the default conversation "mutual"; a case that changes `cid` has
 * to change the receiver too.
 */
const upload = (path: string, bytes: Buffer, contentType: string, receiver = "ben") =>
  storageOf("ann")
    .ref(path)
    .put(new Blob([new Uint8Array(bytes)]), {
      contentType,
      cacheControl: "public,max-age=32140800",
      customMetadata: { sender: "ann", receiver, platform: "android" },
    });

/** A request as the app makes it: the attestation header and, for a person, their sign-in. */
const get = (url: string, uid: string | null, range?: string) =>
  fetch(url, {
    headers: {
      [ATTESTATION_HEADER]: backend.ctx.tokens.sign(ATTESTATION_KIND, "app-test", 600),
      ...(uid ? { authorization: `Bearer ${backend.idToken(uid)}` } : {}),
      ...(range ? { range } : {}),
    },
  });

/**
 * Awaiting the upload makes a refusal fail the test here. The address is asked for as "ann"
 * because only the uploader may have it.
 */
const stored = async (path: string, bytes: Buffer, contentType: string) => {
  await upload(path, bytes, contentType);
  return storageOf("ann").ref(path).getDownloadURL();
};

describe("chat photo and video uploads", () => {
  // The first two rows name the conversation's real partner, so only its state can cause the
  // refusal. The third keeps the mutual conversation and changes only the receiver.
  it.each([
    ["into a conversation that is not mutual yet", { cid: "fresh" }, "cat"],
    ["while one person has blocked the other", { cid: "blocked" }, "dan"],
    ["naming another receiver", {}, "cat"],
  ])("refuses one %s", async (_what, parts, receiver) => {
    await expect(upload(pathOf(parts), await webp(), "image/webp", receiver)).rejects.toMatchObject({
      code: "permission-denied",
    });
  });

  it.each<[string, ".webp" | ".jpg" | ".mp4", () => Promise<Buffer> | Buffer, string]>([
    ["a WebP photo", ".webp", webp, "image/webp"],
    ["a JPEG photo", ".jpg", jpeg, "image/jpeg"],
    ["an MP4 video", ".mp4", MP4, "video/mp4"],
  ])("stores %s with the type its bytes say", async (_what, extension, bytes, type) => {
    const path = pathOf({ kind: extension === ".mp4" ? "video" : "image", extension });
    const url = await stored(path, await bytes(), type);
    expect((await get(url, "ben")).headers.get("content-type")).toBe(type);
  });

  it.each<[string, ".webp" | ".jpg" | ".mp4", () => Promise<Buffer> | Buffer, string]>([
    ["a JPEG named WebP", ".webp", jpeg, "image/webp"],
    ["a WebP named JPEG", ".jpg", webp, "image/jpeg"],
    ["a page named MP4", ".mp4", () => Buffer.from("<html><script>alert(1)</script></html>"), "video/mp4"],
    ["an MP4 named WebP", ".webp", MP4, "image/webp"],
  ])(
    "refuses %s, whatever its content type claims, and keeps nothing",
    async (_what, extension, bytes, type) => {
      // Name, folder and declared type agree in each row, so the bytes alone are at odds. That
      // gives "invalid-argument", not the "permission-denied" of a forbidden conversation.
      const path = pathOf({ kind: extension === ".mp4" ? "video" : "image", extension });
      await expect(upload(path, await bytes(), type)).rejects.toMatchObject({ code: "invalid-argument" });
      // The refusal comes after the bytes were sent, so this shows that no file was left at the
      // path.
      await expect(storageOf("ann").ref(path).getDownloadURL()).rejects.toMatchObject({ code: "not-found" });
    },
  );

  it("serves an ordinary photo to its two people only, never to a shared cache", async () => {
    const url = await stored(pathOf(), await webp(), "image/webp");
    // "ben" asks twice because an ordinary photo, unlike a file opened once, stays available to
    // its receiver.
    for (const uid of ["ann", "ben", "ben"]) expect((await get(url, uid)).status).toBe(200);
    expect((await get(url, "ben")).headers.get("cache-control")).toBe("private, max-age=32140800");
    expect((await get(url, "cat")).status).toBe(404);
    // This request still carries the attestation header, so the app's proof without a sign-in is
    // not enough.
    expect((await get(url, null)).status).toBe(404);
  });
});

describe("a file opened once", () => {
  it("goes to its receiver for one download, then to its sender alone", async () => {
    const bytes = await webp();
    const url = await stored(pathOf({ time: "onetime" }), bytes, "image/webp");
    // A stranger asks first: the refused request must not use up the receiver's single view, which
    // the next request still gets.
    expect((await get(url, "cat")).status).toBe(404);
    const first = await get(url, "ben");
    expect(first.status).toBe(200);
    expect(first.headers.get("cache-control")).toBe("private, no-store");
    expect(Buffer.from(await first.arrayBuffer()).equals(bytes)).toBe(true);
    expect((await get(url, "ben")).status).toBe(403);
    // The range "bytes=0-" covers the whole file, so a spent view must refuse it as well.
    expect((await get(url, "ben", "bytes=0-")).status).toBe(403);
    for (let i = 0; i < 2; i++) expect((await get(url, "ann")).status).toBe(200);
    expect((await get(url, "cat")).status).toBe(404);
  });

  it("lets a video's range requests of the one view through, and no whole download after them", async () => {
    const bytes = MP4();
    const url = await stored(pathOf({ kind: "video", time: "onetime" }), bytes, "video/mp4");
    // A player reads one video in several requests and may jump back, as from 3000 to 100 here.
    // All three count as the same view.
    for (const range of ["bytes=0-", "bytes=3000-", "bytes=100-199"]) {
      const part = await get(url, "ben", range);
      expect(part.status).toBe(206);
      expect(part.headers.get("cache-control")).toBe("private, no-store");
    }
    // The ranges have used the view, so the receiver can't follow them with a full download, while
    // the sender still can.
    expect((await get(url, "ben")).status).toBe(403);
    expect((await get(url, "ann")).status).toBe(200);
  });
});
