import type { AppTexts } from "../../texts/index.ts";

/** The star sign's text key for a birth day and month (1 to 12); none for a day outside the calendar. */
export function zodiacSignText(day: number, month: number, texts: AppTexts): string {
  const md = month * 100 + day;
  const signs: Array<[from: number, to: number, text: string]> = [
    [121, 218, texts.aquariusText],
    [219, 320, texts.piscesText],
    [321, 420, texts.ariesText],
    [421, 520, texts.taurusText],
    [521, 620, texts.geminiText],
    [621, 722, texts.cancerText],
    [723, 823, texts.leoText],
    [824, 923, texts.virgoText],
    [924, 1023, texts.libraText],
    [1024, 1122, texts.scorpioText],
    [1123, 1221, texts.sagittariusText],
  ];
  if (day < 1 || day > 31 || month < 1 || month > 12) return texts.unknownText;
  if (md >= 1222 || md <= 120) return texts.capricornText;
  return signs.find(([from, to]) => md >= from && md <= to)?.[2] ?? texts.unknownText;
}

const DAY_MS = 86_400_000;

/** How long ago a date was, in the words of the membership and last-login rows. */
export function relativeTimeText(date: Date, now: Date, texts: AppTexts): string {
  const elapsed = now.getTime() - date.getTime();
  const days = Math.trunc(elapsed / DAY_MS);
  const counted = (n: number, one: string, many: string) => (n === 1 ? one : `${n} ${many}`);
  if (Math.floor(days / 365) >= 1)
    return counted(Math.floor(days / 365), texts.oneYearAgoText, texts.yearAgoText);
  if (Math.floor(days / 30) >= 1)
    return counted(Math.floor(days / 30), texts.oneMonthAgoText, texts.monthAgoText);
  if (Math.floor(days / 7) >= 1)
    return counted(Math.floor(days / 7), texts.oneWeekAgoText, texts.weeksAgoText);
  if (days >= 1) return counted(days, texts.oneDayAgoText, texts.daysAgoText);
  const hours = Math.trunc(elapsed / 3_600_000);
  if (hours >= 1) return counted(hours, texts.oneHourAgoText, texts.hoursAgoText);
  const minutes = Math.trunc(elapsed / 60_000);
  if (minutes < 1) return texts.lessThanOneMinuteText;
  return counted(minutes, texts.oneMinuteAgoText, texts.minuteAgoText);
}

/** A rate's text: the percent sign, then the rate in whole percent. */
export const rateText = (rate: number): string => `%${Math.round(rate * 100)}`;

/** The header's height: 60 % of the page. */
export const HEADER_SHARE = 0.6;

/** The header counts as expanded while the page is scrolled less than its height less the bar's. */
export const isHeaderExpanded = (offset: number, pageHeight: number, topInset: number): boolean =>
  offset < pageHeight * HEADER_SHARE + topInset - 124;

/** The shown person's country code names a country only when it is two letters. */
export const hasTwoLetterCountry = (code: string | null): boolean =>
  code !== null && /^[A-Za-z]{2}$/.test(code);

const compactFormats = new Map<string, Intl.NumberFormat>();

/** A counter in its short form in the interface language (1.2K in English, 1,2 B in Turkish). */
export function compactNumber(n: number, language: string): string {
  let format = compactFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { notation: "compact", maximumFractionDigits: 1 });
    compactFormats.set(language, format);
  }
  return format.format(n);
}

/** The placeholder of a person without photos, by gender; an inactive account has its own. */
export function profileAvatar(active: boolean, gender: string): string {
  if (!active) return "/assets/images/avatar.webp";
  return gender === "woman" ? "/assets/images/avatar_woman.webp" : "/assets/images/avatar_man.webp";
}
