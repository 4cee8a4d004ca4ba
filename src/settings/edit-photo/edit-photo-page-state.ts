import { PlatformError } from "../../../contract/errors.ts";
import type { MediaPickResult } from "../../media/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { isUnderRestriction, readUserDocument, type UserUpdate } from "../../records/index.ts";
import type { EditOrigin } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/state.ts";
import {
  type Clock,
  type UserDocumentSource,
  userDocumentFields,
} from "../edit-info/user-document-source.ts";
import {
  MAX_PROFILE_PHOTOS,
  moved,
  PhotoLimitReached,
  type PhotoSource,
  profilePhotoPath,
} from "./photo-list.ts";

/** Stamps a new photo tries when its path is taken. */
const PATH_ATTEMPTS = 5;

/** Where the profile-photos page goes at the end of the first run. */
export interface EditPhotoNavigation {
  /** The home page takes this page's place. */
  toHome(): void;
}

/** What the camera opener tells of a failure: no camera (1), the camera failed (2), the permission refused (3). */
export type CameraFailure = 1 | 2 | 3;

/** The person's profile photos in file storage and in `users/<uid>`. */
export interface ProfilePhotoStore {
  /** Uploads a photo to `path`, telling the share sent so far (0..1); answers its download address. */
  upload(path: string, file: File, onProgress: (sent: number) => void): Promise<string>;
  /**
   * Appends an address to the stored list in one transaction on the list as it is now; refuses with
   * `PhotoLimitReached` when it holds the most photos already.
   */
  append(address: string): Promise<void>;
  /** Stores this order, on the list as it is now: photos stored meanwhile by another device are kept. */
  reorder(order: readonly string[]): Promise<void>;
  /** Takes the photo out of the stored list, on the list as it is now. */
  remove(address: string): Promise<void>;
  /** Removes the files of an uploaded photo that is not listed. */
  discard(address: string): Promise<void>;
}

export interface EditPhotoPageDeps {
  /** The signed-in account. */
  readonly user: User;
  /** "home" in the first run; absent when the page was opened by name. */
  readonly origin: EditOrigin | null;
  readonly texts: AppTexts;
  /** The shared notifier of the signed-in person's document. */
  readonly userDocuments: UserDocumentSource;
  readonly clock: Clock;
  /** Updates fields of `users/<uid>`. */
  readonly updateUser: (fields: UserUpdate) => Promise<void>;
  readonly photoStore: ProfilePhotoStore;
  /** The gallery picker for photos; `onDenied` when the photo library is not allowed. */
  readonly pickFromGallery: (onDenied: () => void) => Promise<MediaPickResult | undefined>;
  /** The camera screen for photos; `onError` with the opener's code when it cannot open. */
  readonly pickFromCamera: (onError: (code: CameraFailure) => void) => Promise<MediaPickResult | undefined>;
  /** Compresses a photo for upload: WebP, or JPEG where the browser writes no WebP; null when it cannot. */
  readonly compressImage: (file: File) => Promise<File | null>;
  readonly hasInternet: () => Promise<boolean>;
  readonly showToast: (text: string) => void;
  readonly showPermissionDialog: (message: string) => void;
  readonly navigation: EditPhotoNavigation;
  /** The address of the backend's file storage, whose photos are fetched with the attestation header. */
  readonly storageEndpoint: string;
  /** A failure that the page reports to the person and records as non-fatal (the crash reporter). */
  readonly recordError: (error: unknown) => void;
  /** Where a failed write that the page does not wait for goes (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

/** What the profile-photos page draws. */
export interface EditPhotoSnapshot {
  /** Download addresses of the photos, the main one first. */
  readonly photos: readonly string[];
  readonly photoInfoRead: boolean;
  /** The stored gender, "unknown" when missing; null before the document is applied. */
  readonly gender: string | null;
  readonly restricted: boolean;
  readonly uploading: boolean;
  /** The share of the running upload sent so far (0..1); 0 before its bytes go out. */
  readonly uploadProgress: number;
}

/**
 * The profile-photos page: the stored photos in the order of the person's document, a one-time hint, adding a
 * photo from the gallery or the camera (compressed, uploaded, appended), reordering and deleting, and in the first
 * run the step on to the home page. The list follows every delivery of the document.
 */
export class EditPhotoPageState extends PageState<EditPhotoSnapshot> {
  constructor(private readonly deps: EditPhotoPageDeps) {
    super({
      photos: [],
      photoInfoRead: true,
      gender: null,
      restricted: false,
      uploading: false,
      uploadProgress: 0,
    });
  }

