import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const backend = process.env.QUIBO_BACKEND || "http://127.0.0.1:8080";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": new URL("./src", import.meta.url).pathname } },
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
