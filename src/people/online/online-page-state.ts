import type { UserRecord } from "../../records/index.ts";
import { PageState } from "../../toolkit/index.ts";
import { type CountryRecord, countryRecords } from "../countries/countries.ts";
import type { FilterChoices } from "../filter/filter-choices.ts";
import {
  type ListMode,
  ONLINE_PAGE_SIZE,
  type OnlineFilter,
  type OnlineQueryInput,
  onlineQueryKey,
} from "./online-query.ts";
import { applyOnlineUserFields, type OnlineUserFields } from "./online-user-fields.ts";

/** A read of `users/<me>` as the shared notifier holds it. */
export interface UserSnapshot {
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
}

/** A value that tells its listeners after each change (the shared notifiers). */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** One page of the list: its users, how many documents came back, and where the next page starts. */
export interface OnlineUsersPage {
  readonly users: UserRecord[];
  readonly size: number;
  /** The last document of the page, the cursor of the next; none for an empty page. */
  readonly last: unknown;
}

/** What the home page opens the Online page with: the mode and the filter saved in my document. */
export interface OnlineStart extends OnlineFilter {
  readonly listMode: ListMode;
}

export interface OnlinePageDeps {
  /** The signed-in person ("me"). */
  readonly uid: string;
  readonly start: OnlineStart;
  /** One page of the query for `input`, after `after` (the last document of the page before) when given. */
  readonly loadPage: (input: OnlineQueryInput, after: unknown) => Promise<OnlineUsersPage>;
  /** The shared notifier of my user document. */
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  /** The network clock (`SecondTicker`), read without listening. */
  readonly clock: { readonly now: Date };
  /** Whether the device is online: none until known. */
  readonly connectivity: Observable & { readonly online: boolean | null };
  /** Tells each time the on-screen keyboard shows or hides; answers the function that stops it. */
  readonly onKeyboardChange: (listener: (visible: boolean) => void) => () => void;
  /** Updates fields of my user document; resolves once the backend has committed it. */
  readonly updateMe: (fields: Readonly<Record<string, unknown>>) => Promise<void>;
  /** Opens the filter page; answers its choices, or none when it was left without saving. */
  readonly openFilter: () => Promise<FilterChoices | undefined>;
  /** Opens the profile page of a row's person. */
  readonly openProfile: (user: UserRecord) => void;
  /** Work nobody waits for reports its failure here (the crash reporter). */
  readonly reportError: (error: unknown) => void;
  /** The address of the backend's file storage: only its photos get the attestation header. */
  readonly storageEndpoint: string;
}

export interface OnlineSnapshot extends OnlineUserFields {
  readonly listMode: ListMode;
  readonly nameSearchText: string;
  readonly keyboardVisible: boolean;
  readonly online: boolean | null;
  readonly enlargedPhotos: readonly string[];
  readonly enlargedGender: string;
  readonly enlargedVisible: boolean;
  /** The last page held fewer than 13 users. */
  readonly noMore: boolean;
  /** A pull-to-refresh is under way. */
  readonly refreshing: boolean;
  /** A page load is under way. */
  readonly loading: boolean;
  /** The last page load failed: the page says so until a refresh, a search or a filter loads again. */
  readonly loadFailed: boolean;
  /** The users loaded so far, in load order. */
  readonly loadedUsers: readonly UserRecord[];
}

/** What every reset of the list sets: paging from the first page. */
const FRESH_LIST = { noMore: false, loading: false, loadFailed: false, loadedUsers: [] } as const;

/**
 * The Online tab's state: the list of other users page by page in its mode (all, the saved filter, a name
 * search), the fields it follows of my own document (filter, report restriction, position, the banner), the
 * keyboard, and the enlarged photo.
 */
export class OnlinePageState extends PageState<OnlineSnapshot> {
  /** The whole country table, in table order; rows look a user's country code up in it. */
  readonly countries: readonly CountryRecord[] = countryRecords();
  /** The last document of the last non-empty page. */
  private lastDocument: unknown = null;
  /** The query the loaded rows came from; a cursor is used only with its own query. */
  private listKey: string | null = null;
  /** Counts the resets: a page that arrives after one belongs to a list that is gone. */
  private generation = 0;
  private firstFrameDone = false;
  /** The filter page is open: a second press does not open another. */
  private filterOpen = false;

