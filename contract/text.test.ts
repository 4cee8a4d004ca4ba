/*
 * Holds the windowed walk of text.ts to two references: Intl.Segmenter run over the whole text at
 * once, and counts and cuts written by hand. Texts longer than one 64-unit window matter most,
 * since there a wrong carry-over between windows would split or join characters. The counting and
 * cutting cases then sit on either side of the character limit and the code-unit ceiling.
 */
import { describe, expect, it } from "vitest";
import { characterCount, characters, codeUnitCeiling, fitsCharacters, limitCharacters } from "./text.ts";

const whole = new Intl.Segmenter("en", { granularity: "grapheme" });
const segmentsOf = (text: string) => [...whole.segment(text)].map((s) => s.segment);

/** Chunks whose joins test every kind of cluster: combining marks, skin tones, joined emoji, flags, Hangul. */
const CHUNKS = [
  "a",
  "é",
  "e\u0301",
  "👍🏽",
  "👨‍👩‍👧",
  "🇩🇪",
  "🇫🇷",
  "\u{1f1e9}",
  "각",
  "\u1100\u1161\u11a8",
  "\r\n",
  "😀",
];

/** A text of `n` chunks drawn by a fixed sequence, so each run of the test sees the same texts. */
function mixed(n: number, seed: number): string {
  let state = seed;
  let text = "";
  for (let i = 0; i < n; i++) {
    // Seed 1 first gives 1103527590, and 1103527590 % 12 = 6 picks the French flag.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    text += CHUNKS[state % CHUNKS.length];
  }
  return text;
}

describe("characters", () => {
  it.each([1, 2, 3, 4, 5])("cuts a long mixed text where the whole-text segmenter does (seed %i)", (seed) => {
    const text = mixed(400, seed);
    expect([...characters(text)]).toEqual(segmentsOf(text));
  });

  // The thumb's two units straddle unit 64, so the window grows to 65 and still misses the skin
  // tone; the next window must restart at the thumb. The 1000 marks make the window double from 64
  // to 1024.
  it.each([
    ["a letter with many combining marks", "a" + "\u0301".repeat(1000) + "b"],
    ["a run of flags", "🇩🇪".repeat(100)],
    ["a run of one regional indicator", "\u{1f1e9}".repeat(101)],
    ["a skin tone right past a window", "x".repeat(63) + "👍🏽" + "y".repeat(70)],
    ["a lone surrogate", "ab\ud800cd"],
  ])("cuts %s as the whole-text segmenter does", (_, text) => {
    expect([...characters(text)]).toEqual(segmentsOf(text));
  });
});

describe("counting", () => {
  it.each([
    ["", 0],
    ["hello", 5],
    ["👨‍👩‍👧🇩🇪", 2],
    ["e\u0301", 1],
  ])("counts %o as %i characters", (text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  it("stops one past the bound", () => {
    expect(characterCount("a".repeat(10_000), 25)).toBe(26);
  });

  // The ceiling is 25 * 8 = 200 code units: 199 marks plus the letter just reach it, one more is
  // refused uncounted.
  it.each([
    ["25 letters", "a".repeat(25), true],
    ["26 letters", "a".repeat(26), false],
    ["25 flags (100 code units)", "🇩🇪".repeat(25), true],
    ["one letter with 199 combining marks: 200 code units", "a" + "\u0301".repeat(199), true],
    ["one letter with 200 combining marks: past the ceiling", "a" + "\u0301".repeat(200), false],
    ["a megabyte", "a".repeat(1 << 20), false],
  ])("a name of %s fits 25 characters: %s", (_, text, fits) => {
    expect(fitsCharacters(text, 25)).toBe(fits);
  });
});

describe("limitCharacters", () => {
  it.each([
    ["a short text as it is", "abc", 5, "abc"],
    ["after the first characters", "abcdef", 3, "abc"],
    ["never inside an emoji", "ab👨‍👩‍👧cd", 3, "ab👨‍👩‍👧"],
    ["before a character that passes the ceiling", "ab" + "e" + "\u0301".repeat(30), 3, "ab"],
    ["a pasted megabyte to its limit", "x".repeat(1 << 20), 4, "xxxx"],
  ])("cuts %s", (_, text, max, cut) => {
    expect(limitCharacters(text, max)).toBe(cut);
  });

  it("keeps what it gives within both bounds", () => {
    // Each family is 8 code units, so ten of them meet both bounds exactly: 10 characters and 80
    // units.
    const cut = limitCharacters("👨‍👩‍👧".repeat(40), 10);
    expect(characterCount(cut)).toBeLessThanOrEqual(10);
    expect(cut.length).toBeLessThanOrEqual(codeUnitCeiling(10));
    expect(fitsCharacters(cut, 10)).toBe(true);
  });
});
