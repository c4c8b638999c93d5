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

/**
 * Whether a cache refreshed at `stampMs` still serves at `nowMs`. The catalogue
 * turns over on the 23rd: a refresh on day 23 or later stays fresh to the end
 * of day 22 of the following calendar month (December's carries into
 * January); a refresh on days 1 to 22 is never fresh.
 */
export function isCacheFresh(stampMs: number, nowMs: number, calendar: Calendar): boolean {
  const now = calendar(nowMs);
  const stamp = calendar(stampMs);
  if (stamp.day < REFRESH_DAY) return false;
  if (now.day >= REFRESH_DAY) return stamp.year === now.year && stamp.month === now.month;
  const previous = now.month === 1 ? { year: now.year - 1, month: 12 } : { year: now.year, month: now.month - 1 };
  return stamp.year === previous.year && stamp.month === previous.month;
}
