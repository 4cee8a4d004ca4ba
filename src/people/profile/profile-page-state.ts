import { messageAgeRefusal } from "../../../contract/age.ts";
import { type ZonedClock, zoneOf } from "../../../contract/calendar.ts";
import { PlatformError } from "../../../contract/errors.ts";
import { isSameDayRepeat } from "../../../contract/people.ts";
import { isRestricted } from "../../../contract/reports.ts";
import type { DocumentData } from "../../platform/store/index.ts";
import type { ChatRecord } from "../../records/index.ts";
import type { ChatPageArgs, ProfileOrigin, ReportPageArgs } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/index.ts";
import { type CountryRecord, countryRecords } from "../countries/countries.ts";
import type { ChatCreationHost } from "./create-chat.ts";
import {
  INITIAL_VIEWER,
  initialShownUser,
  readShownUser,
  readViewer,
  type ShownUser,
  type ViewerFields,
  wholeMinutes,
} from "./profile-fields.ts";

/** A read of a document as the shared notifier of my own document holds it. */
export interface UserSnapshot {
  readonly exists: boolean;
  data(): DocumentData | undefined;
}

export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** One event of a live conversation query: its first document, and whether the answer is the device's copy. */
export interface ChatLookup {
  readonly chat: ChatRecord | null;
  readonly fromCache: boolean;
}

/** A like or follow document of mine for the shown person, as the page keeps it. */
export interface PairDocument {
  /** The flag: `like` or `follow` is true. */
  readonly on: boolean;
  /** The shown person refused my follows (`noWant`); always false for a like. */
  readonly refused: boolean;
  readonly date: Date | null;
}

/** What a visit record holds before this visit: none, or the document's `status` as stored. */
export type VisitBefore = { readonly exists: false } | { readonly exists: true; readonly status: unknown };

/** How this visit is written: a new record, a shown record made current, or a hidden one kept hidden. */
export type VisitWrite = "create" | "show" | "keepHidden";

/** The profile page's documents in the store. */
export interface ProfileSources {
  /** The live document `users/<uid>`: its data, or none while it does not exist. */
  user(uid: string, next: (data: DocumentData | null) => void, error: (e: unknown) => void): () => void;
  /** The live query of conversations with `chater` and `pairer`. */
  chats(
    chater: string,
    pairer: string,
    next: (answer: ChatLookup) => void,
    error: (e: unknown) => void,
  ): () => void;
  readFollow(): Promise<PairDocument | null>;
  readLike(): Promise<PairDocument | null>;
  readVisit(): Promise<VisitBefore>;
}

/** The profile page's batches: each moves both people's counters with the document it counts. */
export interface ProfileWriter {
  /** Likes (`on`) or unlikes; `exists`: my like document is there already. */
  like(on: boolean, exists: boolean): Promise<void>;
  follow(on: boolean, exists: boolean): Promise<void>;
  recordVisit(write: VisitWrite): Promise<void>;
}

/** The own lists of people the own profile opens. */
export type OwnList = "/followers" | "/following";

export interface ProfileNavigation {
  /** Opens the chat screen; resolves once it has closed again. */
  openChat(args: Omit<ChatPageArgs, "user">): Promise<void>;
  openGallery(photos: readonly string[], index: number): void;
  openEditInfo(): void;
  openEditPhoto(): void;
  /** The own lists of people: who follows me, whom I follow. */
  openList(list: OwnList): void;
  /** The report page; answers the text it closes with. */
  openReport(args: ProfileReportArgs): Promise<string | undefined>;
}

/** What the report page is given of the two people; its sanctions come from the stored documents. */
export type ProfileReportArgs = Omit<ReportPageArgs, "user">;

export interface ProfilePageDeps {
  /** The signed-in person ("me"). */
  readonly uid: string;
  readonly from: ProfileOrigin | null;
  readonly userId: string;
  /** The shown person's active flag as the opener knew it. */
  readonly userActive: boolean;
  /** From the chat screen: the shown person has blocked me in that conversation. */
  readonly peerBlocked: boolean | null;
  readonly sources: ProfileSources;
  readonly writer: ProfileWriter;
  /** Starts a new conversation with the shown person (its batch, then the chat screen), over this page's state. */
  readonly createChat: (host: ChatCreationHost) => Promise<string | null>;
  /** The about text in the viewer's language; none when it cannot be had (the reason is shown). */
  readonly translateAbout: (text: string, language: string) => Promise<string | null>;
  /** The shared notifier of my own document. */
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  /** The network clock (`SecondTicker`). */
  readonly clock: ZonedClock;
  readonly hasInternet: () => Promise<boolean>;
  readonly texts: () => AppTexts;
  readonly toast: (text: string, seconds?: number) => void;
  readonly reportError: (error: unknown) => void;
  readonly navigation: ProfileNavigation;
  /** A periodic timer; answers the function that stops it. */
  readonly every: (ms: number, tick: () => void) => () => void;
  /** The backend's file storage: only its photos get the attestation header. */
  readonly storageEndpoint: string;
}

