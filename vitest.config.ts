import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "contract/**/*.test.ts",
      "backend/**/*.test.ts",
      "scripts/**/*.test.ts",
    ],
    environment: "node",
    // The errors a passing test expects stay out of the run's output; a failing test shows what it logged.
    silent: "passed-only",
    // View tests opt into a DOM with `// @vitest-environment happy-dom` at their top.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    pool: "forks",
  },
});
