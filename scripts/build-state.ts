import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";

// Whether the built app in dist/ was built from the sources as they are now. The build writes a hash of its
// sources (what goes into the app, not file times) as its build identifier; `npm start` and the browser tests
// build again only when the sources hash to something else.

/** The folders and files the build reads, besides the installed packages. */
const SOURCES = [
  "src",
  "index.html",
  "vite.config.ts",
  "tsconfig.json",
  "assets/images",
  "scripts/build-state.ts",
];

/** Tests and notes are sources of no build. */
const notBuilt = (file: string): boolean => /\.test\.tsx?$/.test(file) || file.endsWith(".md");

function filesUnder(root: string, entry: string, into: string[]): void {
  const full = path.join(root, entry);
  let stat: fs.Stats;
  try {
    stat = fs.statSync(full);
  } catch {
    return;
  }
  if (stat.isFile()) {
    if (!notBuilt(entry)) into.push(entry);
    return;
  }
  if (!stat.isDirectory()) return;
  for (const child of fs.readdirSync(full).sort()) filesUnder(root, path.posix.join(entry, child), into);
}

/**
 * The installed packages as far as the build cares: the names and versions the lock file holds. `npm install`
 * rewriting the lock file without changing a version changes nothing here.
 */
function installedPackages(root: string): string {
  try {
    const lock = JSON.parse(fs.readFileSync(path.join(root, "package-lock.json"), "utf8")) as {
      packages?: Record<string, { version?: string }>;
    };
    return Object.entries(lock.packages ?? {})
      .map(([name, entry]) => `${name}@${entry.version ?? ""}`)
      .sort()
      .join("\n");
  } catch {
    return "";
  }
}

/** A hash of everything the build reads: the same sources always give the same value. */
export function sourcesHash(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const hash = crypto.createHash("sha256");
  const files: string[] = [];
  for (const entry of SOURCES) filesUnder(root, entry, files);
  for (const file of files) {
    hash.update(file);
    hash.update("\0");
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update("\0");
  }
  hash.update(installedPackages(root));
  // The build settings the app reads (import.meta.env).
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith("VITE_"))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify(settings));
  return hash.digest("hex").slice(0, 16);
}

/** The build identifier a built index page names in its "quibo-build" meta tag, or null. */
export function builtId(root: string, outDir = "dist"): string | null {
  let html: string;
  try {
    html = fs.readFileSync(path.join(root, outDir, "index.html"), "utf8");
  } catch {
    return null;
  }
  return /<meta\s+name="quibo-build"\s+content="([^"]*)"/.exec(html)?.[1] ?? null;
}

/** True when dist/ is missing or was built from other sources than those there are now. */
export function buildIsStale(root: string, outDir = "dist", env: NodeJS.ProcessEnv = process.env): boolean {
  return builtId(root, outDir) !== sourcesHash(root, env);
}

/** A short hash of one file's content, as the revision the service worker keeps it under. */
export function fileRevision(file: string): string {
  return crypto.createHash("sha256").update(fs.readFileSync(file)).digest("hex").slice(0, 16);
}
