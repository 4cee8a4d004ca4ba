import crypto from "node:crypto";
import fs from "node:fs";
import type http from "node:http";
import os from "node:os";
import path from "node:path";
import type { Readable } from "node:stream";
import { chatPath } from "../../contract/chats.ts";
import { VIEW_ONCE_CACHE_CONTROL } from "../../contract/storage/media.ts";
import { downloadPath, storageSegments } from "../../contract/storage/paths.ts";
import { userPath } from "../../contract/users.ts";
import { requestIsAttested } from "../attestation/check.ts";
import { BackendError, type ErrorCode } from "../errors.ts";
import { type HttpContext, readJson, type ServiceFactory, sendJson } from "../server.ts";
import { storeEngine } from "../store/service.ts";
import { BucketUploads } from "./bucket-uploads.ts";
import type { FileStore } from "./file-store.ts";
import { checkMediaUpload, mediaMembers, mediaTypeOfFile } from "./media-uploads.ts";
import { checkPathFree } from "./no-replace.ts";
import type { StoredObject } from "./objects.ts";
import { checkProfilePhotoFolder, profilePhotoDeletion } from "./profile-photos.ts";
import { checkUpload, downloadNeedsAttestation, photoExtensionOf, type UploadRule } from "./rules.ts";
import { fileStoreOf, S3Files } from "./s3-store.ts";
import { clearStaleUploadFlags } from "./stale-uploads.ts";
import { makeThumbnail, thumbnailPathOf } from "./thumbnail.ts";
import { type PendingUpload, TOUCH_EVERY_MS, UPLOAD_ID, UploadRecords } from "./upload-records.ts";
import { ViewOnceGrants } from "./view-once.ts";
import { checkMp4File, checkVoiceUpload, mayHearVoice } from "./voice-uploads.ts";

/** Largest chunk of an upload sent in one request. */
export const MAX_CHUNK_BYTES = 8 * 1024 * 1024;
/** An upload that has not moved for this long is dropped with what it received. */
export const UPLOAD_IDLE_MS = 60 * 60 * 1000;

const MAX_METADATA_KEYS = 32;

/** What describes an upload in progress, kept with its chunks in the bucket. */
type UploadDescription = Omit<Upload, "received" | "file" | "busy">;

interface Upload {
  id: string;
  owner: string;
  path: string;
  segments: string[];
  rule: UploadRule;
  contentType: string;
  cacheControl: string | null;
  customMetadata: Record<string, string>;
  size: number;
  received: number;
  file: string;
  busy: boolean;
  touched: number;
}

const fail = (code: ErrorCode, message: string): never => {
  throw new BackendError(code, message);
};

function segmentsOf(objectPath: unknown): string[] {
  return storageSegments(objectPath as string);
}

/** A header value that cannot break out of its header: printable ASCII only. */
function cacheControlOf(value: unknown): string | null {
  if (value === undefined || value === null || value === "") return null;
  if (typeof value !== "string" || value.length > 256 || !/^[\x20-\x7e]+$/.test(value)) {
    return fail("invalid-argument", "cacheControl must be printable text of at most 256 characters");
  }
  return value;
}

function customMetadataOf(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (typeof value !== "object" || Array.isArray(value))
    return fail("invalid-argument", "customMetadata must be a map");
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length > MAX_METADATA_KEYS)
    return fail("invalid-argument", `customMetadata holds over ${MAX_METADATA_KEYS} keys`);
  const out: Record<string, string> = {};
  for (const [key, text] of entries) {
    if (!key || key.length > 128 || typeof text !== "string" || text.length > 1024) {
      return fail(
        "invalid-argument",
        "customMetadata maps keys of up to 128 to texts of up to 1024 characters",
      );
    }
    out[key] = text;
  }
  return out;
}

const publicMetadata = (object: StoredObject) => ({
  fullPath: object.path,
  name: object.path.slice(object.path.lastIndexOf("/") + 1),
  contentType: object.contentType,
  cacheControl: object.cacheControl,
  customMetadata: object.customMetadata,
  size: object.size,
  updated: object.updated,
});

