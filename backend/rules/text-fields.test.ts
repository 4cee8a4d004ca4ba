/*
 * Gives each listed text field the same set of texts, built from its own limit, and checks which
 * are taken. Fields of a user record are tested through their own `check` function, while reports,
 * conversations and messages go through a whole `RuleSet` write with a batch and an in-memory
 * reader. In each table a function puts the text where the field keeps it, and `flatMap` makes one
 * case for each field and text. The last suite measures work instead of verdicts, by watching how
 * much text reaches the segmenter.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { changedFields } from "../../contract/store/mutations.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { accountMayWrite, appRules, type BatchView, RuleSet, type WriteRequest } from "./index.ts";
import { readerOf } from "./testing.ts";
import { OWNER_FIELDS } from "./user-fields.ts";

// Every text field a client writes, against texts made to hurt: one character too many, a character of many
// combining marks (one character, many code units), a megabyte. Each field refuses what passes its character
// limit or its code-unit ceiling (8 code units per character), and accepts a text at its limit of emoji.

const NOW = Date.UTC(2026, 2, 10, 12);
const T = Timestamp.fromMillis(NOW);

/** Texts for a field of `max` characters, each with whether the field takes it. */
const hostile = (max: number): Array<[string, string, boolean]> => [
  [`${max} letters`, "a".repeat(max), true],
  [`${max} emoji of 4 code units`, "👍🏽".repeat(max), true],
  [`${max + 1} letters`, "a".repeat(max + 1), false],
  ["a letter with marks up to the ceiling", "a" + "\u0301".repeat(8 * max - 1), true],
  ["a letter with marks past the ceiling", "a" + "\u0301".repeat(8 * max), false],
  ["a letter with 500,000 marks", "a" + "\u0301".repeat(500_000), false],
  ["a megabyte of letters", "a".repeat(1_000_000), false],
];

/**
 * Any error counts as a refusal here, whatever its code. The accepted texts of the same field are
 * what show that the rest of the document passes.
 */
const outcome = (run: () => void): boolean => {
  try {
    run();
    return true;
  } catch {
    return false;
  }
};

/**
 * Holds only the person and the path parameter, hence the cast: a field check that read anything
 * else from the request would find undefined.
 */
const owner = { uid: "ada", params: { uid: "ada" } } as unknown as WriteRequest;

describe("the text fields of users/<uid>", () => {
  // The function shapes the text into the stored value: `photos` is a list, so its text goes in as
  // the single entry.
  const fields: Array<[string, number, (text: string) => Value]> = [
    ["fullName", 200, (t) => t],
    ["providerId", 200, (t) => t],
    ["platform", 32, (t) => t],
    ["platformSystemVersion", 200, (t) => t],
    ["firstVersion", 64, (t) => t],
    ["email", 254, (t) => t],
    ["deviceLanguage", 35, (t) => t],
    ["uniqueId", 128, (t) => t],
    ["pushToken", 512, (t) => t],
    ["name", 25, (t) => t],
    ["nameLowerCase", 25, (t) => t],
    ["about", 500, (t) => t],
    ["photos", 2048, (t) => [t]],
    ["photosThumb", 2048, (t) => t],
    ["geoHash", 12, (t) => t],
    ["geoCountryCode", 3, (t) => t],
    ["geoAdministrativeArea", 200, (t) => t],
  ];
  // The 17 fields with 7 texts each give 119 cases. For `name`, with a limit of 25, the ceiling is
  // 200 code units: 25 emoji take 100 and pass, "a" with 199 marks takes exactly 200 and passes,
  // and "a" with 200 marks takes 201 and is refused.
  const cases = fields.flatMap(([field, max, value]) =>
    hostile(max).map(([what, text, takes]) => [field, what, takes, value(text)] as const),
  );
  it.each(cases)("%s, %s: taken %s", (field, _, takes, value) => {
    expect(OWNER_FIELDS[field].check(value, owner)).toBe(takes);
  });
});

describe("the text fields of a report", () => {
  // Bob is the reporter and Ada the reported person, and the conversation the report names has
  // both of them in it.
  const committed: Record<string, MapValue> = {
    "users/bob": { uid: "bob" },
    "users/ada": { uid: "ada" },
    "chats/c1": { chater: "bob", pairer: "ada", chatUsersId: ["bob", "ada"] },
  };
  // The base each case starts from, with one text field replaced. Its date is `T`, the same time
  // the write is checked at.
  const report: MapValue = {
    where: "message",
    reporterId: "bob",
    reportedId: "ada",
    chatId: "c1",
    reportIssue: "other",
    reportOther: "Asked me for money.",
    reporterGender: "woman",
    reportedGender: "man",
    reportedName: "Ada",
    reportedAbout: "Hi",
    reportedPhotos: ["https://x/p.webp"],
    date: T,
    platform: "android",
    viewed: false,
  };
  const makes = (after: MapValue) => {
    // The evidence is the reported person's profile as stored: stored here as the report gives it.
    const reported = {
      uid: "ada",
      name: after.reportedName,
      about: after.reportedAbout,
      photos: after.reportedPhotos,
    };
    // `users/ada` comes after the spread, so the profile made from this report replaces the bare
    // one in `committed`. Without that, a changed name or photo would no longer match the stored
    // profile, and the case would not test the length alone.
    const rules = new RuleSet(
      appRules,
      readerOf({ ...committed, "users/ada": reported }, NOW),
      accountMayWrite,
    );
    const batch: BatchView = { changes: [{ path: "reports/r1", before: null, after }], writesTo: () => [] };
    return outcome(() =>
      rules.checkWrite("bob", "reports/r1", null, after, changedFields(null, after), null, {
        time: T,
        batch,
      }),
    );
  };
  const fields: Array<[string, number, (text: string) => Value]> = [
    ["reportOther", 1300, (t) => t],
    ["reporterGender", 16, (t) => t],
    ["reportedGender", 16, (t) => t],
    ["reportedName", 25, (t) => t],
    ["reportedAbout", 500, (t) => t],
    ["reportedPhotos", 2048, (t) => [t]],
  ];
  const cases = fields.flatMap(([field, max, value]) =>
    hostile(max).map(([what, text, takes]) => [field, what, takes, value(text)] as const),
  );
  it.each(cases)("%s, %s: taken %s", (field, _, takes, value) => {
    expect(makes({ ...report, [field]: value })).toBe(takes);
  });
});

