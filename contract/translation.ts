// The translation request between the app and the backend, which passes it on to the translation service in its
// REST form (v2): the app posts { q, target, format } with the signed-in identity and gets back the service's
// answer, { data: { translations: [{ translatedText }] } }.

/** The backend's endpoint for translations. */
export const TRANSLATION_PATH = "/api/translate";

/** The longest text one request may translate, in UTF-16 code units (a message, an about text). */
export const MAX_TRANSLATION_INPUT = 5000;

/** A target code as the service names languages: "de", "zh-cn", "haw", "zh-TW". */
export const TARGET_CODE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,4})?$/;

/** One translation request. */
export interface TranslationRequest {
  readonly q: string;
  readonly target: string;
  /** Plain text: the only format the app translates. */
  readonly format: "text";
}

/**
 * The translation an answer of the service's form holds: "data", then "translations", then its first element,
 * then "translatedText", as a text. Null for any other answer (an error object, no "data", another shape).
 */
export function translatedTextOf(answer: unknown): string | null {
  if (typeof answer !== "object" || answer === null) return null;
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== "object" || data === null) return null;
  const translations = (data as { translations?: unknown }).translations;
  if (!Array.isArray(translations) || translations.length === 0) return null;
  const first = translations[0] as { translatedText?: unknown } | null;
  return typeof first?.translatedText === "string" ? first.translatedText : null;
}
