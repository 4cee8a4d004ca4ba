import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { expect, it } from "vitest";

// `npm run bench` loads its files with tsx, outside Vite: an import that only Vite can load (a style sheet, an
// asset) stops the whole bench before it measures anything. Each bench file must load there.
it("every bench file loads under tsx", () => {
  const bench = path.resolve("bench");
  const files = fs
    .readdirSync(bench)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "run.ts");
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-bench-loads-"));
  try {
    const script = path.join(dir, "load.mts");
    const urls = files.map((f) => pathToFileURL(path.join(bench, f)).href);
    fs.writeFileSync(
      script,
      `for (const url of ${JSON.stringify(urls)}) { await import(url); console.log(url.split("/").pop()); }\n`,
    );
    const out = execFileSync(path.resolve("node_modules/.bin/tsx"), [script], {
      encoding: "utf8",
      timeout: 120_000,
    });
    expect(out.trim().split("\n")).toEqual(files);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
