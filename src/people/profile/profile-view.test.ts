/*
 * Checks compactNumber's short forms in three languages, including the no-break space before
 * Turkish and French suffixes.
 */
import { expect, it } from "vitest";
import { compactNumber } from "./profile-view.ts";

it.each([
  [3, "en", "3"],
  [1234, "en", "1.2K"],
  [1234, "tr", "1,2\u00a0B"],
  [1234, "fr", "1,2\u00a0k"],
])("counts %d in the short form of %s: %s", (n, language, text) => {
  expect(compactNumber(n, language)).toBe(text);
});