  /** The address of the backend's file storage, for the photo tiles. */
  get storageEndpoint(): string {
    return this.deps.storageEndpoint;
  }

  get firstRun(): boolean {
    return this.deps.origin === "home";
  }

  /** The speed dial is offered while another photo fits. */
  get mayAdd(): boolean {
    return this.snapshot.photos.length < MAX_PROFILE_PHOTOS;
  }

  override start(): void {
    super.start();
    this.applyUserDocument();
    this.own(this.deps.userDocuments.subscribe(() => this.applyUserDocument()));
  }

  private applyUserDocument(): void {
    if (!this.mounted) return;
    const fields = userDocumentFields(this.deps.userDocuments.document);
    if (fields !== null) this.applyUserToEditPhotos(fields);
  }

  private applyUserToEditPhotos(fields: Record<string, unknown>): void {
    const user = readUserDocument(fields);
    // Each stored address that is a text, also from a list that holds something else.
    const photos = fields.photos;
    this.update({
      photos: Array.isArray(photos) ? photos.filter((p): p is string => typeof p === "string") : [],
      photoInfoRead: user.photoInfoRead ?? false,
      gender: user.gender ?? "unknown",
      restricted: isUnderRestriction(user, this.deps.clock.now),
    });
  }

  private get texts(): AppTexts {
    return this.deps.texts;
  }

  private toast(text: string): void {
    if (this.mounted) this.deps.showToast(text);
  }

  /** The hint card's close icon; the card goes when the changed document arrives. */
  markPhotoInfoRead(): void {
    this.deps.updateUser({ photoInfoRead: true }).catch(this.deps.reportError);
  }

  /** Whether the back action may close the page: not while a photo uploads. */
  mayClose(): boolean {
    return !this.snapshot.uploading;
  }

  addPhotoFromGallery(): Promise<void> {
    return this.addPhoto("gallery");
  }

  addPhotoFromCamera(): Promise<void> {
    return this.addPhoto("camera");
  }

  private async addPhoto(source: PhotoSource): Promise<void> {
    if (this.snapshot.photos.length >= MAX_PROFILE_PHOTOS) {
      this.toast(this.texts.maxPhotosReachedText);
      return;
    }
    if (this.snapshot.uploading) return;
    const picked =
      source === "gallery"
        ? await this.deps.pickFromGallery(() => {
            if (this.mounted) this.deps.showPermissionDialog(this.texts.allowGalleryAccessText);
          })
        : await this.deps.pickFromCamera((code) => this.onCameraFailure(code));
    if (!picked || !this.mounted) return;
    this.update({ uploading: true, uploadProgress: 0 });
    let compressed: File | null;
    try {
      compressed = await this.deps.compressImage(picked.file);
    } catch (error) {
      this.deps.recordError(error);
      compressed = null;
    }
    if (!compressed) {
      this.endUpload();
      this.toast(this.texts.problemTryAgainLaterText);
      return;
    }
    if (this.mounted) await this.uploadProfilePhoto(compressed, source);
  }

  private onCameraFailure(code: CameraFailure): void {
    if (!this.mounted) return;
    if (code === 1) this.deps.showToast(this.texts.cameraNotFoundText);
    else if (code === 2) this.deps.showPermissionDialog(this.texts.problemTryAgainLaterText);
    else this.deps.showPermissionDialog(this.texts.allowCameraAccessText);
  }

