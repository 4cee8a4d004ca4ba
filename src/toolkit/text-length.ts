// Lengths of text as a person sees them: in characters on the screen (grapheme clusters), not in the UTF-16
// code units that the browser's own `maxlength` counts. An emoji made of several code points (a flag, a family,
// a skin tone) is one character and is never cut apart.

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** How many characters the text shows. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/** The text cut after its first `max` characters; a shorter text as it is. */
export function limitCharacters(text: string, max: number): string {
  // Every character takes at least one code unit: a text of at most `max` units needs no segmenting.
  if (text.length <= max) return text;
  let count = 0;
  for (const { index } of segmenter.segment(text)) {
    if (count === max) return text.slice(0, index);
    count++;
  }
  return text;
}
