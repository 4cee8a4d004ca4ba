import type { Query } from "../../platform/store/index.ts";
import type { WantedGenderMap } from "../../routing/index.ts";

/** Users per page of the Online list. */
export const ONLINE_PAGE_SIZE = 13;

/** What the list shows: everybody, the saved filter's people, a name search's; by their codes 0, 1 and 2. */
export const LIST_MODES = ["all", "filtered", "nameSearch"] as const;
export type ListMode = (typeof LIST_MODES)[number];

/** The mode of a code (the page's starting mode is given as one); any other code is everybody. */
export const listModeOf = (code: number): ListMode => LIST_MODES[code] ?? "all";

/** The saved filter as the Online page holds it. */
export interface OnlineFilter {
  readonly wantCountryCode: string | null;
  readonly wantGender: WantedGenderMap | null;
  /** None: no filter was ever saved. */
  readonly wantOnlyPhoto: boolean | null;
  readonly wantOnlyOnline: boolean;
}

/** What one page of the list is asked by: the mode, the filter and the name searched for. */
export interface OnlineQueryInput {
  readonly listMode: ListMode;
  readonly filter: OnlineFilter;
  readonly searchText: string;
}

/**
 * The end of a name search's range: above every character, so that a name that goes on with an emoji or a
 * character past U+F8FF after the searched letters is found too.
 */
export const NAME_SEARCH_END = "\u{10FFFF}";

/** The trimmed search text; a name search with nothing left in it lists as mode 0. */
const searched = (input: OnlineQueryInput) =>
  input.listMode === "nameSearch" ? input.searchText.trim() : "";

/**
 * The gender a filtered list asks for: none when both are wanted, "man" when only men are, "woman" otherwise
 * (only women, neither, or no choice saved).
 */
export function wantedGender(wantGender: WantedGenderMap | null): "man" | "woman" | null {
  if (wantGender?.man === true && wantGender.woman === true) return null;
  return wantGender?.man === true ? "man" : "woman";
}

/**
 * The query of one mode, before paging: active users with a profile, then
 * - mode 1: the wanted country (when one is set), the wanted gender, only with a photo (when asked), and either
 *   only online users by last login, or online before offline, each by last login;
 * - mode 2 with a name: by the stored lower-case name, from the searched letters in lower case to the end of
 *   the names that start with them;
 * - mode 0 (and mode 2 without a name): online before offline, each by last login, newest first.
 */
export function onlineUsersQuery(users: Query, input: OnlineQueryInput): Query {
  let query = users.where("userStatus", "==", true).where("profileStatus", "==", true);
  const name = searched(input).toLowerCase();
  if (input.listMode === "filtered") {
    const { wantCountryCode, wantGender, wantOnlyPhoto, wantOnlyOnline } = input.filter;
    if (wantCountryCode !== null) query = query.where("geoCountryCode", "==", wantCountryCode);
    const gender = wantedGender(wantGender);
    if (gender !== null) query = query.where("gender", "==", gender);
    if (wantOnlyPhoto === true) query = query.where("hasPhoto", "==", true);
    if (wantOnlyOnline) return query.where("onOff", "==", "online").orderBy("lastLogin", "desc");
  } else if (name !== "") {
    return query
      .orderBy("nameLowerCase")
      .startAt(name)
      .endAt(name + NAME_SEARCH_END);
  }
  return query.orderBy("onOff", "desc").orderBy("lastLogin", "desc");
}

/**
 * A key that tells two inputs apart exactly when they ask different queries; a page's cursor belongs to the
 * query it came from.
 */
export function onlineQueryKey(input: OnlineQueryInput): string {
  const { listMode, filter } = input;
  if (listMode === "filtered") {
    return JSON.stringify([
      1,
      filter.wantCountryCode,
      wantedGender(filter.wantGender),
      filter.wantOnlyPhoto === true,
      filter.wantOnlyOnline,
    ]);
  }
  const name = searched(input).toLowerCase();
  return name === "" ? "[0]" : JSON.stringify([2, name]);
}
