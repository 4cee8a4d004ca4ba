import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { ALL_ALBUM_ID, IndexedDbMediaLibrary } from "./media-library.ts";
import { type MediaProbe, sniffType } from "./probe.ts";

/**
 * Goes into the database name, so each call of `library` starts empty, even for the same uid.
 */
let next = 0;
/** A library of its own database, whose probe reads the kind and duration from the file's text. */
function library(uid = "ann") {
  const probe: MediaProbe = async (file) => {
    const text = await file.text();
    if (text.startsWith("text")) return { ok: false, reason: "not-media" };
    if (text.startsWith("heic")) return { ok: false, reason: "undecodable" };
    // "video:31.4" gives a video of 31400 ms; "image" has no second part, so its duration is 0.
    const [kind, seconds] = text.split(":");
    return {
      ok: true,
      kind: kind === "video" ? "video" : "image",
      durationMs: Number(seconds ?? 0) * 1000,
      width: 10,
      height: 10,
      thumbnail: new Blob([`thumb of ${(file as File).name}`]),
    };
  };
  const name = `test-media-${next++}`;
  return new IndexedDbMediaLibrary({ probe, databaseName: (u) => `${name}:${u}` }).forPerson(uid);
}

const file = (name: string, content: string, folder?: string) => {
  // The fixed date matters: the library knows a file again by folder, name, size and date, so two
  // files made from the same arguments count as one.
  const made = new File([content], name, { lastModified: 1 });
  // `webkitRelativePath` has only a getter, so plain assignment cannot set it; an own property
  // hides the getter.
  if (folder) Object.defineProperty(made, "webkitRelativePath", { value: `${folder}/${name}` });
  return made;
};

describe("the library", () => {
  it("adds photos and videos, refuses the rest, and lists All and each folder with its counts", async () => {
    const lib = library();
    const outcome = await lib.add([
      file("a.jpg", "image"),
      file("b.mp4", "video:31.4", "Trip/Day 1"),
      file("c.jpg", "image", "Trip/Day 1"),
      file("notes.txt", "text", "Trip/Day 1"),
      file("d.heic", "heic", "Pets"),
    ]);
    expect(outcome).toEqual({
      added: 3,
      known: 0,
      refused: [
        { name: "notes.txt", reason: "not-media" },
        { name: "d.heic", reason: "undecodable" },
      ],
      full: false,
    });
    // "a.jpg" came without a folder and counts in All alone, hence 3 against 2. "Pets" gets no
    // album, as its one file was refused.
    expect(await lib.albums("common")).toEqual([
      { id: ALL_ALBUM_ID, name: "", isAll: true, count: 3 },
      { id: "folder:Trip/Day 1", name: "Trip/Day 1", isAll: false, count: 2 },
    ]);
    expect((await lib.albums("video")).map((a) => a.count)).toEqual([1, 1]);
    expect(await lib.count("folder:Trip/Day 1", "image")).toBe(1);
    const [video] = await lib.page(ALL_ALBUM_ID, "video", 0, 60);
    expect([video.name, video.duration, video.folder, await video.thumbnail.text()]).toEqual([
      "b.mp4",
      31,
      "Trip/Day 1",
      "thumb of b.mp4",
    ]);
    const picked = await lib.file(video.id);
    expect([picked?.name, await picked?.text()]).toEqual(["b.mp4", "video:31.4"]);
  });

  it("pages newest first without gaps or repeats, per album and kind", async () => {
    const lib = library();
    // Indexes 0, 5, 10, 15 and 20 become videos: 5 videos and 20 photos in one folder.
    await lib.add(
      Array.from({ length: 25 }, (_, i) => file(`p${i}.jpg`, i % 5 === 0 ? "video:3" : "image", "F")),
    );
    const pages = await Promise.all([0, 1, 2].map((i) => lib.page("folder:F", "common", i, 10)));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    const ids = pages.flat().map((a) => a.id);
    // Ids grow in the order of adding, so descending ids mean newest first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(ids).size).toBe(25);
    expect((await lib.page("folder:F", "image", 1, 10)).map((a) => a.kind)).toEqual(Array(10).fill("image"));
    // Page 1 skips ten assets, more than the five videos, so the cursor runs out and the page is
    // empty.
    expect(await lib.page("folder:F", "video", 1, 10)).toEqual([]);
  });

  it("keeps each person's media apart, adds a file once, and tells of each change", async () => {
    const lib = library("ann");
    let changes = 0;
    const off = lib.onChange(() => changes++);
    await lib.add([file("a.jpg", "image")]);
    // The second file is found by its identity before it is probed; nothing is added, so the
    // listener is not called again and `changes` stays at 1.
    expect(await lib.add([file("a.jpg", "image")])).toMatchObject({ added: 0, known: 1 });
    off();
    expect(changes).toBe(1);
    expect(await library("bob").albums("common")).toEqual([]);
  });
});

describe("sniffing", () => {
  // Strings become their character codes, and 16 zero bytes follow, so every head is longer than
  // its signature.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(
      parts
        .flatMap((p) => (typeof p === "string" ? [...p].map((c) => c.charCodeAt(0)) : p))
        .concat(Array(16).fill(0)),
    );
  it.each([
    ["jpeg", bytes([0xff, 0xd8, 0xff, 0xe0])],
    ["png", bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ["gif", bytes("GIF89a")],
    ["webp", bytes("RIFF", [0, 0, 0, 0], "WEBP")],
    ["heic", bytes([0, 0, 0, 24], "ftypheic")],
    ["avif", bytes([0, 0, 0, 24], "ftypavif")],
    ["mp4", bytes([0, 0, 0, 24], "ftypisom")],
    ["quicktime", bytes([0, 0, 0, 20], "ftypqt  ")],
    ["webm", bytes([0x1a, 0x45, 0xdf, 0xa3])],
    [null, bytes("hello, this is text")],
  ])("%s", (type, head) => {
    expect(sniffType(head)).toBe(type);
  });
});