/** Bytes of a chunk past its limit that are still read (and dropped) before the connection is closed. */
const DRAIN_BYTES = 16 * 1024 * 1024;

/**
 * Appends one chunk of an upload to its file as it arrives, never holding it whole; answers its length. A chunk
 * longer than `limit` or a request that ends before its body fails, and the file is cut back to where it was.
 */
function receiveChunk(req: http.IncomingMessage, file: string, from: number, limit: number): Promise<number> {
  return new Promise((resolve, reject) => {
    let size = 0;
    let settled = false;
    const out = fs.createWriteStream(file, { flags: "r+", start: from });
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      if (!error) return resolve(size);
      req.unpipe(out);
      out.destroy();
      fs.promises.truncate(file, from).then(
        () => reject(error),
        () => reject(error),
      );
    };
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit + DRAIN_BYTES) req.destroy();
      else if (size > limit && !settled) {
        settle(new BackendError("resource-exhausted", "more bytes than the upload announced"));
        // The rest is read and dropped, so that the uploader gets the refusal rather than a reset connection.
        req.resume();
      }
    });
    req.on("error", () => settle(new BackendError("aborted", "the request broke off")));
    req.on("close", () => {
      if (!req.complete) settle(new BackendError("aborted", "the request ended before its body"));
    });
    out.on("error", (error) => settle(error));
    out.on("finish", () => settle(null));
    req.pipe(out);
  });
}

/** Parses a single "bytes=a-b" range against a size; null for none or one this does not serve. */
function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | "unsatisfiable" | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === "" && match[2] === "")) return null;
  let start: number;
  let end: number;
  if (match[1] === "") {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return "unsatisfiable";
  return { start, end };
}

/**
 * File storage: resumable uploads into the paths the rules allow (never over a stored file), download addresses
 * with a random token, and downloads that also need the app-attestation header, except voice messages, which
 * need instead the "Authorization" of one of the two people of their conversation.
 *
 *   POST   /api/storage/uploads        {path, size, contentType, cacheControl?, customMetadata?} → {upload, received}
 *   PUT    /api/storage/uploads/<id>?offset=n   the next bytes → {received} and, with the last ones, {done, metadata}
 *   GET    /api/storage/uploads/<id>   → {received, size}
 *   DELETE /api/storage/uploads/<id>   cancels it
 *   GET    /api/storage/url?path=…     the uploader's download address of a file → {url}
 *   GET    /api/storage/o/<path>?token=…   the file (a single byte range when asked)
 *   DELETE /api/storage/o/<path>   its uploader deletes it (a profile photo once no longer listed, with its small
 *                                  version)
 * Every upload call carries the uploader's "Authorization: Bearer" ID token.
 */
