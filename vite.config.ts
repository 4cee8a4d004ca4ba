import fs from "node:fs";
import path from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { fileRevision, sourcesHash } from "./scripts/build-state.ts";

const root = path.dirname(new URL(import.meta.url).pathname);

// The backend the dev server passes the API, the shipped assets and the socket to (`npm run dev`), on any port.
const backend = process.env.QUIBO_BACKEND || "http://127.0.0.1:8080";

// Each build carries the hash of its sources as its identifier, also in the index page, so that a running app can
// tell that the backend serves another build, and `npm start` that dist/ is up to date.
const buildId = sourcesHash(root);

/** The app's icon, which the backend also serves as /favicon.ico. */
const APP_ICON = "assets/images/quibo-logo-ic.webp";

/** The app's own images (served by the backend at /assets/images/), kept by the service worker with the shell. */
function appImages(): Array<{ url: string; revision: string }> {
  const folder = path.join(root, "assets", "images");
  return fs
    .readdirSync(folder)
    .sort()
    .map((name) => ({
      url: `/assets/images/${name}`,
      revision: fileRevision(path.join(folder, name)),
    }));
}

/**
 * Replaces the worker build's `inlineDynamicImports` with the same in the current form, `codeSplitting: false`,
 * and keeps that inner build to its warnings, so that a build tells of the app's files only.
 */
function oneFileWorker(): Plugin {
  return {
    name: "quibo-one-file-worker",
    config(config) {
      config.logLevel = "warn";
      const output = config.build?.rollupOptions?.output;
      if (!output || Array.isArray(output) || !("inlineDynamicImports" in output)) return;
      const { inlineDynamicImports, ...rest } = output;
      config.build!.rollupOptions!.output = { ...rest, codeSplitting: !inlineDynamicImports };
    },
  };
}

/** Where the build writes, as the build resolved it (`--outDir` included). */
let outDir = path.join(root, "dist");

/**
 * The service worker keeps only the shell when it installs: the index page, the scripts and styles that page
 * loads, and the app's images. Every other file of the build (each page's own scripts and styles, every
 * language's texts, the emoji data, the fonts) is kept when it is first fetched (src/sw.ts).
 */
function shellOnly(entries: Array<{ url: string; revision: string | null; size: number }>) {
  const index = fs.readFileSync(path.join(outDir, "index.html"), "utf8");
  const loaded = (url: string) => url === "index.html" || url.startsWith("/") || index.includes(`"/${url}"`);
  return { manifest: entries.filter((entry) => loaded(entry.url)) };
}

export default defineConfig({
  plugins: [
    react(),
    {
      name: "quibo-out-dir",
      configResolved: (config) => {
        outDir = path.resolve(config.root, config.build.outDir);
      },
    },
    {
      name: "quibo-build-id",
      transformIndexHtml: () => [
        { tag: "meta", attrs: { name: "quibo-build", content: buildId }, injectTo: "head" },
      ],
    },
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      // The app registers it itself (src/platform/offline/service-worker.ts); there is no web app manifest.
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ["**/*.{js,css,html}"],
        manifestTransforms: [shellOnly],
        additionalManifestEntries: [
          ...appImages(),
          { url: "/favicon.ico", revision: fileRevision(path.join(root, APP_ICON)) },
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The worker is built as one file: the plugin asks for that with the bundler's older option, which the
        // bundler warns of on every build; this says it with the current one.
        buildPlugins: { vite: [oneFileWorker()] },
      },
    }),
  ],
  define: {
    __QUIBO_BUILD_ID__: JSON.stringify(buildId),
  },
  // The shipped assets live in assets/ and are served by the backend at /assets/.
  publicDir: false,
  build: {
    outDir: "dist",
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      onwarn(warning, warn) {
        // The media library's own modules import one another in a ring; the bundler then says it cannot fold
        // them into the chunks that load them. Nothing of ours can break that ring, and the chunks are right.
        if (
          warning.code === "INEFFECTIVE_CHUNK_OPTIMIZATION" &&
          /node_modules\/mediabunny\//.test(warning.message)
        )
          return;
        warn(warning);
      },
    },
  },
  server: {
    // The backend sees the Host and Origin the browser sent (it checks a request's origin by them): the dev
    // server passes requests on as they are, not rewritten for the backend's own address.
    proxy: {
      "/api": { target: backend, changeOrigin: false },
      "/assets": { target: backend, changeOrigin: false },
      "/favicon.ico": { target: backend, changeOrigin: false },
      "/ws": { target: backend.replace(/^http/, "ws"), ws: true, changeOrigin: false },
    },
  },
});
