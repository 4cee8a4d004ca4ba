import type { GeoPoint } from "../../platform/store/index.ts";
import { isUnderRestriction, readUserDocument, reportRestrictionEnd } from "../../records/index.ts";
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

/**
 * My document's fields as the page keeps them, each absent one as none: the filter (only online on when
 * absent; "only with a photo" stays none, since none means no filter was ever saved), the restriction against
 * the clock's `now`, my position, and the banner (shown when absent).
 */
export function applyOnlineUserFields(data: Readonly<Record<string, unknown>>, now: Date): OnlineUserFields {
  const user = readUserDocument(data);
  return {
    lastReportDate: reportRestrictionEnd(user),
    myGeoPoint: user.geoPoint ?? null,
    restricted: isUnderRestriction(user, now),
    onlineInfoRead: user.onlineInfoRead ?? false,
    wantCountryCode: user.wantCountryCode ?? null,
    wantGender: (user.wantGender as WantedGenderMap | undefined) ?? null,
    wantOnlyPhoto: user.wantOnlyPhoto ?? null,
    wantOnlyOnline: user.wantOnlyOnline ?? true,
  };
}
