/*
 * Writes a small built app and shipped assets into a temporary folder, compresses them, and starts
 * two backends on it that differ in whether they send source maps. The tests then fetch paths over
 * plain HTTP and compare status, headers and decoded bodies with the files on disk. A last table
 * calls the Accept-Encoding parser directly, without a server.
 */
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compressBuild } from "../scripts/build.ts";
import { configFromEnv } from "./config.ts";
import { type RunningBackend, startBackend } from "./server.ts";
import { acceptedEncodings } from "./static-files.ts";

// A built app and shipped assets of its own, compressed as the build does, served by a backend without services.

const text = (n: number) => `${"console.log('quibo');\n".repeat(n)}`;
let folder: string;
let plain: RunningBackend;
let withMaps: RunningBackend;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-static-"));
  const write = (file: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    fs.writeFileSync(path.join(folder, file), data);
  };
  write("dist/index.html", `<!doctype html><title>Quibo</title>${"<!-- shell -->".repeat(200)}`);
  write("dist/sw.js", text(100));
  write("dist/assets/index-Ab12Cd34.js", text(400));
  write("dist/assets/index-Ab12Cd34.js.map", "{}");
  write("assets/images/quibo-logo-ic.webp", Buffer.from("RIFF0000WEBPVP8 icon"));
  write("assets/file/cities15000.txt", "name\tcountry code\n".repeat(500));
  // Has to come after the writes: the server ignores a compressed copy older than its source, so a
  // file rewritten later would be sent uncompressed.
  await compressBuild(folder);
  // Called once per backend, so each gets a data folder of its own. Port 0 lets the system pick a
  // free port, which startBackend then reports in `url`.
  const config = (serveSourceMaps: boolean) => ({
    ...configFromEnv({}),
    port: 0,
    dataDir: fs.mkdtempSync(path.join(folder, "data-")),
    appDir: path.join(folder, "dist"),
    assetsDir: path.join(folder, "assets"),
    serveSourceMaps,
  });
  plain = await startBackend(config(false), []);
  withMaps = await startBackend(config(true), []);
});

afterAll(async () => {
  // Both backends close before the folder goes, since their data folders lie inside it.
  await plain.close();
  await withMaps.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

/** A raw GET (fetch would decode the body itself). */
function get(backend: RunningBackend, pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${backend.url}${pathname}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (chunk: Buffer) => chunks.push(chunk));
          res.on("end", () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on("error", reject);
    },
  );
}

const decoded = (answer: { headers: http.IncomingHttpHeaders; body: Buffer }) =>
  answer.headers["content-encoding"] === "br"
    ? zlib.brotliDecompressSync(answer.body).toString()
    : answer.headers["content-encoding"] === "gzip"
      ? zlib.gunzipSync(answer.body).toString()
      : answer.body.toString();

describe("static files", () => {
  // The server's order decides, not the header's: gzip is listed first in the first row, yet br is
  // sent. A weight of q=0 refuses br and leaves gzip. The empty string stands for sending no
  // header at all.
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["identity", undefined],
    ["", undefined],
  ])("with Accept-Encoding %j are sent as %s", async (accept, encoding) => {
    for (const file of ["/assets/index-Ab12Cd34.js", "/", "/assets/file/cities15000.txt"]) {
      const answer = await get(plain, file, accept ? { "accept-encoding": accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers["content-encoding"]).toBe(encoding);
      // Expected on uncompressed answers too, because the file has copies and another request
      // could get different bytes.
      expect(answer.headers.vary).toBe("Accept-Encoding");
      const original =
        file === "/"
          ? "dist/index.html"
          : file.startsWith("/assets/file")
            ? `assets${file.slice(7)}`
            : `dist${file}`;
      expect(decoded(answer)).toBe(fs.readFileSync(path.join(folder, original), "utf8"));
      // The length is that of the bytes sent, so for a compressed answer it is the copy's size,
      // not the original's.
      expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    }
  });

  // Ab12Cd34 has exactly the 8 characters a hashed name needs at least. /chat/someone matches no
  // file and gets the index page, hence its no-cache.
  it.each([
    ["/assets/index-Ab12Cd34.js", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/chat/someone", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/assets/file/cities15000.txt", "public, max-age=86400"],
  ])("%s may be kept: %s", async (file, cache) => {
    expect((await get(plain, file)).headers["cache-control"]).toBe(cache);
  });

  it("answers a repeated request for an unchanged file with 304", async () => {
    const first = await get(plain, "/assets/file/cities15000.txt", { "accept-encoding": "br" });
    // The encoding has to be repeated: the etag ends in "-br" for the brotli copy, so a request
    // without it would compare against another tag and get a 200.
    const again = await get(plain, "/assets/file/cities15000.txt", {
      "accept-encoding": "br",
      "if-none-match": String(first.headers.etag),
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  it("sends source maps only when the setting asks for them", async () => {
    expect((await get(plain, "/assets/index-Ab12Cd34.js.map")).status).toBe(404);
    expect((await get(withMaps, "/assets/index-Ab12Cd34.js.map")).status).toBe(200);
  });

  it("sends the app's icon as /favicon.ico", async () => {
    const answer = await get(plain, "/favicon.ico");
    // The type follows the file sent, a .webp, and not the .ico in the address.
    expect([answer.status, answer.headers["content-type"]]).toEqual([200, "image/webp"]);
    expect(answer.body.toString()).toBe("RIFF0000WEBPVP8 icon");
  });

  it("never sends a compressed copy by its own name, nor a file outside its folders", async () => {
    // Bodies are checked instead of statuses because the outcomes differ: the first path falls
    // through to the index page with 200, the other two get 404. In the last, %2f keeps the dots
    // from being resolved before the server decodes them; normalizing then pins the path below the
    // served folder, where no package.json exists.
    for (const file of [
      "/precompressed/assets/file/cities15000.txt.br",
      "/assets/index-Ab12Cd34.js.br",
      "/assets/..%2f..%2fpackage.json",
    ]) {
      const answer = await get(plain, file);
      expect(answer.headers["content-encoding"]).toBeUndefined();
      expect(answer.body.toString()).not.toContain("console.log");
      expect(answer.body.toString()).not.toContain("country code");
    }
  });
});

// A name's own weight goes before the wildcard's: in "*;q=0, gzip" gzip counts as 1, while br
// falls back to 0 and is dropped.
it.each([
  ["br, gzip", ["br", "gzip"]],
  ["gzip;q=1.0, br;q=0", ["gzip"]],
  ["*", ["br", "gzip"]],
  ["*;q=0, gzip", ["gzip"]],
  ["deflate", []],
])("Accept-Encoding %j takes %j", (header, encodings) => {
  expect(acceptedEncodings(header)).toEqual(encodings);
});
