import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import zlib from "node:zlib";
import { COMPRESSED_ASSETS_DIR } from "../backend/static-files.ts";
import { buildIsStale } from "./build-state.ts";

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

/**
 * Brotli's quality for the shipped copies: 10 keeps them within about 2 % of the highest level (11) at well under
 * half its time.
 */
export const BROTLI_QUALITY = 10;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Writes `target`.br and `target`.gz for `source` when it compresses. Answers whether it did. */
async function compress(source: string, target: string): Promise<boolean> {
  if (!COMPRESSIBLE.has(path.extname(source).toLowerCase())) return false;
  const data = await fs.promises.readFile(source);
  if (data.length < MIN_BYTES) return false;
  // Both on the thread pool of zlib, so that the files of a build compress side by side.
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  if (Math.min(br.length, gz.length) >= data.length) return false;
  await fs.promises.mkdir(path.dirname(target), { recursive: true });
  await Promise.all([fs.promises.writeFile(`${target}.br`, br), fs.promises.writeFile(`${target}.gz`, gz)]);
  return true;
}

/**
 * Writes the compressed copies of a built app in `outDir` and of the shipped assets, all files at once; answers
 * how many files it compressed.
 */
export async function compressBuild(root: string, outDir = "dist"): Promise<number> {
  const dist = path.resolve(root, outDir);
  const assets = path.join(root, "assets");
  const jobs: Array<[string, string]> = [
    ...filesUnder(dist)
      .filter((file) => !/\.(br|gz)$/.test(file))
      .filter((file) => !file.startsWith(path.join(dist, COMPRESSED_ASSETS_DIR) + path.sep))
      .map((file): [string, string] => [file, file]),
    ...filesUnder(assets).map((file): [string, string] => [
      file,
      path.join(dist, COMPRESSED_ASSETS_DIR, path.relative(assets, file)),
    ]),
  ];
  const done = await Promise.all(jobs.map(([source, target]) => compress(source, target)));
  return done.filter(Boolean).length;
}

/** Builds the app into `outDir` (dist/) and compresses it, telling so on one line; answers the exit status. */
export async function buildApp(root: string, outDir = "dist"): Promise<number> {
  // The shipped build whatever the caller's NODE_ENV (a test runner's "test" would bundle React's development code).
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", outDir], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: "production" },
  });
  if (build.status !== 0) return build.status ?? 1;
  const started = performance.now();
  process.stdout.write("Compressing the app's files for serving…");
  const count = await compressBuild(root, outDir);
  process.stdout.write(` ${count} files in ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
  return 0;
}

/** Builds the app as `npm start` serves it, unless the build in dist/ was made from these sources; throws when it fails. */
export async function ensureBuilt(root: string): Promise<void> {
  if (buildIsStale(root) && (await buildApp(root)) !== 0) throw new Error("the app did not build");
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(await buildApp(process.cwd()));
}
