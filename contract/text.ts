// The one rule for counting text as a person sees it, for the app's fields and the backend's rules alike: in
// characters on the screen (grapheme clusters), not in the UTF-16 code units that `String.length` and the
// browser's `maxlength` count. An emoji made of several code points (a flag, a family, a skin tone) is one
// character and is never cut apart.
//
// Two bounds keep a count cheap whatever the text. A text limited to `max` characters may hold at most
// `CODE_UNITS_PER_CHARACTER * max` code units, refused before anything is counted: a letter with half a million
// combining marks is one character, but not a short text. And the segmenter is only ever given a short window of
// the text at a time, since its iteration costs time in proportion to the whole text it was given at every step
// (a count of one long text grows with its square).

/** Code units one character of a limited text may take on average: a skin-toned or flag emoji takes 4. */
export const CODE_UNITS_PER_CHARACTER = 8;

/** The most code units a text of at most `maxCharacters` characters may hold. */
export const codeUnitCeiling = (maxCharacters: number): number => maxCharacters * CODE_UNITS_PER_CHARACTER;

const segmenter = new Intl.Segmenter("en", { granularity: "grapheme" });

/** Code units the segmenter is given at a time; a longer character makes the window grow until it fits. */
const WINDOW = 64;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The start of each character of the text, in order. A window's last character may go on past the window, so
 * the next window begins at it; the boundary before it is sure, since a boundary depends only on what comes
 * before it and the code point right after it, which the window holds whole.
 */
export function* characterStarts(text: string): Generator<number> {
  let start = 0;
  let width = WINDOW;
  while (start < text.length) {
    let end = Math.min(text.length, start + width);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end++;
    const starts: number[] = [];
    for (const { index } of segmenter.segment(text.slice(start, end))) starts.push(start + index);
    if (end === text.length) {
      yield* starts;
      return;
    }
    if (starts.length === 1) {
      width *= 2;
      continue;
    }
    const next = starts.pop() as number;
    yield* starts;
    start = next;
    width = WINDOW;
  }
}

/** The characters of the text, each as a text. */
export function* characters(text: string): Generator<string> {
  let previous = -1;
  for (const start of characterStarts(text)) {
    if (previous >= 0) yield text.slice(previous, start);
    previous = start;
  }
  if (previous >= 0) yield text.slice(previous);
}

/** How many characters the text shows; with `atMost`, counting stops at `atMost + 1`. */
export function characterCount(text: string, atMost = Number.POSITIVE_INFINITY): number {
  let count = 0;
  for (const _ of characterStarts(text)) if (++count > atMost) break;
  return count;
}

/** The text holds at most `max` characters, and at most the code units of `codeUnitCeiling(max)`. */
export function fitsCharacters(text: string, max: number): boolean {
  // Every character takes at least one code unit: a text of at most `max` units needs no counting.
  if (text.length <= max) return true;
  if (text.length > codeUnitCeiling(max)) return false;
  return characterCount(text, max) <= max;
}

/** A value is a text of at most `max` characters (and code units within the ceiling). */
export const isTextOf = (value: unknown, max: number): value is string =>
  typeof value === "string" && fitsCharacters(value, max);

/**
 * The text cut after its first `max` characters, and before the first character that would take it past the
 * code-unit ceiling; a text that fits as it is.
 */
export function limitCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  const ceiling = codeUnitCeiling(max);
  let count = 0;
  let previous = 0;
  // Each start ends the character before it.
  for (const start of characterStarts(text)) {
    if (start > ceiling) return text.slice(0, previous);
    if (count === max) return text.slice(0, start);
    previous = start;
    count++;
  }
  return text.length > ceiling ? text.slice(0, previous) : text;
}