export const storageService: ServiceFactory = (backend) => {
  const { config, db, tokens } = backend;
  // Over PostgreSQL the records are documents of the shared engine, so every process knows every file.
  const sharedRecords = config.engine === "postgres" ? storeEngine(backend) : null;
  const objects = fileStoreOf(db, config.dataDir, config.files, sharedRecords);
  const views = new ViewOnceGrants(db, sharedRecords);
  const tempDir = path.join(config.dataDir, "storage-uploads");
  fs.rmSync(tempDir, { recursive: true, force: true });
  fs.mkdirSync(tempDir, { recursive: true });
  /** The uploads in progress that this process takes chunks of. */
  const uploads = new Map<string, Upload>();
  // With the files in a bucket, uploads in progress are kept there too, so that any process continues them.
  const shared =
    objects.bytes instanceof S3Files ? new BucketUploads<UploadDescription>(objects.bytes) : null;
  // Over PostgreSQL every process's uploads in progress are recorded in the shared engine, so that the limits
  // per person and the one upload per path hold across the processes.
  const records = sharedRecords ? new UploadRecords(sharedRecords) : null;
  // Chunks on this process's own disk: no other process continues its uploads, and a restart loses them.
  const holder = shared ? null : `${os.hostname()}:${path.resolve(config.dataDir)}`;
  const forgetShared = (id: string) =>
    shared?.drop(id).catch((error) => console.error("An upload's chunks could not be dropped", error));

  /** A person's uploads in progress: of every process when they are recorded in the shared engine. */
  const pendingOf = (uid: string): Iterable<Pick<PendingUpload, "id" | "size">> =>
    records ? records.ofOwner(uid) : [...uploads.values()].filter((u) => u.owner === uid);
  const pendingAt = (objectPath: string): Iterable<Pick<PendingUpload, "id" | "path">> =>
    records ? records.atPath(objectPath) : uploads.values();

  /** Refuses a path that holds a file or that another upload (not `self`) is on its way to. */
  const checkFree = (objectPath: string, self: string | null = null) =>
    checkPathFree(
      objectPath,
      (p) => objects.get(p),
      [...pendingAt(objectPath)].filter((u) => u.id !== self),
    );

  /** Refuses an upload of `size` bytes past the person's limits of uploads at once and of bytes held. */
  const checkRoom = (uid: string, size: number) => {
    const pending = [...pendingOf(uid)];
    if (pending.length >= config.limits.uploadsPerPerson)
      fail("resource-exhausted", `at most ${config.limits.uploadsPerPerson} uploads at once`);
    const held = objects.bytesOf(uid) + pending.reduce((sum, u) => sum + u.size, 0);
    if (held + size > config.limits.storageBytesPerPerson)
      fail("resource-exhausted", "the files of this account take all the room it has");
  };

  /**
   * Runs a check against this process's copy of the shared records, and once more after taking in the other
   * processes' latest commits before refusing (an upload that ended there a moment ago frees its place).
   */
  const checkLatest = async (check: () => void) => {
    try {
      check();
    } catch (error) {
      if (!sharedRecords?.follow) throw error;
      await sharedRecords.follow();
      check();
    }
  };

  const forgetRecord = (id: string) =>
    records?.remove(id).catch((error) => console.error("An upload's record could not be removed", error));

  const drop = async (upload: Upload) => {
    // The shared record first: while it stands, the upload keeps its place and can be cancelled again.
    await records?.remove(upload.id);
    uploads.delete(upload.id);
    fs.rmSync(upload.file, { force: true });
    forgetShared(upload.id);
  };
  const sweep = async (now: number) => {
    for (const upload of uploads.values()) {
      // Another process may have taken chunks of it since: its record says when it last moved.
      const touched = Math.max(upload.touched, records?.get(upload.id)?.touched ?? 0);
      if (!upload.busy && now - touched > UPLOAD_IDLE_MS) await drop(upload);
    }
    // Also the uploads of processes that went away: whichever process sweeps first removes them.
    for (const id of (await records?.sweep(now - UPLOAD_IDLE_MS, (id) => uploads.has(id))) ?? [])
      forgetShared(id);
    await shared?.sweep(now - UPLOAD_IDLE_MS);
  };
  const sweeper = setInterval(() => {
    sweep(Date.now()).catch((error) => console.error("Sweeping the idle uploads failed", error));
  }, 60_000);
  sweeper.unref();

  /** The person is one of the two of the stored conversation `cid`. */
  const isMember = (cid: string, uid: string): boolean => {
    if (!/^[A-Za-z0-9]{1,64}$/.test(cid)) return false;
    const chat = storeEngine(backend).get(chatPath(cid))?.data;
    return chat !== undefined && (chat.chater === uid || chat.pairer === uid);
  };
  const signedIn = (ctx: HttpContext): string => ctx.uid() ?? fail("unauthenticated", "sign in to upload");

  const uploadOf = async (ctx: HttpContext): Promise<Upload> => {
    const uid = signedIn(ctx);
    const id = ctx.url.pathname.slice("/api/storage/uploads/".length);
    // One begun on another process a moment ago may not be in this copy yet.
    if (records && UPLOAD_ID.test(id) && !records.get(id)) await sharedRecords?.follow?.();
    if (records && records.get(id)?.owner !== uid) {
      // Cancelled, finished or swept, here or on another process (or never someone else's to see).
      const known = uploads.get(id);
      if (known && !known.busy && known.owner === uid) await drop(known);
      return fail("not-found", "no such upload");
    }
    const upload = shared ? await sharedUpload(id, uid) : uploads.get(id);
    // Someone else's upload reads as missing, so ids cannot be probed.
    if (!upload || upload.owner !== uid) return fail("not-found", "no such upload");
    return upload;
  };

  /**
   * An upload in the bucket as it stands there (another process may have taken chunks of it since, or begun
   * it); a person's own is kept in this process from then on too.
   */
  const sharedUpload = async (id: string, uid: string): Promise<Upload | undefined> => {
    if (!shared || !UPLOAD_ID.test(id)) return undefined;
    const known = uploads.get(id);
    if (known?.busy) return known;
    if (known) {
      const received = await shared.received(id);
      if (received === null) {
        if (uploads.get(id) === known) uploads.delete(id);
        return undefined;
      }
      known.received = Math.max(known.received, received);
      return known;
    }
    const found = await shared.find(id);
    if (!found || found.description.owner !== uid) return undefined;
    const upload: Upload = {
      ...found.description,
      id,
      received: found.received,
      file: path.join(tempDir, id),
      busy: false,
    };
    const raced = uploads.get(id);
    if (raced) return raced;
    uploads.set(id, upload);
    return upload;
  };

  /** Takes the next chunk of an upload in the bucket: received into a file of its own, then stored there. */
  const receiveSharedChunk = async (req: http.IncomingMessage, upload: Upload, limit: number) => {
    const chunk = `${upload.file}.${upload.received}`;
    fs.writeFileSync(chunk, "");
    try {
      const length = await receiveChunk(req, chunk, 0, limit);
      if (length > 0) await shared?.add(upload.id, upload.received, chunk);
      return length;
    } finally {
      fs.rmSync(chunk, { force: true });
    }
  };

  /** Moves a complete upload into place, with the small version of a profile photo; answers its metadata. */
  const finish = async (upload: Upload) => {
    const token = crypto.randomBytes(24).toString("base64url");
    const object: StoredObject = {
      path: upload.path,
      owner: upload.owner,
      contentType: upload.contentType,
      cacheControl: upload.cacheControl,
      customMetadata: upload.customMetadata,
      size: upload.size,
      token,
      updated: Date.now(),
    };
    if (upload.rule.kind === "voice") checkMp4File(upload.file);
    if (isChatMedia(upload.rule)) object.contentType = mediaTypeOfFile(upload.file, upload.path);
    const entries = [{ object, segments: upload.segments, from: upload.file }];
    if (upload.rule.profilePhoto) {
      const thumbTemp = `${upload.file}.thumb`;
      const extension = photoExtensionOf(upload.path) ?? ".webp";
      if (!(await makeThumbnail(upload.file, thumbTemp, extension))) {
        fs.rmSync(thumbTemp, { force: true });
        return fail("invalid-argument", "a profile photo must be a readable image of the type its name says");
      }
      const thumbPath = thumbnailPathOf(upload.path);
      // The small version answers to the same token, so the app finds it by renaming the photo's address.
      entries.push({
        object: { ...object, path: thumbPath, size: fs.statSync(thumbTemp).size },
        segments: segmentsOf(thumbPath),
        from: thumbTemp,
      });
    }
    try {
      checkFree(upload.path, upload.id);
      await objects.commit(entries, records?.release(upload.id));
    } finally {
      for (const { from } of entries.slice(1)) fs.rmSync(from, { force: true });
    }
    return publicMetadata(object);
  };

  return {
    name: "storage",
    onSession: (session) =>
      clearStaleUploadFlags(
        backend,
        session,
        (uid, since) =>
          [...uploads.values()].some((u) => u.owner === uid && (u.busy || u.touched >= since)) ||
          (records?.ofOwner(uid).some((u) => u.touched >= since) ?? false),
      ),
    routes: [
      {
        method: "POST",
        path: "/api/storage/uploads",
        async handle(ctx) {
          const uid = signedIn(ctx);
          if (storeEngine(backend).get(userPath(uid))?.data.banned === true)
            fail("permission-denied", "a barred account uploads nothing");
          const body = await readJson(ctx.req, 64 * 1024);
          const segments = segmentsOf(body.path);
          const size = body.size;
          if (typeof size !== "number" || !Number.isSafeInteger(size) || size <= 0) {
            fail("invalid-argument", "size must be the upload's length in bytes, above 0");
          }
          if (typeof body.contentType !== "string")
            fail("permission-denied", "an upload needs its content type");
          const rule = checkUpload(
            segments,
            uid,
            body.contentType as string,
            size as number,
            config,
            isMember,
          );
          const objectPath = segments.join("/");
          const customMetadata = customMetadataOf(body.customMetadata);
          await checkLatest(() => checkFree(objectPath));
          if (rule.kind === "voice") {
            const engine = storeEngine(backend);
            checkVoiceUpload(objectPath, uid, customMetadata, {
              chat: (cid) => engine.get(`chats/${cid}`)?.data ?? null,
              user: (person) => engine.get(`users/${person}`)?.data ?? null,
              now: Date.now(),
              timeZone: config.timeZone,
            });
          }
          if (isChatMedia(rule)) {
            const engine = storeEngine(backend);
            checkMediaUpload(objectPath, uid, customMetadata, {
              chat: (cid) => engine.get(`chats/${cid}`)?.data ?? null,
              user: (person) => engine.get(`users/${person}`)?.data ?? null,
              now: Date.now(),
              timeZone: config.timeZone,
            });
          }
          if (rule.profilePhoto)
            checkProfilePhotoFolder(segments, storeEngine(backend).get(`users/${uid}`)?.data);
          await checkLatest(() => checkRoom(uid, size as number));
          // Kept without parameters: only the checked type itself reaches a response header later.
          const contentType = (body.contentType as string).split(";")[0].trim().toLowerCase();
          const upload: Upload = {
            id: crypto.randomBytes(18).toString("base64url"),
            owner: uid,
            path: objectPath,
            segments,
            rule,
            contentType,
            cacheControl: cacheControlOf(body.cacheControl),
            customMetadata,
            size: size as number,
            received: 0,
            file: "",
            busy: false,
            touched: Date.now(),
          };
          upload.file = path.join(tempDir, upload.id);
          uploads.set(upload.id, upload);
          try {
            // Checked again where no other process's upload can come in between.
            await records?.begin({ ...upload, holder }, () => {
              checkFree(objectPath);
              checkRoom(uid, upload.size);
            });
          } catch (error) {
            uploads.delete(upload.id);
            throw error;
          }
          if (shared) {
            const { received: _, file: __, busy: ___, ...description } = upload;
            try {
              await shared.begin(upload.id, description);
            } catch (error) {
              uploads.delete(upload.id);
              await forgetRecord(upload.id);
              throw error;
            }
          } else fs.writeFileSync(upload.file, "");
          sendJson(ctx.res, 200, { upload: upload.id, received: 0 });
        },
      },
      {
        method: "PUT",
        path: "/api/storage/uploads/",
        async handle(ctx) {
          const upload = await uploadOf(ctx);
          const offset = Number(ctx.url.searchParams.get("offset"));
          if (upload.busy) fail("aborted", "another part of this upload is on its way");
          if (offset !== upload.received) {
            sendJson(ctx.res, 409, {
              error: { code: "failed-precondition", message: "the upload continues elsewhere" },
              received: upload.received,
            });
            return;
          }
          upload.busy = true;
          try {
            const limit = Math.min(MAX_CHUNK_BYTES, upload.size - upload.received);
            const length = shared
              ? await receiveSharedChunk(ctx.req, upload, limit)
              : await receiveChunk(ctx.req, upload.file, upload.received, limit);
            if (uploads.get(upload.id) !== upload) fail("aborted", "the upload was cancelled");
            const record = records?.get(upload.id);
            if (records && !record) {
              await drop(upload);
              fail("aborted", "the upload was cancelled");
            }
            upload.received += length;
            upload.touched = Date.now();
            if (upload.received < upload.size) {
              // Kept fresh for the other processes' sweeps, not for every chunk. The chunk is taken either way: a
              // cancellation meanwhile shows at the next one, or as the upload finishes.
              if (record && upload.touched - record.touched >= TOUCH_EVERY_MS)
                await records?.touch(upload.id, upload.touched).catch((error) => {
                  if (!(error instanceof BackendError && error.code === "aborted"))
                    console.error("An upload's record could not be touched", error);
                });
              sendJson(ctx.res, 200, { received: upload.received });
              return;
            }
            uploads.delete(upload.id);
            try {
              if (shared && (await shared.gather(upload.id, upload.file)) !== upload.size)
                fail("aborted", "chunks of the upload went missing");
              const metadata = await finish(upload);
              sendJson(ctx.res, 200, { received: upload.received, done: true, metadata });
            } finally {
              fs.rmSync(upload.file, { force: true });
              forgetShared(upload.id);
              // An upload refused as it finished is over too (a stored one's record went with its file).
              await forgetRecord(upload.id);
            }
          } finally {
            upload.busy = false;
          }
        },
      },
      {
        method: "GET",
        path: "/api/storage/uploads/",
        async handle(ctx) {
          const upload = await uploadOf(ctx);
          sendJson(ctx.res, 200, { received: upload.received, size: upload.size });
        },
      },
      {
        method: "DELETE",
        path: "/api/storage/uploads/",
        async handle(ctx) {
          const upload = await uploadOf(ctx);
          await drop(upload);
          sendJson(ctx.res, 200, {});
        },
      },
      {
        // The uploader deletes a file of theirs. A missing one answers as deleted, and so does someone else's,
        // which stays: the answer never tells whether another person's file exists.
        method: "DELETE",
        path: "/api/storage/o/",
        async handle(ctx) {
          const uid = signedIn(ctx);
          let objectPath: string;
          try {
            objectPath = decodeURIComponent(ctx.url.pathname.slice("/api/storage/o/".length));
          } catch {
            return fail("invalid-argument", "the file's address is malformed");
          }
          const segments = segmentsOf(objectPath);
          const stored = objects.get(segments.join("/"));
          const object = stored?.owner === uid ? stored : null;
          const listed = () => storeEngine(backend).get(`users/${uid}`)?.data.photos;
          const paths = object ? profilePhotoDeletion(segments, uid, (p) => objects.get(p), listed()) : null;
          for (const path of paths ?? (object ? [object.path] : []))
            await objects.remove(path, segmentsOf(path));
          sendJson(ctx.res, 200, {});
        },
      },
      {
        method: "GET",
        path: "/api/storage/url",
        handle(ctx) {
          const uid = signedIn(ctx);
          const segments = segmentsOf(ctx.url.searchParams.get("path"));
          const object = objects.get(segments.join("/"));
          if (!object || object.owner !== uid) return fail("not-found", "no such file");
          sendJson(ctx.res, 200, {
            url: downloadPath(object.path, object.token),
            metadata: publicMetadata(object),
          });
        },
      },
      {
        method: "GET",
        path: "/api/storage/o/",
        async handle(ctx) {
          let objectPath: string;
          try {
            objectPath = decodeURIComponent(ctx.url.pathname.slice("/api/storage/o/".length));
          } catch {
            return fail("invalid-argument", "the file's address is malformed");
          }
          const segments = segmentsOf(objectPath);
          if (downloadNeedsAttestation(segments) && !requestIsAttested(tokens, ctx.req)) {
            return fail("permission-denied", "this file is only served to the app");
          }
          const object = objects.get(segments.join("/"));
          // A voice message is heard only by the two people of its conversation, signed in.
          const chatOf = (cid: string) => storeEngine(backend).get(`chats/${cid}`)?.data ?? null;
          if (
            segments[0] === "messages" &&
            segments[1] === "audio" &&
            !mayHearVoice(segments.join("/"), ctx.uid(), chatOf)
          ) {
            return fail("not-found", "no such file");
          }
          const given = Buffer.from(ctx.url.searchParams.get("token") ?? "");
          const expected = Buffer.from(object?.token ?? "");
          if (!object || given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
            return fail("not-found", "no such file");
          }
          // A chat photo or video goes only to the two people of its conversation; one opened once goes to its
          // receiver for one view, and then to its sender alone.
          const members = segments[0] === "messages" ? mediaMembers(object.path, chatOf) : null;
          if (members) {
            const uid = ctx.uid();
            if (uid !== members.sender && uid !== members.receiver) return fail("not-found", "no such file");
            if (
              members.viewOnce &&
              uid === members.receiver &&
              !(await views.admit(object.path, uid, ctx.req.headers.range !== undefined, Date.now()))
            ) {
              return fail("permission-denied", "this file was opened already");
            }
          }
          const cacheControl = members
            ? members.viewOnce
              ? VIEW_ONCE_CACHE_CONTROL
              : MEMBER_MEDIA_CACHE_CONTROL
            : object.cacheControl;
          await serveObject(ctx.req, ctx.res, objects, segments, { ...object, cacheControl });
        },
      },
    ],
    async ready() {
      await sharedRecords?.open?.();
      // Uploads this process began before it stopped cannot go on: their chunks went with its temporary folder.
      if (records && holder)
        await records
          .removeHeldBy(holder)
          .catch((error) => console.error("The uploads of an earlier run could not be removed", error));
    },
    close() {
      clearInterval(sweeper);
      objects.close();
    },
  };
};

