/*
 * Exercises the storage client against a running test backend: uploads with progress, pause and
 * cancel, the download addresses, the small versions of profile photos, and the refusals. Most
 * cases go through `Storage`; those the client would stop itself, or that need a malformed
 * transfer, send raw HTTP requests instead. Conversations are stored first, since a chat file is
 * accepted only from one of the pair. The last group starts a second backend with low limits, so
 * its unfinished uploads and quotas don't affect the other tests.
 */
import crypto from "node:crypto";
import http from "node:http";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ATTESTATION_HEADER, ATTESTATION_KIND } from "../../../backend/attestation/check.ts";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { storageService } from "../../../backend/storage/service.ts";
import { storeEngine } from "../../../backend/store/service.ts";
import { storedBytes } from "../../../backend/testing/backend.ts";
import { uploadTimeParts, voicePath as voicePathOf } from "../../../contract/storage/voice.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { Storage, type TaskSnapshot } from "./storage.ts";

/** Stores the conversations `[cid, chater, pairer]`: a chat file is uploaded only into one's own. */
const putChats = (to: TestBackend, chats: Array<[string, string, string]>) =>
  storeEngine(to.ctx).commit(
    chats.map(([cid, chater, pairer]) => ({
      kind: "set" as const,
      path: `chats/${cid}`,
      data: { chatId: cid, chater, pairer, chatUsersId: [chater, pairer], chatMutual: true },
      merge: false,
    })),
  );

/** Today's chat file path of `uid` in `cid` (no users document: the gender folder "unknown"). */
const chatFilePath = (
  to: TestBackend,
  uid: string,
  cid: string,
  kind: "image" | "video",
  name = "alltime",
) => {
  // The date follows the backend's time zone, so that a run around midnight names the day the
  // backend has.
  const day = uploadTimeParts(new Date(), to.ctx.config.timeZone);
  const extension = kind === "video" ? ".mp4" : ".jpg";
  // For "fay" in "c" with kind "video" this gives a path such as
  // messages/gallery/2024/05/06/unknown/video/alltime/c_fay_20240506101112.mp4. The stamp has
  // whole seconds, so two calls with the same arguments within a second give the same path.
  return `messages/gallery/${day.year}/${day.month}/${day.day}/unknown/${kind}/${name}/${cid}_${uid}_${day.stamp}${extension}`;
};

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services: [socketAuthService, storageService] });
  const people = ["alice", "bob", "carl", "dora", "erin", "fay", "gus", "kim"];
  // Each person gets a conversation with "zed" named after them, such as "calice", which is the
  // default of `voicePath`. "c" joins "gus" and "fay" for the refusal cases, and "c2" gives "erin"
  // a second conversation for the upload that is cancelled.
  await putChats(backend, [
    ...people.map((uid): [string, string, string] => [`c${uid}`, uid, "zed"]),
    ["c", "gus", "fay"],
    ["c2", "erin", "zed"],
  ]);
});
afterAll(() => backend.stop());

/**
 * The chunks are far smaller than the client's default of 1 MiB, so that a few hundred KiB already
 * take several requests. The short retry delay keeps a repeated chunk from slowing the run.
 */
const storageFor = (uid: string | null, chunkSize = 64 * 1024) =>
  new Storage({
    baseUrl: backend.url,
    getIdToken: async () => (uid ? backend.idToken(uid) : null),
    chunkSize,
    retryDelayMs: 10,
  });
/**
 * Signed with the running backend's own keys, so it has to be called after `beforeAll`. It
 * identifies the app and no person, which is what profile photos ask for.
 */
const attested = () => ({ [ATTESTATION_HEADER]: backend.ctx.tokens.sign(ATTESTATION_KIND, "app-test", 600) });
/** Today's voice path of `uid` in the conversation `cid` (no users document: the gender folder "unknown"). */
const voicePath = (uid: string, cid = `c${uid}`) =>
  voicePathOf({ ...uploadTimeParts(new Date(), backend.ctx.config.timeZone), gender: "unknown", cid, uid });
/** `size` bytes that begin as an MP4 file. */
const voiceBytes = (size: number) =>
  Buffer.concat([Buffer.from([0, 0, 0, 0x18, ...Buffer.from("ftypM4A ")]), crypto.randomBytes(size - 8)]);
/**
 * The stamp is fixed, unlike that of a chat file, so one person has one such path and tests that
 * store a photo need different people.
 */
