import fs from "node:fs";
import type http from "node:http";
import path from "node:path";

// The files the backend serves besides its API: the built app (dist/), the shipped assets (assets/ at /assets/)
// and the app's icon at /favicon.ico.
//
// - A file the build compressed (a copy beside it with ".br" or ".gz", see scripts/build.ts) is sent compressed
//   when the request accepts that encoding, brotli first.
// - Files whose names carry the build's content hash never change: they may be kept for a year. The index page
//   and the service worker are asked for again every time; the shipped assets are kept for a day. Every answer
//   carries a validator, so that asking again costs a "304 Not Modified" when nothing changed.
// - Source maps are not served unless the setting asks for them.

/** Where the build puts its compressed copies of the shipped assets, below the built app's folder. */
export const COMPRESSED_ASSETS_DIR = "precompressed/assets";

/** The app's icon, below the shipped assets, sent for /favicon.ico. */
export const APP_ICON = "images/quibo-logo-ic.webp";

export interface StaticFilesConfig {
  /** Folder with the built app, served at "/". Absent: only the assets are served. */
  readonly appDir: string | null;
  readonly assetsDir: string;
  /** Send the build's source maps (for debugging a built app). */
  readonly serveSourceMaps: boolean;
}

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
  ".mp4": "video/mp4",
  ".m4a": "audio/mp4",
  ".webm": "video/webm",
  ".ico": "image/x-icon",
};

const IMMUTABLE = "public, max-age=31536000, immutable";
const ONE_DAY = "public, max-age=86400";
const ALWAYS_ASK = "no-cache";

/** A name the build gave a content hash: "name-<8 or more characters of hash>.ext" in its assets folder. */
const HASHED_NAME = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** The encodings the request accepts, of those the build makes, in the order the backend prefers them. */
export function acceptedEncodings(header: string | string[] | undefined): Array<"br" | "gzip"> {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(",") : (header ?? "")).split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const wildcard = accepted.get("*");
  const takes = (name: string) => (accepted.get(name) ?? wildcard ?? 0) > 0;
  return (["br", "gzip"] as const).filter(takes);
}

/** A file below `root`, or null when the path leaves it, is not a file or cannot be decoded. */
function fileBelow(root: string, relative: string): { file: string; stat: fs.Stats } | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? { file, stat } : null;
  } catch {
    return null;
  }
}

/** The compressed copy of a file, when there is one at least as new as the file. */
function compressedCopy(copy: string, source: fs.Stats): fs.Stats | null {
  try {
    const stat = fs.statSync(copy);
    return stat.isFile() && stat.mtimeMs >= source.mtimeMs ? stat : null;
  } catch {
    return null;
  }
}

interface Found {
  readonly file: string;
  readonly stat: fs.Stats;
  readonly cache: string;
  /** Where the file's compressed copies are, without their ".br" or ".gz". */
  readonly compressedBase: string | null;
}

function send(req: http.IncomingMessage, res: http.ServerResponse, found: Found): void {
  const type = MIME[path.extname(found.file).toLowerCase()] ?? "application/octet-stream";
  let body = found.file;
  let size = found.stat.size;
  let encoding: string | null = null;
  let hasCopies = false;
  if (found.compressedBase) {
    for (const name of ["br", "gzip"] as const) {
      const stat = compressedCopy(`${found.compressedBase}.${name === "br" ? "br" : "gz"}`, found.stat);
      if (!stat) continue;
      hasCopies = true;
      if (encoding === null && acceptedEncodings(req.headers["accept-encoding"]).includes(name)) {
        encoding = name;
        body = `${found.compressedBase}.${name === "br" ? "br" : "gz"}`;
        size = stat.size;
      }
    }
  }
  const tag = `"${found.stat.size.toString(36)}-${Math.trunc(found.stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ""}"`;
  const headers: http.OutgoingHttpHeaders = {
    "content-type": type,
    "cache-control": found.cache,
    etag: tag,
    "last-modified": found.stat.mtime.toUTCString(),
  };
  if (hasCopies) headers.vary = "Accept-Encoding";
  if (encoding) headers["content-encoding"] = encoding;
  const unchanged = req.headers["if-none-match"]
    ?.split(",")
    .some((t) => t.trim().replace(/^W\//, "") === tag);
  if (unchanged) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers["content-length"] = size;
  res.writeHead(200, headers);
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  const stream = fs.createReadStream(body);
  stream.on("error", () => res.destroy());
  stream.pipe(res);
}

/** The file a GET or HEAD of this path is answered with, or null for none. */
export function findStaticFile(pathname: string, config: StaticFilesConfig): Found | null {
  const { appDir, assetsDir } = config;
  if (pathname.endsWith(".map") && !config.serveSourceMaps) return null;
  if (pathname === "/favicon.ico") {
    const icon = fileBelow(assetsDir, APP_ICON);
    return icon && { ...icon, cache: ONE_DAY, compressedBase: null };
  }
  if (pathname.startsWith("/assets/")) {
    const relative = pathname.slice("/assets/".length);
    const shipped = fileBelow(assetsDir, relative);
    if (shipped) {
      const base = appDir && path.join(appDir, COMPRESSED_ASSETS_DIR, path.relative(assetsDir, shipped.file));
      return { ...shipped, cache: ONE_DAY, compressedBase: base };
    }
  }
  if (!appDir) return null;
  const relative = pathname.replace(/^\/+/, "");
  if (relative !== "" && !relative.startsWith(`${COMPRESSED_ASSETS_DIR}/`)) {
    const built = fileBelow(appDir, relative);
    if (built && !/\.(br|gz)$/.test(built.file)) {
      return {
        ...built,
        cache: HASHED_NAME.test(relative) ? IMMUTABLE : ALWAYS_ASK,
        compressedBase: built.file,
      };
    }
  }
  // Every other address outside the assets is a page of the app: the app decides what it shows.
  if (pathname.startsWith("/assets/")) return null;
  const index = fileBelow(appDir, "index.html");
  return index && { ...index, cache: ALWAYS_ASK, compressedBase: index.file };
}

/** Answers a GET or HEAD with a static file; false when there is none for the path. */
export function serveStaticFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  config: StaticFilesConfig,
): boolean {
  const found = findStaticFile(pathname, config);
  if (!found) return false;
  send(req, res, found);
  return true;
}
