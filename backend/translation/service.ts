import {
  MAX_TRANSLATION_INPUT,
  TARGET_CODE,
  TRANSLATION_PATH,
  type TranslationRequest,
  translatedTextOf,
} from "../../contract/translation.ts";
import { budgetLimiter, rateLimiter } from "../boundary/senders.ts";
import type { TranslationUpstream } from "../config.ts";
import { BackendError } from "../errors.ts";
import { readJson, type ServiceFactory, sendJson } from "../server.ts";

/** The service's REST path for one translation. */
export const UPSTREAM_PATH = "/language/translate/v2";
/** The largest answer of the service that is read. */
const MAX_ANSWER_BYTES = 1024 * 1024;

/** The request of the app's body, or invalid-argument. */
function requestOf(body: Record<string, unknown>): TranslationRequest {
  const { q, target, format = "text" } = body;
  if (typeof q !== "string" || q === "" || q.length > MAX_TRANSLATION_INPUT)
    throw new BackendError(
      "invalid-argument",
      `q must be a text of 1 to ${MAX_TRANSLATION_INPUT} characters`,
    );
  if (typeof target !== "string" || !TARGET_CODE.test(target))
    throw new BackendError("invalid-argument", "target must be a language code");
  if (format !== "text") throw new BackendError("invalid-argument", 'format must be "text"');
  return { q, target, format };
}

/** The character set an answer's content type names, UTF-8 when it names none the platform knows. */
function decoderFor(contentType: string | null): TextDecoder {
  const charset = /charset="?([\w-]+)"?/i.exec(contentType ?? "")?.[1];
  try {
    return new TextDecoder(charset ?? "utf-8");
  } catch {
    return new TextDecoder("utf-8");
  }
}

/** Reads an answer's body up to the size that is read at all. */
async function readAnswer(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return "";
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      await reader.cancel().catch(() => {});
      throw new BackendError("unavailable", "the translation service's answer is too large");
    }
    chunks.push(value);
  }
  return decoderFor(response.headers.get("content-type")).decode(Buffer.concat(chunks));
}

/**
 * Sends one request to the service and answers its translation in the service's own form. Every failure is a
 * refusal with a fixed message: the service's address carries the key, so neither it nor what the service said
 * leaves this function.
 */
export async function translateUpstream(
  upstream: TranslationUpstream,
  request: TranslationRequest,
  fetchFn: typeof fetch = fetch,
): Promise<{ data: { translations: Array<{ translatedText: string; detectedSourceLanguage?: string }> } }> {
  if (upstream.url === null) throw new BackendError("unavailable", "translation is not configured");
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), upstream.timeoutMs);
  const timedOut = () =>
    new BackendError("deadline-exceeded", "the translation service did not answer in time");
  try {
    let response: Response;
    try {
      const url = new URL(`${upstream.url}${UPSTREAM_PATH}`);
      if (upstream.key !== "") url.searchParams.set("key", upstream.key);
      response = await fetchFn(url, {
        method: "POST",
        headers: { "content-type": "application/json; charset=utf-8" },
        body: JSON.stringify({ q: request.q, target: request.target, format: request.format }),
        signal: controller.signal,
        // A redirect would carry the key to another address.
        redirect: "error",
      });
    } catch {
      throw controller.signal.aborted
        ? timedOut()
        : new BackendError("unavailable", "the translation service cannot be reached");
    }
    let text: string;
    try {
      text = await readAnswer(response);
    } catch (error) {
      if (error instanceof BackendError) throw error;
      throw controller.signal.aborted
        ? timedOut()
        : new BackendError("unavailable", "the translation service's answer broke off");
    }
    if (!response.ok)
      throw new BackendError(
        "unavailable",
        `the translation service refused the request (${response.status})`,
      );
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw new BackendError("unavailable", "the translation service's answer is not JSON");
    }
    const translatedText = translatedTextOf(answer);
    if (translatedText === null)
      throw new BackendError("unavailable", "the translation service's answer holds no translation");
    const first = (answer as { data: { translations: Array<{ detectedSourceLanguage?: unknown }> } }).data
      .translations[0];
    const detected = first.detectedSourceLanguage;
    return {
      data: {
        translations: [
          typeof detected === "string" && TARGET_CODE.test(detected)
            ? { translatedText, detectedSourceLanguage: detected }
            : { translatedText },
        ],
      },
    };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Translation: a signed-in person's text, passed on to the translation service of the settings with its key, and
 * answered in the service's form. Each person may translate only so many texts and characters a minute, so that one account
 * cannot spend the service's quota; a request the service does not answer in time is refused.
 */
export const translationService: ServiceFactory = (ctx) => {
  const upstream = ctx.config.translation;
  const perPerson = rateLimiter(ctx.config.limits.translationsPerMinute, Date.now, "translations", {
    windows: ctx.windows,
    name: "translations",
  });
  // Texts alone would let one person send the longest text every time: the characters count too.
  const charactersPerPerson = budgetLimiter(
    ctx.config.limits.translationCharactersPerMinute,
    Date.now,
    "translated characters",
    { windows: ctx.windows, name: "translated-characters" },
  );
  return {
    name: "translation",
    routes: [
      {
        method: "POST",
        path: TRANSLATION_PATH,
        async handle(http) {
          const uid = http.uid();
          if (uid === null)
            throw new BackendError("unauthenticated", "translations are for signed-in people");
          await perPerson(uid);
          const request = requestOf(await readJson(http.req, 64 * 1024));
          await charactersPerPerson(uid, request.q.length);
          sendJson(http.res, 200, await translateUpstream(upstream, request));
        },
      },
    ],
  };
};