const photoPath = (uid: string) => `photos/unknown/${uid}/gallery_20240506101112.webp`;

describe("uploads", () => {
  it("reports progress in chunks, succeeds, and the download address serves the same bytes (and ranges)", async () => {
    // With 64 KiB chunks, 200 KiB goes out in four requests: three full ones and a last one of 8
    // KiB.
    const bytes = voiceBytes(200 * 1024);
    const objectPath = voicePath("alice");
    const task = storageFor("alice")
      .ref(objectPath)
      .put(new Blob([bytes]), {
        contentType: "audio/m4a",
        customMetadata: { sender: "alice", receiver: "zed", platform: "android" },
      });
    const seen: TaskSnapshot[] = [];
    // The listener may be added after `put`, because the task starts its work on a later turn. It
    // first hears a snapshot with 0 bytes.
    task.onSnapshot((s) => seen.push(s));
    const final = await task;
    expect(final.state).toBe("success");
    expect(final.metadata).toMatchObject({
      contentType: "audio/m4a",
      size: bytes.length,
      customMetadata: { receiver: "zed" },
    });
    const running = seen.filter((s) => s.state === "running").map((s) => s.bytesTransferred);
    // Even without progress inside a chunk there are four running snapshots: 0, 64, 128 and 192
    // KiB. The last chunk is reported by the success snapshot instead.
    expect(running.length).toBeGreaterThan(3);
    // Comparing with a sorted copy shows that the progress never goes backwards; equal neighbours
    // are allowed.
    expect(running).toEqual([...running].sort((a, b) => a - b));
    expect(seen.at(-1)).toMatchObject({
      state: "success",
      bytesTransferred: bytes.length,
      totalBytes: bytes.length,
    });

    const url = await storageFor("alice").ref(objectPath).getDownloadURL();
    expect(new URL(url).searchParams.get("token")).toMatch(/^[\w-]{32}$/);
    // Voice messages go to the two people of their conversation, with their sign-in instead of the attestation.
    const as = (uid: string) => ({ authorization: `Bearer ${backend.idToken(uid)}` });
    const whole = await fetch(url, { headers: as("zed") });
    expect(whole.headers.get("content-type")).toBe("audio/m4a");
    expect(Buffer.from(await whole.arrayBuffer()).equals(bytes)).toBe(true);
    // A missing sign-in and the sign-in of someone outside the conversation both read as a file
    // that is not there, even with the right token in the address.
    expect((await fetch(url)).status).toBe(404);
    expect((await fetch(url, { headers: as("bob") })).status).toBe(404);
    const part = await fetch(url, { headers: { range: "bytes=10-19", ...as("alice") } });
    expect(part.status).toBe(206);
    // A range includes its last byte while `subarray` excludes its end, so bytes 10-19 are the ten
    // bytes of `subarray(10, 20)`.
    expect(Buffer.from(await part.arrayBuffer()).equals(bytes.subarray(10, 20))).toBe(true);

    // The forged token has the right length and characters, and "alice" may read the file, so only
    // the token's value can cause the refusal.
    const forged = new URL(url);
    forged.searchParams.set("token", "x".repeat(32));
    expect((await fetch(forged, { headers: as("alice") })).status).toBe(404);
    await expect(storageFor("bob").ref(objectPath).getDownloadURL()).rejects.toMatchObject({
      code: "not-found",
    });
    // Reads the backend's stored copy directly, so the check does not depend on the download
    // route.
    expect((await storedBytes(backend, objectPath))?.equals(bytes)).toBe(true);
  });

  it("makes the 200 x 200 version of a profile photo, served like the photo to the app only", async () => {
    // The photo is wider than it is high, so the width sets the scale: 600 x 400 shrinks by three
    // to 200 x 133.
    const photo = await sharp({ create: { width: 600, height: 400, channels: 3, background: "teal" } })
      .webp()
      .toBuffer();
    const task = storageFor("carl")
      .ref(photoPath("carl"))
      .put(new Blob([photo]), {
        contentType: "image/webp",
        cacheControl: "public,max-age=32140800",
      });
    await task;
    const url = await storageFor("carl").ref(photoPath("carl")).getDownloadURL();
    // The token in the address is not enough for a profile photo: without the attestation the
    // answer is 403. With it, no sign-in is needed.
    expect((await fetch(url)).status).toBe(403);
    const full = await fetch(url, { headers: attested() });
    expect(full.headers.get("cache-control")).toBe("public,max-age=32140800");
    expect(Buffer.from(await full.arrayBuffer()).equals(photo)).toBe(true);

    // The small version has the photo's address with a suffix before the extension, and the
    // photo's token opens it too. It is there as soon as the upload has succeeded.
    const thumb = await fetch(url.replaceAll(".webp", "_200x200.webp"), { headers: attested() });
    expect(thumb.status).toBe(200);
    const meta = await sharp(Buffer.from(await thumb.arrayBuffer())).metadata();
    expect(meta).toMatchObject({ format: "webp", width: 200, height: 133 });
  });

  it("takes a JPEG profile photo from a browser that writes no WebP, with a JPEG small version", async () => {
    const photo = await sharp({ create: { width: 400, height: 600, channels: 3, background: "teal" } })
      .jpeg()
      .toBuffer();
    // "cleo" is in none of the stored conversations: a profile photo, unlike a chat file, needs
    // none.
    const jpegPath = "photos/unknown/cleo/camera_20240506101112.jpg";
    await storageFor("cleo")
      .ref(jpegPath)
      .put(new Blob([photo]), { contentType: "image/jpeg" });
    const url = await storageFor("cleo").ref(jpegPath).getDownloadURL();
    const thumb = await fetch(url.replace(".jpg", "_200x200.jpg"), { headers: attested() });
    expect(thumb.status).toBe(200);
    // Here the height sets the scale: 400 x 600 becomes 133 x 200, and the small version keeps the
    // photo's JPEG format.
    const meta = await sharp(Buffer.from(await thumb.arrayBuffer())).metadata();
    expect(meta).toMatchObject({ format: "jpeg", width: 133, height: 200 });
  });

  // In each row the name and the declared type agree and only the bytes differ, so the refusal
  // must come from looking at the content. The images are made by functions, so each is encoded
  // only when its own test runs.
  it.each([
    [
      "JPEG data named WebP",
      "gallery_20240506101112.webp",
      "image/webp",
      () =>
        sharp({ create: { width: 20, height: 20, channels: 3, background: "red" } })
          .jpeg()
          .toBuffer(),
    ],
    [
      "WebP data named JPEG",
      "gallery_20240506101112.jpg",
      "image/jpeg",
      () =>
        sharp({ create: { width: 20, height: 20, channels: 3, background: "red" } })
          .webp()
          .toBuffer(),
    ],
  ])("refuses a profile photo that is %s, and stores nothing", async (_what, name, contentType, make) => {
    const objectPath = `photos/unknown/dora/${name}`;
    const task = storageFor("dora")
      .ref(objectPath)
      .put(new Blob([await make()]), { contentType });
    // "invalid-argument" marks bad content. A declared type that doesn't fit the name is refused
    // earlier, with "permission-denied", before any bytes are sent.
    await expect(task).rejects.toMatchObject({ code: "invalid-argument" });
    await expect(storageFor("dora").ref(objectPath).getDownloadURL()).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("refuses a profile photo that is not a WebP image, and stores nothing", async () => {
    const task = storageFor("dora")
      .ref(photoPath("dora"))
      .put(new Blob([Buffer.from("not an image")]), {
        contentType: "image/webp",
      });
    const errors: unknown[] = [];
    // Only an error callback is given, so the running snapshots pass unheard. It is added before
    // the task is awaited, in time to hear the failure as it happens.
    task.onSnapshot(undefined, (e) => errors.push(e));
    await expect(task).rejects.toMatchObject({ code: "invalid-argument" });
    // One failure reaches the callback once, although the awaited task rejects with it as well.
    expect(errors).toHaveLength(1);
    expect(task.snapshot.state).toBe("error");
    await expect(storageFor("dora").ref(photoPath("dora")).getDownloadURL()).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("pauses, resumes and cancels", async () => {
    // With 32 KiB chunks this takes eight requests, so there is plenty left to send when the first
    // progress arrives and the listener steps in.
    const bytes = voiceBytes(256 * 1024);
    const metadata = { contentType: "audio/m4a", customMetadata: { sender: "erin", receiver: "zed" } };
    const paused = storageFor("erin", 32 * 1024)
      .ref(voicePath("erin"))
      .put(new Blob([bytes]), metadata);
    const states: string[] = [];
    paused.onSnapshot((s) => {
      states.push(s.state);
      // Waits for the first bytes, then pauses once. `pause` calls this listener again before it
      // returns, which records "paused"; that entry stops later progress from pausing the task
      // again.
      if (s.state === "running" && s.bytesTransferred > 0 && !states.includes("paused")) {
        paused.pause();
        setTimeout(() => paused.resume(), 30);
      }
    });
    await expect(paused).resolves.toMatchObject({ state: "success", bytesTransferred: bytes.length });
    expect(states).toContain("paused");
    // A running snapshot after the pause shows that the task went on, and did not merely finish a
    // chunk already on its way.
    expect(states.lastIndexOf("running")).toBeGreaterThan(states.indexOf("paused"));

    // The other conversation gives a different path even if both uploads start within the same
    // second. Otherwise the file stored above could answer the "not-found" check below.
    const other = voicePath("erin", "c2");
    const canceled = storageFor("erin", 32 * 1024)
      .ref(other)
      .put(new Blob([bytes]), metadata);
    const canceledStates: string[] = [];
    canceled.onSnapshot((s) => {
      canceledStates.push(s.state);
      // `cancel` calls this listener again with the same byte count, so the condition holds a
      // second time. That inner call changes nothing, because a cancelled task answers false.
      if (s.bytesTransferred > 0) canceled.cancel();
    });
    await expect(canceled).rejects.toMatchObject({ code: "canceled" });
    // No progress may follow the cancellation, even from a chunk that was on its way.
    expect(canceledStates.at(-1)).toBe("canceled");
    await expect(storageFor("erin").ref(other).getDownloadURL()).rejects.toMatchObject({ code: "not-found" });
  });

  it("refuses unsafe paths, other people's paths, wrong content types and sizes over the limit", async () => {
    // Each row holds a label, the person signed in or null, the path, the declared type, the
    // declared size and the expected error code. Malformed paths give "invalid-argument",
    // forbidden names, owners and types "permission-denied", and too large a size
    // "resource-exhausted". Rows meant to test one rule should keep the others satisfied.
    const cases: Array<[string, string | null, string, string, number, string]> = [
      [
        "a parent segment",
        "fay",
        "messages/audio/2024/05/06/../../../../photos/man/fay/x.webp",
        "audio/m4a",
        10,
        "invalid-argument",
      ],
      [
        "an empty segment",
        "fay",
        "messages/audio/2024/05/06//chat_fay_20240506101112.m4a",
        "audio/m4a",
        10,
        "invalid-argument",
      ],
      [
        "a separator inside the gender",
        "fay",
        "messages/audio/2024/05/06/a\\b/chat_fay_20240506101112.m4a",
        "audio/m4a",
        10,
        "invalid-argument",
      ],
      [
        "a control character",
        "fay",
        "messages/audio/2024/05/06/wo\nman/chat_fay_20240506101112.m4a",
        "audio/m4a",
        10,
        "invalid-argument",
      ],
      ["another person's voice message", "fay", voicePath("gus"), "audio/m4a", 10, "permission-denied"],
      [
        "a voice message into another pair's conversation",
        "fay",
        "messages/audio/2024/05/06/woman/cgus_fay_20240506101112.m4a",
        "audio/m4a",
        10,
        "permission-denied",
      ],
      [
        "a chat photo into a conversation that is not there",
        "fay",
        "messages/gallery/2024/05/06/man/image/alltime/nochat_fay_20240506101112.webp",
        "image/webp",
        10,
        "permission-denied",
      ],
      ["another person's photo folder", "fay", photoPath("gus"), "image/webp", 10, "permission-denied"],
      [
        "another person's chat video",
        "fay",
        "messages/camera/2024/05/06/man/video/onetime/c_gus_20240506101112.mp4",
        "video/mp4",
        10,
        "permission-denied",
      ],
      [
        "a thumbnail name",
        "fay",
        "photos/man/fay/gallery_20240506101112_200x200.webp",
        "image/webp",
        10,
        "permission-denied",
      ],
      ["a path of no kind", "fay", "fay/notes.txt", "text/plain", 10, "permission-denied"],
      ["a page as a photo", "fay", photoPath("fay"), "text/html", 10, "permission-denied"],
      ["a WebP photo typed as JPEG", "fay", photoPath("fay"), "image/jpeg", 10, "permission-denied"],
      [
        "a JPEG photo typed as WebP",
        "fay",
        "photos/man/fay/gallery_20240506101112.jpg",
        "image/webp",
        10,
        "permission-denied",
      ],
      [
        "a PNG photo",
        "fay",
        "photos/man/fay/gallery_20240506101112.png",
        "image/png",
        10,
        "permission-denied",
      ],
      [
        "a JPEG chat image typed as WebP",
        "fay",
        "messages/gallery/2024/05/06/man/image/alltime/c_fay_20240506101112.jpg",
        "image/webp",
        10,
        "permission-denied",
      ],
      [
        "a JPEG thumbnail name",
        "fay",
        "photos/man/fay/gallery_20240506101112_200x200.jpg",
        "image/jpeg",
        10,
        "permission-denied",
      ],
      [
        "a video as a chat image",
        "fay",
        "messages/gallery/2024/05/06/man/image/alltime/c_fay_20240506101112.webp",
        "video/mp4",
        10,
        "permission-denied",
      ],
      [
        "a photo over the limit",
        "fay",
        photoPath("fay"),
        "image/webp",
        11 * 1024 * 1024,
        "resource-exhausted",
      ],
      [
        "a video over the limit",
        "fay",
        "messages/gallery/2024/05/06/man/video/alltime/c_fay_20240506101112.mp4",
        "video/mp4",
        101 * 1024 * 1024,
        "resource-exhausted",
      ],
      ["nobody signed in", null, voicePath("fay"), "audio/m4a", 10, "unauthenticated"],
    ];
    for (const [what, uid, objectPath, contentType, size, code] of cases) {
      // Sent without the client, whose `ref` would throw on the malformed paths before the backend
      // saw them. The size is only declared and no file bytes follow, so the row of 101 MiB costs
      // nothing.
      const response = await fetch(`${backend.url}/api/storage/uploads`, {
        method: "POST",
        headers: {
          "content-type": "application/json",
          ...(uid ? { authorization: `Bearer ${backend.idToken(uid)}` } : {}),
        },
        body: JSON.stringify({ path: objectPath, size, contentType }),
      });
      // All the rows run in one test, so the label is passed as the message to tell which of them
      // failed.
      expect(((await response.json()) as { error: { code: string } }).error.code, what).toBe(code);
    }
    // A large video within its own limit is accepted where a photo of that size is not.
    const video = await fetch(`${backend.url}/api/storage/uploads`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${backend.idToken("fay")}` },
      body: JSON.stringify({
        path: chatFilePath(backend, "fay", "c", "video"),
        size: 50 * 1024 * 1024,
        contentType: "video/mp4",
        customMetadata: { sender: "fay", receiver: "gus" },
      }),
    });
    expect(video.status).toBe(200);
    // A JPEG chat image, from a browser that writes no WebP, is taken as JPEG.
    const jpeg = await fetch(`${backend.url}/api/storage/uploads`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${backend.idToken("fay")}` },
      body: JSON.stringify({
        path: chatFilePath(backend, "fay", "c", "image", "onetime"),
        size: 1000,
        contentType: "image/jpeg",
        customMetadata: { sender: "fay", receiver: "gus" },
      }),
    });
    expect(jpeg.status).toBe(200);
    // The client refuses a bad path before sending anything.
    expect(() => storageFor("fay").ref("photos/../x")).toThrow(/invalid segment/);
  });
});

describe("bounds per person", () => {
  let bounded: TestBackend;
  beforeAll(async () => {
    // Two unfinished uploads and 300 KiB per person are small enough to reach with a handful of
    // start requests.
    bounded = await startTestBackend({
      services: [socketAuthService, storageService],
      limits: { uploadsPerPerson: 2, storageBytesPerPerson: 300 * 1024 },
    });
    // "hal" and "kim" have a conversation for each upload they start, so that their paths differ
    // even within one second.
    await putChats(bounded, [
      ["chat0", "ida", "jay"],
      ["chat4", "kim", "zed"],
      ["chat5", "kim", "zed"],
      ["chat1", "hal", "zed"],
      ["chat2", "hal", "zed"],
      ["chat3", "hal", "zed"],
    ]);
  });
  afterAll(() => bounded.stop());

  // Opens an upload and sends no bytes, so it stays unfinished and counts against the person. `n`
  // picks the conversation. A success answers with the upload's id and a refusal with its error
  // code; the other field is undefined.
  const start = async (uid: string, size: number, n = 0) => {
    const response = await fetch(`${bounded.url}/api/storage/uploads`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${bounded.idToken(uid)}` },
      body: JSON.stringify({
        path: chatFilePath(bounded, uid, `chat${n}`, "video"),
        size,
        contentType: "video/mp4",
        customMetadata: { sender: uid, receiver: uid === "ida" ? "jay" : "zed" },
      }),
    });
    const body = (await response.json()) as { upload?: string; error?: { code: string } };
    return { status: response.status, upload: body.upload, code: body.error?.code };
  };

  it("caps the unfinished uploads and the stored bytes of one person, and takes no upload from a barred account", async () => {
    expect((await start("hal", 100 * 1024, 1)).status).toBe(200);
    expect((await start("hal", 100 * 1024, 2)).status).toBe(200);
    // The two uploads before this declare 200 KiB together, so ten bytes more would still fit the
    // 300 KiB. It is the number of open uploads that refuses the third.
    expect((await start("hal", 10, 3)).code).toBe("resource-exhausted");
    // This is the first upload of "ida", so the count can't be the reason: 301 KiB alone is over
    // the limit. The refused start leaves no trace, and 200 KiB is accepted next.
    expect((await start("ida", 301 * 1024)).code).toBe("resource-exhausted");
    expect((await start("ida", 200 * 1024)).status).toBe(200);
    await storeEngine(bounded.ctx).commit([
      { kind: "set", path: "users/jay", data: { banned: true }, merge: false },
    ]);
    expect((await start("jay", 10)).code).toBe("permission-denied");
  });

  it("answers a chunk longer than the upload with 413 and the error, not a reset connection", async () => {
    // The upload declares 1000 bytes and the chunk below brings 2 MiB. The client can't produce
    // this, because it cuts its chunks from data of the declared size.
    const { upload } = await start("kim", 1000, 5);
    const response = await fetch(`${bounded.url}/api/storage/uploads/${upload}?offset=0`, {
      method: "PUT",
      headers: {
        authorization: `Bearer ${bounded.idToken("kim")}`,
        "content-type": "application/octet-stream",
      },
      body: crypto.randomBytes(2 * 1024 * 1024),
    });
    // The answer must reach the sender although the body is far longer than expected. A connection
    // closed too early would make `fetch` reject, and no status could be read.
    expect(response.status).toBe(413);
    expect(((await response.json()) as { error: { code: string } }).error.code).toBe("resource-exhausted");
  });

  it("leaves an upload where it was when a chunk breaks off", async () => {
    // The upload opened for "kim" in the test before may still be unfinished; the limit of two
    // leaves room for this one.
    const { upload } = await start("kim", 1000, 4);
    // Twelve leading bytes and 988 random ones make exactly the 1000 declared, so a single chunk
    // completes the upload.
    const bytes = Buffer.concat([
      Buffer.from([0, 0, 0, 0x18, ...Buffer.from("ftypmp42")]),
      crypto.randomBytes(988),
    ]);
    const url = new URL(`${bounded.url}/api/storage/uploads/${upload}?offset=0`);
    await new Promise<void>((resolve) => {
      // `http.request` allows what `fetch` does not offer here: announcing 1000 bytes, sending
      // part of them and then dropping the connection.
      const req = http.request(url, {
        method: "PUT",
        headers: { authorization: `Bearer ${bounded.idToken("kim")}`, "content-length": 1000 },
      });
      // Breaking the connection can raise an error on the request, which would end the test run if
      // nothing listened for it. Resolving twice does no harm.
      req.on("error", () => resolve());
      // A chunk of other bytes that breaks off after 600 of its 1000.
      req.write(crypto.randomBytes(600));
      // The pause gives the 600 bytes time to reach the backend, so that the chunk breaks off
      // midway and not before it began.
      setTimeout(() => {
        req.destroy();
        resolve();
      }, 100);
    });
    // Once the broken chunk is let go, the upload goes on from where it was.
    const put = await vi.waitFor(async () => {
      // Sends the whole file again from offset 0, which is the right place only if the 600 bytes
      // of the broken chunk were not counted.
      const response = await fetch(url, {
        method: "PUT",
        headers: {
          authorization: `Bearer ${bounded.idToken("kim")}`,
          "content-type": "application/octet-stream",
        },
        body: bytes,
      });
      // A failed expectation here does not end the test: `waitFor` catches it and sends the chunk
      // again, until the backend has let go of the broken one or the time is up.
      expect(response.status).toBe(200);
      return response;
    });
    const done = (await put.json()) as { done: boolean; metadata: { fullPath: string } };
    expect(done.done).toBe(true);
    // Equal bytes show that nothing of the broken chunk was kept in the file. The path comes from
    // the answer because `start` does not return it.
    expect((await storedBytes(bounded, done.metadata.fullPath))?.equals(bytes)).toBe(true);
  });
});