  private endUpload(): void {
    if (this.mounted) this.update({ uploading: false, uploadProgress: 0 });
  }

  /** Uploads the compressed photo into the person's folder and appends its address to the list. */
  async uploadProfilePhoto(file: File, source: PhotoSource): Promise<void> {
    if (this.snapshot.restricted) {
      this.endUpload();
      this.toast(this.texts.zombieModeCannotUseText);
      return;
    }
    const at = this.deps.clock.now;
    if (!(await this.deps.hasInternet())) {
      this.endUpload();
      this.toast(this.texts.noInternetConnectionCheckSettingsText);
      return;
    }
    let address: string | null = null;
    // A path is never written twice: a photo of the same second (from another device, or just before) moves
    // this one's stamp on by a second.
    for (let attempt = 0; address === null; attempt++) {
      const path = profilePhotoPath({
        gender: this.snapshot.gender ?? "unknown",
        uid: this.deps.user.uid,
        source,
        at: new Date(at.getTime() + attempt * 1000),
        contentType: file.type,
      });
      try {
        address = await this.deps.photoStore.upload(path, file, (sent) => {
          if (this.mounted && this.snapshot.uploading) this.update({ uploadProgress: sent });
        });
      } catch (error) {
        if (error instanceof PlatformError && error.code === "already-exists" && attempt < PATH_ATTEMPTS - 1)
          continue;
        this.onPhotoUploadError(error);
        return;
      }
    }
    await this.appendPhotoUrl(address);
  }

  /** The one road of a failed upload: the barrier falls, the failure is recorded, and one toast tells it. */
  private onPhotoUploadError(error: unknown): void {
    this.endUpload();
    this.deps.recordError(error);
    this.toast(this.texts.photoUploadFailedText);
  }

  /**
   * Lists the uploaded photo. When that fails (the list filled up meanwhile, or the write was refused) the
   * uploaded files are removed again, the barrier falls and one toast says so.
   */
  private async appendPhotoUrl(address: string): Promise<void> {
    try {
      await this.deps.photoStore.append(address);
    } catch (error) {
      this.deps.photoStore.discard(address).catch(this.deps.reportError);
      if (error instanceof PhotoLimitReached) {
        this.endUpload();
        this.toast(this.texts.maxPhotosReachedText);
      } else this.onPhotoUploadError(error);
      return;
    }
    if (!this.mounted) return;
    const { photos } = this.snapshot;
    this.update({
      uploading: false,
      uploadProgress: 0,
      photos: photos.includes(address) ? photos : [...photos, address],
    });
  }

  /** A drag moved the photo at `oldIndex` to `newIndex`. */
  reorderPhotos(oldIndex: number, newIndex: number): void {
    if (this.snapshot.restricted) {
      this.toast(this.texts.zombieModeCannotUseText);
      return;
    }
    if (oldIndex === newIndex) return;
    const order = moved(this.snapshot.photos, oldIndex, newIndex);
    this.update({ photos: order });
    this.deps.photoStore.reorder(order).catch((error) => this.restoreStoredList(error));
  }

  /** The tile's delete button: at once, without a confirmation. */
  deletePhoto(index: number): void {
    if (this.snapshot.restricted) {
      this.toast(this.texts.zombieModeCannotUseText);
      return;
    }
    const address = this.snapshot.photos[index];
    if (address === undefined) return;
    this.update({ photos: this.snapshot.photos.filter((_, i) => i !== index) });
    this.deps.photoStore.remove(address).then(
      // Its files go once no list names it.
      () => this.deps.photoStore.discard(address).catch(this.deps.reportError),
      (error) => this.restoreStoredList(error),
    );
  }

  /** A reorder or delete that was not stored: the list shown goes back to the stored one. */
  private restoreStoredList(error: unknown): void {
    this.deps.reportError(error);
    this.applyUserDocument();
  }

  /** The first run's continue action: the home page takes this page's place, with or without photos. */
  finishPhotoStep(): void {
    this.deps.navigation.toHome();
  }
}
