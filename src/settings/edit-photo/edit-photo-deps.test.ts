/*
 * Runs `storeProfilePhotos` against a started test backend, so that the client's transactions and
 * the backend's refusals are tested together. A device is a store client and a storage client
 * signed in as one person; uploads and list changes go through it, while the results are read from
 * the backend's own engine or fetched over HTTP. The backend and its four people are shared by the
 * tests, which build on each other: a later test uses a photo bob listed earlier, and the last one
 * leaves ada restricted.
 */
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ATTESTATION_HEADER, ATTESTATION_KIND } from "../../../backend/attestation/check.ts";
import { storeEngine } from "../../../backend/store/service.ts";
import { Storage } from "../../platform/storage/storage.ts";
import { createStore, MemoryPendingWrites, type Store, Timestamp } from "../../platform/store/index.ts";
import { outcome } from "../../platform/testing/store-backend.ts";
import { startTestBackend, type TestBackend } from "../../platform/testing/test-backend.ts";
import { storeProfilePhotos } from "./edit-photo-deps.ts";
import type { ProfilePhotoStore } from "./edit-photo-page-state.ts";
import { PhotoLimitReached, photoFields, profilePhotoPath, thumbnailOf } from "./photo-list.ts";

// The photos page's uploads and list changes against the whole backend: storage, the store and their rules.

let backend: TestBackend;
let webp: File;
beforeAll(async () => {
  backend = await startTestBackend();
  // At 900 by 600 the picture is larger than its small version, so the size check below proves
  // that it was really scaled down.
  const bytes = await sharp({ create: { width: 900, height: 600, channels: 3, background: "teal" } })
    .webp()
    .toBuffer();
  webp = new File([new Uint8Array(bytes)], "temp.webp", { type: "image/webp" });
  // For cem the gender field is left out altogether, not stored as null; the upload rules are
  // later tested with that missing field.
  await storeEngine(backend.ctx).commit(
    [
      ["ada", "woman"],
      ["bob", "man"],
      ["cem", null],
      ["dee", "woman"],
    ].map(([uid, gender]) => ({
      kind: "set" as const,
      path: `users/${uid}`,
      data: { uid, name: uid, ...(gender ? { gender } : {}), photos: [], hasPhoto: false },
      merge: false,
    })),
  );
});
afterAll(() => backend.stop());

interface Device {
  store: Store;
  storage: Storage;
  photos: ProfilePhotoStore;
}
/** One device of a person: its own store client and file storage. */
async function deviceOf(uid: string): Promise<Device> {
  // Pending writes are kept in memory per device, so two devices of the same person share nothing
  // but the backend.
  const store = createStore({
    connection: await backend.connect(uid),
    persistence: new MemoryPendingWrites(),
  });
  const storage = new Storage({ baseUrl: backend.url, getIdToken: async () => backend.idToken(uid) });
  return { store, storage, photos: storeProfilePhotos(store, storage, uid) };
}

/**
 * Counts on through the whole suite and across people, so no two calls give the same stamp.
 * Seconds past 59 carry over into the minutes in the `Date` constructor.
 */
let second = 0;
/** A new photo's path in the person's folder, a second apart from the last one. */
const nextPath = (uid: string, gender: string) =>
  profilePhotoPath({
    gender,
    uid,
    source: "camera",
    at: new Date(2026, 0, 1, 12, 0, second++),
    contentType: "image/webp",
  });
/**
 * Reads the document from the backend's engine and not from a device's store, so a change that
 * only exists locally cannot satisfy a test.
 */
const stored = (uid: string) => storeEngine(backend.ctx).get(`users/${uid}`)?.data ?? {};
/**
 * The file requests here are bare `fetch` calls without the storage client, so they bring their
 * own attestation header, signed with the backend's tokens.
 */
const attested = () => ({ [ATTESTATION_HEADER]: backend.ctx.tokens.sign(ATTESTATION_KIND, "app-test", 600) });
const status = async (address: string) => (await fetch(address, { headers: attested() })).status;

