import { type HomePageArgs, homePageRoute } from "../../app/home/home-route.ts";
import type { Navigator } from "../../toolkit/navigator.ts";
import { PageState } from "../../toolkit/state.ts";
import { type EditOrigin, isRestricted } from "../edit-info/profile-form.ts";
import {
  boolField,
  type Clock,
  dateField,
  textField,
  type UserDocumentSource,
  userDocumentFields,
} from "../edit-info/user-document-source.ts";

/** The route name of the first-run step from the photos to the home page. */
export const EDIT_PHOTO_TO_HOME = "AndroidEditPhotoToHomePage";

export interface EditPhotoPageDeps {
  /** "home" in the first run; absent when the page was opened by name. */
  readonly origin: EditOrigin | null;
  /** The shared notifier of the signed-in person's document. */
  readonly userDocuments: UserDocumentSource;
  readonly clock: Clock;
  /** Updates fields of `users/<uid>`. */
  readonly updateUser: (fields: Record<string, unknown>) => Promise<void>;
  /** The navigator holding the page. */
  readonly navigator: Navigator;
  /** What the home page is built with at the end of the first run. */
  readonly home: HomePageArgs;
  /** Where a failed write that the page does not wait for goes (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

/**
 * The profile-photos page: the stored photos in the order of the person's document, a one-time hint, and in the
 * first run the step on to the home page. The list follows every delivery of the document.
 */
export class EditPhotoPageState extends PageState {
  /** Download addresses of the photos, the main one first. */
  photos: string[] = [];
  photoInfoRead = true;
  /** The stored gender, "unknown" when missing; null before the document is applied. */
  gender: string | null = null;
  restricted = false;
  uploading = false;

  constructor(private readonly deps: EditPhotoPageDeps) {
    super();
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

  applyUserToEditPhotos(fields: Record<string, unknown>): void {
    const photos = fields.photos;
    this.photos = Array.isArray(photos) ? photos.filter((p): p is string => typeof p === "string") : [];
    this.photoInfoRead = boolField(fields, "photoInfoRead") ?? false;
    this.gender = textField(fields, "gender") ?? "unknown";
    this.restricted = isRestricted(dateField(fields, "lastReportDate"), this.deps.clock.now);
    this.notify();
  }

  /** The hint card's close icon; the card goes when the changed document arrives. */
  markPhotoInfoRead(): void {
    this.deps.updateUser({ photoInfoRead: true }).catch(this.deps.reportError);
  }

  /** Whether the back action may close the page: not while a photo uploads. */
  mayClose(): boolean {
    return !this.uploading;
  }

  /** The first run's continue action: the home page takes this page's place, with or without photos. */
  finishPhotoStep(): void {
    void this.deps.navigator.pushReplacement(homePageRoute(EDIT_PHOTO_TO_HOME, this.deps.home));
  }
}
