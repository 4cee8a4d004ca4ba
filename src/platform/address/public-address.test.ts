import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { fetchPublicIp } from "./public-address.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

describe("public address", () => {
  it("answers the peer's address and ignores forwarding headers", async () => {
    const response = await fetch(`${backend.url}/api/address`, {
      headers: { "x-forwarded-for": "203.0.113.9", forwarded: "for=203.0.113.9", "x-real-ip": "203.0.113.9" },
    });
    expect(await response.json()).toEqual({ ip: "127.0.0.1" });
    expect(await fetchPublicIp(backend.url)).toBe("127.0.0.1");
  });

  it("is null when the lookup fails", async () => {
    const notFound: typeof fetch = async () => new Response("{}", { status: 404 });
    expect(await fetchPublicIp(backend.url, notFound)).toBeNull();
    // Fetch blocks port 9, so this call rejects and the `catch` supplies the null.
    expect(await fetchPublicIp("http://127.0.0.1:9")).toBeNull();
  });
});
