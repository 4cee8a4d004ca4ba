import { PageState } from "../toolkit/state.ts";
import { filterLanguageOptions, type LanguageOption, sortedLanguageOptions } from "./languages.ts";
import type { WriteDeviceLanguage } from "./locale-choice.ts";

export interface LanguagePageDeps {
  /** The uid of the authentication client's current user, or null when nobody is signed in. */
  readonly currentUid: () => string | null;
  /** Switches the interface at once; the returned promise completes when the choice is stored. */
  /** Switches the interface and stores the choice; false when the language could not be shown. */
  readonly setAppLocale: (code: string) => Promise<boolean>;
  readonly writeDeviceLanguage: WriteDeviceLanguage;
  /** Closes the page. */
  readonly close: () => void;
}

/** What the language page draws. */
export interface LanguageSnapshot {
  /** The languages the search keeps, in the order of `allOptions`. */
  readonly shownOptions: readonly LanguageOption[];
  /** The search field's text. */
  readonly searchText: string;
  /** The signed-in person; without one the page is empty. */
  readonly uid: string | null;
}

/** The language page: every interface language under a search field; a tap switches to that language. */
export class LanguagePageState extends PageState<LanguageSnapshot> {
  /** All interface languages, sorted by English name. */
  readonly allOptions: readonly LanguageOption[];

  constructor(private readonly deps: LanguagePageDeps) {
    const allOptions = sortedLanguageOptions();
    super({ shownOptions: allOptions, searchText: "", uid: deps.currentUid() });
    this.allOptions = allOptions;
  }

  /** Runs on every change of the search field's text. */
  search(text: string): void {
    if (!this.mounted) {
      this.update({ searchText: text });
      return;
    }
    this.update({ searchText: text, shownOptions: filterLanguageOptions(this.allOptions, text) });
  }

  /**
   * A tap on a row: the interface switches at once, the choice is stored and written to the person's user document
   * without waiting, and the page closes. A language whose texts cannot be fetched is not switched to, and then
   * neither stored nor written. Failures of either write surface as unhandled rejections, which the app's error
   * reporting records; the interface has switched already.
   */
  select(option: LanguageOption): void {
    const { uid } = this.snapshot;
    if (uid === null) return;
    void this.deps.setAppLocale(option.code).then((shown) => {
      if (shown) return this.deps.writeDeviceLanguage(uid, option.code);
    });
    this.deps.close();
  }
}
