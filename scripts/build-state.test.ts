/*
 * Checks `sourcesHash` and `buildIsStale` against small throwaway projects on disk. A test creates
 * its project, takes the hash, changes something and compares the hash again; where staleness
 * matters, a fake build stamped with the first hash stands in for a real one. `project` stores its
 * folder in the shared `root`, which the cleanup after each test deletes, so a test must call it
 * exactly once. Passing `{}` as the environment keeps the machine's own `VITE_` variables out of
 * the hash.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildIsStale, sourcesHash } from "./build-state.ts";

let root: string;
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/** A project of its own: a source, an index page and a lock file. */
function project(): string {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-build-state-"));
  const write = (file: string, data: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), data);
  };
  write("src/main.tsx", "export const app = 1;\n");
  write("src/main.test.tsx", "test\n");
  write("index.html", "<!doctype html>\n");
  const lock = {
    name: "quibo",
    lockfileVersion: 3,
    packages: {
      "": { name: "quibo" },
      "node_modules/vite": { version: "8.4.6", resolved: "https://r/vite.tgz" },
    },
  };
  write("package-lock.json", JSON.stringify(lock, null, 2));
  return root;
}

/**
 * Writes only the meta tag that `builtId` looks for. `dist` is not among the hashed sources, so
 * stamping a build leaves the hash as it was.
 */
const built = (root: string, id: string) => {
  fs.mkdirSync(path.join(root, "dist"), { recursive: true });
  fs.writeFileSync(
    path.join(root, "dist", "index.html"),
    `<head><meta name="quibo-build" content="${id}"></head>`,
  );
};

describe("the build's state", () => {
  it("is the same for the same sources, whatever their file times", () => {
    const root = project();
    const before = sourcesHash(root, {});
    const later = new Date(Date.now() + 3_600_000);
    fs.utimesSync(path.join(root, "src", "main.tsx"), later, later);
    fs.utimesSync(path.join(root, "package-lock.json"), later, later);
    expect(sourcesHash(root, {})).toBe(before);
    built(root, before);
    expect(buildIsStale(root, "dist", {})).toBe(false);
  });

  it("does not change when npm rewrites the lock file with the same versions", () => {
    const root = project();
    const before = sourcesHash(root, {});
    const lock = JSON.parse(fs.readFileSync(path.join(root, "package-lock.json"), "utf8"));
    // Key order, download address, the extra `dev` flag and the file's indentation all differ;
    // only name and version are hashed.
    lock.packages["node_modules/vite"] = { resolved: "https://mirror/vite.tgz", version: "8.4.6", dev: true };
    fs.writeFileSync(path.join(root, "package-lock.json"), JSON.stringify(lock));
    expect(sourcesHash(root, {})).toBe(before);
  });

  it.each([
    ["a source changes", (root: string) => fs.appendFileSync(path.join(root, "src", "main.tsx"), "//\n")],
    ["a source is added", (root: string) => fs.writeFileSync(path.join(root, "src", "more.ts"), "x")],
    [
      "a package's version changes",
      (root: string) => {
        const file = path.join(root, "package-lock.json");
        fs.writeFileSync(file, fs.readFileSync(file, "utf8").replace("8.4.6", "8.4.7"));
      },
    ],
  ])("changes when %s", (_case, change) => {
    const root = project();
    const before = sourcesHash(root, {});
    // Stamped before the change: without a matching build the stale check below would pass
    // whatever the change did.
    built(root, before);
    change(root);
    expect(sourcesHash(root, {})).not.toBe(before);
    expect(buildIsStale(root, "dist", {})).toBe(true);
  });

  it("changes with a build setting, and not with a test", () => {
    const root = project();
    const before = sourcesHash(root, {});
    expect(sourcesHash(root, { VITE_QUIBO_SITE_URL: "https://example.org" })).not.toBe(before);
    fs.appendFileSync(path.join(root, "src", "main.test.tsx"), "more\n");
    // Covers two exclusions at once: `.test.tsx` files are skipped, and `PATH` lacks the `VITE_`
    // prefix.
    expect(sourcesHash(root, { PATH: "/elsewhere" })).toBe(before);
  });

  it("is stale without a build", () => {
    // With no index page the identifier is null, which equals no hash.
    expect(buildIsStale(project(), "dist", {})).toBe(true);
  });
});