/** The relation between me and the shown person. */
export interface ProfileRelation {
  readonly chatAsChater: boolean;
  readonly chatAsPairer: boolean;
  readonly existingChat: ChatRecord | null;
  /** None until my follow was looked up. */
  readonly follow: boolean | null;
  readonly followRefused: boolean | null;
  readonly followDate: Date | null;
  readonly followDocument: boolean;
  /** None until my like was looked up. */
  readonly like: boolean | null;
  readonly likeDate: Date | null;
  readonly likeDocument: boolean;
}

export interface ProfileSnapshot extends ShownUser, ViewerFields, ProfileRelation {
  readonly likeBusy: boolean;
  readonly followBusy: boolean;
  readonly chatCreationBusy: boolean;
  readonly translatedAbout: string | null;
}

const SECOND_MS = 1000;

/**
 * The profile page's state: the shown person's live document, mine, the relation between us (an existing
 * conversation, my follow and my like), the visit record, the last-seen minutes, and the page's actions.
 */
export class ProfilePageState extends PageState<ProfileSnapshot> implements ChatCreationHost {
  readonly countries: readonly CountryRecord[] = countryRecords();
  private firstFrameDone = false;
  /** The relation lookups run once the shown person is known to be active. */
  private lookupsOpened = false;
  /** Each conversation query has answered from the backend: only then is "no conversation" known. */
  private chatLookupsAnswered = { chater: false, pairer: false };
  /** A Message tap is being answered (or the chat screen it opened is open). */
  private messageTapRunning = false;
  /** A conversation query failed before the backend answered it: the Message button cannot know, and says so. */
  private chatLookupsFailed = { chater: false, pairer: false };
  private stopLastSeenTimer: (() => void) | null = null;
  private viewerWasRead: unknown = null;
  /** A translation of the about text is on its way. */
  private translating = false;

  constructor(private readonly deps: ProfilePageDeps) {
    super({
      ...initialShownUser(deps.userActive, new Date()),
      ...INITIAL_VIEWER,
      chatAsChater: false,
      chatAsPairer: false,
      existingChat: null,
      follow: null,
      followRefused: null,
      followDate: null,
      followDocument: false,
      like: null,
      likeDate: null,
      likeDocument: false,
      likeBusy: false,
      followBusy: false,
      chatCreationBusy: false,
      translatedAbout: null,
    });
  }

  get uid(): string {
    return this.deps.uid;
  }

  get userId(): string {
    return this.deps.userId;
  }

  get from(): ProfileOrigin | null {
    return this.deps.from;
  }

  get storageEndpoint(): string {
    return this.deps.storageEndpoint;
  }

  get isOwnProfile(): boolean {
    return this.deps.userId === this.deps.uid;
  }

  get now(): Date {
    return this.deps.clock.now;
  }

  get shownUserLoaded(): boolean {
    return this.snapshot.shownUserLoaded;
  }

  get viewerLoaded(): boolean {
    return this.snapshot.viewerLoaded;
  }

  get chatCreationBusy(): boolean {
    return this.snapshot.chatCreationBusy;
  }

  setChatCreationBusy(busy: boolean): void {
    if (this.mounted) this.update({ chatCreationBusy: busy });
  }

  /** My report restriction, against the clock: it ends when its date passes, without a change of my document. */
  private viewerRestrictedNow(): boolean {
    return isRestricted(this.snapshot.viewerLastReportDate, this.deps.clock.now);
  }

  /** The backend refused the new conversation: the reason the page can tell, or to try again later. */
  chatCreationRefused(): void {
    if (!this.mounted) return;
    const texts = this.deps.texts();
    const s = this.snapshot;
    const refusal = messageAgeRefusal(s.viewerAge, s.age);
    if (this.viewerRestrictedNow()) this.deps.toast(texts.userEnteredZombieModeText, 6);
    else if (refusal === "minorWideGap") this.deps.toast(texts.minorsAgeDifferenceOverThreeText);
    else if (refusal === "adultToMinor") this.deps.toast(texts.overEighteenCannotMessageMinorsText);
    else this.deps.toast(texts.problemTryAgainLaterText);
  }

