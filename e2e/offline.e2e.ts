import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { configFromEnv } from "../backend/config.ts";
import { REMOTE_CONFIG_FILE } from "../backend/remote-config/service.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { personStoreDb } from "../src/platform/store/device-stores.ts";
import { en } from "../src/texts/en.ts";
import { signedUpPhone, startConversationWith, tabs } from "./home-steps.ts";
import { homePage, signInPage } from "./sign-in-steps.ts";

// Starts without network, and on a connection slower than the store's wait for it: the service worker keeps the
// app's files, the device keeps the documents it received, and a document the device does not know is not taken
// for a deleted one.

/** Resolves once the page's service worker is active, its files kept. */
async function appFilesKept(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The paths of the documents the device keeps for the person, from their store database (none before it exists). */
function keptPaths(page: Page, uid: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    if (!(await indexedDB.databases()).some((db) => db.name === name)) return [];
    return new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains("documents")) {
          db.close();
          resolve([]);
          return;
        }
        const keys = db.transaction("documents").objectStore("documents").getAllKeys();
        keys.onsuccess = () => {
          db.close();
          resolve(keys.result.map(String));
        };
        keys.onerror = () => reject(keys.error);
      };
    });
  }, personStoreDb(uid));
}

const badge = (page: Page) => tabs(page).first().locator("[data-badge]");

/** The addresses the page's service worker keeps, in all its caches. */
function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
}

test("a first visit keeps the files of the pages it used, not the emoji data; offline they open again", async ({
  browser,
}) => {
  const { context, page } = await signedUpPhone(browser, "Ines");
  await appFilesKept(page);
  // The home page's own file, fetched on the first visit, is kept once the worker has heard of it.
  const homeFile = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .find((path) => /^\/assets\/home-page-[^/]+\.js$/.test(path)),
  );
  expect(homeFile).toBeDefined();
  await expect.poll(() => keptFiles(page)).toContain(homeFile);
  expect((await keptFiles(page)).filter((path) => path.includes("emoji"))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expect(tabs(page)).toHaveCount(4);
  await context.close();
});

