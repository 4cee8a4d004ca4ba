// The size of what the app downloads: the JavaScript of a start (what the index page loads before any page is
// built), what the sign-in and home pages add to it, and what the service worker fetches when it installs.
// Builds the app into a temporary folder. Run alone with `npx tsx bench/bundle.ts`, or through `npm run bench`.

import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import zlib from "node:zlib";
import type { BenchRow } from "./lib.ts";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/** The aim for the JavaScript of a start, gzipped (1 KB = 1000 bytes). */
const INITIAL_GZIP_AIM_KB = 150;

/** One chunk of Vite's build manifest. */
interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}

const gzip = (data: Buffer) => zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION }).length;
const brotli = (data: Buffer) =>
  zlib.brotliCompressSync(data, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
  }).length;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The files of a chunk and of every chunk it imports statically. */
function closure(
  manifest: Record<string, ManifestChunk>,
  key: string,
  into = new Set<string>(),
): Set<string> {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, into);
  return into;
}

export async function run(): Promise<BenchRow[]> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-bench-bundle-"));
  try {
    const build = spawnSync(
      "npx",
      ["vite", "build", "--outDir", out, "--emptyOutDir", "--manifest", "--logLevel", "error"],
      { cwd: root, stdio: ["ignore", "ignore", "inherit"] },
    );
    if (build.status !== 0) throw new Error(`the build failed (${build.status})`);
    const read = (file: string) => fs.readFileSync(path.join(out, file));
    const sizes = (files: Iterable<string>) => {
      let raw = 0;
      let gz = 0;
      let br = 0;
      for (const file of files) {
        const data = read(file);
        raw += data.length;
        gz += gzip(data);
        br += brotli(data);
      }
      return { raw, gz, br };
    };

    // The start: the index page's module script and the modules it preloads.
    const index = read("index.html").toString("utf8");
    const initial = new Set(
      [
        ...index.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/([^"]+\.js)"/g),
      ].map((match) => match[1]),
    );
    const start = sizes(initial);

    const manifest = JSON.parse(read(".vite/manifest.json").toString("utf8")) as Record<
      string,
      ManifestChunk
    >;
    const added = (key: string) => sizes([...closure(manifest, key)].filter((file) => !initial.has(file)));
    const signIn = added("src/app/sign-in/index.ts");
    const home = added("src/app/home/home-page.tsx");

    // What the service worker fetches when it installs: the files of its list.
    const worker = read("sw.js").toString("utf8");
    const listed = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
    const installBytes = listed.reduce((sum, url) => {
      const file = url.startsWith("/assets/images/")
        ? path.join(root, url)
        : url === "/favicon.ico"
          ? path.join(root, "assets/images/quibo-logo-ic.webp")
          : path.join(out, url);
      return sum + (fs.existsSync(file) ? fs.statSync(file).size : 0);
    }, 0);

    return [
      {
        measure: `JavaScript of a start (${initial.size} files, ${kb(start.raw)} raw), gzipped`,
        value: kb(start.gz),
        aim: `at most ${INITIAL_GZIP_AIM_KB} KB`,
        met: start.gz <= INITIAL_GZIP_AIM_KB * 1000,
      },
      { measure: "JavaScript of a start, brotli", value: kb(start.br) },
      { measure: "added by the sign-in page, gzipped", value: kb(signIn.gz) },
      { measure: "added by the home page and its tabs, gzipped", value: kb(home.gz) },
      {
        measure: `service worker's download at install (${listed.length} files), uncompressed`,
        value: kb(installBytes),
      },
    ];
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const row of await run()) {
    const aim = row.aim ? ` (aim: ${row.aim}: ${row.met ? "met" : "NOT met"})` : "";
    console.log(`${row.measure}: ${row.value}${aim}`);
  }
}