describe("the text fields of a conversation and its messages", () => {
  // Bob is inside the conversation: a message to him is stored read and counts nothing.
  const chat = { ...newChatFields("c1", "alice", "bob", T), pairerCalling: 0, pairerInOut: true } as MapValue;
  const rules = new RuleSet(appRules, readerOf({ "chats/c1": chat }, NOW), accountMayWrite);
  // The writer is fixed to alice, the `chater` of the conversation. The batch lists this one
  // change only, so a message sent here comes without any change of an unread count.
  const write = (path: string, before: MapValue | null, after: MapValue) => {
    const batch: BatchView = { changes: [{ path, before, after }], writesTo: () => [] };
    return outcome(() =>
      rules.checkWrite("alice", path, before, after, changedFields(before, after), null, { time: T, batch }),
    );
  };
  const message = (fields: MapValue): MapValue => ({
    date: T,
    cid: "c1",
    mid: "m1",
    muid: "alice",
    mwid: "bob",
    deleted: false,
    readed: true,
    type: "text",
    message: "hi",
    ...fields,
  });
  // Carries the full set of quote fields, so a case that replaces one of them still has the others
  // in place.
  const quote = (fields: MapValue): MapValue =>
    message({
      quote: "hello",
      quotetype: "text",
      quotemediatype: "",
      quotemediaduration: 0,
      quotemuid: "bob",
      quotemid: "m0",
      ...fields,
    });
  // The path ends in `m1` and lies under `c1`, matching the `mid` and `cid` that `message` fills
  // in.
  const sends = (after: MapValue) => write("chats/c1/chat/m1", null, after);
  // Here the function does the whole write and returns the verdict, because the fields sit in
  // different documents. Alice adds a translation for the reader, `pairerTranslatedText`, when
  // sending, but her own, `chaterTranslatedText`, as an update of a message bob sent her. That is
  // why `muid` and `mwid` are swapped in that row, the same way before and after, leaving the
  // translation as the only change.
  const fields: Array<[string, number, (text: string) => boolean]> = [
    ["a text message", 1000, (t) => sends(message({ message: t }))],
    ["the translation for the reader", 5000, (t) => sends(message({ pairerTranslatedText: t }))],
    ["a quoted text", 1000, (t) => sends(quote({ quote: t }))],
    ["a quoted media type", 16, (t) => sends(quote({ quotemediatype: t }))],
    ["a quoted message id", 64, (t) => sends(quote({ quotemid: t }))],
    [
      "my own translation",
      5000,
      (t) =>
        write(
          "chats/c1/chat/m1",
          message({ muid: "bob", mwid: "alice" }),
          message({ muid: "bob", mwid: "alice", chaterTranslatedText: t }),
        ),
    ],
    ["my incoming language", 16, (t) => write("chats/c1", chat, { ...chat, chaterIncomingLanguage: t })],
  ];
  const cases = fields.flatMap(([field, max, takes]) =>
    hostile(max).map(([what, text, expected]) => [field, what, expected, takes, text] as const),
  );
  it.each(cases)("%s, %s: taken %s", (_, __, expected, takes, text) => {
    expect(takes(text)).toBe(expected);
  });
});

describe("what a refused text costs", () => {
  // The spy sits on a prototype shared by the whole process, so it has to be taken off again after
  // the test.
  afterEach(() => vi.restoreAllMocks());

  it("gives the segmenter no more than a few windows of a long text, however long", () => {
    // Spying on the prototype catches segmenters created before this line too. The real method
    // still runs, so the checks behave as usual.
    const segment = vi.spyOn(Intl.Segmenter.prototype, "segment");
    for (const text of ["a".repeat(200), "a".repeat(200_000), "👍🏽".repeat(2000)]) {
      OWNER_FIELDS.name.check(text, owner);
      OWNER_FIELDS.about.check(text, owner);
    }
    // Adds up the code units handed over, not the number of calls. The six checks together must
    // stay below 2000, while the 200,000 letters or the 2000 emoji (8000 code units) would each
    // pass that bound if given whole even once.
    const given = segment.mock.calls.reduce((units, [text]) => units + text.length, 0);
    expect(given).toBeLessThan(2000);
  });
});
