/*
 * Tests the strict mapping of a person's document: defaults for what is missing or null, an error
 * for a value of another type. The snapshot variant is checked against the map variant, as it
 * hands its data on to it. A fixed clock runs through all cases, so dates that fall back to the
 * mapping time can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import {
  DocumentReference,
  DocumentSnapshot,
  GeoPoint,
  SnapshotMetadata,
  type Store,
  Timestamp,
} from "../platform/store/index.ts";
import { RecordTypeError } from "./field-types.ts";
import { userRecordFromMap, userRecordFromSnapshot } from "./user-record.ts";

const mappedAt = new Date(2024, 2, 5, 9, 30);
const clock = () => mappedAt;
const born = new Date(1990, 5, 15, 12, 0);

describe("userRecordFromMap", () => {
  // Two defaults differ from the usual empty text and false: `onOff` starts as "offline" and
  // `userStatus` as true.
  it("gives every default for an empty map, all dates at the time of mapping", () => {
    expect(userRecordFromMap({}, clock)).toEqual({
      uid: "",
      name: "",
      geoCountryCode: null,
      geoPoint: null,
      about: "",
      birthday: mappedAt,
      gender: "",
      onOff: "offline",
      photos: [],
      photosThumb: null,
      lastLogin: mappedAt,
      signUpDate: mappedAt,
      howManyReport: 0,
      lastReportDate: mappedAt,
      lastReportInfo: null,
      allReportReason: [],
      banned: false,
      removed: false,
      userStatus: true,
    });
  });

  // `geoCountryCode` is the one field here whose value changes form: the number 840 is read as the
  // text "840". The two `userStatus` rows belong together: null gives the default true, but a
  // stored false must survive it.
  it.each([
    ["geoCountryCode", 840, "geoCountryCode", "840"],
    ["geoCountryCode", "TR", "geoCountryCode", "TR"],
    ["geoPoint", new GeoPoint(41.01, 28.97), "geoPoint", new GeoPoint(41.01, 28.97)],
    ["birthday", Timestamp.fromDate(born), "birthday", born],
    ["lastReportDate", Timestamp.fromDate(new Date(2000, 0, 1)), "lastReportDate", new Date(2000, 0, 1)],
    ["lastLogin", null, "lastLogin", mappedAt],
    ["banned", null, "banned", false],
    ["userStatus", null, "userStatus", true],
    ["userStatus", false, "userStatus", false],
    ["onOff", "online", "onOff", "online"],
    ["howManyReport", 2, "howManyReport", 2],
    ["photos", ["a.webp", "b.webp"], "photos", ["a.webp", "b.webp"]],
    ["lastReportInfo", { count: 1, readed: false }, "lastReportInfo", { count: 1, readed: false }],
  ])("reads %s = %o", (field, stored, member, expected) => {
    expect(userRecordFromMap({ [field]: stored }, clock)).toMatchObject({ [member]: expected });
  });

  // `reportCount` is checked although the record has no such member. A plain `Date` fails for
  // `birthday`, since stored dates are timestamps, and a map with latitude and longitude does not
  // count as a `GeoPoint`.
  it.each([
    ["photos", "a.webp", "text"],
    ["photos", ["a.webp", 3], "list"],
    ["howManyReport", 1.5, "double"],
    ["reportCount", "2", "text"],
    ["reportCount", 0.5, "double"],
    ["birthday", "1990-06-15", "text"],
    ["birthday", born, "object"],
    ["geoPoint", { latitude: 1, longitude: 2 }, "map"],
    ["geoCountryCode", ["TR"], "list"],
    ["userStatus", "true", "text"],
    ["lastReportInfo", [], "list"],
    ["uid", 7, "integer"],
  ])("fails the whole mapping when %s holds %o", (field, stored, found) => {
    // The row's field is spread last so that it can replace a valid one: in the `uid` row, 7 takes
    // the place of "u1".
    const map = { uid: "u1", name: "Ada", [field]: stored };
    expect(() => userRecordFromMap(map, clock)).toThrow(RecordTypeError);
    expect(() => userRecordFromMap(map, clock)).toThrow(expect.objectContaining({ field, found }));
  });
});

describe("userRecordFromSnapshot", () => {
  const ref = new DocumentReference({} as Store, "users/u1");
  const metadata = new SnapshotMetadata(false, false);

  it("gives the all-defaults record for a missing document", () => {
    // Both sides need the same fixed clock: with the system clock, the two mappings could fill in
    // dates a moment apart.
    expect(userRecordFromSnapshot(new DocumentSnapshot(ref, null, metadata), clock)).toEqual(
      userRecordFromMap({}, clock),
    );
  });

  it("reads the document's data", () => {
    const snapshot = new DocumentSnapshot(ref, { uid: "u1", name: "Ada" }, metadata);
    expect(userRecordFromSnapshot(snapshot, clock)).toMatchObject({ uid: "u1", name: "Ada" });
  });
});