  override start(): void {
    super.start();
    if (this.deps.userActive) this.openLookups();
    this.own(this.deps.userDocuments.subscribe(() => this.applyOwnDocument()));
    this.own(() => this.stopTimer());
  }

  /** After the first frame: my document once, then the shown person's live document. */
  firstFrameDrawn(): void {
    if (this.firstFrameDone || !this.mounted) return;
    this.firstFrameDone = true;
    this.applyOwnDocument();
    const { deps } = this;
    this.own(
      deps.sources.user(
        deps.userId,
        (data) => {
          if (data) this.applyShownUserDocument(data);
        },
        deps.reportError,
      ),
    );
  }

  /**
   * The lookups of the relation: for another, active person the two conversation queries and the visit record
   * (unless opened from the chat screen or the settings), and my follow and my like. They run at the start for a
   * person the opener knew active, else once the person's document says so.
   */
  private openLookups(): void {
    if (this.lookupsOpened || this.isOwnProfile) return;
    this.lookupsOpened = true;
    const { deps } = this;
    const { uid: me, userId: other, from } = deps;
    if (from !== "chat" && from !== "settings") {
      for (const [side, chater, pairer] of [
        ["chater", me, other],
        ["pairer", other, me],
      ] as const) {
        this.own(
          deps.sources.chats(
            chater,
            pairer,
            (answer) => this.applyExistingChat(side, answer),
            (error) => {
              this.chatLookupsFailed = { ...this.chatLookupsFailed, [side]: true };
              deps.reportError(error);
            },
          ),
        );
      }
      deps.sources.readVisit().then((visit) => this.recordProfileVisit(visit), deps.reportError);
    } else {
      this.chatLookupsAnswered = { chater: true, pairer: true };
    }
    deps.sources.readFollow().then((doc) => this.applyFollowState(doc), deps.reportError);
    deps.sources.readLike().then((doc) => this.applyLikeState(doc), deps.reportError);
  }

  private applyOwnDocument(): void {
    if (!this.firstFrameDone || !this.mounted) return;
    const snapshot = this.deps.userDocuments.document;
    const data = snapshot?.exists ? snapshot.data() : undefined;
    if (!data) return;
    const { fields, error } = readViewer(data, this.deps.clock.now, zoneOf(this.deps.clock));
    if (error) {
      // One report per malformed document, not one per redraw.
      if (this.viewerWasRead !== data) this.deps.reportError(error);
      this.viewerWasRead = data;
      return;
    }
    if (fields && !sameValues(fields, this.snapshot)) this.update(fields);
  }

  private applyShownUserDocument(data: DocumentData): void {
    if (!this.mounted) return;
    const now = this.deps.clock.now;
    const { fields, error } = readShownUser(data, this.snapshot, now, zoneOf(this.deps.clock));
    this.update(fields);
    if (error) {
      this.deps.reportError(error);
      return;
    }
    if (fields.onOff !== "online" && fields.lastSeenMinutes < 60) {
      this.stopTimer();
      this.stopLastSeenTimer = this.deps.every(SECOND_MS, () => this.tickProfileLastSeen());
    }
    if (fields.userActive) this.openLookups();
  }

  /** Once a second: the minutes since the last login, until they pass 59. */
  private tickProfileLastSeen(): void {
    if (!this.mounted) return;
    const minutes = wholeMinutes(this.snapshot.lastLogin, this.deps.clock.now);
    if (minutes !== this.snapshot.lastSeenMinutes) this.update({ lastSeenMinutes: minutes });
    if (minutes > 59) this.stopTimer();
  }

  private stopTimer(): void {
    this.stopLastSeenTimer?.();
    this.stopLastSeenTimer = null;
  }

  private applyExistingChat(side: "chater" | "pairer", answer: ChatLookup): void {
    if (!this.mounted) return;
    if (!answer.fromCache) this.chatLookupsAnswered = { ...this.chatLookupsAnswered, [side]: true };
    const flag = side === "chater" ? "chatAsChater" : "chatAsPairer";
    if (answer.chat === null) this.update({ [flag]: false });
    else this.update({ [flag]: true, existingChat: answer.chat });
  }

