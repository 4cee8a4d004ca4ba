import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { FileSettings } from "../config.ts";

// Real backend processes for the tests: each a child `node` running the backend's entry (`backend/main.ts`, or
// an entry of the caller's with test-only services) with the environment it is given and a data folder of its
// own. A child ends with the process that started it, even one killed with kill -9.

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const MAIN = path.join(ROOT, "backend/main.ts");
const GUARD = path.join(ROOT, "backend/testing/exit-with-parent.ts");
const READY = /Quibo is running at (\S+?)\/?$/;

export interface BackendProcess {
  /** The address it serves, without a trailing slash ("http://127.0.0.1:<port>"). */
  readonly url: string;
  readonly port: number;
  readonly pid: number;
  /** Sends a signal (SIGTERM when none); "SIGKILL" ends it at once, as a crash would. */
  kill(signal?: NodeJS.Signals): void;
  /** Its exit code once it has ended (null when a signal ended it). */
  readonly exited: Promise<number | null>;
  /** Stops it cleanly (SIGTERM, SIGKILL when it has not ended in 15 s) and removes its data folder. */
  stop(): Promise<void>;
  /** What it has printed so far (the last 64 KiB), for the message of a failing test. */
  output(): string;
}

export interface BackendProcessOptions {
  /** The backend's entry, a TypeScript file that prints "Quibo is running at <url>/" once it serves. */
  entry?: string;
  /** How long the start may take, in milliseconds. */
  startTimeoutMs?: number;
  /** Print its output on this process's stderr, each line prefixed with the name. */
  echo?: string;
}

const live = new Set<ChildProcess>();
let guarded = false;

/** On this process's end, every child still running is killed (a failing test leaves none behind). */
function guardExit(): void {
  if (guarded) return;
  guarded = true;
  process.on("exit", () => {
    for (const child of live) child.kill("SIGKILL");
  });
}

/**
 * The environment of a child: this process's own minus its backend settings (so a test's engine or port never
 * leaks into a child by accident), then the given settings over a fresh data folder and a free port.
 */
function childEnv(env: Record<string, string | undefined>, dataDir: string): NodeJS.ProcessEnv {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("QUIBO_") && name !== "PORT"),
  );
  const all: NodeJS.ProcessEnv = { ...inherited, HOST: "127.0.0.1", PORT: "0", QUIBO_DATA: dataDir };
  for (const [name, value] of Object.entries(env)) if (value !== undefined) all[name] = value;
  return all;
}

/**
 * The settings of a backend process over one shared store: the PostgreSQL database of `postgresUrl` and, when
 * given, the files in the S3 bucket of `files` (else under the process's own data folder).
 */
export function sharedStoreEnv(
  postgresUrl: string,
  files?: Extract<FileSettings, { kind: "s3" }>,
): Record<string, string> {
  const env: Record<string, string> = { QUIBO_ENGINE: "postgres", QUIBO_POSTGRES_URL: postgresUrl };
  if (!files) return env;
  return {
    ...env,
    QUIBO_FILES: "s3",
    QUIBO_S3_ENDPOINT: files.endpoint,
    QUIBO_S3_BUCKET: files.bucket,
    QUIBO_S3_REGION: files.region,
    QUIBO_S3_ACCESS_KEY_ID: files.accessKeyId,
    QUIBO_S3_SECRET_ACCESS_KEY: files.secretAccessKey,
    QUIBO_S3_PATH_STYLE: files.forcePathStyle ? "1" : "0",
  };
}

/** Starts one backend process and resolves once it serves. */
export function startBackendProcess(
  env: Record<string, string | undefined>,
  options: BackendProcessOptions = {},
): Promise<BackendProcess> {
  guardExit();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-process-"));
  // Node itself runs the entry (tsx as its loader, no wrapper process): the pid is the backend's own.
  const child = spawn(process.execPath, ["--import", "tsx", "--import", GUARD, options.entry ?? MAIN], {
    cwd: ROOT,
    env: childEnv(env, dataDir),
    stdio: ["ignore", "pipe", "pipe", "ipc"],
  });
  live.add(child);
  let output = "";
  const exited = new Promise<number | null>((resolve) =>
    child.once("exit", (code) => {
      live.delete(child);
      resolve(code);
    }),
  );
  let ready: (url: string) => void = () => {};
  const started = new Promise<string>((resolve) => {
    ready = resolve;
  });
  let partial = "";
  const take = (chunk: Buffer) => {
    const text = chunk.toString("utf8");
    output = (output + text).slice(-64 * 1024);
    partial += text;
    const lines = partial.split("\n");
    partial = lines.pop() ?? "";
    for (const line of lines) {
      if (options.echo) process.stderr.write(`[${options.echo}] ${line}\n`);
      const match = READY.exec(line.trim());
      if (match) ready(match[1]);
    }
  };
  child.stdout?.on("data", take);
  child.stderr?.on("data", take);
  const removeData = () => fs.rmSync(dataDir, { recursive: true, force: true });
  void exited.then(removeData);

  const timeoutMs = options.startTimeoutMs ?? 60_000;
  let timer: NodeJS.Timeout | undefined;
  const failed = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      child.kill("SIGKILL");
      reject(new Error(`the backend process did not start in ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    void exited.then((code) =>
      reject(new Error(`the backend process ended (${code}) before it served:\n${output}`)),
    );
  });
  return Promise.race([started, failed])
    .finally(() => clearTimeout(timer))
    .then((url) => {
      const stop = async () => {
        if (child.exitCode === null && child.signalCode === null) {
          child.kill("SIGTERM");
          const late = setTimeout(() => child.kill("SIGKILL"), 15_000);
          await exited;
          clearTimeout(late);
        }
        await exited;
        removeData();
      };
      return {
        url,
        port: Number(new URL(url).port),
        pid: child.pid ?? 0,
        kill: (signal: NodeJS.Signals = "SIGTERM") => void child.kill(signal),
        exited,
        stop,
        output: () => output,
      };
    });
}

/** Starts `count` backend processes with the same settings, side by side. */
export async function startBackendProcesses(
  count: number,
  env: Record<string, string | undefined>,
  options: BackendProcessOptions = {},
): Promise<BackendProcess[]> {
  const started = await Promise.allSettled(
    Array.from({ length: count }, (_, index) =>
      startBackendProcess(env, { ...options, echo: options.echo && `${options.echo}${index + 1}` }),
    ),
  );
  const running = started.flatMap((result) => (result.status === "fulfilled" ? [result.value] : []));
  const failure = started.find((result) => result.status === "rejected");
  if (failure) {
    await Promise.all(running.map((backend) => backend.stop()));
    throw failure.reason;
  }
  return running;
}
