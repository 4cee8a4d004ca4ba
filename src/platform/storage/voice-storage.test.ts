/*
 * Runs the client's Storage against a real test backend and checks which uploads, reads and
 * deletes it accepts. One backend, seeded once with conversations and a user, serves all the
 * tests, so stored files and changed documents carry over from one test to the next. The path
 * helper therefore hands out a fresh object path per call, and the upload helper sends it as a
 * chosen person. Refusals are checked twice: by the error code, and by asking for the path
 * afterwards. The last test leaves storage aside and watches the conversation documents while
 * sockets close.
 */
import crypto from "node:crypto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { storageService } from "../../../backend/storage/service.ts";
import { storeEngine } from "../../../backend/store/service.ts";
import { uploadTimeParts, voicePath } from "../../../contract/storage/voice.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { Storage } from "./storage.ts";

// Who may store a voice message where, and with what bytes.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services: [socketAuthService, storageService] });
  // The extra fields are spread last, so they win over the defaults: "fresh" ends up with
  // chatMutual false although the line before sets it true.
  const chat = (cid: string, chater: string, pairer: string, extra: Record<string, unknown> = {}) => ({
    kind: "set" as const,
    path: `chats/${cid}`,
    data: { chatId: cid, chater, pairer, chatUsersId: [chater, pairer], chatMutual: true, ...extra },
    merge: false,
  });
  // Ann is in every conversation but "others", and her stored gender is the one pathOf uses by
  // default. Ben gets no user document here.
  await storeEngine(backend.ctx).commit([
    chat("mutual", "ann", "ben"),
    chat("fresh", "ann", "cat", { chatMutual: false }),
    chat("blocked", "ann", "dan", { pairerBlocked: true }),
    chat("others", "ben", "cat"),
    { kind: "set", path: "users/ann", data: { gender: "woman" }, merge: false },
  ]);
});
afterAll(() => backend.stop());

const storageOf = (uid: string) =>
  new Storage({ baseUrl: backend.url, getIdToken: async () => backend.idToken(uid), retryDelayMs: 10 });
/**
 * Uses the backend's configured time zone, not the machine's; near midnight the two could name
 * different days and a valid upload would land in the wrong folder.
 */
const today = () => uploadTimeParts(new Date(), backend.ctx.config.timeZone);
/**
 * Four size bytes and an eight-byte "ftypM4A " tag, then 2000 random bytes: 2012 in all. The
 * random tail makes two calls differ, which the replacement test relies on.
 */
const MP4 = () =>
  Buffer.concat([Buffer.from([0, 0, 0, 0x18, ...Buffer.from("ftypM4A ")]), crypto.randomBytes(2000)]);

let stamp = 10;
/** A new path of this test run (no two uploads share one), with today's folder unless told otherwise. */
const pathOf = (parts: { cid?: string; uid?: string; gender?: string; year?: string } = {}) => {
  const day = today();
  // The counter replaces what follows the stamp's first 12 characters: 10 gives "10", 60 wraps to
  // "00". Paths with otherwise equal parts stay distinct for 60 calls in a row.
  const unique = `${day.stamp.slice(0, 12)}${String(stamp++ % 60).padStart(2, "0")}`;
  return voicePath({
    ...day,
    stamp: unique,
    cid: "mutual",
    uid: "ann",
    gender: "woman",
    ...parts,
  });
};

const upload = (path: string, options: { bytes?: Buffer; receiver?: string; as?: string } = {}) =>
  storageOf(options.as ?? "ann")
    .ref(path)
    .put(new Blob([new Uint8Array(options.bytes ?? MP4())]), {
      contentType: "audio/m4a",
      customMetadata: {
        sender: options.as ?? "ann",
        receiver: options.receiver ?? "ben",
        platform: "android",
      },
    });

