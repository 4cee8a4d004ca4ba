/*
 * Checks how stored report reason codes turn into interface text, using the English table. Each
 * row passes one code, or null, through `reportReasonText` and compares the result with the entry
 * read straight from `en`, so rewording an English text does not break the test. The rows cover
 * known codes as well as the fallback to `unknownText`.
 */
import { expect, it } from "vitest";
import { makeAppTexts } from "./app-texts.ts";
import { en } from "./en.ts";
import { reportReasonText } from "./report-reasons.ts";

/**
 * Built once and shared by all rows, which is fine because `reportReasonText` only reads from it.
 */
const texts = makeAppTexts("en", en);

// The last three rows all have to reach `unknownText`, by different routes. "noSuchCode" is absent
// from the code table and null is turned away before any lookup. "toString" is not a code either,
// but every plain object inherits a member of that name: `Object.hasOwn` rejects it, whereas an
// `in` check or a bare lookup would find the inherited function and use it as a key.
it.each([
  ["profile", en.profilePhotoInformationText],
  ["childNudity", en.childNudityText],
  ["many", en.overReportingText],
  ["multi", en.multipleAccountsText],
  ["other", en.otherText],
  ["noSuchCode", en.unknownText],
  [null, en.unknownText],
  ["toString", en.unknownText],
])("reason %o reads %o", (code, text) => {
  expect(reportReasonText(texts, code)).toBe(text);
});
