import { tokenize } from "linkifyjs";
import { characters } from "../../../contract/text.ts";
import type { AppTexts } from "../../texts/index.ts";
import { mediaLengthText } from "../list/conversation-row.ts";

// What a message's text and its quote show: the emoji-only form, the links that open, and the short text of a
// message that is not a text.

/**
 * One emoji as a character holds a code point of these ranges: faces, symbols, flags (two regional indicators),
 * skin tones and sequences joined by U+200D pass as one character; a keycap (digit, U+FE0F, U+20E3) does not.
 */
export const emojiOnlyPattern =
  /[\u{1f300}-\u{1f5ff}\u{1f900}-\u{1f9ff}\u{1f600}-\u{1f64f}\u{1f680}-\u{1f6ff}\u{2600}-\u{26ff}\u{2700}-\u{27bf}\u{1f1e6}-\u{1f1ff}\u{1f191}-\u{1f251}\u{1f004}\u{1f0cf}\u{1f170}-\u{1f171}\u{1f17e}-\u{1f17f}\u{1f18e}\u{3030}\u{2b50}\u{2b55}\u{2934}-\u{2935}\u{2b05}-\u{2b07}\u{2b1b}-\u{2b1c}\u{3297}\u{3299}\u{303d}\u{00a9}\u{00ae}\u{2122}\u{23f3}\u{24c2}\u{23e9}-\u{23ef}\u{25b6}\u{23f8}-\u{23fa}\u{200d}]+/u;

/**
 * True when every user-perceived character of the text (spaces U+0020 left out) holds an emoji; an empty text,
 * or one of spaces only, counts as emoji only.
 */
export function isEmojiOnlyMessage(text: string): boolean {
  const rest = text.replaceAll(" ", "");
  for (const segment of characters(rest)) if (!emojiOnlyPattern.test(segment)) return false;
  return true;
}

/** The schemes a link of a message may open with; every other address stays text. */
const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:"]);

/** The address a detected link opens, or null when it is not a web or e-mail address. */
export function openableLink(href: string): string | null {
  try {
    const url = new URL(href);
    return OPENABLE_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** A run of a message's text: a link with the address it opens, or plain text (`href` null). */
export interface TextPart {
  readonly text: string;
  readonly href: string | null;
}

/**
 * The text cut into plain runs and links: web addresses ("www.x.org" opens as "http://www.x.org") and e-mail
 * addresses (as "mailto:"). A detected address of another scheme (file:, ftp:) stays plain text.
 */
export function messageTextParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  for (const token of tokenize(text)) {
    const href = token.isLink ? openableLink(token.toHref("http")) : null;
    const last = parts[parts.length - 1];
    if (href === null && last !== undefined && last.href === null) {
      parts[parts.length - 1] = { text: last.text + token.toString(), href: null };
    } else parts.push({ text: token.toString(), href });
  }
  return parts;
}

/** n as text, with a leading "0" when it is at most 9. */
export const twoDigits = (n: number): string => (n <= 9 ? `0${n}` : String(n));

/**
 * The short text of a message that is not a text: a photo, a video with its length, a voice message with its
 * length, or the generic text. Voice lengths are seconds, video lengths milliseconds; none counts as 0.
 */
export function mediaMessagePreviewText(
  texts: AppTexts,
  type: string | null,
  mediaType: string | null,
  duration: number | null | undefined,
): string {
  const length = duration ?? 0;
  if (type === "audio") {
    return `${texts.voiceMessageText} (${length < 10 ? `00:0${length}` : `00:${length}`})`;
  }
  if (type === "gallery" || type === "camera") {
    if (mediaType === "image") return texts.photoText;
    return `${texts.videoText} (${mediaLengthText(length / 1000)})`;
  }
  return texts.unknownText;
}
