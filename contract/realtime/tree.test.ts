/*
 * Checks how paths split into keys, which paths and values are refused, and how removals and
 * server times change a tree.
 */
import { describe, expect, it } from "vitest";
import {
  parsePath,
  resolveServerValues,
  SERVER_TIMESTAMP,
  setAt,
  toTreeValue,
  updateWrites,
} from "./tree.ts";

describe("the realtime tree", () => {
  it.each([
    ["users/a/b", ["users", "a", "b"]],
    ["/users/a/", ["users", "a"]],
    ["", []],
  ])("splits %j", (path, keys) => expect(parsePath(path)).toEqual(keys));

  it.each(["users//a", "users/../a", "users/a.b", "users/a#", "users/$x", "users/[0]", "users/a\u0000"])(
    "refuses the path %j",
    (path) => expect(() => parsePath(path)).toThrow(expect.objectContaining({ code: "invalid-argument" })),
  );

  it("removes what a null leaves empty, and resolves the server time", () => {
    const tree = setAt(null, ["users", "a"], { onOff: "online", lastLogin: 1 });
    // Removing onOff leaves {lastLogin: 1}; removing that too empties a, then users, so the root
    // itself becomes null.
    expect(setAt(setAt(tree, ["users", "a", "onOff"], null), ["users", "a", "lastLogin"], null)).toBeNull();
    // toTreeValue recognises the placeholder before it checks keys; otherwise the dot in ".sv"
    // would be refused.
    expect(resolveServerValues(toTreeValue({ at: SERVER_TIMESTAMP, n: { x: 1 } }, "t"), 42)).toEqual({
      at: 42,
      n: { x: 1 },
    });
  });

  it("refuses lists, odd numbers and overlapping update paths", () => {
    expect(() => toTreeValue([1], "t")).toThrow(/lists/);
    expect(() => toTreeValue({ a: Number.NaN }, "t")).toThrow(/number/);
    // Under the base these become users/a and users/a/b, the second inside the first.
    expect(() => updateWrites(["users"], { a: 1, "a/b": 2 }, "u")).toThrow(/overlap/);
  });
});
