import type { AppTexts } from "../../texts/index.ts";

// The languages of the translation service: its codes, each with an English and a native name, in the order of
// their English names. The names stand as the table has them.

/** One language of the table: what the picker shows and returns. */
export interface TranslationLanguage {
  /** The service's code; empty for no fixed language (the device language, or the other person's). */
  readonly code: string;
  readonly englishName: string;
  readonly nativeName: string;
}

/** Which translation a language is chosen for: of the messages one reads, or of those one writes. */
export type TranslationDirection = "incoming" | "outgoing";

const entries: ReadonlyArray<readonly [string, string, string]> = [
  ["", "", ""],
  ["af", "Afrikaans", "Afrikaans"],
  ["sq", "Albanian", "shqiptar"],
  ["am", "Amharic", "አማርኛ"],
  ["ar", "Arabic", "عربى"],
  ["hy", "Armenian", "հայերեն"],
  ["az", "Azerbaijani", "Azərbaycan"],
  ["eu", "Basque", "Euskal"],
  ["be", "Belarusian", "Беларус"],
  ["bn", "Bengali", "বাংলা"],
  ["bs", "Bosnian", "Bosanski"],
  ["bg", "Bulgarian", "български"],
  ["ca", "Catalan", "Català"],
  ["ceb", "Cebuano", "Cebuano"],
  ["zh-cn", "Chinese Simplified", "简体中文"],
  ["zh-tw", "Chinese Traditional", "中國傳統的"],
  ["co", "Corsican", "Corsu"],
  ["hr", "Croatian", "Hrvatski"],
  ["cs", "Czech", "čeština"],
  ["da", "Danish", "dansk"],
  ["nl", "Dutch", "Nederlands"],
  ["en", "English", "English"],
  ["eo", "Esperanto", "Esperanto"],
  ["et", "Estonian", "Eestlane"],
  ["fil", "Filipino (Tagalog)", "Pilipino"],
  ["fi", "Finnish", "Suomalainen"],
  ["fr", "French", "Français"],
  ["fy", "Frisian", "Frysk"],
  ["gl", "Galician", "Galego"],
  ["ka", "Georgian", "ქართული"],
  ["de", "German", "Deutsche"],
  ["el", "Greek", "Ελληνικά"],
  ["gu", "Gujarati", "ગુજરાતી"],
  ["ht", "Haitian Creole", "Kreyòl Ayisyen"],
  ["ha", "Hausa", "Hausa"],
  ["haw", "Hawaiian", "Ōlelo Hawaiʻi"],
  ["iw", "Hebrew", "עברית"],
  ["hi", "Hindi", "हिंदी"],
  ["hmn", "Hmong", "Hmong"],
  ["hu", "Hungarian", "Magyar"],
  ["is", "Icelandic", "Íslensku"],
  ["ig", "Igbo", "Ndi Igbo"],
  ["id", "Indonesian", "bahasa Indonesia"],
  ["ga", "Irish", "Gaeilge"],
  ["it", "Italian", "Italiano"],
  ["ja", "Japanese", "日本語"],
  ["jw", "Javanese", "Basa jawa"],
  ["kn", "Kannada", "ಕನ್ನಡ"],
  ["kk", "Kazakh", "Қазақ"],
  ["km", "Khmer", "ខ្មែរ"],
  ["rw", "Kinyarwanda", "Rwanda"],
  ["ko", "Korean", "한국어"],
  ["ku", "Kurdish (Kurmanji)", "Kurdî (Kurmancî)"],
  ["ky", "Kyrgyz", "Кыргызча"],
  ["lo", "Lao", "ລາວ"],
  ["la", "Latin", "Latine"],
  ["lv", "Latvian", "Latvietis"],
  ["lt", "Lithuanian", "Lietuvis"],
  ["lb", "Luxembourgish", "Lëtzebuergesch"],
  ["mk", "Macedonian", "Македонски"],
  ["mg", "Malagasy", "Malagasy"],
  ["ms", "Malay", "Melayu"],
  ["ml", "Malayalam", "മലയാളം"],
  ["mt", "Maltese", "Malti"],
  ["mi", "Maori", "Maori"],
  ["mr", "Marathi", "मराठी"],
  ["mn", "Mongolian", "Монгол"],
  ["my", "Myanmar (Burmese)", "မြန်မာ (မြန်မာ)"],
  ["ne", "Nepali", "नेपाली"],
  ["no", "Norwegian", "norsk"],
  ["ny", "Nyanja", "Chichewa"],
  ["or", "Odia (Oriya)", "ଓଡ଼ିଆ"],
  ["ps", "Pashto", "پښتو"],
  ["fa", "Persian", "فارسی"],
  ["pl", "Polish", "Polskie"],
  ["pt", "Portuguese", "Português"],
  ["pa", "Punjabi", "ਪੰਜਾਬੀ"],
  ["ro", "Romanian", "Română"],
  ["ru", "Russian", "русский"],
  ["sm", "Samoan", "Samoa"],
  ["gd", "Scots Gaelic", "Gàidhlig na h-Alba"],
  ["sr", "Serbian", "Српски"],
  ["st", "Sesotho", "Sesotho"],
  ["sn", "Shona", "chiShona"],
  ["sd", "Sindhi", "سنڌي"],
  ["si", "Sinhala", "සිංහල"],
  ["sk", "Slovak", "Slovenčina"],
  ["sl", "Slovenian", "Slovenščina"],
  ["so", "Somali", "Soomaali"],
  ["es", "Spanish", "Español"],
  ["su", "Sundanese", "Basa Sunda"],
  ["sw", "Swahili", "Kiswahili"],
  ["sv", "Swedish", "Svenska"],
  ["tl", "Tagalog (Filipino)", "Pilipino"],
  ["tg", "Tajik", "Точик"],
  ["ta", "Tamil", "தமிழ்"],
  ["tt", "Tatar", "татарлар"],
  ["te", "Telugu", "తెలుగు"],
  ["th", "Thai", "ไทย"],
  ["tr", "Turkish", "Türkçe"],
  ["tk", "Turkmen", "түркменче"],
  ["uk", "Ukrainian", "Українська"],
  ["ur", "Urdu", "اردو"],
  ["ug", "Uyghur", "ئۇيغۇرچه"],
  ["uz", "Uzbek", "O'zbek"],
  ["vi", "Vietnamese", "Tiếng Việt"],
  ["cy", "Welsh", "Cymraeg"],
  ["xh", "Xhosa", "isiXhosa"],
  ["yi", "Yiddish", "יידיש"],
  ["yo", "Yoruba", "Yoruba"],
  ["zu", "Zulu", "IsiZulu"],
];