describe("voice uploads", () => {
  it("stores one into a mutual conversation of its sender", async () => {
    await expect(upload(pathOf())).resolves.toMatchObject({ state: "success" });
  });

  // Paths are given as functions because the table is built before beforeAll has run, when there
  // is no backend to take the time zone from.
  it.each([
    [
      "into a conversation that is not mutual yet",
      () => pathOf({ cid: "fresh" }),
      "cat",
      "permission-denied",
    ],
    ["into a conversation the sender is not in", () => pathOf({ cid: "others" }), "ben", "permission-denied"],
    ["while one person has blocked the other", () => pathOf({ cid: "blocked" }), "dan", "permission-denied"],
    [
      "under another person's name",
      () => pathOf({ uid: "ben", gender: "unknown" }),
      "ben",
      "permission-denied",
    ],
    ["under another gender than the stored one", () => pathOf({ gender: "man" }), "ben", "permission-denied"],
    ["into another day's folder", () => pathOf({ year: "2020" }), "ben", "permission-denied"],
    ["naming a receiver who is not the other person", () => pathOf(), "cat", "permission-denied"],
  ])("refuses one %s", async (_what, path, receiver, code) => {
    // Built once and reused, since a second call would give another path and the not-found check
    // would pass without proving anything.
    const objectPath = path();
    await expect(upload(objectPath, { receiver })).rejects.toMatchObject({ code });
    await expect(storageOf("ann").ref(objectPath).getDownloadURL()).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("refuses bytes that are not MP4, whatever the content type says, and keeps nothing", async () => {
    const objectPath = pathOf();
    await expect(upload(objectPath, { bytes: crypto.randomBytes(3000) })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    await expect(storageOf("ann").ref(objectPath).getDownloadURL()).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("never replaces a stored file: a second upload to the same path is refused and the first stays", async () => {
    const objectPath = pathOf();
    const first = MP4();
    await upload(objectPath, { bytes: first });
    await expect(upload(objectPath)).rejects.toMatchObject({ code: "already-exists" });
    const url = await storageOf("ann").ref(objectPath).getDownloadURL();
    const served = await fetch(url, { headers: { authorization: `Bearer ${backend.idToken("ben")}` } });
    expect(Buffer.from(await served.arrayBuffer()).equals(first)).toBe(true);
  });
});

describe("deleting a stored file", () => {
  it("is the uploader's alone: someone else's delete leaves it, the uploader's frees its path", async () => {
    const objectPath = pathOf();
    await upload(objectPath);
    // Someone else's delete answers as the delete of a missing file does, and the file stays.
    await expect(storageOf("ben").ref(objectPath).delete()).resolves.toBeUndefined();
    // A path that was never stored gives the same answer, so the caller cannot tell the two cases
    // apart.
    await expect(storageOf("ben").ref(`${objectPath}.missing`).delete()).resolves.toBeUndefined();
    await expect(storageOf("ann").ref(objectPath).getDownloadURL()).resolves.toContain("token=");
    await storageOf("ann").ref(objectPath).delete();
    await expect(storageOf("ann").ref(objectPath).getDownloadURL()).rejects.toMatchObject({
      code: "not-found",
    });
  });
});

describe("a closed tab's upload", () => {
  it("leaves no uploading flag once the person's last socket has gone", async () => {
    const engine = storeEngine(backend.ctx);
    // Ann is the chater of "mutual", so that flag is hers; the one in "others" belongs to cat and
    // serves as the control.
    await engine.commit([
      { kind: "update", path: "chats/mutual", fields: [[["chaterUploading"], true]] },
      { kind: "update", path: "chats/others", fields: [[["pairerUploading"], true]] },
    ]);
    const first = await backend.connect("ann");
    const second = await backend.connect("ann");
    first.close();
    // A flag that stays set cannot be polled for, so this gives the backend time to react to the
    // first close while the second socket is still open.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(engine.get("chats/mutual")?.data.chaterUploading).toBe(true);
    second.close();
    await vi.waitFor(() => expect(engine.get("chats/mutual")?.data.chaterUploading).toBe(false));
    // Another person's flag stays.
    expect(engine.get("chats/others")?.data.pairerUploading).toBe(true);
  });
});
