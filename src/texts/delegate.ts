import { setDefaultDateLocale } from "../toolkit/dates.ts";
import { type AppTexts, makeAppTexts } from "./app-texts.ts";
import { en, type TextTable } from "./en.ts";
import { type InterfaceLanguageCode, localeName, parseLocale, tableLanguageFor } from "./languages.ts";

type TableModule = { readonly default: TextTable };

// One chunk per language: only the table of the chosen language is fetched.
const tables: Readonly<Record<InterfaceLanguageCode, () => Promise<TextTable>>> = {
  az: () => import("./tables/az.ts").then(take),
  de: () => import("./tables/de.ts").then(take),
  el: () => import("./tables/el.ts").then(take),
  // English is part of the app's own script: it is there whatever chunk cannot be fetched.
  en: async () => en,
  es: () => import("./tables/es.ts").then(take),
  fi: () => import("./tables/fi.ts").then(take),
  fr: () => import("./tables/fr.ts").then(take),
  hi: () => import("./tables/hi.ts").then(take),
  id: () => import("./tables/id.ts").then(take),
  it: () => import("./tables/it.ts").then(take),
  ja: () => import("./tables/ja.ts").then(take),
  ko: () => import("./tables/ko.ts").then(take),
  nl: () => import("./tables/nl.ts").then(take),
  pl: () => import("./tables/pl.ts").then(take),
  pt: () => import("./tables/pt.ts").then(take),
  ro: () => import("./tables/ro.ts").then(take),
  ru: () => import("./tables/ru.ts").then(take),
  sv: () => import("./tables/sv.ts").then(take),
  th: () => import("./tables/th.ts").then(take),
  tr: () => import("./tables/tr.ts").then(take),
  uk: () => import("./tables/uk.ts").then(take),
  zh: () => import("./tables/zh.ts").then(take),
};

function take(module: TableModule): TextTable {
  return module.default;
}

/** The English texts, always at hand. */
export const englishTexts = (): AppTexts => makeAppTexts("en", en);

/**
 * Loads the texts for a locale ("tr", "pt_BR", "pt-BR", "mo", ...): the table of its language, or English for a
 * language outside the interface languages, and then sets the default locale of date formatting to the locale's
 * name. Fails, changing nothing, when the chosen language's chunk cannot be fetched.
 */
export async function loadTextsOf(locale: string): Promise<AppTexts> {
  const code = tableLanguageFor(locale);
  const table = await tables[code]();
  setDefaultDateLocale(localeName(parseLocale(locale)));
  return makeAppTexts(code, table);
}

/**
 * The delegate's load: as `loadTextsOf`, but it never fails: when the chosen language's chunk cannot be fetched
 * it completes with English.
 */
export async function loadAppTexts(locale: string): Promise<AppTexts> {
  try {
    return await loadTextsOf(locale);
  } catch {
    setDefaultDateLocale(localeName(parseLocale(locale)));
    return englishTexts();
  }
}