let table: ReadonlyMap<string, readonly [string, string]> | null = null;

/** Code → [English name, native name], 111 entries in table order; the first is the empty code. */
export function translationLanguageTable(): ReadonlyMap<string, readonly [string, string]> {
  table ??= new Map(entries.map(([code, english, native]) => [code, [english, native] as const]));
  return table;
}

/** The table's entries as a new list, in table order. */
export const sortedTranslationLanguages = (): TranslationLanguage[] =>
  [...translationLanguageTable()].map(([code, [englishName, nativeName]]) => ({
    code,
    englishName,
    nativeName,
  }));

/** True when the code, lower-cased, is one of the table's (the empty code is). */
export const isSupportedTranslationLanguage = (code: string): boolean =>
  translationLanguageTable().has(code.toLowerCase());

/** The picker's list: every language, sorted by English name by character code. */
export function pickerLanguages(): TranslationLanguage[] {
  const languages = sortedTranslationLanguages();
  languages.sort((a, b) => (a.englishName < b.englishName ? -1 : a.englishName > b.englishName ? 1 : 0));
  return languages;
}

/**
 * The languages, in their order, whose code, English name or native name contains the search text, all
 * lower-cased. The empty text keeps every one; any other drops the empty code, whose names are empty.
 */
export function filterTranslationLanguages(
  languages: readonly TranslationLanguage[],
  search: string,
): TranslationLanguage[] {
  const wanted = search.toLowerCase();
  return languages.filter(
    (language) =>
      language.code.toLowerCase().includes(wanted) ||
      language.englishName.toLowerCase().includes(wanted) ||
      language.nativeName.toLowerCase().includes(wanted),
  );
}

/** The text for no fixed language: the reader's own device language, or the other person's. */
export const defaultLanguageText = (direction: TranslationDirection, texts: AppTexts): string =>
  direction === "incoming" ? texts.yourDeviceLanguageText : texts.usersDeviceLanguageText;

/** A picker row: "Albanian (shqiptar)"; the empty code names the default of the direction. */
export const pickerRowText = (
  language: TranslationLanguage,
  direction: TranslationDirection,
  texts: AppTexts,
): string =>
  language.code === ""
    ? defaultLanguageText(direction, texts)
    : `${language.englishName} (${language.nativeName})`;

/**
 * How the settings show a stored code: "Deutsche (German)", native name first; the empty code names the default
 * of the direction. A code the table lacks (written by another client) shows as it is stored.
 */
export function languageLabel(code: string, direction: TranslationDirection, texts: AppTexts): string {
  const names = translationLanguageTable().get(code);
  if (names === undefined) return code;
  const [english, native] = names;
  if (native === "") return defaultLanguageText(direction, texts);
  return `${native} (${english})`;
}
