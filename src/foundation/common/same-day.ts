import { isSameDayIn, type ZonedClock, zoneOf } from "../../../contract/calendar.ts";

/**
 * True when `date` falls on the calendar day of the clock's now, counted in the backend's time zone (the clock
 * carries it), whatever zone the device is in. Reads the network clock once (`SecondTicker`), without listening.
 */
export function isSameDayAsNow(date: Date, clock: ZonedClock): boolean {
  return isSameDayIn(date, clock.now, zoneOf(clock));
}
