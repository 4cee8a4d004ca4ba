import { PlatformError } from "../../../contract/errors.ts";
import { TRANSLATION_PATH, translatedTextOf } from "../../../contract/translation.ts";
import { endpoint, type Fetch, requestJson } from "../http.ts";

export interface TranslatorOptions {
  baseUrl: string;
  fetch?: Fetch;
  /** The signed-in person's ID token (the auth client's `getIdToken`). */
  getIdToken(): Promise<string | null>;
  /** How long one translation may take before it counts as failed, in milliseconds. */
  timeoutMs?: number;
}

/**
 * How long the app waits for one translation. The backend gives the translation service its own, shorter time
 * (10 seconds by default) and answers "deadline-exceeded" then; this one covers a backend or a network that does
 * not answer at all.
 */
export const TRANSLATION_TIMEOUT_MS = 15_000;

/**
 * The cloud translation, through the backend: one text into one language per request. The backend holds the
 * service's address and key; the app only names the signed-in person.
 */
export class Translator {
  private readonly fetchFn: Fetch;

  constructor(private readonly options: TranslatorOptions) {
    this.fetchFn = options.fetch ?? ((...args) => fetch(...args));
  }

  /**
   * The text translated into `target`. Fails with a `PlatformError` when there is no translation: nobody signed
   * in ("unauthenticated"), no network ("unavailable"), no answer in time ("deadline-exceeded"), a refusal of the
   * backend or the service (its code), or an answer without a translation ("unavailable").
   */
  async translate(text: string, target: string): Promise<string> {
    const token = await this.options.getIdToken().catch(() => null);
    if (!token) throw new PlatformError("unauthenticated", "translations are for signed-in people");
    const answer = await requestJson<unknown>(
      this.fetchFn,
      endpoint(this.options.baseUrl, TRANSLATION_PATH),
      {
        method: "POST",
        headers: { authorization: `Bearer ${token}` },
        json: { q: text, target, format: "text" },
        cache: "no-store",
        timeoutMs: this.options.timeoutMs ?? TRANSLATION_TIMEOUT_MS,
      },
    );
    const translated = translatedTextOf(answer);
    if (translated === null) throw new PlatformError("unavailable", "the answer holds no translation");
    return translated;
  }
}
