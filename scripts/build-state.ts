import fs from "node:fs";
import path from "node:path";

const SOURCES = ["src", "index.html", "vite.config.ts", "package.json", "package-lock.json"];

function newestMtime(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) newest = Math.max(newest, newestMtime(path.join(entry, child)));
  return newest;
}

/** True when dist/ is missing or older than any source of the app. */
export function buildIsStale(root: string, outDir = "dist"): boolean {
  const built = newestMtime(path.join(root, outDir, "index.html"));
  if (!built) return true;
  return SOURCES.some((entry) => newestMtime(path.join(root, entry)) > built);
}
