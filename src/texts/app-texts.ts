import type { TextTable } from "./en.ts";
import {
  fillPlaceholders,
  isParameterisedKey,
  type ParameterisedKey,
  type PlainKey,
  parameterisedKeys,
} from "./placeholders.ts";

/** The texts whose template takes arguments; argument names follow the placeholders they fill, in their order. */
export interface ParameterisedTexts {
  /** `direction`: the table's word for "incoming" or "outgoing". */
  readonly unsupportedTranslationLanguageText: (direction: string) => string;
  readonly chattedManyTimesTotalText: (many: string) => string;
  readonly kilometersAwayText: (kilometers: string) => string;
  readonly kilometersText: (kilometers: string) => string;
  readonly chatsCountText: (count: string) => string;
  readonly totalChatsDeletedBothPartiesText: (count: string) => string;
  readonly reportedHowmanyTimesReportedNewdayText: (howMany: string, newDay: string) => string;
  /** `newDay`: a number of days, or the table's `indefiniteText`. */
  readonly zombieModeNewdayDaysBecauseText: (howMany: string, newDay: string) => string;
  /** `address`: the product's web site address. */
  readonly thisAppIsForYouText: (address: string) => string;
}

/** The interface texts of one language: plain keys are texts, parameterised keys fill their placeholders. */
export type AppTexts = { readonly [K in PlainKey]: string } & ParameterisedTexts;

// Compile-time agreement between the functions above and the placeholder list: same keys, one argument per placeholder.
type Mismatched = {
  [K in ParameterisedKey]: Parameters<
    ParameterisedTexts[K]
  >["length"] extends (typeof parameterisedKeys)[K]["length"]
    ? never
    : K;
}[ParameterisedKey];
type Agrees = [Mismatched | Exclude<keyof ParameterisedTexts, ParameterisedKey>] extends [never]
  ? true
  : false;
const agrees: Agrees = true;
void agrees;

const languages = new WeakMap<AppTexts, string>();

/** Builds the accessor over one language's table. */
export function makeAppTexts(code: string, table: TextTable): AppTexts {
  const texts: Record<string, string | ((...args: string[]) => string)> = {};
  for (const [key, template] of Object.entries(table)) {
    if (isParameterisedKey(key)) {
      const placeholders = parameterisedKeys[key];
      texts[key] = (...args: string[]) => fillPlaceholders(template, placeholders, args);
    } else {
      texts[key] = template;
    }
  }
  const result = Object.freeze(texts) as unknown as AppTexts;
  languages.set(result, code);
  return result;
}

/** The language code of the table an accessor was built over. */
export const appTextsLanguage = (texts: AppTexts): string => languages.get(texts) ?? "en";
