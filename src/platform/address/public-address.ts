import { endpoint, type Fetch } from "../http.ts";

/**
 * The device's public address as the backend sees it, or null when it cannot be had (no network, an answer other
 * than 200, an answer without an address).
 */
export async function fetchPublicIp(
  baseUrl: string,
  fetchFn: Fetch = (...args) => fetch(...args),
): Promise<string | null> {
  try {
    const response = await fetchFn(endpoint(baseUrl, "/api/address"), { cache: "no-store" });
    if (response.status !== 200) return null;
    const body = (await response.json()) as { ip?: unknown };
    return typeof body.ip === "string" && body.ip ? body.ip : null;
  } catch {
    return null;
  }
}
