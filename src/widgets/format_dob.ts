import { paddedDayMonthYear } from '@/domain/calendar_text';

// Dates of birth read the same in both app languages and on every device, so the locale is fixed here
// rather than taken from the device.

/** A date of birth as "05 Mar 1994". */
export function formatDob(date: Date): string {
  return paddedDayMonthYear(date);
}
