import type { AppTexts } from "./app-texts.ts";
import { englishTexts, loadTextsOf } from "./delegate.ts";
import { currentLanguageCode, deviceLanguageCode } from "./languages.ts";

/** The part of the device's preference store that the language choice uses. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

/** A locale together with the texts loaded for it. */
export interface ShownLocale {
  readonly locale: string;
  readonly texts: AppTexts;
}

/** Preference holding the language code of the interface language in force. */
export const localePreferenceKey = "localeNew";

/** Writes "deviceLanguage" of `users/<uid>`. */
export type WriteDeviceLanguage = (uid: string, code: string) => Promise<void>;

export interface AppLocaleDeps {
  readonly preferences: PreferenceStore;
  /** The device's language code; `deviceLanguageCode` by default. */
  readonly deviceLanguage?: () => string;
  /** Loads the texts of a locale, failing when they cannot be fetched; `loadTextsOf` by default. */
  readonly loadTexts?: (locale: string) => Promise<AppTexts>;
}

/**
 * The current interface locale (a language code only) and the texts loaded for it. The locale starts as the
 * device's language and turns into the saved choice once the preference store answers. Listeners hear of every
 * change of either.
 *
 * English is always at hand: when the first language's texts cannot be fetched, the app shows English. A later
 * switch whose texts cannot be fetched keeps the language shown and is not stored.
 */
export class AppLocaleScopeState {
  /** The current interface locale. */
  locale: string;
  /** What the application shows: the newest locale whose texts have loaded; null until the first has. */
  shown: ShownLocale | null = null;

  private readonly listeners = new Set<() => void>();
  private readonly loadTexts: (locale: string) => Promise<AppTexts>;
  private mounted = false;
  private loadsStarted = 0;
  private loadedLocale: string | null = null;

  constructor(private readonly deps: AppLocaleDeps) {
    this.locale = (deps.deviceLanguage ?? deviceLanguageCode)();
    this.loadTexts = deps.loadTexts ?? loadTextsOf;
  }

  /** Loads the device language's texts and starts reading the saved choice, without waiting for it. */
  start(): void {
    this.mounted = true;
    void this.switchTo(this.locale);
    void this.readSavedLocale().then((locale) => {
      if (this.mounted) void this.switchTo(locale);
    });
  }

  dispose(): void {
    this.mounted = false;
    // A load still on its way is dropped; a later start loads again.
    this.loadsStarted++;
    this.loadedLocale = null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The saved choice, or the current locale's language (current form) when there is none. */
  async readSavedLocale(): Promise<string> {
    const saved = await this.deps.preferences.getString(localePreferenceKey);
    return saved ?? currentLanguageCode(this.locale);
  }

  /**
   * Switches the interface at once, then stores the choice once its texts have loaded; completes when it is
   * stored, with true. A choice whose texts cannot be fetched, or that a newer one overtook, is not stored: false.
   */
  async setAppLocale(locale: string): Promise<boolean> {
    if (this.mounted && !(await this.switchTo(locale))) return false;
    await this.deps.preferences.setString(localePreferenceKey, currentLanguageCode(locale));
    return true;
  }

  /**
   * Makes `locale` current and loads its texts; when several loads overlap, the newest wins. Answers whether
   * the locale's texts are shown. A failed load leaves the language shown before (English when there was none).
   */
  private async switchTo(locale: string): Promise<boolean> {
    if (locale === this.loadedLocale) {
      this.locale = locale;
      return true;
    }
    const before = this.shown;
    this.locale = locale;
    this.loadedLocale = locale;
    const load = ++this.loadsStarted;
    this.notify();
    let texts: AppTexts | null = null;
    try {
      texts = await this.loadTexts(locale);
    } catch (error) {
      console.warn(`The texts of ${locale} could not be loaded`, error);
    }
    if (load !== this.loadsStarted || !this.mounted) return false;
    if (texts) {
      this.shown = { locale, texts };
    } else {
      this.shown = before ?? { locale: "en", texts: englishTexts() };
      this.locale = this.shown.locale;
      this.loadedLocale = this.shown.locale;
    }
    this.notify();
    return texts !== null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface RecordDeviceLanguageDeps {
  readonly preferences: PreferenceStore;
  readonly uid: string;
  readonly writeDeviceLanguage: WriteDeviceLanguage;
  readonly deviceLanguage?: () => string;
}

/**
 * On a device without a saved choice, saves the device's language as the choice and writes it to the person's
 * user document (the document write is not waited for). With a saved choice it does nothing.
 */
export async function recordDeviceLanguageOnce(deps: RecordDeviceLanguageDeps): Promise<void> {
  const code = (deps.deviceLanguage ?? deviceLanguageCode)();
  if ((await deps.preferences.getString(localePreferenceKey)) !== null) return;
  void deps.writeDeviceLanguage(deps.uid, code);
  await deps.preferences.setString(localePreferenceKey, code);
}
