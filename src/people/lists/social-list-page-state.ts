import {
  isUnderRestriction,
  readUserDocument,
  reportRestrictionEnd,
  type UserRecord,
} from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/index.ts";
import { type SocialListSources, SocialListWindow } from "./social-list-window.ts";
import type { SocialListKind, SocialRow } from "./social-lists.ts";

/** A read of `users/<me>` as the shared notifier holds it. */
export interface UserSnapshot {
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
}

/** A value that tells its listeners after each change (the shared notifiers). */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** What the confirmation of a row's removal answered: go on (for a follower, refusing further follows or not). */
export interface RemovalAnswer {
  readonly noWant: boolean;
}

/** The writes of the lists' actions; each resolves once the backend has committed it. */
export interface SocialListWriter {
  /**
   * Turns the row's follow or like off with both people's counters, only while it is still on; answers whether
   * it was (false: it was already off, and nothing was written).
   */
  turnOff(kind: "followers" | "following" | "myLikes", row: SocialRow, noWant: boolean): Promise<boolean>;
  /** Hides the visitor of the row from my visitors. */
  hideVisitor(row: SocialRow): Promise<void>;
  /** My `lastSeenCheckDate` to the server's time. */
  markVisitorsSeen(): Promise<void>;
  /** My `whoInfoRead` to true. */
  dismissVisitorsInfoBanner(): Promise<void>;
}

export interface SocialListPageDeps {
  readonly kind: SocialListKind;
  /** The signed-in person ("me"). */
  readonly uid: string;
  readonly sources: SocialListSources;
  readonly writer: SocialListWriter;
  /** Asks to confirm the removal of a row; none: cancelled or dismissed. */
  readonly confirmRemoval: (kind: SocialListKind) => Promise<RemovalAnswer | null>;
  /** The shared notifier of my user document. */
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  /** The network clock (`SecondTicker`), read without listening. */
  readonly clock: { readonly now: Date };
  /** Whether the device is online: none until known. */
  readonly connectivity: Observable & { readonly online: boolean | null };
  readonly hasInternet: () => Promise<boolean>;
  readonly texts: () => AppTexts;
  readonly toast: (text: string) => void;
  /** Opens the profile page of a row's person. */
  readonly openProfile: (row: SocialRow) => void;
  /** Work nobody waits for, and malformed documents, are reported here (the crash reporter). */
  readonly reportError: (error: unknown) => void;
  /** The address of the backend's file storage: only its photos get the attestation header. */
  readonly storageEndpoint: string;
}

export interface SocialListSnapshot {
  /** The loaded rows, newest first. */
  readonly rows: readonly SocialRow[];
  /** A page is asked for and has not arrived yet. */
  readonly loading: boolean;
  /** The list was reset for a reload and no page has arrived since. */
  readonly refreshing: boolean;
  /** The last page held fewer than a page of documents. */
  readonly noMore: boolean;
  /** The list could not be read: the page says so until a refresh. */
  readonly loadFailed: boolean;
  readonly lastReportDate: Date | null;
  /** I am under report restriction: rows open no profile. */
  readonly restricted: boolean;
  /** Visitors only: the information banner shows while false. */
  readonly whoInfoRead: boolean;
  /** Visitors only: my `lastSeenCheckDate` before this load marked the visitors seen; later visits are new. */
  readonly seenBefore: Date | null;
  /** A removal is running. */
  readonly busy: boolean;
  readonly online: boolean | null;
  readonly enlargedVisible: boolean;
  readonly enlargedPhotos: readonly string[];
  readonly enlargedGender: string;
}

/**
 * One of the four lists of people related to me: a live window of its documents, grown by a page near the end,
 * started anew by a refresh; each row opens the person's profile and can be removed from the list.
 */
