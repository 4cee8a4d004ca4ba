/*
 * Builds the WebAuthn device authentication into one inline script, opens it on a page answered by
 * a route rather than a server, and calls it from the tests. The script is built once and held in
 * a module variable, so the build has to finish before a page is opened. With a virtual
 * authenticator attached the tests cover registering, unlocking and a failed verification; with
 * none attached they cover the refusal.
 */
import { fileURLToPath } from "node:url";
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { build, type Rolldown } from "vite";
import { newPhone } from "./phone.ts";

// The browser's device authentication against Chromium's virtual authenticator, on a bare page of its own
// (http://localhost is a secure context; WebAuthn refuses IP addresses as relying parties).

const ORIGIN = "http://localhost:4610";
let script = "";

test.beforeAll(async () => {
  const entry = fileURLToPath(
    new URL("../src/platform/device-auth/webauthn-device-auth.ts", import.meta.url),
  );
  const output = (await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ["iife"], name: "QuiboDeviceAuth", fileName: "device-auth" },
    },
  })) as Rolldown.RolldownOutput[];
  // One entry and one format give one output, whose first chunk is the script. Nothing is written
  // to disk.
  script = output[0].output[0].code;
});

interface Outcome {
  ok?: boolean;
  code?: string;
}

/**
 * The route has to be in place before `goto`, since it supplies the page. `attempt` turns a
 * rejection into `{ code }`, so a test compares plain values either way.
 */
async function openPage(page: Page): Promise<void> {
  await page.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><html><body><script>${script}
        window.deviceAuth = new QuiboDeviceAuth.WebAuthnDeviceAuth();
        window.attempt = (uid) => window.deviceAuth.authenticate({ uid, localizedReason: "Scan" })
          .then((ok) => ({ ok }), (error) => ({ code: error.code }));
      </script></body></html>`,
    }),
  );
  await page.goto(`${ORIGIN}/`);
}

/**
 * Returns the id that later commands need to read the credentials or change the verification
 * result. Simulated presence answers each prompt without a touch.
 */
async function addAuthenticator(cdp: CDPSession): Promise<string> {
  await cdp.send("WebAuthn.enable");
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return authenticatorId;
}

const attempt = (page: Page, uid: string) =>
  page.evaluate((id) => window.attempt(id), uid) as Promise<Outcome>;

declare global {
  interface Window {
    attempt(uid: string): Promise<Outcome>;
    deviceAuth: { canCheckBiometrics(): Promise<boolean> };
  }
}

test("registers on first use, then unlocks with the same credential; a failed verification does not", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const authenticatorId = await addAuthenticator(cdp);
  await openPage(page);

  expect(await page.evaluate(() => window.deviceAuth.canCheckBiometrics())).toBe(true);
  expect(await attempt(page, "u1")).toEqual({ ok: true });
  const stored = await page.evaluate(() => localStorage.getItem("quibo.deviceAuth.u1"));
  expect(stored).toMatch(/^[A-Za-z0-9_-]+$/);
  expect(await attempt(page, "u1")).toEqual({ ok: true });
  // Two attempts and one credential: the second attempt did not register again.
  const { credentials } = await cdp.send("WebAuthn.getCredentials", { authenticatorId });
  expect(credentials).toHaveLength(1);
  expect(credentials[0].signCount).toBeGreaterThan(0);

  // The credential stays and verification alone fails, which gives `{ ok: false }` and not an
  // error code.
  await cdp.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: false });
  expect(await attempt(page, "u1")).toEqual({ ok: false });
  await context.close();
});

test("without a platform authenticator, says it is not available", async ({ browser }) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await openPage(page);
  expect(await page.evaluate(() => window.deviceAuth.canCheckBiometrics())).toBe(false);
  expect(await attempt(page, "u1")).toEqual({ code: "NotAvailable" });
  await context.close();
});
