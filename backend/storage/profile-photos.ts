import { storageSegments } from "../../contract/storage/paths.ts";
import {
  downloadAddressParts,
  PROFILE_PHOTO_NAME,
  photoGenderOf,
  thumbnailOf,
} from "../../contract/storage/profile-photos.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";
import type { BackendContext, HttpRoute } from "../server.ts";
import { sendJson } from "../server.ts";
import { storeEngine } from "../store/service.ts";
import type { ObjectStore } from "./objects.ts";

/**
 * A profile photo goes into the folder of the uploader's gender as their stored document names it ("unknown"
 * exactly when it names none), whatever folder the path asks for.
 */
export function checkProfilePhotoFolder(
  segments: readonly string[],
  storedUser: MapValue | null | undefined,
) {
  if (segments[0] === "photos" && segments[1] !== photoGenderOf(storedUser?.gender)) {
    throw new BackendError("permission-denied", "a profile photo goes into the folder of the stored gender");
  }
}

/** The profile photo and its small version a path names: "photos/<gender>/<uid>/<name>" of `uid`; else null. */
function profilePhotoOf(segments: readonly string[], uid: string): { photo: string; thumb: string } | null {
  if (segments.length !== 4 || segments[0] !== "photos" || segments[2] !== uid) return null;
  const name = segments[3];
  const photoName = name.replace(/_200x200(\.webp|\.jpg)$/, "$1");
  if (!PROFILE_PHOTO_NAME.test(photoName)) return null;
  const photo = [...segments.slice(0, 3), photoName].join("/");
  return { photo, thumb: thumbnailOf(photo) };
}

/**
 * DELETE /api/storage/o/<path>: the owner removes a profile photo of their own, and its small version with it.
 * A photo that their document still lists stays (its address would break in every list); once it is no longer
 * listed it goes. A small version alone goes only when its photo has gone. Anyone else's file, or none, reads
 * as missing.
 */
export function profilePhotoDeleteRoute(backend: BackendContext, objects: ObjectStore): HttpRoute {
  const notFound = () => new BackendError("not-found", "no such file");
  return {
    method: "DELETE",
    path: "/api/storage/o/",
    handle(ctx) {
      const uid = ctx.uid();
      if (!uid) throw new BackendError("unauthenticated", "sign in to delete a file");
      let segments: string[];
      try {
        segments = storageSegments(decodeURIComponent(ctx.url.pathname.slice("/api/storage/o/".length)));
      } catch {
        throw new BackendError("invalid-argument", "the file's address is malformed");
      }
      const named = profilePhotoOf(segments, uid);
      const path = segments.join("/");
      const object = objects.get(path);
      if (!named || object?.owner !== uid) throw notFound();
      if (path === named.thumb && objects.get(named.photo) !== null)
        throw new BackendError("failed-precondition", "a small version goes with its photo");
      const listed = storeEngine(backend).get(`users/${uid}`)?.data.photos;
      if (
        Array.isArray(listed) &&
        listed.some((address) => typeof address === "string" && downloadAddressParts(address)?.path === path)
      ) {
        throw new BackendError("failed-precondition", "the photo is still listed in the profile");
      }
      for (const gone of path === named.photo ? [named.photo, named.thumb] : [path]) {
        objects.delete(gone, gone.split("/"));
      }
      sendJson(ctx.res, 200, {});
    },
  };
}
