import { PlatformError } from "../errors.ts";

/** A value of the realtime database: a JSON tree without lists. An empty map reads as null. */
export type TreeValue = null | boolean | number | string | { [key: string]: TreeValue };

/** The placeholder that the server replaces with its own time in milliseconds when it applies a write. */
export const SERVER_TIMESTAMP: { readonly ".sv": "timestamp" } = Object.freeze({ ".sv": "timestamp" });

/** Longest key, in UTF-8 bytes; deepest path, in segments. */
export const MAX_KEY_BYTES = 768;
export const MAX_DEPTH = 32;

const invalid = (message: string) => new PlatformError("invalid-argument", message);

// Characters a key may not hold: the path separator, the characters the database reserves, and control characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this refuses.
const FORBIDDEN_IN_KEY = /[/.#$[\]\u0000-\u001f\u007f]/;

/** Checks one key of a path or of a map. */
export function checkKey(key: string, where: string): void {
  if (typeof key !== "string" || key.length === 0) throw invalid(`${where}: empty key`);
  if (FORBIDDEN_IN_KEY.test(key))
    throw invalid(`${where}: key ${JSON.stringify(key)} holds a character a key may not`);
  if (new TextEncoder().encode(key).length > MAX_KEY_BYTES)
    throw invalid(`${where}: key over ${MAX_KEY_BYTES} bytes`);
}

/** Splits a path into its keys; leading and trailing "/" are ignored, "" is the root. */
export function parsePath(path: string): string[] {
  if (typeof path !== "string") throw invalid("a path must be a text");
  const trimmed = path.replace(/^\/+|\/+$/g, "");
  if (trimmed === "") return [];
  const keys = trimmed.split("/");
  if (keys.length > MAX_DEPTH) throw invalid(`path ${path} is deeper than ${MAX_DEPTH}`);
  for (const key of keys) checkKey(key, `path ${JSON.stringify(path)}`);
  return keys;
}

export const joinPath = (keys: readonly string[]): string => keys.join("/");

export const isServerTimestamp = (value: unknown): boolean =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 1 &&
  (value as Record<string, unknown>)[".sv"] === "timestamp";

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Checks that `input` is a value the database holds (placeholders allowed) and returns it with empty maps
 * turned into null. Lists are refused: the database keeps maps only.
 */
export function toTreeValue(input: unknown, where: string, depth = 0): TreeValue {
  if (depth > MAX_DEPTH) throw invalid(`${where}: nested deeper than ${MAX_DEPTH}`);
  if (input === null || typeof input === "boolean" || typeof input === "string") return input;
  if (typeof input === "number") {
    if (!Number.isFinite(input)) throw invalid(`${where}: ${input} is not a storable number`);
    return input;
  }
  if (Array.isArray(input)) throw invalid(`${where}: lists are not stored; use a map`);
  if (!isPlainObject(input)) throw invalid(`${where}: ${typeof input} is not a storable value`);
  if (isServerTimestamp(input)) return { ".sv": "timestamp" };
  const out: { [key: string]: TreeValue } = {};
  for (const [key, child] of Object.entries(input)) {
    checkKey(key, where);
    const value = toTreeValue(child, `${where}/${key}`, depth + 1);
    if (value !== null) out[key] = value;
  }
  return Object.keys(out).length ? out : null;
}

/** Replaces every server-timestamp placeholder with `now`. */
export function resolveServerValues(value: TreeValue, now: number): TreeValue {
  if (!isPlainObject(value)) return value;
  if (isServerTimestamp(value)) return now;
  const out: { [key: string]: TreeValue } = {};
  for (const [key, child] of Object.entries(value)) out[key] = resolveServerValues(child, now);
  return out;
}

export function getAt(tree: TreeValue, keys: readonly string[]): TreeValue {
  let node: TreeValue = tree;
  for (const key of keys) {
    if (!isPlainObject(node) || !(key in node)) return null;
    node = node[key];
  }
  return node;
}

/** A copy of `tree` with `value` at `keys` (null removes it); maps left empty are removed too. */
export function setAt(tree: TreeValue, keys: readonly string[], value: TreeValue): TreeValue {
  if (keys.length === 0) return value;
  const [head, ...rest] = keys;
  const node: { [key: string]: TreeValue } = isPlainObject(tree) ? { ...tree } : {};
  const child = setAt(node[head] ?? null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length ? node : null;
}

/** One write as the database applies it: a whole value at one path. */
export interface TreeWrite {
  keys: string[];
  value: TreeValue;
}

/** The writes an update of `base` with `children` stands for: one set per child path, which must not overlap. */
export function updateWrites(base: readonly string[], children: unknown, where: string): TreeWrite[] {
  if (!isPlainObject(children)) throw invalid(`${where}: an update needs a map of child paths to values`);
  const writes = Object.entries(children).map(([child, value]) => ({
    keys: [...base, ...parsePath(child)],
    value: toTreeValue(value, `${where}/${child}`),
  }));
  const paths = writes.map((w) => joinPath(w.keys)).sort();
  for (let i = 1; i < paths.length; i++) {
    if (paths[i] === paths[i - 1] || paths[i].startsWith(`${paths[i - 1]}/`)) {
      throw invalid(`${where}: child paths ${paths[i - 1]} and ${paths[i]} overlap`);
    }
  }
  return writes;
}

/** True when one path is the other or lies below it. */
export const pathsOverlap = (a: readonly string[], b: readonly string[]): boolean => {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
};