/** A chat photo or video (not a profile photo). */
const isChatMedia = (rule: UploadRule) =>
  (rule.kind === "image" || rule.kind === "video") && !rule.profilePhoto;

/**
 * A chat photo or video goes only to its two people, signed in: a shared cache must not keep it, whatever the
 * upload asked for.
 */
const MEMBER_MEDIA_CACHE_CONTROL = "private, max-age=32140800";

/**
 * Sends a file's bytes; a read that fails half-way (the file went away, the object store broke off) ends that
 * response, and nothing else. A client that goes away stops the read.
 */
function pipeBytes(stream: Readable, res: http.ServerResponse): void {
  stream.on("error", () => res.destroy());
  res.on("close", () => stream.destroy());
  stream.pipe(res);
}

async function serveObject(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  objects: FileStore,
  segments: readonly string[],
  object: StoredObject,
): Promise<void> {
  const size = await objects.size(segments);
  if (size === null) return fail("not-found", "no such file");
  const headers: http.OutgoingHttpHeaders = {
    "content-type": object.contentType,
    "cache-control": object.cacheControl ?? "private, max-age=0",
    "x-content-type-options": "nosniff",
    "accept-ranges": "bytes",
    "last-modified": new Date(object.updated).toUTCString(),
  };
  const range = rangeOf(req.headers.range, size);
  if (range === "unsatisfiable") {
    res.writeHead(416, { ...headers, "content-range": `bytes */${size}` });
    res.end();
    return;
  }
  let stream: Readable;
  try {
    stream = await objects.open(segments, range);
  } catch {
    return fail("not-found", "no such file");
  }
  if (range) {
    res.writeHead(206, {
      ...headers,
      "content-range": `bytes ${range.start}-${range.end}/${size}`,
      "content-length": range.end - range.start + 1,
    });
  } else res.writeHead(200, { ...headers, "content-length": size });
  pipeBytes(stream, res);
}
