import crypto from "node:crypto";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const backend = process.env.QUIBO_BACKEND || "http://127.0.0.1:8080";

// Each build carries an identifier of its own, also in the index page, so a running app can tell that the
// backend serves a newer build.
const buildId = `${Date.now().toString(36)}-${crypto.randomBytes(4).toString("hex")}`;

export default defineConfig({
  plugins: [
    react(),
    {
      name: "quibo-build-id",
      transformIndexHtml: () => [
        { tag: "meta", attrs: { name: "quibo-build", content: buildId }, injectTo: "head" },
      ],
    },
  ],
  define: {
    __QUIBO_BUILD_ID__: JSON.stringify(buildId),
  },
  // The shipped assets live in assets/ and are served by the backend at /assets/.
  publicDir: false,
  build: { outDir: "dist", sourcemap: true, chunkSizeWarningLimit: 1500 },
  server: {
    proxy: {
      "/api": backend,
      "/assets": backend,
      "/ws": { target: backend.replace(/^http/, "ws"), ws: true },
    },
  },
});
