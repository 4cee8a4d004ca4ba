/*
 * Builds the app twice into one scratch folder: first with vite alone, which must print nothing at
 * warn level, then through buildApp, whose own output must be a single line and which must leave
 * brotli copies.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { afterAll, expect, it } from "vitest";
import { buildApp } from "./build.ts";

const root = process.cwd();
const outDir = `dist-test-${process.pid}`;
afterAll(() => fs.rmSync(path.join(root, outDir), { recursive: true, force: true }));

it("builds without a warning and tells of the compression on one line", async () => {
  const printed: string[] = [];
  const write = process.stdout.write.bind(process.stdout);
  const vite = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", outDir], {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, NODE_ENV: "production" },
  });
  expect(vite.status).toBe(0);
  expect(`${vite.stdout}${vite.stderr}`.trim()).toBe("");
  // The vite child that buildApp starts inherits the file descriptor itself, so only text written
  // from this process lands in `printed`.
  process.stdout.write = ((chunk: string) => printed.push(String(chunk)) > 0) as typeof process.stdout.write;
  try {
    expect(await buildApp(root, outDir)).toBe(0);
  } finally {
    process.stdout.write = write;
  }
  expect(printed.join("").trim().split("\n")).toEqual([
    expect.stringMatching(/^Compressing .* \d+ files in/),
  ]);
  expect(fs.existsSync(path.join(root, outDir, "sw.js.br"))).toBe(true);
}, 60_000);