describe("profile photos against the backend", () => {
  it("adds a photo: uploaded with its progress, listed with the flag and its small version, which is made", async () => {
    const ada = await deviceOf("ada");
    const progress: number[] = [];
    const address = await ada.photos.upload(nextPath("ada", "woman"), webp, (sent) => progress.push(sent));
    // Progress is sent bytes divided by total bytes, so a finished upload ends at exactly 1.
    expect(progress.at(-1)).toBe(1);
    await ada.photos.append(address);
    expect(stored("ada")).toMatchObject({
      photos: [address],
      hasPhoto: true,
      photosThumb: thumbnailOf(address),
    });
    const thumb = await fetch(thumbnailOf(address), { headers: attested() });
    expect(thumb.status).toBe(200);
    const { width, height, format } = await sharp(Buffer.from(await thumb.arrayBuffer())).metadata();
    // The longer side is what is limited: 900 by 600 shrinks to a width of 200.
    expect([format, Math.max(width ?? 0, height ?? 0)]).toEqual(["webp", 200]);
    // A second photo leaves the small version of the first.
    const next = await ada.photos.upload(nextPath("ada", "woman"), webp, () => {});
    await ada.photos.append(next);
    expect(stored("ada")).toMatchObject({ photos: [address, next], photosThumb: thumbnailOf(address) });
  });

  it("keeps a photo another device appends while this one reorders and deletes with its older list", async () => {
    // Two clients of one account stand for a phone and a tablet whose views of the list differ.
    const [phone, tablet] = [await deviceOf("dee"), await deviceOf("dee")];
    const add = async (device: Device) => {
      const address = await device.photos.upload(nextPath("dee", "woman"), webp, () => {});
      await device.photos.append(address);
      return address;
    };
    const [one, two] = [await add(phone), await add(phone)];
    const seenByPhone = [one, two];
    const three = await add(tablet);
    // The phone's order does not know the third photo. The transaction merges it with the stored
    // [one, two, three], giving [two, one, three]; writing the phone's list as it is would drop
    // the tablet's photo.
    await phone.photos.reorder([two, one]);
    expect(stored("dee")).toMatchObject({ photos: [two, one, three], photosThumb: thumbnailOf(two) });
    // The order matters: the photo leaves the list first, because the backend refuses to delete a
    // file that is still listed.
    await phone.photos.remove(two);
    await phone.photos.discard(two);
    expect(seenByPhone).toHaveLength(2);
    expect(stored("dee")).toMatchObject({
      photos: [one, three],
      photosThumb: thumbnailOf(one),
      hasPhoto: true,
    });
    // The deleted photo's files are gone; the others are served.
    expect([await status(two), await status(thumbnailOf(two)), await status(one)]).toEqual([404, 404, 200]);
    await phone.photos.remove(one);
    await tablet.photos.remove(three);
    // With the last photo gone the flag and the small version are reset in the same write, so they
    // never outlive the list.
    expect(stored("dee")).toMatchObject({ photos: [], hasPhoto: false, photosThumb: null });
  });

  it("holds at most nine, also against a direct write", async () => {
    const bob = await deviceOf("bob");
    const nine: string[] = [];
    // Uploads and appends run one after the other, so the stored order is known and can be
    // compared with `nine` at the end.
    for (let i = 0; i < 9; i++) {
      nine.push(await bob.photos.upload(nextPath("bob", "man"), webp, () => {}));
      await bob.photos.append(nine[i]);
    }
    const tenth = await bob.photos.upload(nextPath("bob", "man"), webp, () => {});
    // The upload itself is accepted; the limit is met only when the transaction reads nine stored
    // photos.
    await expect(bob.photos.append(tenth)).rejects.toBeInstanceOf(PhotoLimitReached);
    const me = bob.store.doc("users/bob");
    // Writing the ten addresses straight to the document goes around the client's check, so this
    // refusal comes from the backend.
    expect(await outcome(me.update(photoFields([...nine, tenth])))).toBe("permission-denied");
    await bob.photos.discard(tenth);
    expect(await status(tenth)).toBe(404);
    expect(stored("bob").photos).toEqual(nine);
  });

  it("takes uploads only into the writer's folder of the stored gender, and never writes a path twice", async () => {
    const ada = await deviceOf("ada");
    const cem = await deviceOf("cem");
    // Uses the storage client directly, since `photos.upload` would also ask for a download
    // address. `Promise.resolve` turns the awaitable upload task into a plain promise for
    // `outcome`.
    const upload = (device: Device, path: string) =>
      outcome(Promise.resolve(device.storage.ref(path).put(webp)));
    expect(await upload(ada, nextPath("ada", "man"))).toBe("permission-denied");
    expect(await upload(ada, nextPath("ada", "unknown"))).toBe("permission-denied");
    expect(await upload(ada, nextPath("bob", "woman"))).toBe("permission-denied");
    // Without a stored gender the folder is "unknown".
    expect(await upload(cem, nextPath("cem", "man"))).toBe("permission-denied");
    expect(await upload(cem, nextPath("cem", "unknown"))).toBe("allowed");
    const path = nextPath("ada", "woman");
    expect(await upload(ada, path)).toBe("allowed");
    // A fresh device has no memory of the first upload, so the answer must come from the backend.
    expect(await upload(await deviceOf("ada"), path)).toBe("already-exists");
  });

  it("lists only the backend's own stored photos of the person, with the flag and small version that go with them", async () => {
    const cem = await deviceOf("cem");
    const bob = await deviceOf("bob");
    const own = await cem.photos.upload(nextPath("cem", "unknown"), webp, () => {});
    // Depends on the earlier test that left bob with nine listed photos.
    const bobs = (stored("bob").photos as string[])[0];
    const elsewhere = own.replace(new URL(own).origin, "https://elsewhere.example");
    const forged = own.replace(/token=[^&]+/, "token=forged");
    const me = cem.store.doc("users/cem");
    // Each entry is wrong in one respect only, and the last write of `own` unchanged is allowed.
    // That shows the refusals come from the altered part and not from the photo or the person.
    const tries: Array<[string, Record<string, unknown>]> = [
      ["another site's address", photoFields([elsewhere])],
      ["another person's photo", photoFields([bobs])],
      ["a forged token", photoFields([forged])],
      ["no flag", { ...photoFields([own]), hasPhoto: false }],
      ["another small version", { ...photoFields([own]), photosThumb: thumbnailOf(bobs) }],
      ["a flag without photos", { hasPhoto: true }],
    ];
    for (const [name, fields] of tries)
      expect([name, await outcome(me.update(fields))]).toEqual([name, "permission-denied"]);
    expect(await outcome(me.update(photoFields([own])))).toBe("allowed");
    // Nobody else deletes it, and the owner not while it is listed.
    const path = decodeURIComponent(new URL(own).pathname.split("/").pop() ?? "");
    // Someone else's delete is answered as the delete of a missing file, and leaves the file.
    expect(await outcome(bob.storage.ref(path).delete())).toBe("allowed");
    // Same answer as for the existing file above, so a stranger cannot tell from it whether a file
    // exists.
    expect(await outcome(bob.storage.ref(`${path}.missing`).delete())).toBe("allowed");
    // The owner gets a different refusal because the photo is listed; it has to leave the list
    // before its file can go.
    expect(await outcome(cem.storage.ref(path).delete())).toBe("failed-precondition");
    expect(await status(own)).toBe(200);
  });

  it("a refused append leaves the uploaded files to be removed", async () => {
    const ada = await deviceOf("ada");
    const address = await ada.photos.upload(nextPath("ada", "woman"), webp, () => {});
    // An hour ahead, so the restriction holds for the whole test. It is set after the upload,
    // which leaves files in storage whose address can no longer be listed.
    const restricted = Date.now() + 3_600_000;
    await storeEngine(backend.ctx).commit([
      { kind: "update", path: "users/ada", fields: [[["lastReportDate"], Timestamp.fromMillis(restricted)]] },
    ]);
    expect(await outcome(ada.photos.append(address))).toBe("permission-denied");
    // Discarding still works for a restricted person, and it takes the small version along with
    // the photo.
    await ada.photos.discard(address);
    expect([await status(address), await status(thumbnailOf(address))]).toEqual([404, 404]);
  });
});
