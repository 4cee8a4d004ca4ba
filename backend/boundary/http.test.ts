/*
 * Checks the set of origins that allowedOrigins builds from a configuration and a port, for
 * loopback, a named host and a wildcard host.
 */
import os from "node:os";
import { expect, it } from "vitest";
import { configFromEnv } from "../config.ts";
import { allowedOrigins } from "./http.ts";

it("allows the backend's own origin under each name it answers to, the development server and the settings", () => {
  const loopback = allowedOrigins(
    configFromEnv({ QUIBO_ORIGINS: "https://app.example.org/, http://10.0.0.5:8080" }),
    8080,
  );
  expect([...loopback].sort()).toEqual(
    [
      "http://127.0.0.1:8080",
      "http://localhost:8080",
      "http://[::1]:8080",
      "http://localhost:5173",
      "http://127.0.0.1:5173",
      "https://app.example.org",
      "http://10.0.0.5:8080",
    ].sort(),
  );
  // Port 80 is the default of http, so the origin is written without it, as browsers send it.
  const named = allowedOrigins(configFromEnv({ HOST: "quibo.lan" }), 80);
  expect(named.has("http://quibo.lan")).toBe(true);
  expect(named.has("http://localhost")).toBe(false);
  const everywhere = allowedOrigins(configFromEnv({ HOST: "0.0.0.0" }), 8080);
  // A machine without a network interface gives undefined here, which skips the address check
  // below.
  const address = Object.values(os.networkInterfaces()).flat()[0]?.address;
  expect(everywhere.has("http://localhost:8080")).toBe(true);
  if (address) expect([...everywhere].some((origin) => origin.includes(address))).toBe(true);
  expect(everywhere.has("http://evil.example:8080")).toBe(false);
});
