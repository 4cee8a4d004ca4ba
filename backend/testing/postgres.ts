import { spawnSync } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import pg from "pg";

const TOOLS = ["initdb", "pg_ctl"] as const;

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return file;
    } catch {}
  }
  return null;
}

/** The folder of PostgreSQL's server programs: on PATH, else Debian's /usr/lib/postgresql/<version>/bin. */
function findBin(): string | null {
  const initdb = onPath("initdb");
  if (initdb && onPath("pg_ctl")) return path.dirname(initdb);
  const root = "/usr/lib/postgresql";
  const versions = fs.existsSync(root) ? fs.readdirSync(root).sort((a, b) => Number(b) - Number(a)) : [];
  for (const version of versions) {
    const bin = path.join(root, version, "bin");
    if (TOOLS.every((tool) => fs.existsSync(path.join(bin, tool)))) return bin;
  }
  return null;
}

/**
 * PostgreSQL's server programs for the tests. When they are missing and we are root on a Debian-like system,
 * Debian's package is installed; they are never downloaded any other way.
 */
export function ensurePostgres(): string {
  const found = findBin();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    console.log("PostgreSQL is missing: installing Debian's postgresql package…");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    const install = spawnSync("apt-get", ["install", "-y", "-qq", "postgresql"], { stdio: "inherit", env });
    const installed = install.status === 0 ? findBin() : null;
    if (installed) return installed;
  }
  throw new Error(
    "The PostgreSQL tests need PostgreSQL's server programs (initdb, pg_ctl) and none were found.\n" +
      "Install them (Debian/Ubuntu: sudo apt-get install postgresql) or put them on PATH.",
  );
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export interface TestCluster {
  /** The connection string of its database. */
  url: string;
  stop(): void;
}

/**
 * Starts a PostgreSQL cluster of its own under the temporary folder on a free loopback port (as the postgres
 * user when we are root: the server refuses to run as root). Made for tests: nothing is flushed to disk, unless
 * `durable` (for benchmarks: every commit flushed, as in production).
 */
export async function startTestCluster(durable = false): Promise<TestCluster> {
  const bin = ensurePostgres();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-postgres-"));
  const data = path.join(dir, "data");
  const asRoot = process.getuid?.() === 0;
  if (asRoot) spawnSync("chown", ["-R", "postgres:postgres", dir]);
  const run = (tool: string, args: string[]) => {
    const command = asRoot ? "runuser" : path.join(bin, tool);
    const all = asRoot ? ["-u", "postgres", "--", path.join(bin, tool), ...args] : args;
    const result = spawnSync(command, all, { encoding: "utf8", cwd: dir });
    if (result.status !== 0) throw new Error(`${tool} failed: ${result.stderr || result.stdout}`);
  };
  run("initdb", ["-D", data, "-U", "postgres", "--auth=trust", "-E", "UTF8", "--locale=C", "--no-sync"]);
  const port = await freePort();
  const settings = [
    `-p ${port}`,
    "-c listen_addresses=127.0.0.1",
    `-c unix_socket_directories=${dir}`,
    ...(durable ? [] : ["-c fsync=off", "-c synchronous_commit=off", "-c full_page_writes=off"]),
    "-c max_connections=400",
  ].join(" ");
  run("pg_ctl", ["-D", data, "-o", settings, "-l", path.join(dir, "log"), "-w", "-t", "60", "start"]);
  let stopped = false;
  return {
    url: `postgresql://postgres@127.0.0.1:${port}/postgres`,
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        run("pg_ctl", ["-D", data, "-m", "immediate", "-w", "stop"]);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}

/** The schema a test store over `key` (its data folder) lives in: the same folder, the same store. */
export function testSchemaOf(key: string): string {
  return `quibo_${crypto.createHash("sha256").update(key).digest("hex").slice(0, 16)}`;
}

/** The connection string of `url` with `schema` as its search path. */
export function withSchema(url: string, schema: string): string {
  const address = new URL(url);
  address.searchParams.set("options", `-c search_path=${schema}`);
  return address.toString();
}

/** Makes (when missing) or drops a schema of the test cluster. */
export async function testSchema(url: string, schema: string, action: "make" | "drop"): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const name = client.escapeIdentifier(schema);
    await client.query(
      action === "make" ? `CREATE SCHEMA IF NOT EXISTS ${name}` : `DROP SCHEMA IF EXISTS ${name} CASCADE`,
    );
  } finally {
    await client.end();
  }
}
