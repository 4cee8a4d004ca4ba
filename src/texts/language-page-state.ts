import { PageState } from "../toolkit/state.ts";
import { filterLanguageOptions, type LanguageOption, sortedLanguageOptions } from "./languages.ts";
import type { WriteDeviceLanguage } from "./locale-choice.ts";

export interface LanguagePageDeps {
  /** The uid of the authentication client's current user, or null when nobody is signed in. */
  readonly currentUid: () => string | null;
  /** Switches the interface at once; the returned promise completes when the choice is stored. */
  readonly setAppLocale: (code: string) => Promise<void>;
  readonly writeDeviceLanguage: WriteDeviceLanguage;
  /** Closes the page. */
  readonly close: () => void;
}

/** The language page: every interface language under a search field; a tap switches to that language. */
export class LanguagePageState extends PageState {
  /** All interface languages, sorted by English name. */
  readonly allOptions: readonly LanguageOption[] = sortedLanguageOptions();
  /** The languages the search keeps, in the order of `allOptions`. */
  shownOptions: readonly LanguageOption[] = this.allOptions;
  /** The search field's text. */
  searchText = "";
  /** The signed-in person; without one the page is empty. */
  uid: string | null;

  constructor(private readonly deps: LanguagePageDeps) {
    super();
    this.uid = deps.currentUid();
  }

  /** Runs on every change of the search field's text. */
  search(text: string): void {
    this.searchText = text;
    if (!this.mounted) return;
    this.shownOptions = filterLanguageOptions(this.allOptions, text);
    this.notify();
  }

  /**
   * A tap on a row: the interface switches at once, the choice is stored and written to the person's user document
   * without waiting, and the page closes. Failures of either write surface as unhandled rejections, which the
   * app's error reporting records; the interface has switched already.
   */
  select(option: LanguageOption): void {
    const uid = this.uid;
    if (uid === null) return;
    void this.deps.setAppLocale(option.code);
    void this.deps.writeDeviceLanguage(uid, option.code);
    this.deps.close();
  }
}