  constructor(private readonly deps: OnlinePageDeps) {
    const { listMode, wantCountryCode, wantGender, wantOnlyPhoto, wantOnlyOnline } = deps.start;
    super({
      listMode,
      wantCountryCode,
      wantGender,
      wantOnlyPhoto,
      wantOnlyOnline,
      nameSearchText: "",
      onlineInfoRead: true,
      restricted: false,
      myGeoPoint: null,
      lastReportDate: null,
      keyboardVisible: false,
      online: deps.connectivity.online,
      enlargedPhotos: [],
      enlargedGender: "unknown",
      enlargedVisible: false,
      noMore: false,
      refreshing: false,
      loading: false,
      loadFailed: false,
      loadedUsers: [],
    });
  }

  /** The network clock's now, as the rows read it when drawn. */
  get now(): Date {
    return this.deps.clock.now;
  }

  get uid(): string {
    return this.deps.uid;
  }

  get storageEndpoint(): string {
    return this.deps.storageEndpoint;
  }

  override start(): void {
    super.start();
    const { deps } = this;
    void this.loadOnlineUsersPage();
    this.own(deps.onKeyboardChange((visible) => this.onOnlinePageKeyboardChange(visible)));
    this.own(deps.userDocuments.subscribe(() => this.rebuilt()));
    this.own(
      deps.connectivity.subscribe(() => {
        this.update({ online: deps.connectivity.online });
        this.rebuilt();
      }),
    );
  }

  /** Runs once, after the page's first frame: applies my document as the notifier holds it. */
  firstFrameDrawn(): void {
    if (this.firstFrameDone || !this.mounted) return;
    this.firstFrameDone = true;
    this.applyOnlineUserDoc(this.deps.userDocuments.document);
  }

  /** Every redraw for a change of my document or the connection applies my document again. */
  private rebuilt(): void {
    if (this.firstFrameDone) this.applyOnlineUserDoc(this.deps.userDocuments.document);
  }

  private applyOnlineUserDoc(snapshot: UserSnapshot | null): void {
    const data = snapshot?.exists ? snapshot.data() : undefined;
    if (!data || !this.mounted) return;
    const fields = applyOnlineUserFields(data, this.deps.clock.now);
    if (!sameFields(fields, this.snapshot)) this.update(fields);
  }

  private onOnlinePageKeyboardChange(visible: boolean): void {
    if (this.mounted && visible !== this.snapshot.keyboardVisible) this.update({ keyboardVisible: visible });
  }

  /** What the next page is asked by. */
  private queryInput(): OnlineQueryInput {
    const s = this.snapshot;
    return {
      listMode: s.listMode,
      filter: {
        wantCountryCode: s.wantCountryCode,
        wantGender: s.wantGender,
        wantOnlyPhoto: s.wantOnlyPhoto,
        wantOnlyOnline: s.wantOnlyOnline,
      },
      searchText: s.nameSearchText,
    };
  }

  /**
   * Loads and appends the next page, one load at a time and not past the end. When the mode's query is no longer
   * the one the rows came from (the search text or the filter changed since), the list starts again from its
   * first page. A failure ends the load and says so; a page for a list that was reset meanwhile is dropped.
   */
  async loadOnlineUsersPage(): Promise<void> {
    if (!this.mounted || this.snapshot.loading || this.snapshot.noMore) return;
    const input = this.queryInput();
    const key = onlineQueryKey(input);
    const startsOver = key !== this.listKey;
    if (startsOver) {
      this.listKey = key;
      this.lastDocument = null;
    }
    const generation = this.generation;
    this.update({ loading: true, loadFailed: false, ...(startsOver ? { loadedUsers: [] } : {}) });
    let page: OnlineUsersPage;
    try {
      page = await this.deps.loadPage(input, this.lastDocument);
    } catch (error) {
      this.deps.reportError(error);
      if (generation === this.generation && this.mounted)
        this.update({ loading: false, refreshing: false, loadFailed: true });
      return;
    }
    if (generation !== this.generation || !this.mounted) return;
    this.lastDocument = page.last;
    this.update({
      loadedUsers: [...this.snapshot.loadedUsers, ...page.users],
      noMore: page.size < ONLINE_PAGE_SIZE,
      loading: false,
      refreshing: false,
    });
  }

