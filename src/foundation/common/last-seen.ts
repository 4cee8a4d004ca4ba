import type { AppTexts } from "../../texts/index.ts";

/** A person offline for under an hour: the badge's text and whether it is the wide one. */
export interface LastSeenBadge {
  readonly text: string;
  readonly wide: boolean;
}

/**
 * The minutes badge of a person last seen `minutes` ago, in every list, header and profile: the minutes (1 for 0
 * or less, a login ahead of the clock) followed by the text table's minutes unit, wide from 10 minutes on; none
 * from 60 minutes on.
 */
export function lastSeenBadge(texts: AppTexts, minutes: number): LastSeenBadge | null {
  if (minutes > 59) return null;
  return { text: `${minutes <= 0 ? 1 : minutes}${texts.minText}`, wide: minutes >= 10 };
}
