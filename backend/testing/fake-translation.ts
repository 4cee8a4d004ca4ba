import crypto from "node:crypto";
import http from "node:http";

// A stand-in of the translation service for tests: its REST form (v2) on a loopback port, with the answers a
// test asks of it.

/** What the stand-in answers: a translation, an error status with an error body, a 200 without "data", no
 * answer at all, or a body that is not JSON. */
export type FakeTranslationMode = "translate" | "error" | "no-data" | "hang" | "malformed";

/** One request as the stand-in received it. */
export interface FakeTranslationRequest {
  readonly q: unknown;
  readonly target: unknown;
  readonly format: unknown;
  /** The order of the body's members. */
  readonly members: string[];
  readonly keyMatched: boolean;
  readonly contentType: string | undefined;
}

export interface FakeTranslationService {
  /** The address to configure as the service ("http://127.0.0.1:port"). */
  readonly url: string;
  /** The key it accepts. */
  readonly key: string;
  mode: FakeTranslationMode;
  readonly requests: FakeTranslationRequest[];
  close(): Promise<void>;
}

/** A few phrases it knows; any other text comes back marked with its target. */
const PHRASES: Record<string, Record<string, string>> = {
  de: { "Good morning": "Guten Morgen", "How are you?": "Wie geht es dir?", Hello: "Hallo" },
  en: { "Guten Morgen": "Good morning", Hallo: "Hello" },
  fr: { "Good morning": "Bonjour", Hello: "Bonjour" },
};

export const fakeTranslationOf = (q: string, target: string): string =>
  PHRASES[target]?.[q] ?? `${q} [${target}]`;

const send = (res: http.ServerResponse, status: number, body: string) => {
  res.writeHead(status, { "content-type": "application/json; charset=UTF-8" });
  res.end(body);
};

/** Starts the stand-in on a free loopback port with a fresh key. */
export async function startFakeTranslationService(
  mode: FakeTranslationMode = "translate",
): Promise<FakeTranslationService> {
  const key = `test-key-${crypto.randomBytes(12).toString("hex")}`;
  const requests: FakeTranslationRequest[] = [];
  const service = { mode } as { mode: FakeTranslationMode };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const url = new URL(req.url ?? "/", "http://local");
      if (req.method !== "POST" || url.pathname !== "/language/translate/v2") {
        send(res, 404, JSON.stringify({ error: { code: 404, message: "Not Found", status: "NOT_FOUND" } }));
        return;
      }
      let body: Record<string, unknown> = {};
      try {
        body = JSON.parse(Buffer.concat(chunks).toString("utf8"));
      } catch {}
      const keyMatched = url.searchParams.get("key") === key;
      requests.push({
        q: body.q,
        target: body.target,
        format: body.format,
        members: Object.keys(body),
        keyMatched,
        contentType: req.headers["content-type"],
      });
      if (!keyMatched) {
        const error = {
          code: 400,
          message: "API key not valid. Please pass a valid API key.",
          status: "INVALID_ARGUMENT",
        };
        send(res, 400, JSON.stringify({ error }));
        return;
      }
      switch (service.mode) {
        case "translate":
          send(
            res,
            200,
            JSON.stringify({
              data: {
                translations: [
                  {
                    translatedText: fakeTranslationOf(String(body.q), String(body.target)),
                    detectedSourceLanguage: "en",
                  },
                ],
              },
            }),
          );
          return;
        case "error":
          send(
            res,
            403,
            JSON.stringify({
              error: { code: 403, message: "Daily Limit Exceeded", status: "PERMISSION_DENIED" },
            }),
          );
          return;
        case "no-data":
          send(res, 200, JSON.stringify({ kind: "translate#translations" }));
          return;
        case "malformed":
          send(res, 200, '{"data": {"translations": [{"translatedText": "Gut');
          return;
        case "hang":
          // Never answers; the connection stays open until the stand-in closes.
          return;
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return Object.assign(service, {
    url: `http://127.0.0.1:${port}`,
    key,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