  private applyFollowState(doc: PairDocument | null): void {
    if (!this.mounted) return;
    this.update({
      follow: doc?.on ?? false,
      followRefused: doc?.refused ?? false,
      followDate: doc?.date ?? null,
      followDocument: doc !== null,
    });
  }

  private applyLikeState(doc: PairDocument | null): void {
    if (!this.mounted) return;
    this.update({ like: doc?.on ?? false, likeDate: doc?.date ?? null, likeDocument: doc !== null });
  }

  /** Writes my visit: a hidden record stays hidden, any other is shown again, a missing one is made. */
  private recordProfileVisit(visit: VisitBefore): void {
    let write: VisitWrite = "create";
    if (visit.exists) {
      const { status } = visit;
      write = status !== undefined && status !== null && status !== true ? "keepHidden" : "show";
    }
    this.deps.writer.recordVisit(write).catch(this.deps.reportError);
  }

  /** The Like button: likes or unlikes, after the internet check and the one-day wait. */
  toggleLike(): Promise<void> {
    return this.toggle("like");
  }

  /** The Follow button: follows or unfollows, after the internet check, the refusal and the one-day wait. */
  toggleFollow(): Promise<void> {
    return this.toggle("follow");
  }

  private async toggle(kind: "like" | "follow"): Promise<void> {
    const { deps } = this;
    const texts = deps.texts();
    if (!(await deps.hasInternet())) {
      if (this.mounted) deps.toast(texts.noInternetConnectionCheckSettingsText);
      return;
    }
    const busyField = kind === "like" ? "likeBusy" : "followBusy";
    const s = this.snapshot;
    const on = kind === "like" ? s.like : s.follow;
    if (s[busyField] || on === null || !this.mounted) return;
    if (!on) {
      if (kind === "follow" && s.followRefused) {
        deps.toast(texts.userDoesntWantYouFollowText);
        return;
      }
      const last = kind === "like" ? s.likeDate : s.followDate;
      if (isSameDayRepeat(last, deps.clock.now, zoneOf(deps.clock))) {
        deps.toast(kind === "like" ? texts.waitOneDayLikeAgainText : texts.waitOneDayFollowAgainText);
        return;
      }
    }
    this.update({ [busyField]: true });
    const exists = kind === "like" ? s.likeDocument : s.followDocument;
    try {
      await (kind === "like" ? deps.writer.like(!on, exists) : deps.writer.follow(!on, exists));
    } catch (error) {
      // Another page or device changed it meanwhile (or the backend refused): show what is stored now. A refusal
      // is the expected answer to a second device's write of the same moment, no fault to report.
      const refused = error instanceof PlatformError && error.code === "permission-denied";
      if (!refused) deps.reportError(error);
      const stored = await (kind === "like" ? deps.sources.readLike() : deps.sources.readFollow()).catch(
        (e: unknown) => {
          deps.reportError(e);
          return undefined;
        },
      );
      if (!this.mounted) return;
      this.update({ [busyField]: false });
      if (stored !== undefined) {
        if (kind === "like") this.applyLikeState(stored);
        else this.applyFollowState(stored);
      }
      // Stored otherwise than asked, as just changed elsewhere: the one-day wait, as a tap now would be told.
      if (
        refused &&
        stored &&
        stored.on === on &&
        isSameDayRepeat(stored.date, deps.clock.now, zoneOf(deps.clock))
      )
        deps.toast(kind === "like" ? texts.waitOneDayLikeAgainText : texts.waitOneDayFollowAgainText);
      return;
    }
    if (!this.mounted) return;
    const now = deps.clock.now;
    if (kind === "like") this.update({ like: !on, likeDate: now, likeDocument: true, likeBusy: false });
    else this.update({ follow: !on, followDate: now, followDocument: true, followBusy: false });
  }

  /**
   * The Message button: the existing conversation, or a new one within the age rule. A tap while the one before
   * is answered, or while the chat screen it opened is open, opens nothing: a double tap opens one chat screen.
   */
  async startChatFromProfile(): Promise<void> {
    if (this.messageTapRunning) return;
    this.messageTapRunning = true;
    try {
      await this.openOrStartChat();
    } finally {
      this.messageTapRunning = false;
    }
  }

