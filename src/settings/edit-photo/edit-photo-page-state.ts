import type { User } from "../../platform/auth/types.ts";
import { isUnderRestriction, readUserDocument, type UserUpdate } from "../../records/index.ts";
import type { EditOrigin } from "../../routing/index.ts";
import { PageState } from "../../toolkit/state.ts";
import {
  type Clock,
  type UserDocumentSource,
  userDocumentFields,
} from "../edit-info/user-document-source.ts";

/** Where the profile-photos page goes at the end of the first run. */
export interface EditPhotoNavigation {
  /** The home page takes this page's place. */
  toHome(): void;
}

export interface EditPhotoPageDeps {
  /** The signed-in account. */
  readonly user: User;
  /** "home" in the first run; absent when the page was opened by name. */
  readonly origin: EditOrigin | null;
  /** The shared notifier of the signed-in person's document. */
  readonly userDocuments: UserDocumentSource;
  readonly clock: Clock;
  /** Updates fields of `users/<uid>`. */
  readonly updateUser: (fields: UserUpdate) => Promise<void>;
  readonly navigation: EditPhotoNavigation;
  /** The address of the backend's file storage, whose photos are fetched with the attestation header. */
  readonly storageEndpoint: string;
  /** Where a failed write that the page does not wait for goes (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

/**
 * The profile-photos page: the stored photos in the order of the person's document, a one-time hint, and in the
 * first run the step on to the home page. The list follows every delivery of the document.
 */
/** What the profile-photos page draws. */
export interface EditPhotoSnapshot {
  /** Download addresses of the photos, the main one first. */
  readonly photos: readonly string[];
  readonly photoInfoRead: boolean;
  /** The stored gender, "unknown" when missing; null before the document is applied. */
  readonly gender: string | null;
  readonly restricted: boolean;
  readonly uploading: boolean;
}

export class EditPhotoPageState extends PageState<EditPhotoSnapshot> {
  constructor(private readonly deps: EditPhotoPageDeps) {
    super({ photos: [], photoInfoRead: true, gender: null, restricted: false, uploading: false });
  }

  /** The address of the backend's file storage, for the photo tiles. */
  get storageEndpoint(): string {
    return this.deps.storageEndpoint;
  }

  get firstRun(): boolean {
    return this.deps.origin === "home";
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

  /** The hint card's close icon; the card goes when the changed document arrives. */
  markPhotoInfoRead(): void {
    this.deps.updateUser({ photoInfoRead: true }).catch(this.deps.reportError);
  }

  /** Whether the back action may close the page: not while a photo uploads. */
  mayClose(): boolean {
    return !this.snapshot.uploading;
  }

  /** The first run's continue action: the home page takes this page's place, with or without photos. */
  finishPhotoStep(): void {
    this.deps.navigation.toHome();
  }
}
