/*
 * Runs the translation client against a fetch function supplied by each test, so no request leaves
 * the process. The answers pass through the same request helper and answer parsing as in the app,
 * and the tests look at both ends: the request that was built, and the text or error code that
 * comes out.
 */
import { describe, expect, it } from "vitest";
import { Translator } from "./translator.ts";

// The app's translation client over answers of the backend given by the test.

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

/**
 * Passing null for the token stands for nobody signed in, because a default parameter replaces
 * only undefined. An omitted timeoutMs reaches the client as undefined and falls back to its own
 * 15 seconds.
 */
function translator(fetch: typeof globalThis.fetch, token: string | null = "id-token", timeoutMs?: number) {
  return new Translator({ baseUrl: "http://backend.test", fetch, getIdToken: async () => token, timeoutMs });
}

describe("the translation client", () => {
  it("posts the text and target as the signed-in person, and answers the translation", async () => {
    const sent: Array<[string, RequestInit | undefined]> = [];
    const client = translator(async (url, init) => {
      sent.push([String(url), init]);
      return json(200, { data: { translations: [{ translatedText: "Hallo" }] } });
    });
    await expect(client.translate("Hello", "de")).resolves.toBe("Hallo");
    const [[url, init]] = sent;
    expect(url).toBe("http://backend.test/api/translate");
    expect(init?.method).toBe("POST");
    expect(new Headers(init?.headers).get("authorization")).toBe("Bearer id-token");
    expect(JSON.parse(String(init?.body))).toEqual({ q: "Hello", target: "de", format: "text" });
  });

  // A 200 status is not enough: JSON without a translation becomes "unavailable" in the client
  // itself, while a body that cannot be parsed already fails in the request helper, with
  // "unknown".
  it.each([
    [
      "a refusal of the backend",
      async () => json(503, { error: { code: "unavailable", message: "no" } }),
      "unavailable",
    ],
    ["an answer without data", async () => json(200, { kind: "x" }), "unavailable"],
    ["an answer that is not JSON", async () => new Response("<html>", { status: 200 }), "unknown"],
    ["no network", async () => Promise.reject(new TypeError("Failed to fetch")), "unavailable"],
  ] as const)("fails with a code after %s, never answering the text itself", async (_name, fetch, code) => {
    await expect(translator(fetch).translate("Hello", "de")).rejects.toMatchObject({ code });
  });

  it("gives up on a request that is not answered in time", async () => {
    // This promise settles only through the abort signal, so the test passes only if the request
    // helper hands fetch a signal and aborts it after the 30 ms given below.
    const hanging = (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
      );
    await expect(translator(hanging, "id-token", 30).translate("Hello", "de")).rejects.toMatchObject({
      code: "deadline-exceeded",
    });
  });

  it("asks nothing without a signed-in person", async () => {
    let asked = false;
    const client = translator(async () => {
      asked = true;
      return json(200, {});
    }, null);
    await expect(client.translate("Hello", "de")).rejects.toMatchObject({ code: "unauthenticated" });
    // The error code alone would not show that the token is checked before the request is sent;
    // the flag does.
    expect(asked).toBe(false);
  });
});