export class SocialListPageState extends PageState<SocialListSnapshot> {
  private window: SocialListWindow | null = null;
  /** Rows removed by me, kept out until the list's answer drops them too. */
  private readonly removed = new Set<string>();
  private loaded: SocialRow[] = [];
  private settleRefresh: (() => void) | null = null;
  /** The page is kept but not shown (the home page's Who tab while another tab is shown). */
  private hidden = false;

  constructor(private readonly deps: SocialListPageDeps) {
    super({
      rows: [],
      loading: false,
      refreshing: false,
      noMore: false,
      loadFailed: false,
      lastReportDate: null,
      restricted: false,
      whoInfoRead: true,
      seenBefore: null,
      busy: false,
      online: deps.connectivity.online,
      enlargedVisible: false,
      enlargedPhotos: [],
      enlargedGender: "unknown",
    });
  }

  get kind(): SocialListKind {
    return this.deps.kind;
  }

  get now(): Date {
    return this.deps.clock.now;
  }

  get storageEndpoint(): string {
    return this.deps.storageEndpoint;
  }

  override start(): void {
    super.start();
    this.own(this.deps.userDocuments.subscribe(() => this.applyUserDocument()));
    this.own(this.deps.connectivity.subscribe(() => this.update({ online: this.deps.connectivity.online })));
    this.own(() => this.window?.dispose());
    this.openWindow();
  }

  /** After the first frame: my user document as the shared notifier holds it. */
  firstFrameDrawn(): void {
    this.applyUserDocument();
  }

  private applyUserDocument(): void {
    const doc = this.deps.userDocuments.document;
    if (!this.mounted || !doc?.exists) return;
    const user = readUserDocument(doc.data());
    this.update({
      lastReportDate: reportRestrictionEnd(user),
      restricted: isUnderRestriction(user, this.deps.clock.now),
      ...(this.kind === "visitors" ? { whoInfoRead: user.whoInfoRead === true } : {}),
    });
  }

  /** A new window of the list, from its first page. */
  private openWindow(): void {
    this.window?.dispose();
    this.loaded = [];
    const window = new SocialListWindow({
      kind: this.kind,
      sources: this.deps.sources,
      clock: () => this.deps.clock.now,
      report: this.deps.reportError,
      onRows: (rows, { hasMorePages, short }) => {
        this.loaded = rows;
        const listed = new Set(rows.map((row) => row.path));
        for (const path of this.removed) if (!listed.has(path)) this.removed.delete(path);
        this.update({ loading: false, refreshing: false, noMore: !hasMorePages });
        this.publishRows();
        this.settled();
        // Left-out documents leave fewer rows than the page promised, maybe none, or too few to scroll: the next
        // page comes without waiting for a scroll, until none is left.
        if (short && hasMorePages) this.loadPage(window);
      },
      onFailure: (error) => {
        console.debug("social list", this.kind, error);
        this.update({ loading: false, refreshing: false, loadFailed: true });
        this.settled();
      },
    });
    this.window = window;
    if (this.kind === "visitors") this.takeSeenBefore();
    this.loadPage(window);
  }

  /** Visits after the last look are new; asking for the list, or showing it again, is the new look. */
  private takeSeenBefore(): void {
    const doc = this.deps.userDocuments.document;
    this.update({
      seenBefore: doc?.exists ? (readUserDocument(doc.data()).lastSeenCheckDate?.toDate() ?? null) : null,
    });
  }

  /**
   * The page was hidden, or is shown again, while it is kept (the home page's Who tab). The visitors shown again
   * are looked at anew: the visits until now become seen, and those since the last look are the new ones.
   */
  setShown(shown: boolean): void {
    if (!this.mounted || this.kind !== "visitors") return;
    const again = shown && this.hidden;
    this.hidden = !shown;
    if (!again) return;
    this.takeSeenBefore();
    this.deps.writer.markVisitorsSeen().catch(this.deps.reportError);
  }

  private settled(): void {
    this.settleRefresh?.();
    this.settleRefresh = null;
  }