  /** The list scrolled to within reach of its end; after a failure only a refresh or a new list loads again. */
  scrolledNearEnd(): void {
    if (!this.snapshot.loadFailed) void this.loadOnlineUsersPage();
  }

  /** Empties the list and drops every page still on its way. */
  private resetList(changes: Partial<OnlineSnapshot>): void {
    this.generation++;
    this.lastDocument = null;
    this.listKey = null;
    this.update({ ...changes, ...FRESH_LIST });
  }

  /** Another mode: the list starts again from its first page. */
  setOnlineListMode(mode: ListMode): void {
    if (!this.mounted) return;
    this.resetList({ listMode: mode });
    void this.loadOnlineUsersPage();
  }

  /**
   * Pull-to-refresh: outside a name search the list starts again; in a name search the rows stay and the
   * following page is fetched.
   */
  async refreshOnlineList(): Promise<void> {
    if (!this.mounted) return;
    if (this.snapshot.listMode === "nameSearch") this.update({ refreshing: true, loadFailed: false });
    else this.resetList({ refreshing: true });
    await this.loadOnlineUsersPage();
    // At the end of a name search there is nothing more to fetch.
    if (this.mounted && this.snapshot.refreshing && !this.snapshot.loading)
      this.update({ refreshing: false });
  }

  setSearchText(text: string): void {
    this.update({ nameSearchText: text });
  }

  /** The search field's submit or its search icon: a name search, unless nothing but spaces was typed. */
  submitSearch(): void {
    if (this.snapshot.restricted || this.snapshot.nameSearchText.trim() === "") return;
    this.setOnlineListMode("nameSearch");
  }

  /** The clear icon: back to the filtered list once a filter was saved, else to everybody; the text empties. */
  clearSearch(): void {
    if (!this.mounted) return;
    if (this.snapshot.listMode === "nameSearch")
      this.setOnlineListMode(this.snapshot.wantOnlyPhoto !== null ? "filtered" : "all");
    this.update({ nameSearchText: "" });
  }

  /** The banner's close icon: the banner goes once my document comes back with the field set. */
  dismissOnlineInfoBanner(): void {
    this.deps.updateMe({ onlineInfoRead: true }).catch(this.deps.reportError);
  }

  /**
   * The filter button: opens the filter page and, once its choices are saved into my document, lists the
   * filtered users by the saved choices.
   */
  async openFilterDialog(): Promise<void> {
    if (this.snapshot.restricted || this.filterOpen) return;
    this.filterOpen = true;
    let choices: FilterChoices | undefined;
    try {
      choices = await this.deps.openFilter();
    } finally {
      this.filterOpen = false;
    }
    if (!choices) return;
    try {
      await this.deps.updateMe(choices);
    } catch (error) {
      this.deps.reportError(error);
      return;
    }
    if (!this.mounted) return;
    const { wantCountryCode, wantGender, wantOnlyPhoto, wantOnlyOnline } = choices;
    this.resetList({ listMode: "filtered", wantCountryCode, wantGender, wantOnlyPhoto, wantOnlyOnline });
    await this.loadOnlineUsersPage();
  }

  /** A tap on a row: that person's profile, unless I am restricted. */
  openProfile(user: UserRecord): void {
    if (!this.snapshot.restricted) this.deps.openProfile(user);
  }

  /** Pressing a row's avatar shows that person's photo enlarged over the page. */
  showEnlargedPhoto(user: UserRecord): void {
    this.update({ enlargedPhotos: user.photos, enlargedGender: user.gender, enlargedVisible: true });
  }

  hideEnlargedPhoto(): void {
    if (this.snapshot.enlargedVisible) this.update({ enlargedVisible: false });
  }
}

function sameFields(fields: OnlineUserFields, snapshot: OnlineUserFields): boolean {
  return (Object.keys(fields) as (keyof OnlineUserFields)[]).every((key) => {
    const a = fields[key];
    const b = snapshot[key];
    if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
    if (a !== null && b !== null && typeof a === "object" && typeof b === "object")
      return JSON.stringify(a) === JSON.stringify(b);
    return a === b;
  });
}
