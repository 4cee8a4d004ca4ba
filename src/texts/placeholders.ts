import type { TextKey } from "./en.ts";

/**
 * Placeholders of the parameterised texts, in the order of their arguments. Every language's template holds each
 * of its placeholders exactly once. Kept apart from the tables so that reading it loads no language.
 */
export const parameterisedKeys = {
  unsupportedTranslationLanguageText: ["$xxxxx"],
  chattedManyTimesTotalText: ["$many"],
  kilometersAwayText: ["$xxxxx"],
  kilometersText: ["$xxxxx"],
  chatsCountText: ["$xxxxx"],
  totalChatsDeletedBothPartiesText: ["$xxxxx"],
  reportedHowmanyTimesReportedNewdayText: ["$howMany", "$newDay"],
  zombieModeNewdayDaysBecauseText: ["$howMany", "$newDay"],
  thisAppIsForYouText: ["$xxxxx"],
} as const satisfies Partial<Record<TextKey, readonly string[]>>;

export type ParameterisedKey = keyof typeof parameterisedKeys;

export type PlainKey = Exclude<TextKey, ParameterisedKey>;

/** Every placeholder that some parameterised text uses. */
export const allPlaceholders: readonly string[] = [...new Set(Object.values(parameterisedKeys).flat())];

export const isParameterisedKey = (key: string): key is ParameterisedKey =>
  Object.hasOwn(parameterisedKeys, key);

/**
 * Fills a template: for each placeholder in argument order, its first occurrence in the text built so far is
 * replaced by the argument as it is. A placeholder the text lacks leaves the text unchanged.
 */
export function fillPlaceholders(
  template: string,
  placeholders: readonly string[],
  args: readonly string[],
): string {
  let text = template;
  for (let i = 0; i < placeholders.length; i++) {
    const placeholder = placeholders[i];
    const at = text.indexOf(placeholder);
    if (at < 0) continue;
    text = text.slice(0, at) + (args[i] ?? "") + text.slice(at + placeholder.length);
  }
  return text;
}
