// Dates written out the same on every device, whatever its locale: the English and Hindi month and day names
// the app shows, and the ISO day the backend keeps. Local calendar fields throughout (a date of birth or a
// picked day is a local midnight).

const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const MONTHS_HI = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
] as const;
const DAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const monthEn = (date: Date) => MONTHS_EN[date.getMonth()]!;
const shortMonthEn = (date: Date) => monthEn(date).slice(0, 3);
const dayEn = (date: Date) => DAYS_EN[date.getDay()]!;

/** "1994-03-05". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "05 Mar 1994": a date of birth, in every language. */
export function paddedDayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())} ${shortMonthEn(date)} ${date.getFullYear()}`;
}

/** "5 Mar 2026" / "5 मार्च 2026". */
export function dayMonthYear(date: Date, hindi: boolean): string {
  const month = hindi ? MONTHS_HI[date.getMonth()]! : shortMonthEn(date);
  return `${date.getDate()} ${month} ${date.getFullYear()}`;
}

/** "March 2026". */
export function monthYear(date: Date): string {
  return `${monthEn(date)} ${date.getFullYear()}`;
}

/** "Thu, Mar 5". */
export function shortWeekdayMonthDay(date: Date): string {
  return `${dayEn(date).slice(0, 3)}, ${shortMonthEn(date)} ${date.getDate()}`;
}

/** "Thursday, March 5, 2026". */
export function weekdayMonthDayYear(date: Date): string {
  return `${dayEn(date)}, ${monthEn(date)} ${date.getDate()}, ${date.getFullYear()}`;
}
