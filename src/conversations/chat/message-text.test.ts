/*
 * Runs the pure text functions of a message on tables of inputs and compares exact results: which
 * texts count as emoji only, how a text is cut into links and plain runs, and what a photo, video
 * or voice message shows as short text. The cases share no state, so a table can grow by a row
 * without touching the others.
 */
import { describe, expect, it } from "vitest";
import {
  isEmojiOnlyMessage,
  mediaMessagePreviewText,
  messageTextParts,
  openableLink,
  twoDigits,
} from "./message-text.ts";
import { texts } from "./testing.ts";

describe("the emoji-only form", () => {
  // A character passes when any code point in it is in the pattern, so a family joined by ZWJ is
  // one passing character. A keycap has none in range and fails. Only U+0020 is removed
  // beforehand, so a line break remains as a character of its own and fails; an empty text leaves
  // nothing to test and passes.
  it.each([
    ["one face", "😀", true],
    ["two faces with a space", "😀 😀", true],
    ["three emoji", "😀🎉👍", true],
    ["four emoji", "😀🎉👍❤️", true],
    ["a flag (two regional indicators)", "🇩🇪", true],
    ["flags side by side", "🇹🇷🇯🇵", true],
    ["a skin tone", "👍🏽", true],
    ["a family joined by ZWJ", "👨‍👩‍👧‍👦", true],
    ["a ZWJ profession with a skin tone", "🧑🏿‍🚀", true],
    ["a heart with its variation selector", "❤️", true],
    ["the copyright sign", "©", true],
    ["an empty text", "", true],
    ["spaces only", "   ", true],
    ["a keycap digit", "1️⃣", false],
    ["a keycap hash", "#️⃣", false],
    ["an emoji followed by a letter", "😀a", false],
    ["a text with one emoji", "hi 😀", false],
    ["a plain word", "hello", false],
    ["an emoji and a line break", "😀\n😀", false],
    ["a digit", "7", false],
  ])("%s: %s", (_name, text, expected) => {
    expect(isEmojiOnlyMessage(text)).toBe(expected);
  });
});

describe("links in a message", () => {
  const links = (text: string) => messageTextParts(text).filter((p) => p.href !== null);

  it("opens web and e-mail addresses, with the scheme a bare address lacks", () => {
    expect(
      links("see https://example.com/a?b=1 now, www.quibo.app or mail a@b.co").map((p) => p.href),
    ).toEqual(["https://example.com/a?b=1", "http://www.quibo.app/", "mailto:a@b.co"]);
    expect(links("mailto:someone@example.org")[0]?.href).toBe("mailto:someone@example.org");
    expect(links("http://127.0.0.1:4000/x")[0]?.href).toBe("http://127.0.0.1:4000/x");
  });

  it.each([
    ["javascript:", "javascript:alert(document.cookie)"],
    ["data:", "data:text/html,<script>alert(1)</script>"],
    ["file:", "file:///etc/passwd"],
    ["ftp:", "ftp://files.example.org/a"],
    ["tel:", "tel:+491234"],
  ])("keeps a %s address as plain text", (_scheme, text) => {
    // The words around the address matter: neighbouring runs without an href are merged, and the
    // joined text shows that refusing a link drops no characters.
    const parts = messageTextParts(`look ${text} here`);
    expect(parts.every((p) => p.href === null)).toBe(true);
    expect(parts.map((p) => p.text).join("")).toBe(`look ${text} here`);
  });

  it("keeps every character of the text, markup included, in order", () => {
    const text = "<b>bold</b> https://x.org/<img src=x onerror=alert(1)> &amp; مرحبا";
    expect(
      messageTextParts(text)
        .map((p) => p.text)
        .join(""),
    ).toBe(text);
  });

  it("answers null for what is not an address", () => {
    expect(openableLink("not a url")).toBeNull();
    // `URL` lowercases scheme and host before the scheme is looked up, so capitals do not make a
    // web address unopenable.
    expect(openableLink("HTTPS://EXAMPLE.COM")).toBe("https://example.com/");
  });
});

describe("the short text of a message that is not a text", () => {
  // Units differ by type: voice lengths are seconds, while video lengths are divided by 1000
  // first, so 75,000 becomes 75 s and "01:15". The 9,500 row pins rounding down, to "00:09".
  it.each([
    ["a voice message of 5 s", "audio", null, 5, "Voice Message (00:05)"],
    ["a voice message of 30 s", "audio", null, 30, "Voice Message (00:30)"],
    ["a voice message without its length", "audio", null, null, "Voice Message (00:00)"],
    ["a video of 75,000 ms", "gallery", "video", 75_000, "Video (01:15)"],
    ["a camera video of 9,500 ms", "camera", "video", 9_500, "Video (00:09)"],
    ["a photo", "camera", "image", 0, "Photo"],
    ["a gallery photo", "gallery", "image", null, "Photo"],
    ["a call record", "call", null, 0, texts.unknownText],
  ])("%s", (_name, type, mediaType, duration, expected) => {
    expect(mediaMessagePreviewText(texts, type, mediaType, duration)).toBe(expected);
  });

  it("writes numbers up to 9 with two digits", () => {
    expect([0, 7, 9, 10, 59].map(twoDigits)).toEqual(["00", "07", "09", "10", "59"]);
  });
});
