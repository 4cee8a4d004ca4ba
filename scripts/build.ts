import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";
import { COMPRESSED_ASSETS_DIR } from "../backend/static-files.ts";

// Builds the app (vite build into dist/), then writes a brotli and a gzip copy beside every file of it that
// compresses well, and of the shipped text assets under dist/precompressed/assets/, so that the backend sends
// them compressed without compressing anything while it serves.

/** Kinds of file worth compressing: text, and WebAssembly (source maps are served only on request, as they are). */
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg", ".txt", ".wasm"]);
/** Smaller files gain too little to be worth a second request header. */
const MIN_BYTES = 1024;

function filesUnder(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .flatMap((entry) => (entry.isFile() ? [path.join(entry.parentPath, entry.name)] : []));
}

/** Writes `target`.br and `target`.gz for `source` when it compresses. Answers whether it did. */
function compress(source: string, target: string): boolean {
  if (!COMPRESSIBLE.has(path.extname(source).toLowerCase())) return false;
  const data = fs.readFileSync(source);
  if (data.length < MIN_BYTES) return false;
  const br = zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  const gz = zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION });
  if (Math.min(br.length, gz.length) >= data.length) return false;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(`${target}.br`, br);
  fs.writeFileSync(`${target}.gz`, gz);
  return true;
}

/** Writes the compressed copies of a built app in `outDir` and of the shipped assets; answers how many files. */
export function compressBuild(root: string, outDir = "dist"): number {
  const dist = path.join(root, outDir);
  let count = 0;
  for (const file of filesUnder(dist)) {
    if (/\.(br|gz)$/.test(file) || file.startsWith(path.join(dist, "precompressed") + path.sep)) continue;
    if (compress(file, file)) count++;
  }
  const assets = path.join(root, "assets");
  for (const file of filesUnder(assets)) {
    if (compress(file, path.join(dist, COMPRESSED_ASSETS_DIR, path.relative(assets, file)))) count++;
  }
  return count;
}

/** Builds the app into dist/ and compresses it; answers the build's exit status. */
export function buildApp(root: string): number {
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
  if (build.status !== 0) return build.status ?? 1;
  compressBuild(root);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(buildApp(process.cwd()));
}
