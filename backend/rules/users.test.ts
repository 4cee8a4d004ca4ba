/*
 * Runs the shared rule set over writes to one user document and compares the outcome with what the
 * owner, or somebody else, should be able to do. Each case describes a write as changes to a
 * stored document; a helper builds the document after the write, works out the changed fields and
 * calls checkWrite. A return becomes "allowed" and a thrown error becomes its code, so a case
 * compares a single word. Updates go through one helper and the opening of an account through
 * another, because opening has no earlier document. The clock, the commit time and the address are
 * fixed and shared by the cases.
 */
import { describe, expect, it } from "vitest";
import { changedFields } from "../../contract/store/mutations.ts";
import { GeoPoint, type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { accountMayWrite, appRules, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

/**
 * Month 11 is December, as Date.UTC counts months from zero. The reader and the commit time both
 * take this instant, so a rule gets the same time from either.
 */
const NOW = Date.UTC(2026, 11, 31, 12);
/** The commit's server time. */
const T = Timestamp.fromMillis(NOW);
/**
 * One minute before the commit. It serves as the stored warning's date, which must be kept, and as
 * a client's clock time, which the server-time check refuses because it wants equality with T.
 */
const EARLIER = Timestamp.fromMillis(NOW - 60_000);
const ADDRESS = "203.0.113.7";

const storeOf = (docs: Record<string, MapValue>) => readerOf(docs, NOW);

/**
 * It has no "lastReportDate", so no report restriction applies and the profile fields stay open to
 * the owner. The cases lean on two values: "howManyChat" 3 is the ceiling for "noWantRateCount",
 * and the warning's count 1 and date must come back unchanged when it is marked read.
 */
const account: MapValue = {
  uid: "alice",
  uniqueId: "d1",
  userStatus: true,
  banned: false,
  removed: false,
  howManyChat: 3,
  lastReportInfo: { count: 1, date: EARLIER, readed: false },
};

/**
 * The path is fixed to alice's document, so another `uid` makes it a stranger's write. `before` is
 * both the earlier version and what the store holds, which keeps rules that read the store in
 * agreement with the request.
 */
function attempt(
  uid: string,
  changes: Record<string, Value | undefined>,
  before: MapValue = account,
  docs: Record<string, MapValue> = {},
) {
  const after: MapValue = {};
  // An undefined value drops the key, which is how a case removes a field; null stays as a stored
  // value. The two lead to different refusals, so keep them apart.
  for (const [key, value] of Object.entries({ ...before, ...changes }))
    if (value !== undefined) after[key] = value;
  const rules = new RuleSet(appRules, storeOf({ "users/alice": before, ...docs }), accountMayWrite);
  try {
    rules.checkWrite(uid, "users/alice", before, after, changedFields(before, after), ADDRESS, { time: T });
    return "allowed";
  } catch (error) {
    // An error without a code gives undefined, which matches neither expected word, so a crash
    // inside a rule cannot pass for a refusal.
    return (error as { code: string }).code;
  }
}

const choices = {
  newChat: true,
  newMessage: false,
  newSeen: true,
  newFollow: true,
  newLike: true,
  promotion: false,
};

describe("the owner's writes to users/<uid>", () => {
  // Several rows sit on a limit. 25 emoji are 50 UTF-16 units, so the name limit cannot be a plain
  // string length of 25, and declining at 3 equals the stored count. Freezing and removal set
  // "onOff" together with "userStatus" false and their date, since presenceCopy accepts "offline"
  // only in that company.
  const allowed: Array<[string, MapValue]> = [
    [
      "saving the profile information",
      {
        profileStatus: true,
        name: "Ada",
        nameLowerCase: "ada",
        email: "ada@example.org",
        about: "é".repeat(500),
        birthday: Timestamp.fromMillis(Date.UTC(1990, 4, 1)),
        gender: "woman",
      },
    ],
    ["a name of 25 emoji", { name: "😀".repeat(25) }],
    ["no photos", { photos: [], photosThumb: null, hasPhoto: false }],
    [
      "the notification choices",
      { notificationSettings: { pushNotification: choices, mailNotification: choices } },
    ],
    [
      "the filter",
      {
        wantCountryCode: "TR",
        wantGender: { man: false, woman: true },
        wantOnlyPhoto: true,
        wantOnlyOnline: false,
      },
    ],
    ["any country", { wantCountryCode: null }],
    [
      "the location",
      {
        geoTime: T,
        geoPoint: new GeoPoint(41, 29),
        geoHash: "sxk9",
        geoCountryCode: "TR",
        geoAdministrativeArea: "İstanbul",
      },
    ],
    ["the visitors list opened", { lastSeenCheckDate: T }],
    ["the rate prompt accepted", { rate: true, rateDate: T }],
    ["the rate prompt declined at the current count", { noWantRateCount: 3 }],
    ["a notice read", { onlineInfoRead: true, chatInfoRead2: true }],
    ["the warning read", { lastReportInfo: { count: 1, date: EARLIER, readed: true } }],
    ["the language, the push token and the address", { deviceLanguage: "tr", pushToken: "tok", ip: ADDRESS }],
    ["an address the lookup did not give", { ip: "unknown" }],
    ["freezing", { userStatus: false, onOff: "offline", freezeDate: T }],
    ["removal", { banned: true, removed: true, userStatus: false, onOff: "offline", removeDate: T }],
    ["a new device", { uniqueId: "d2" }],
  ];
  // Rows fail at different stages. "threaten" and "isAdmin" have no entry in OWNER_FIELDS;
  // "signUpDate" is refused even at T because it is a "create" field; "noWantRateCount" 4 exceeds
  // the stored 3. Removal without "banned" passes the table but fails barTransitions, which wants
  // both flags true.
  const refused: Array<[string, Record<string, Value | undefined>]> = [
    ["lifting a warning", { threaten: false }],
    ["lifting a location ban", { locationBan: false }],
    ["a ban reason", { banReason: "none" }],
    ["ending the report restriction", { lastReportDate: Timestamp.fromMillis(Date.UTC(2000, 0, 1)) }],
    ["the restriction count", { howManyReport: 0 }],
    ["the reasons of the restrictions", { allReportReason: [] }],
    ["the reason of the last restriction", { reportReason: null }],
    ["another sign-up date", { signUpDate: T }],
    ["the presence copy online", { onOff: "online" }],
    ["the presence copy's time", { lastLogin: T }],
    ["going offline without freezing", { onOff: "offline" }],
    ["another uid", { uid: "mallory" }],
    ["another provider", { provider: "apple" }],
    ["a field of no page", { isAdmin: true }],
    ["a counter set to a value", { howManyChat: 30 }],
    ["a counter moved alone", { likers: 1 }],
    ["a name of 26 characters", { name: "a".repeat(26) }],
    ["an about text of 501 characters", { about: "a".repeat(501) }],
    ["ten photos", { photos: Array(10).fill("https://x/p.webp") }],
    ["photos that are not texts", { photos: [1] }],
    ["a birthday before 1930", { birthday: Timestamp.fromMillis(Date.UTC(1920, 0, 1)) }],
    ["declining at a count above the stored one", { noWantRateCount: 4 }],
    ["a location time of the client's clock", { geoTime: EARLIER }],
    ["a visitors date of the client's clock", { lastSeenCheckDate: EARLIER }],
    ["a notification kind of no page", { notificationSettings: { pushNotification: { spam: true } } }],
    [
      "a notification choice that is not a flag",
      { notificationSettings: { mailNotification: { newChat: "yes" } } },
    ],
    ["a third gender in the filter", { wantGender: { man: true, other: true } }],
    ["a profile marked incomplete", { profileStatus: false }],
    ["an address the backend did not see", { ip: "198.51.100.1" }],
    ["a warning read with its level lowered", { lastReportInfo: { count: 0, date: EARLIER, readed: true } }],
    ["a warning removed", { lastReportInfo: null }],
    ["removal without the bar", { removed: true, userStatus: false, removeDate: T }],
    ["a field removed", { name: undefined }],
  ];
  it.each(allowed)("may write %s", (_name, changes) => {
    expect(attempt("alice", changes, { ...account, name: "A" })).toBe("allowed");
  });
  it.each(refused)("may not write %s", (_name, changes) => {
    // The stored name is needed by the row that removes it: without one, both documents would lack
    // the field and nothing would have changed.
    expect(attempt("alice", changes, { ...account, name: "A" })).toBe("permission-denied");
  });

  it("writes nothing while the account is barred", () => {
    // The same change is acceptable on an active account. Here accountMayWrite finds "banned" true
    // in the store, which attempt fills from `before`.
    expect(attempt("alice", { name: "B" }, { ...account, banned: true })).toBe("permission-denied");
  });

  // Both attempts make the same change; only the other account's "banned" flag differs, so the
  // outcome turns on that flag alone.
  it("may not move to a device another active account is on, at any change of the identifier", () => {
    const other = { "users/bob": { uniqueId: "d2", banned: false } };
    const barred = { "users/bob": { uniqueId: "d2", banned: true } };
    expect(attempt("alice", { uniqueId: "d2" }, account, other)).toBe("permission-denied");
    expect(attempt("alice", { uniqueId: "d2" }, account, barred)).toBe("allowed");
  });

  it("opens the account with the new-account record, at the server's time only", () => {
    // "lastReportDate" is midnight of 1 January 2000 in a zone three hours ahead of UTC, which is
    // 21:00 UTC the day before. The rule allows one day either side of midnight UTC to cover such
    // zones.
    const record: MapValue = {
      uid: "alice",
      fullName: "Ada",
      email: "ada@example.org",
      isEmailVerified: true,
      isHadFirstEMail: true,
      provider: "google",
      providerId: "1234",
      deviceLanguage: "en",
      platform: "android",
      platformSystemVersion: "unknown",
      firstVersion: "3.1.7",
      uniqueId: "d9",
      signUpDate: T,
      lastReportDate: Timestamp.fromMillis(Date.UTC(2000, 0, 1) - 3 * 3_600_000),
      onOff: "online",
      lastLogin: T,
      lastSeenCheckDate: T,
      notificationSettings: { pushNotification: choices, mailNotification: choices },
      userStatus: true,
      banned: false,
      removed: false,
    };
    // With null before and an empty store, the fields of the record count as changed, so each one
    // must pass its own check.
    const open = (changes: MapValue) => {
      const rules = new RuleSet(appRules, storeOf({}), accountMayWrite);
      const after = { ...record, ...changes };
      try {
        rules.checkWrite("alice", "users/alice", null, after, changedFields(null, after), ADDRESS, {
          time: T,
        });
        return "allowed";
      } catch (error) {
        return (error as { code: string }).code;
      }
    };
    // The unchanged record must pass first; otherwise the refusals below could come from the
    // record and not from their one change.
    expect(open({})).toBe("allowed");
    expect(open({ signUpDate: Timestamp.fromMillis(NOW - 30 * 86_400_000) })).toBe("permission-denied");
    expect(open({ lastReportDate: Timestamp.fromMillis(NOW) })).toBe("permission-denied");
    expect(open({ onOff: "offline" })).toBe("permission-denied");
    // At opening the bar flags may only be false. A true "banned" is then judged as a removal,
    // which fails because "removed" is false.
    expect(open({ banned: true })).toBe("permission-denied");
    expect(open({ howManyReport: 0 })).toBe("permission-denied");
  });

  it("refuses another person's writes to the profile", () => {
    expect(attempt("bob", { name: "B" })).toBe("permission-denied");
    // One step up from 3 is still refused, as no paired change comes with it.
    expect(attempt("bob", { howManyChat: 4 })).toBe("permission-denied");
  });

  // A write by somebody else goes to counterWrite, which needs every changed field to be a
  // counter, so a sanction cannot be imposed from a client.
  it.each([
    ["a restriction", { lastReportDate: Timestamp.fromMillis(NOW + 86_400_000) }],
    ["a warning", { lastReportInfo: { count: 2, date: T } }],
    ["a restriction count", { howManyReport: 1 }],
    ["a restriction's reason", { reportReason: "many", allReportReason: ["many"] }],
    ["a cleared profile", { name: "...", nameLowerCase: "...", about: "...", photos: [], hasPhoto: false }],
    ["a count of reports made", { reportCount: 1 }],
  ])("refuses another person's write of %s", (_name, changes) => {
    expect(attempt("bob", changes)).toBe("permission-denied");
  });
});

describe("the Online page's writes to users/<uid>", () => {
  // A complete, valid filter. Rows spread it and alter or add one thing, so that one thing decides
  // the result.
  const saved = {
    wantCountryCode: "TR",
    wantGender: { man: true, woman: false },
    wantOnlyPhoto: false,
    wantOnlyOnline: true,
  };
  it.each<[string, MapValue]>([
    ["the filter page's choices", saved],
    ["any country", { ...saved, wantCountryCode: null }],
    ["both genders", { ...saved, wantGender: { man: true, woman: true } }],
    ["the banner read", { onlineInfoRead: true }],
  ])("may write %s", (_name, changes) => {
    expect(attempt("alice", changes)).toBe("allowed");
  });
  // The last rows add a forbidden field to a valid filter: one refused field refuses the whole
  // write, and the good part is not kept.
  it.each<[string, Record<string, Value | undefined>]>([
    ["a country code of three letters", { ...saved, wantCountryCode: "TUR" }],
    ["a country code in small letters", { ...saved, wantCountryCode: "tr" }],
    ["a country code that is not a text", { ...saved, wantCountryCode: 90 }],
    ["neither gender", { ...saved, wantGender: { man: false, woman: false } }],
    ["one gender left out", { ...saved, wantGender: { woman: true } }],
    ["a gender that is not a flag", { ...saved, wantGender: { man: "yes", woman: true } }],
    ["the genders as a text", { ...saved, wantGender: "woman" }],
    ["only with a photo as a text", { ...saved, wantOnlyPhoto: "true" }],
    ["only online as a number", { ...saved, wantOnlyOnline: 1 }],
    ["the banner read as a text", { onlineInfoRead: "yes" }],
    ["the filter removed", { wantOnlyPhoto: undefined }],
    ["the filter and the report restriction ended", { ...saved, lastReportDate: T }],
    ["the filter and a report count", { ...saved, reportCount: 0 }],
    ["the filter and more followers", { ...saved, followers: 1000 }],
    ["the filter and the presence copy", { ...saved, onOff: "online", lastLogin: T }],
    ["the filter and a field of no page", { ...saved, vip: true }],
  ])("may not write %s", (_name, changes) => {
    // "wantOnlyPhoto" is stored here so that the row removing it really changes the document.
    expect(attempt("alice", changes, { ...account, wantOnlyPhoto: true })).toBe("permission-denied");
  });
  // These values are accepted from alice above, so only the writer's identity can cause the
  // refusal.
  it("nobody else may write my filter or my banner", () => {
    expect(attempt("mallory", saved)).toBe("permission-denied");
    expect(attempt("mallory", { onlineInfoRead: true })).toBe("permission-denied");
  });
});
