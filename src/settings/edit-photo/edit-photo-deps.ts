import { PlatformError } from "../../../contract/errors.ts";
import { downloadAddressParts } from "../../../contract/storage/profile-photos.ts";
import {
  type CurrentUserNotifier,
  hasInternet,
  type SecondTicker,
  showPermissionSettingsDialog,
  showToast,
} from "../../foundation/index.ts";
import { STORAGE_PATH } from "../../platform/attestation/attestation.ts";
import type { User } from "../../platform/auth/types.ts";
import { endpoint } from "../../platform/http.ts";
import type { Storage } from "../../platform/storage/storage.ts";
import type { DocumentSnapshot, Store } from "../../platform/store/index.ts";
import { updateUserDocument } from "../../records/index.ts";
import { type EditOrigin, type PageContext, type PageRoutes, ScreenName } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { Navigator } from "../../toolkit/index.ts";
import type { EditPhotoNavigation, EditPhotoPageDeps, ProfilePhotoStore } from "./edit-photo-page-state.ts";
import {
  MAX_PROFILE_PHOTOS,
  mergedOrder,
  PHOTO_CACHE_CONTROL,
  PhotoLimitReached,
  photoFields,
} from "./photo-list.ts";

/** What the profile-photos page's view knows and hands to its deps. */
export interface EditPhotoViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly origin: EditOrigin | null;
  readonly texts: AppTexts;
  readonly navigator: Navigator;
  /** The app's notifier of the signed-in person's document. */
  readonly userDocuments: CurrentUserNotifier<DocumentSnapshot>;
  readonly clock: SecondTicker;
}

/** The profile-photos page's road in the navigator that holds it. */
export function editPhotoNavigation(
  navigator: Navigator,
  routes: PageRoutes,
  user: User,
): EditPhotoNavigation {
  return {
    toHome: () => void navigator.pushReplacement(routes.route("/home", ScreenName.editPhotoToHome, { user })),
  };
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((photo, i) => photo === b[i]);

/**
 * The person's profile photos: files in storage under "photos/<gender>/<uid>/", their addresses in
 * `users/<uid>`. Every change of the list is a transaction on the list as it is stored now, so that a photo
 * another device appends meanwhile is never written over, and the list never holds more than nine.
 */
export function storeProfilePhotos(store: Store, storage: Storage, uid: string): ProfilePhotoStore {
  const me = store.doc(`users/${uid}`);
  const rewrite = (change: (current: string[]) => string[]) =>
    store.runTransaction(async (tx) => {
      const stored = (await tx.get(me)).get("photos");
      const current = Array.isArray(stored) ? stored.filter((p): p is string => typeof p === "string") : [];
      const next = change(current);
      if (!sameList(next, current)) tx.update(me, photoFields(next));
    });
  const discard = async (address: string) => {
    const parts = downloadAddressParts(address);
    if (!parts) return;
    try {
      await storage.ref(parts.path).delete();
    } catch (error) {
      // Gone already (removed from another device).
      if (!(error instanceof PlatformError && error.code === "not-found")) throw error;
    }
  };
  return {
    async upload(path, file, onProgress) {
      const ref = storage.ref(path);
      const task = ref.put(file, { contentType: file.type, cacheControl: PHOTO_CACHE_CONTROL });
      task.onSnapshot((snapshot) => {
        if (snapshot.totalBytes > 0) onProgress(snapshot.bytesTransferred / snapshot.totalBytes);
      });
      await task;
      try {
        return await ref.getDownloadURL();
      } catch (error) {
        // An uploaded photo that cannot be listed is not kept.
        await ref.delete().catch(() => {});
        throw error;
      }
    },
    append: (address) =>
      rewrite((current) => {
        if (current.includes(address)) return current;
        if (current.length >= MAX_PROFILE_PHOTOS) throw new PhotoLimitReached();
        return [...current, address];
      }),
    reorder: (order) => rewrite((current) => mergedOrder(order, current)),
    remove: (address) => rewrite((current) => current.filter((photo) => photo !== address)),
    discard,
  };
}

/** The profile-photos page's services: the person's user document, file storage, the camera and the gallery. */
export function editPhotoDeps(context: EditPhotoViewContext): EditPhotoPageDeps {
  const { app, user, navigator } = context;
  const { clients } = app;
  // The camera, the gallery and the compressors load with the first photo added, not with the page.
  const media = () => import("../../media/index.ts");
  return {
    user,
    origin: context.origin,
    texts: context.texts,
    userDocuments: context.userDocuments,
    clock: context.clock,
    updateUser: (fields) => updateUserDocument(clients.store, user.uid, fields),
    photoStore: storeProfilePhotos(clients.store, clients.storage, user.uid),
    pickFromGallery: async (onDenied) => {
      const { openGalleryPicker, browserMediaOpenerContext } = await media();
      return openGalleryPicker(browserMediaOpenerContext(navigator), "image", "EditPhoto", false, onDenied);
    },
    pickFromCamera: async (onError) => {
      const { openCameraCapture, browserMediaOpenerContext } = await media();
      return openCameraCapture(browserMediaOpenerContext(navigator), "EditPhoto", false, onError);
    },
    compressImage: async (file) => (await media()).compressImageToWebp(file),
    hasInternet: () => hasInternet(clients.connectivity),
    showToast: (text) => showToast(text),
    showPermissionDialog: (message) => void showPermissionSettingsDialog(message, { navigator }),
    navigation: editPhotoNavigation(navigator, app.routes, user),
    storageEndpoint: endpoint(clients.baseUrl, STORAGE_PATH),
    recordError: (error) => void clients.crash.recordError(error, null, { reason: "" }),
    reportError: app.reportError,
  };
}