test("a reload without network opens the app signed in, with the person's data", async ({ browser }) => {
  const { context, page, uid: me } = await signedUpPhone(browser, "Nora");
  await startConversationWith(me, 2);
  await expect(badge(page)).toHaveText("1");
  await appFilesKept(page);
  // The device writes what it received a little later and in batches: wait until it keeps the conversation's
  // newest message, which came with the conversation's unread count.
  await expect
    .poll(async () => {
      const paths = await keptPaths(page, me);
      return paths.includes(`users/${me}`) && paths.some((p) => /^chats\/[^/]+\/chat\//.test(p));
    })
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(tabs(page)).toHaveCount(4);
  await expect(badge(page)).toHaveText("1");
  await expect(signInPage(page)).toHaveCount(0);
  await context.close();
});

test("a start on a link that reaches nothing shows the tabs from the kept documents at once", async ({
  browser,
}) => {
  const { context, page, uid: me } = await signedUpPhone(browser, "Lina");
  await startConversationWith(me, 1);
  await expect(badge(page)).toHaveText("1");
  await appFilesKept(page);
  await expect
    .poll(async () => {
      const paths = await keptPaths(page, me);
      return paths.includes(`users/${me}`) && paths.some((p) => /^chats\/[^/]+\/chat\//.test(p));
    })
    .toBe(true);

  // The device believes it has a link, but nothing answers: the socket opens and hears nothing back, and every
  // request of the backend's stays unanswered.
  await page.routeWebSocket(/\/ws$/, () => {});
  const unanswered: string[] = [];
  await context.route("**/api/**", (route) => void unanswered.push(route.request().url()));
  // The requests the start once waited for, each until its own time ran out: the app's attestation token, and
  // the renewal of the person's ID token.
  const given: string[] = [];
  page.on("requestfailed", (request) => {
    if (/\/api\/(attestation|auth)\//.test(request.url())) given.push(request.url());
  });
  await page.reload();
  await expect(tabs(page)).toHaveCount(4);
  await expect(badge(page)).toHaveText("1");
  // Shown while those requests still wait for an answer, none of them given up yet.
  await expect.poll(() => unanswered.some((url) => url.includes("/api/attestation/"))).toBe(true);
  expect(given).toEqual([]);
  await expect(signInPage(page)).toHaveCount(0);
  await context.close();
});

test("a connection slower than the store's wait for it does not sign the person out", async ({ browser }) => {
  const { context, page, uid: me } = await signedUpPhone(browser, "Omar");
  await startConversationWith(me, 1);
  await expect(badge(page)).toHaveText("1");

  // The next start knows none of the documents (the device's database is gone before the app opens it), and the
  // backend's socket answers only after 6 s.
  await page.addInitScript((name) => {
    if (sessionStorage.getItem("forgotten")) return;
    sessionStorage.setItem("forgotten", "1");
    indexedDB.deleteDatabase(name);
  }, personStoreDb(me));
  await page.routeWebSocket(/\/ws$/, (ws) => {
    const early: Array<string | Buffer> = [];
    let send: ((message: string | Buffer) => void) | null = null;
    ws.onMessage((message) => (send ? send(message) : early.push(message)));
    setTimeout(() => {
      const server = ws.connectToServer();
      server.onMessage((message) => ws.send(message));
      send = (message) => server.send(message);
      for (const message of early.splice(0)) send(message);
    }, 6000);
  });
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  // The backend's answers have come: the person is still at home, still signed in.
  await expect(badge(page)).toHaveText("1", { timeout: 30_000 });
  await expect(tabs(page)).toHaveCount(4);
  await expect(signInPage(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("quibo.auth.session"))).not.toBeNull();
  await context.close();
});

test.describe("a new build", () => {
  // A backend of its own that serves a copy of the built app, so that the test can put a new build in its place.
  let backend: RunningBackend;
  let dataDir: string;
  let appDir: string;

  test.beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-e2e-build-"));
    appDir = path.join(dataDir, "app");
    fs.cpSync(path.resolve("dist"), appDir, { recursive: true });
    backend = await startBackend({ ...configFromEnv({}), port: 0, dataDir, appDir }, allServices);
  });
  test.afterAll(async () => {
    await backend?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  /** Puts a new build in place: its index page names another build, and its service worker is another. */
  function deployNextBuild(id: string): void {
    const index = path.join(appDir, "index.html");
    fs.writeFileSync(
      index,
      fs.readFileSync(index, "utf8").replace(/(name="quibo-build" content=")[^"]*"/, `$1${id}"`),
    );
    const worker = path.join(appDir, "sw.js");
    const code = fs.readFileSync(worker, "utf8");
    // The index page's entry in the worker's list of kept files gets a new revision.
    const next = code.replace(
      /("?revision"?\s*:\s*")([0-9a-f]+)("\s*,\s*"?url"?\s*:\s*"index\.html")/,
      `$1${id}$3`,
    );
    expect(next).not.toBe(code);
    fs.writeFileSync(worker, next);
  }

  const runningBuild = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="quibo-build"]')?.getAttribute("content"));

  test("takes over from the update page, and the reload shows it", async ({ browser }) => {
    const { context, page } = await signedUpPhone(browser, "Pia", { baseURL: backend.url });
    await appFilesKept(page);
    const first = await runningBuild(page);

    deployNextBuild("next-build");
    fs.writeFileSync(path.join(dataDir, REMOTE_CONFIG_FILE), JSON.stringify({ android_version: "99.0.0" }));
    // A reload shows the kept build, whole: the new one has not taken over yet.
    await page.reload();
    const update = page.locator('[data-page="UpdatePage"]');
    await expect(update.getByRole("heading")).toHaveText(en.newUpdateText);
    expect(await runningBuild(page)).toBe(first);

    await update.getByRole("button", { name: en.updateCapsText }).click();
    await expect.poll(() => runningBuild(page).catch(() => null)).toBe("next-build");
    await context.close();
  });
});