  private publishRows(): void {
    this.update({ rows: this.loaded.filter((row) => !this.removed.has(row.path)) });
  }

  /** Asks the window for its next page; the visitors are marked seen with every page asked. */
  private loadPage(window: SocialListWindow): void {
    if (!window.loadNextPage()) return;
    this.update({ loading: true });
    if (this.kind === "visitors") this.deps.writer.markVisitorsSeen().catch(this.deps.reportError);
  }

  /** The list scrolled near its end: the next page, unless one is on its way or none is left. */
  scrolledNearEnd(): void {
    if (this.mounted && this.window && !this.snapshot.loadFailed) this.loadPage(this.window);
  }

  /** Pull-to-refresh and the refresh button: the list anew from its first page; resolves once it has arrived. */
  refresh(): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    this.settled();
    this.removed.clear();
    this.update({ rows: [], refreshing: true, noMore: false, loading: false, loadFailed: false });
    const done = new Promise<void>((resolve) => {
      this.settleRefresh = resolve;
    });
    this.openWindow();
    return done;
  }

  /** A tap on a row: the person's profile, unless I am restricted. */
  openProfile(row: SocialRow): void {
    if (this.mounted && !this.snapshot.restricted) this.deps.openProfile(row);
  }

  showEnlargedPhoto(user: UserRecord): void {
    if (this.mounted)
      this.update({ enlargedVisible: true, enlargedPhotos: user.photos, enlargedGender: user.gender });
  }

  hideEnlargedPhoto(): void {
    if (this.mounted) this.update({ enlargedVisible: false });
  }

  /**
   * The followers list's remove button: the follower removed with both counters; the confirmation's check box
   * (`noWant`, unticked at first) also refuses that person's further follows.
   */
  removeFollower(row: SocialRow): Promise<void> {
    return this.removeRow("followers", row);
  }

  /** The following list's remove button: my follow undone with both counters. */
  unfollowUser(row: SocialRow): Promise<void> {
    return this.removeRow("following", row);
  }

  /** The my-likes list's remove button: my like undone with both counters. */
  unlikeUser(row: SocialRow): Promise<void> {
    return this.removeRow("myLikes", row);
  }

  /** The visitors list's remove button: the visitor hidden from my visitors for good. */
  removeVisitor(row: SocialRow): Promise<void> {
    return this.removeRow("visitors", row);
  }

  /**
   * A remove button of this page's list (none of another list's): after the confirmation and the internet check,
   * one removal at a time; the row leaves the list once it is stored.
   */
  private async removeRow(kind: SocialListKind, row: SocialRow): Promise<void> {
    const { deps } = this;
    if (kind !== this.kind) return;
    const answer = await deps.confirmRemoval(kind);
    if (!answer || !this.mounted) return;
    if (!(await deps.hasInternet())) {
      if (this.mounted) deps.toast(deps.texts().noInternetConnectionCheckSettingsText);
      return;
    }
    if (!this.mounted || this.snapshot.busy) return;
    this.update({ busy: true });
    try {
      if (kind === "visitors") await deps.writer.hideVisitor(row);
      else await deps.writer.turnOff(kind, row, answer.noWant);
    } catch (error) {
      deps.reportError(error);
      if (this.mounted) {
        this.update({ busy: false });
        deps.toast(deps.texts().problemCheckInternetConnectionTryText);
      }
      return;
    }
    if (!this.mounted) return;
    // Kept out until the list's answer drops it too; an answer that dropped it already leaves nothing to keep out
    // (the same document coming back later is a new follow, like or visit).
    if (this.loaded.some((loaded) => loaded.path === row.path)) this.removed.add(row.path);
    this.update({ busy: false });
    this.publishRows();
  }

  /** The banner's close button: my `whoInfoRead` to true; the banner goes when my document says so. */
  dismissVisitorsInfoBanner(): void {
    this.deps.writer.dismissVisitorsInfoBanner().catch(this.deps.reportError);
  }
}
