import { spawn } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { configFromEnv } from "../backend/config.ts";
import { sendError, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { startBalancer } from "../backend/testing/balancer.ts";
import { startFakeTranslationService } from "../backend/testing/fake-translation.ts";
import { startMailSink } from "../backend/testing/mail-sink.ts";
import { startTestCluster, testSchema, testSchemaOf, withSchema } from "../backend/testing/postgres.ts";
import { type BackendProcess, sharedStoreEnv, startBackendProcesses } from "../backend/testing/processes.ts";
import { startTestS3, testBucket } from "../backend/testing/s3.ts";
import { buildApp } from "../scripts/build.ts";
import { buildIsStale } from "../scripts/build-state.ts";
import { ensureChromium } from "./chromium.ts";
import { mailSinkRoute, mailSinkService } from "./mail-sink-service.ts";
import { storeAdminService } from "./store-admin-service.ts";

// Builds the app when needed, starts a backend on a free port with a temporary data folder (or several backend
// processes behind a balancer: QUIBO_E2E_BACKENDS), a stand-in translation service and an SMTP sink for its
// e-mail notifications, runs the browser tests against them, and stops them.

const chromium = ensureChromium();
const root = process.cwd();
if (buildIsStale(root)) {
  const status = await buildApp(root);
  if (status !== 0) process.exit(status);
}

/** What the tests run against: the app's address, what the tests are told of it, and its stop. */
interface Served {
  url: string;
  env: Record<string, string>;
  /** What the backend processes printed, for a failed run (a backend in this process prints here). */
  output(): string;
  close(): Promise<void>;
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
// Several backend processes (QUIBO_E2E_BACKENDS=2 or more) behind a balancer over one PostgreSQL database and
// one S3 bucket, else one backend in this process.
const processCount = Math.max(1, Math.floor(Number(process.env.QUIBO_E2E_BACKENDS ?? "1") || 1));
const served = processCount > 1 ? await startProcesses(processCount) : await startInProcess();

const lastLines = (backend: BackendProcess, count = 60) =>
  backend.output().split("\n").slice(-count).join("\n");

/** One backend in this process with the run's test services. */
async function startInProcess(): Promise<Served> {
  // The store engine may be chosen for the run (QUIBO_ENGINE=postgres with QUIBO_POSTGRES_URL); every other
  // setting is the default.
  const config = configFromEnv({
    QUIBO_ENGINE: process.env.QUIBO_ENGINE,
    QUIBO_POSTGRES_URL: process.env.QUIBO_POSTGRES_URL,
  });
  // So may the files (QUIBO_FILES=s3): in a bucket of this run at QUIBO_S3_ENDPOINT, else at an S3 stand-in of
  // its own.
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
  return {
    url: backend.url,
    env: {},
    output: () => "",
    async close() {
      await backend.close();
      await s3?.stop();
    },
  };
}

/**
 * `count` backend processes (e2e/backend-process.ts) over a PostgreSQL database (of QUIBO_POSTGRES_URL, else of
 * a cluster of the run's own) and a bucket (at QUIBO_S3_ENDPOINT, else at an S3 stand-in of the run's own), with
 * the same settings as the backend in this process, behind a balancer that hands each request and each socket to
 * the next process (QUIBO_E2E_BALANCER=sticky: one browser stays on one process). The balancer answers the mail
 * sink's route itself: the sink is in this process.
 */
async function startProcesses(count: number): Promise<Served> {
  const given = process.env.QUIBO_POSTGRES_URL?.trim() ?? "";
  const cluster = given === "" ? await startTestCluster() : null;
  const schema = given === "" ? null : testSchemaOf(dataDir);
  if (schema) await testSchema(given, schema, "make");
  const postgresUrl = cluster?.url ?? withSchema(given, schema ?? "public");
  const s3 = process.env.QUIBO_S3_ENDPOINT ? null : await startTestS3();
  const files = await testBucket(s3?.endpoint ?? String(process.env.QUIBO_S3_ENDPOINT), dataDir);
  const mails = mailSinkRoute(adminToken, mailSink);
  const balancer = await startBalancer({
    mode: process.env.QUIBO_E2E_BALANCER === "sticky" ? "sticky" : "round-robin",
    handle(req, res) {
      const url = new URL(req.url ?? "/", "http://balancer");
      if (req.method !== mails.method || url.pathname !== mails.path) return false;
      const context = { req, res, url, address: req.socket.remoteAddress ?? "", uid: () => null };
      Promise.resolve()
        .then(() => mails.handle(context))
        .catch((error) => sendError(res, error));
      return true;
    },
  });
  let processes: BackendProcess[] = [];
  const close = async () => {
    await balancer.close();
    await Promise.all(processes.map((backend) => backend.stop()));
    await s3?.stop();
    if (schema) await testSchema(given, schema, "drop");
    cluster?.stop();
  };
  try {
    processes = await startBackendProcesses(
      count,
      {
        ...sharedStoreEnv(postgresUrl, files),
        QUIBO_APP_DIR: path.join(root, "dist"),
        // The pages come from the balancer's address.
        QUIBO_ORIGINS: balancer.url,
        QUIBO_E2E_ADMIN_TOKEN: adminToken,
        QUIBO_TRANSLATION_URL: translation.url,
        QUIBO_TRANSLATION_KEY: translation.key,
        QUIBO_SMTP_HOST: mailSink.host,
        QUIBO_SMTP_PORT: String(mailSink.port),
        QUIBO_SMTP_TLS: "none",
        QUIBO_MAIL_GATHER_S: "0.3",
        QUIBO_MAIL_PER_PERSON_PER_HOUR: "1000",
        QUIBO_STUN_URLS: "",
      },
      {
        entry: path.join(root, "e2e/backend-process.ts"),
        echo: process.env.QUIBO_E2E_ECHO ? "backend" : undefined,
      },
    );
  } catch (error) {
    await close();
    throw error;
  }
  balancer.setTargets(processes.map((backend) => backend.url));
  console.log(
    `${count} backend processes (${processes.map((p) => p.pid).join(", ")}) behind ${balancer.url}`,
  );
  return {
    url: balancer.url,
    env: {
      QUIBO_E2E_BACKENDS: String(count),
      QUIBO_E2E_POSTGRES_URL: postgresUrl,
      QUIBO_E2E_S3_ENDPOINT: files.endpoint,
    },
    output: () =>
      processes
        .map(
          (backend, n) =>
            `\n== backend process ${n + 1} (${backend.pid}), its last lines:\n${lastLines(backend)}`,
        )
        .join(""),
    close,
  };
}

let status = 1;
try {
  const args = ["playwright", "test", "-c", "e2e/playwright.config.ts", ...process.argv.slice(2)];
  // Asynchronous, so this process keeps serving the backend while the tests run.
  const child = spawn("npx", args, {
    stdio: "inherit",
    env: {
      ...process.env,
      ...served.env,
      QUIBO_E2E_URL: served.url,
      QUIBO_E2E_ADMIN_TOKEN: adminToken,
      // Only so that the tests can check that the key reaches no page.
      QUIBO_E2E_TRANSLATION_KEY: translation.key,
      CHROMIUM_PATH: chromium,
    },
  });
  status = await new Promise<number>((resolve) => child.on("exit", (code) => resolve(code ?? 1)));
  if (status !== 0) console.log(served.output());
} finally {
  await served.close();
  await translation.close();
  await mailSink.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
process.exit(status);
