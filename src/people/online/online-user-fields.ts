import { isRestricted } from "../../../contract/reports.ts";
import { GeoPoint, Timestamp } from "../../platform/store/index.ts";
import type { WantedGenderMap } from "../../routing/index.ts";
import type { OnlineFilter } from "./online-query.ts";

/** What the Online page follows of my own document. */
export interface OnlineUserFields extends OnlineFilter {
  /** End of my report restriction. */
  readonly lastReportDate: Date | null;
  /** My stored position, for the rows' distances. */
  readonly myGeoPoint: GeoPoint | null;
  /** Under report restriction: no search, no filter, no profiles. */
  readonly restricted: boolean;
  /** The information banner is shown while false. */
  readonly onlineInfoRead: boolean;
}

const flagOrNone = (value: unknown): boolean | null => (typeof value === "boolean" ? value : null);

/**
 * My document's fields as the page keeps them, each absent one as none: the filter (only online on when
 * absent; "only with a photo" stays none, since none means no filter was ever saved), the restriction against
 * the clock's `now`, my position, and the banner (shown when absent).
 */
export function applyOnlineUserFields(data: Readonly<Record<string, unknown>>, now: Date): OnlineUserFields {
  const lastReportDate = data.lastReportDate instanceof Timestamp ? data.lastReportDate.toDate() : null;
  const gender = data.wantGender;
  return {
    lastReportDate,
    myGeoPoint: data.geoPoint instanceof GeoPoint ? data.geoPoint : null,
    restricted: isRestricted(lastReportDate, now),
    onlineInfoRead: flagOrNone(data.onlineInfoRead) ?? false,
    wantCountryCode: typeof data.wantCountryCode === "string" ? data.wantCountryCode : null,
    wantGender:
      gender !== null && typeof gender === "object" && !Array.isArray(gender)
        ? (gender as WantedGenderMap)
        : null,
    wantOnlyPhoto: flagOrNone(data.wantOnlyPhoto),
    wantOnlyOnline: flagOrNone(data.wantOnlyOnline) ?? true,
  };
}
