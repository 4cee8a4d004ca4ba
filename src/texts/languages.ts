/** The interface languages, in the order in which a locale's language is compared with them. */
export const interfaceLanguageCodes = [
  "az",
  "de",
  "el",
  "en",
  "es",
  "fi",
  "fr",
  "hi",
  "id",
  "it",
  "ja",
  "ko",
  "nl",
  "pl",
  "pt",
  "ro",
  "ru",
  "sv",
  "th",
  "tr",
  "uk",
  "zh",
] as const;

export type InterfaceLanguageCode = (typeof interfaceLanguageCodes)[number];

/** One interface language as the language page lists it. */
export interface LanguageOption {
  /** Native name. */
  readonly name: string;
  /** English name. */
  readonly nameEn: string;
  readonly code: string;
}

/** The built-in list of interface languages, in code order. */
export const interfaceLanguageList: readonly LanguageOption[] = [
  { name: "Azərbaycanca", nameEn: "Azerbaijani", code: "az" },
  { name: "Deutsch", nameEn: "German", code: "de" },
  { name: "Ελληνικά", nameEn: "Greek", code: "el" },
  { name: "English", nameEn: "English", code: "en" },
  { name: "Español", nameEn: "Spanish", code: "es" },
  { name: "Suomi", nameEn: "Finnish", code: "fi" },
  { name: "Français", nameEn: "French", code: "fr" },
  { name: "हिन्दी", nameEn: "Hindi", code: "hi" },
  { name: "Bahasa Indonesia", nameEn: "Indonesian", code: "id" },
  { name: "Italiano", nameEn: "Italian", code: "it" },
  { name: "日本語", nameEn: "Japanese", code: "ja" },
  { name: "조선말", nameEn: "Korean", code: "ko" },
  { name: "Nederlands", nameEn: "Dutch", code: "nl" },
  { name: "Język polski", nameEn: "Polish", code: "pl" },
  { name: "Português", nameEn: "Portuguese (Portugal, Brazil)", code: "pt" },
  { name: "Română", nameEn: "Romanian", code: "ro" },
  { name: "Русский", nameEn: "Russian", code: "ru" },
  { name: "Svenska", nameEn: "Swedish", code: "sv" },
  { name: "ภาษาไทย", nameEn: "Thai", code: "th" },
  { name: "Türkçe", nameEn: "Turkish", code: "tr" },
  { name: "Українська", nameEn: "Ukrainian", code: "uk" },
  { name: "汉语", nameEn: "Chinese (Simplified)", code: "zh" },
];

/**
 * Deprecated language subtags and their replacements. The registry's deprecated three-letter subtags all map to
 * other three-letter languages, none of them an interface language; the formatting locale gets those through
 * `Intl`'s own canonicalisation.
 */
const replacedLanguages: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/** Deprecated region codes and their replacements. */
const replacedRegions: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

/** A language code in its current form: lower case, a deprecated code replaced ("in" counts as "id"). */
export function currentLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return Object.hasOwn(replacedLanguages, lower) ? replacedLanguages[lower] : lower;
}

export interface LocaleParts {
  /** Current form, lower case; empty for an empty name. */
  readonly language: string;
  /** Title case, e.g. "Hans". */
  readonly script?: string;
  /** Current form, upper case or three digits. */
  readonly region?: string;
}

/** Reads a locale name such as "pt_BR", "pt-BR", "zh-Hans-CN" or "in"; "-" and "_" both separate. */
export function parseLocale(name: string): LocaleParts {
  const [language = "", ...rest] = name.split(/[-_]/);
  let script: string | undefined;
  let region: string | undefined;
  for (const part of rest) {
    if (!script && !region && /^[A-Za-z]{4}$/.test(part)) {
      script = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!region && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      const upper = part.toUpperCase();
      region = Object.hasOwn(replacedRegions, upper) ? replacedRegions[upper] : upper;
    }
  }
  return {
    language: currentLanguageCode(language),
    ...(script ? { script } : {}),
    ...(region ? { region } : {}),
  };
}

/**
 * The name a loaded table gives the formatting facility: with a region, language, script and region joined by
 * "_"; without one, the language alone.
 */
export function localeName(parts: LocaleParts): string {
  if (!parts.region) return parts.language;
  return [parts.language, parts.script, parts.region].filter(Boolean).join("_");
}

/** True exactly when the locale's language, in its current form, is an interface language. */
export function isSupportedInterfaceLanguage(locale: string): boolean {
  return (interfaceLanguageCodes as readonly string[]).includes(parseLocale(locale).language);
}

/** The interface language whose table serves a locale: its own when supported, English otherwise. */
export function tableLanguageFor(locale: string): InterfaceLanguageCode {
  const language = parseLocale(locale).language;
  return interfaceLanguageCodes.find((code) => code === language) ?? "en";
}

interface NavigatorLanguages {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/**
 * The device's language: the part of the browser's first preferred locale before its first separator, in lower
 * case; "en" when the browser names none. Not compared with the interface languages ("in" stays "in").
 */
export function deviceLanguageCode(
  nav: NavigatorLanguages | undefined = typeof navigator === "undefined" ? undefined : navigator,
): string {
  const name = nav?.languages?.[0] || nav?.language || "";
  if (name === "") return "en";
  return name.split(/[-_]/)[0].toLowerCase();
}

/**
 * The search of the built-in lists: the text in upper case, untrimmed; keeps, in list order, the options whose code,
 * native name or English name in upper case contains it.
 */
export function filterLanguageOptions(options: readonly LanguageOption[], text: string): LanguageOption[] {
  const wanted = text.toUpperCase();
  return options.filter(
    (option) =>
      option.code.toUpperCase().includes(wanted) ||
      option.name.toUpperCase().includes(wanted) ||
      option.nameEn.toUpperCase().includes(wanted),
  );
}

/** The language page's list: every interface language, sorted by English name in character-code order. */
export function sortedLanguageOptions(): LanguageOption[] {
  return [...interfaceLanguageList].sort((a, b) => (a.nameEn < b.nameEn ? -1 : a.nameEn > b.nameEn ? 1 : 0));
}
