import type { CivilDate } from '../astrology/civil_day.ts';
import { weekdayOf } from '../astrology/civil_day.ts';
import { WEEKDAYS } from '../astrology/names.ts';

// Dates as a reader of each language writes them: "Thu 24 Oct 2024" and "गुरुवार, 24 अक्टूबर 2024".

export type ReadingLanguage = 'en' | 'hi';

export const MONTHS_EN = [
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
];
export const MONTHS_HI = [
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
];

export function formatReadingDate(date: CivilDate, language: ReadingLanguage): string {
  const weekday = WEEKDAYS[weekdayOf(date)]!;
  if (language === 'hi') return `${weekday.hi}, ${date.day} ${MONTHS_HI[date.month - 1]} ${date.year}`;
  return `${weekday.en.slice(0, 3)} ${date.day} ${MONTHS_EN[date.month - 1]!.slice(0, 3)} ${date.year}`;
}
