/**
 * Date formatting by pattern, in local time. The letters follow the usual date-pattern convention:
 * yyyy year, MM / M month, dd / d day of the month, HH / H hour (0-23), mm minute, ss second; MMM / MMMM and
 * EEE / EEEE are the month and weekday names of the locale. Other characters are copied; text in single quotes
 * is copied as it is ('' is one quote).
 */

/** The patterns the app shows and stores dates in. */
export const DatePattern = {
  day: "dd.MM.yyyy",
  time: "HH:mm",
  timeAndDay: "HH:mm dd.MM.yyyy",
  stamp: "yyyyMMddHHmmss",
} as const;

let defaultLocale = "en";

/** Sets the locale used when none is given, from a code such as "tr" or "pt_BR". */
export function setDefaultDateLocale(code: string): void {
  try {
    const [canonical] = Intl.getCanonicalLocales(code.replaceAll("_", "-"));
    if (canonical) defaultLocale = canonical;
  } catch {
    // A code Intl cannot read leaves the locale as it is.
  }
}

export function defaultDateLocale(): string {
  return defaultLocale;
}

const pad = (value: number, width: number) => String(value).padStart(width, "0");

function field(date: Date, letters: string, locale: string): string {
  const letter = letters[0];
  const count = letters.length;
  switch (letter) {
    case "y":
      return count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
    case "M":
      if (count >= 3) return date.toLocaleString(locale, { month: count === 3 ? "short" : "long" });
      return pad(date.getMonth() + 1, count);
    case "d":
      return pad(date.getDate(), count);
    case "H":
      return pad(date.getHours(), count);
    case "m":
      return pad(date.getMinutes(), count);
    case "s":
      return pad(date.getSeconds(), count);
    case "E":
      return date.toLocaleString(locale, { weekday: count >= 4 ? "long" : "short" });
    default:
      throw new RangeError(`Unsupported date pattern letters "${letters}"`);
  }
}

/** Formats `date` by `pattern` in local time, with `locale` (the default locale when not given). */
export function formatDate(date: Date, pattern: string, locale: string = defaultLocale): string {
  let out = "";
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
      i = stop + 1;
    } else if (/[a-zA-Z]/.test(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      out += field(date, pattern.slice(i, j), locale);
      i = j;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}
