/** A date on some calendar: month 1 to 12, day of the month 1 to 31. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

/** The local date of an instant (milliseconds since the Unix epoch). */
export type Calendar = (ms: number) => LocalDate;

/** The device's own clock and time zone. */
export const deviceCalendar: Calendar = (ms) => {
  const d = new Date(ms);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
};

/** The calendar of a named IANA time zone ("Europe/Istanbul"). */
export function zoneCalendar(timeZone: string): Calendar {
  const format = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' });
  return (ms) => {
    const parts = Object.fromEntries(format.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
    return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
  };
}

export const REFRESH_DAY = 23;

/** The first day-23 turnover after a date: the 23rd of its month if it is before that day, else of the next month. */
export function nextTurnover(date: LocalDate): LocalDate {
  if (date.day < REFRESH_DAY) return { year: date.year, month: date.month, day: REFRESH_DAY };
  return date.month === 12
    ? { year: date.year + 1, month: 1, day: REFRESH_DAY }
    : { year: date.year, month: date.month + 1, day: REFRESH_DAY };
}

function before(a: LocalDate, b: LocalDate): boolean {
  if (a.year !== b.year) return a.year < b.year;
  if (a.month !== b.month) return a.month < b.month;
  return a.day < b.day;
}

/**
 * Whether a cache refreshed at `stampMs` still serves at `nowMs`: it is fresh
 * until the first day-23 turnover after the stamp (local midnight starting
 * the 23rd), whatever day of the month the refresh was made. A stamp later
 * than now (the clock was set back) is not fresh.
 */
export function isCacheFresh(stampMs: number, nowMs: number, calendar: Calendar): boolean {
  if (stampMs > nowMs) return false;
  return before(calendar(nowMs), nextTurnover(calendar(stampMs)));
}