  private async openOrStartChat(): Promise<void> {
    const { deps } = this;
    const texts = deps.texts();
    if (!(await deps.hasInternet())) {
      if (this.mounted) deps.toast(texts.noInternetConnectionCheckSettingsText);
      return;
    }
    const s = this.snapshot;
    if (!this.mounted) return;
    if (this.viewerRestrictedNow()) {
      deps.toast(texts.userEnteredZombieModeText, 6);
      return;
    }
    const chat = s.existingChat;
    if (chat) {
      const me = deps.uid;
      await deps.navigation.openChat({
        chatId: chat.chatId,
        chaterId: chat.chater,
        pairerId: chat.pairer,
        openedUnreadCount: chat.chater === me ? chat.chaterNRCount : chat.pairerNRCount,
        chatDeletedDate: chat.chatDeletedDate,
        chatSeen: chat.chatSeen,
      });
      return;
    }
    // Until both lookups have the backend's answer, an existing conversation may still come; one that failed
    // will not answer.
    const unanswered = (["chater", "pairer"] as const).filter((side) => !this.chatLookupsAnswered[side]);
    if (unanswered.length > 0) {
      if (unanswered.some((side) => this.chatLookupsFailed[side])) deps.toast(texts.problemTryAgainLaterText);
      return;
    }
    const refusal = messageAgeRefusal(s.viewerAge, s.age);
    if (refusal === "minorWideGap") {
      deps.toast(texts.minorsAgeDifferenceOverThreeText);
      return;
    }
    if (refusal === "adultToMinor") {
      deps.toast(texts.overEighteenCannotMessageMinorsText);
      return;
    }
    await deps.createChat(this);
  }

  /** The translate button: the about text in my language, once. */
  async translateAboutText(): Promise<void> {
    const s = this.snapshot;
    if (s.translatedAbout !== null || this.translating) return;
    this.translating = true;
    try {
      if (!(await this.deps.hasInternet())) {
        if (this.mounted) this.deps.toast(this.deps.texts().noInternetConnectionCheckSettingsText);
        return;
      }
      const translated = await this.deps.translateAbout(s.about, s.viewerLanguage);
      if (translated !== null && this.mounted) this.update({ translatedAbout: translated });
    } finally {
      this.translating = false;
    }
  }

  /** The report action: refused when the shown person has blocked me, else the report page. */
  async reportFromProfile(): Promise<void> {
    const { deps } = this;
    const s = this.snapshot;
    const chat = s.existingChat;
    const blockedInChat = chat ? (chat.chater === deps.uid ? chat.pairerBlocked : chat.chaterBlocked) : false;
    if (deps.peerBlocked === true || blockedInChat) {
      deps.toast(deps.texts().cannotReportWhoBlockedYouText);
      return;
    }
    const text = await deps.navigation.openReport({
      where: "profile",
      reporterId: deps.uid,
      reportedId: deps.userId,
      chatId: null,
      reporterGender: s.viewerGender,
      reportedGender: s.gender,
      reportedName: s.name,
      reportedAbout: s.about,
      reportedPhotos: s.photos,
    });
    if (text !== undefined && this.mounted) deps.toast(text);
  }

  /** A header photo: the full-screen viewer at that photo. */
  openPhoto(index: number): void {
    if (this.snapshot.photos.length > 0) this.deps.navigation.openGallery(this.snapshot.photos, index);
  }

  /** The own profile's edit pages; a restricted person's taps do nothing. */
  openEditInfo(): void {
    if (this.isOwnProfile && !this.snapshot.viewerRestricted) this.deps.navigation.openEditInfo();
  }

  openEditPhoto(): void {
    if (this.isOwnProfile && !this.snapshot.viewerRestricted) this.deps.navigation.openEditPhoto();
  }

  /**
   * The own profile's counters open my lists: the followers and the people I follow; a restricted person's taps do
   * nothing.
   */
  openList(list: OwnList): void {
    if (this.isOwnProfile && !this.snapshot.viewerRestricted) this.deps.navigation.openList(list);
  }

  /** The restricted-mode row's information button. */
  explainRestriction(): void {
    this.deps.toast(this.deps.texts().userEnteredZombieModeText, 6);
  }
}

function sameValues<T extends object>(fields: T, snapshot: T): boolean {
  return (Object.keys(fields) as (keyof T)[]).every((key) => {
    const a = fields[key];
    const b = snapshot[key];
    if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
    if (a && b && typeof a === "object" && typeof b === "object" && "isEqual" in a)
      return (a as { isEqual(o: unknown): boolean }).isEqual(b);
    return a === b;
  });
}
