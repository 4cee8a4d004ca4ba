import { PlatformError } from "../../contract/errors.ts";

export type Fetch = typeof fetch;

/** The address of a backend endpoint; an empty base means the app's own origin. */
export const endpoint = (baseUrl: string, path: string): string => `${baseUrl.replace(/\/+$/, "")}${path}`;

/** An HTTP failure with the backend's error code, or "unavailable" / "deadline-exceeded" for the network. */
export class HttpError extends PlatformError {
  constructor(
    code: string,
    message: string,
    readonly status: number,
  ) {
    super(code, message);
    this.name = "HttpError";
  }
}

/**
 * Sends a request and reads its JSON answer. A network failure is "unavailable" (status 0), no answer within
 * `timeoutMs` is "deadline-exceeded" (status 0), an error answer carries the backend's code and its status.
 */
export async function requestJson<T>(
  fetchFn: Fetch,
  url: string,
  init: RequestInit & { timeoutMs?: number; json?: unknown } = {},
): Promise<T> {
  const { timeoutMs, json, ...rest } = init;
  const controller = new AbortController();
  const timer = timeoutMs ? setTimeout(() => controller.abort(), timeoutMs) : null;
  const headers = new Headers(rest.headers);
  if (json !== undefined) headers.set("content-type", "application/json");
  let response: Response;
  try {
    response = await fetchFn(url, {
      ...rest,
      headers,
      body: json !== undefined ? JSON.stringify(json) : rest.body,
      signal: controller.signal,
    });
  } catch {
    if (timer) clearTimeout(timer);
    if (controller.signal.aborted)
      throw new HttpError("deadline-exceeded", `no answer from ${url} in time`, 0);
    throw new HttpError("unavailable", `${url} cannot be reached`, 0);
  }
  try {
    const text = await response.text();
    const body = text ? JSON.parse(text) : {};
    if (!response.ok) {
      const error = (body?.error ?? {}) as { code?: string; message?: string };
      throw new HttpError(
        error.code ?? "unknown",
        error.message ?? `status ${response.status}`,
        response.status,
      );
    }
    return body as T;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (controller.signal.aborted)
      throw new HttpError("deadline-exceeded", `no answer from ${url} in time`, 0);
    throw new HttpError("unknown", `the answer of ${url} is not JSON`, response.status);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
