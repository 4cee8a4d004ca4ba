import type { DocumentData, DocumentSnapshot, GeoPoint } from "../platform/store/index.ts";
import { type Clock, FieldReader, systemClock } from "./field-types.ts";
import type { UserDocumentFields } from "./user-document.ts";

/** Another person as lists and pages show them, read from `users/<uid>` with a default for every field. */
export interface UserRecord {
  readonly uid: string;
  readonly name: string;
  readonly geoCountryCode: string | null;
  readonly geoPoint: GeoPoint | null;
  readonly about: string;
  readonly birthday: Date;
  readonly gender: string;
  readonly onOff: string;
  readonly photos: string[];
  readonly photosThumb: string | null;
  readonly lastLogin: Date;
  readonly signUpDate: Date;
  readonly howManyReport: number;
  readonly lastReportDate: Date;
  readonly lastReportInfo: DocumentData | null;
  readonly allReportReason: string[];
  readonly banned: boolean;
  readonly removed: boolean;
  readonly userStatus: boolean;
}

/** Throws a `RecordTypeError` when a field holds a value of another type; missing dates are the clock's now. */
export function userRecordFromMap(map: DocumentData, clock: Clock = systemClock): UserRecord {
  const read = new FieldReader<UserDocumentFields>("UserRecord", map, clock);
  const record: UserRecord = {
    uid: read.text("uid"),
    name: read.text("name"),
    geoCountryCode: read.textForm("geoCountryCode"),
    geoPoint: read.geoPoint("geoPoint"),
    about: read.text("about"),
    birthday: read.date("birthday"),
    gender: read.text("gender"),
    onOff: read.text("onOff", "offline"),
    photos: read.textList("photos"),
    photosThumb: read.textOrNull("photosThumb"),
    lastLogin: read.date("lastLogin"),
    signUpDate: read.date("signUpDate"),
    howManyReport: read.int("howManyReport"),
    lastReportDate: read.date("lastReportDate"),
    lastReportInfo: read.map("lastReportInfo"),
    allReportReason: read.textList("allReportReason"),
    banned: read.bool("banned"),
    removed: read.bool("removed"),
    userStatus: read.bool("userStatus", true),
  };
  read.int("reportCount");
  return record;
}

/** A missing document gives the record of all defaults. */
export function userRecordFromSnapshot(snapshot: DocumentSnapshot, clock: Clock = systemClock): UserRecord {
  return userRecordFromMap(snapshot.data() ?? {}, clock);
}
