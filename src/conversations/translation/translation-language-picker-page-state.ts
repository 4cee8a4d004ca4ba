import { PageState } from "../../toolkit/index.ts";
import {
  filterTranslationLanguages,
  pickerLanguages,
  type TranslationDirection,
  type TranslationLanguage,
} from "./languages.ts";

export interface TranslationLanguagePickerDeps {
  /** The language is chosen for incoming or for outgoing translation. */
  readonly direction: TranslationDirection;
  /** Closes the picker with the chosen language. */
  close(language: TranslationLanguage): void;
}

/** What the picker draws. */
export interface TranslationLanguagePickerSnapshot {
  /** The languages the search keeps, in the order of `allLanguages`. */
  readonly shownLanguages: readonly TranslationLanguage[];
  readonly searchText: string;
}

/** The translation languages under a search field; a tap closes the picker with that language. */
export class TranslationLanguagePickerPageState extends PageState<TranslationLanguagePickerSnapshot> {
  /** Every language of the table, sorted by English name. */
  readonly allLanguages: readonly TranslationLanguage[];

  constructor(private readonly deps: TranslationLanguagePickerDeps) {
    const allLanguages = pickerLanguages();
    super({ shownLanguages: allLanguages, searchText: "" });
    this.allLanguages = allLanguages;
  }

  get direction(): TranslationDirection {
    return this.deps.direction;
  }

  /** Every change of the search field's text. */
  filterTranslationLanguages(text: string): void {
    if (!this.mounted) {
      this.update({ searchText: text });
      return;
    }
    this.update({ searchText: text, shownLanguages: filterTranslationLanguages(this.allLanguages, text) });
  }

  /** A tap on a row. */
  pickTranslationLanguage(language: TranslationLanguage): void {
    this.deps.close(language);
  }
}
