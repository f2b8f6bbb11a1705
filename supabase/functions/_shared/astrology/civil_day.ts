// Civil days and clock times in India Standard Time (UTC+5:30, no daylight saving). A day is built as the
// instant of its IST midnight and always labelled from IST fields, never from the UTC date of an instant:
// 00:30 IST on the 5th is still the 4th in UTC.

export interface CivilDate {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
}

const IST_OFFSET_MS = 330 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

// The ephemeris is good for a few thousand years around now; dates are kept to the years 1000–9999, where
// Date.UTC also reads every year as written (it maps 0–99 to the 1900s).
export function isValidCivilDate({ year, month, day }: CivilDate): boolean {
  if (![year, month, day].every(Number.isInteger) || year < 1000 || year > 9999) return false;
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** "YYYY-MM-DD" → the date; a RangeError naming the problem for anything else. */
export function parseCivilDate(text: string): CivilDate {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) throw new RangeError(`"${text}" is not a date of the form YYYY-MM-DD`);
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (!isValidCivilDate(date)) throw new RangeError(`${text} is not a day of the calendar`);
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatCivilDate({ year, month, day }: CivilDate): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

export function addDays(date: CivilDate, days: number): CivilDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day) + days * DAY_MS);
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** 0 = Sunday … 6 = Saturday, of the civil date itself. */
export function weekdayOf({ year, month, day }: CivilDate): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** The instant at which the IST day begins. */
export function istMidnight({ year, month, day }: CivilDate): Date {
  return new Date(Date.UTC(year, month - 1, day) - IST_OFFSET_MS);
}

/** The IST civil date an instant falls on. */
export function istDateOf(instant: Date): CivilDate {
  const shifted = new Date(instant.getTime() + IST_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/** "HH:MM" on the IST clock, rounded to the nearest minute. */
export function istClock(instant: Date): string {
  const minutes = Math.round((instant.getTime() + IST_OFFSET_MS) / 60000);
  const ofDay = ((minutes % 1440) + 1440) % 1440;
  return `${pad(Math.floor(ofDay / 60))}:${pad(ofDay % 60)}`;
}

/** The IST date of an instant rounded to the minute, so "23:59:45" does not print as "00:00" of the same day. */
export function istDateAtMinute(instant: Date): CivilDate {
  return istDateOf(new Date(Math.round(instant.getTime() / 60000) * 60000));
}

export function compareCivilDates(a: CivilDate, b: CivilDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}
