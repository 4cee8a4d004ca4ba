import { spawn } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { configFromEnv } from "../backend/config.ts";
import { startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { startFakeTranslationService } from "../backend/testing/fake-translation.ts";
import { startMailSink } from "../backend/testing/mail-sink.ts";
import { startTestS3, testBucket } from "../backend/testing/s3.ts";
import { buildApp } from "../scripts/build.ts";
import { buildIsStale } from "../scripts/build-state.ts";
import { ensureChromium } from "./chromium.ts";
import { mailSinkService } from "./mail-sink-service.ts";
import { storeAdminService } from "./store-admin-service.ts";

// Builds the app when needed, starts a backend on a free port with a temporary data folder, a stand-in
// translation service and an SMTP sink for its e-mail notifications, runs the browser tests against them, and
// stops them.

const chromium = ensureChromium();
const root = process.cwd();
if (buildIsStale(root)) {
  const status = await buildApp(root);
  if (status !== 0) process.exit(status);
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-e2e-"));
// The tests put documents the app never writes (a refused device) through a route of this run's backend only,
// with a token made for this run.
const adminToken = crypto.randomBytes(32).toString("hex");
// The translation service is a stand-in of its REST form on this machine, with a key made for this run.
const translation = await startFakeTranslationService();
// The e-mail notifications go to an SMTP sink in this process, which the tests read through a route of this run's
// backend; its mails are gathered only briefly.
const mailSink = await startMailSink();
// The store engine may be chosen for the run (QUIBO_ENGINE=postgres with QUIBO_POSTGRES_URL); every other
// setting is the default.
const config = configFromEnv({
  QUIBO_ENGINE: process.env.QUIBO_ENGINE,
  QUIBO_POSTGRES_URL: process.env.QUIBO_POSTGRES_URL,
});
// So may the files (QUIBO_FILES=s3): in a bucket of this run at QUIBO_S3_ENDPOINT, else at an S3 stand-in of its own.
const s3 = process.env.QUIBO_FILES === "s3" && !process.env.QUIBO_S3_ENDPOINT ? await startTestS3() : null;
if (process.env.QUIBO_FILES === "s3")
  config.files = await testBucket(s3?.endpoint ?? String(process.env.QUIBO_S3_ENDPOINT), dataDir);
const backend = await startBackend(
  {
    ...config,
    port: 0,
    dataDir,
    appDir: path.join(root, "dist"),
    translation: { ...config.translation, url: translation.url, key: translation.key },
    mail: {
      ...config.mail,
      host: mailSink.host,
      port: mailSink.port,
      tls: "none",
      gatherMs: 300,
      perPersonPerHour: 1000,
    },
    // Two browser contexts on this machine reach each other directly: no STUN server.
    calls: { ...config.calls, stunUrls: [] },
  },
  [...allServices, storeAdminService(adminToken), mailSinkService(adminToken, mailSink)],
);
let status = 1;
try {
  const args = ["playwright", "test", "-c", "e2e/playwright.config.ts", ...process.argv.slice(2)];
  // Asynchronous, so this process keeps serving the backend while the tests run.
  const child = spawn("npx", args, {
    stdio: "inherit",
    env: {
      ...process.env,
      QUIBO_E2E_URL: backend.url,
      QUIBO_E2E_ADMIN_TOKEN: adminToken,
      // Only so that the tests can check that the key reaches no page.
      QUIBO_E2E_TRANSLATION_KEY: translation.key,
      CHROMIUM_PATH: chromium,
    },
  });
  status = await new Promise<number>((resolve) => child.on("exit", (code) => resolve(code ?? 1)));
} finally {
  await backend.close();
  await translation.close();
  await mailSink.close();
  await s3?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
process.exit(status);
