const DAY_MS = 86_400_000;

/**
 * True when `date` lies less than one whole day from the clock's now, in either direction, and both fall on the
 * same day of the month in local time. Reads the network clock once (`SecondTicker`), without listening.
 */
export function isSameDayAsNow(date: Date, clock: { readonly now: Date }): boolean {
  const now = clock.now;
  return Math.abs(now.getTime() - date.getTime()) < DAY_MS && now.getDate() === date.getDate();
}
