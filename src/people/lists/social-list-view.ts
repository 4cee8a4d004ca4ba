import type { UserRecord } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { DatePattern, formatDate } from "../../toolkit/index.ts";

/**
 * The second line's state text: the list's caption for an active person; for one who is not, whether the
 * account is frozen, removed, or banned.
 */
export function accountStateLabel(
  user: Pick<UserRecord, "userStatus" | "banned" | "removed">,
  caption: string,
  texts: AppTexts,
): string {
  if (user.userStatus) return caption;
  if (!user.banned) return texts.userFrozenAccountText;
  return user.removed ? texts.userRemovedAccountText : texts.userBannedIndefinitelyText;
}

/** A row's date: the time alone on the day of now, else the time and the day. */
export function rowDateText(date: Date, now: Date): string {
  const today = formatDate(date, DatePattern.day) === formatDate(now, DatePattern.day);
  return formatDate(date, today ? DatePattern.time : DatePattern.timeAndDay);
}
