// One calendar for every rule about days: "the same day", "today" and ages are counted in the calendar of one time
// zone, the backend's `QUIBO_TIME_ZONE`. The backend enforces its rules in it, and tells the app which zone it is
// (GET /api/time answers it with the time), so that the app shows and pre-checks the same days the backend counts,
// wherever the device is and whatever zone it is set to.

/** A day of the calendar; `month` counts from 0 like the platform's dates. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The zone counted in while the backend's is not known (a start that never reached the backend). */
export const DEFAULT_TIME_ZONE = "UTC";

const formats = new Map<string, Intl.DateTimeFormat>();

/** True when `name` is a time zone the platform knows (an IANA name such as "Europe/Istanbul"). */
export function isTimeZone(name: unknown): name is string {
  if (typeof name !== "string" || name === "" || name.length > 64) return false;
  try {
    formatOf(name);
    return true;
  } catch {
    return false;
  }
}

function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", {
      timeZone,
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hourCycle: "h23",
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The calendar day an instant falls on in `timeZone`. */
export function dayIn(instant: Date | number, timeZone: string): CalendarDay {
  const parts = formatOf(timeZone).formatToParts(typeof instant === "number" ? instant : instant.getTime());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part("year"), month: part("month") - 1, day: part("day") };
}

/** The two instants fall on the same calendar day of `timeZone`. */
export function isSameDayIn(a: Date | number, b: Date | number, timeZone: string): boolean {
  const one = dayIn(a, timeZone);
  const other = dayIn(b, timeZone);
  return one.year === other.year && one.month === other.month && one.day === other.day;
}

/** A clock as the app's pages hold it: its now, and the zone the backend counts days in (when it is known). */
export interface ZonedClock {
  readonly now: Date;
  readonly timeZone?: string;
}

/** The zone a clock counts days in: the backend's, as the clock was told it. */
export const zoneOf = (clock: { readonly timeZone?: string }): string => clock.timeZone ?? DEFAULT_TIME_ZONE;
