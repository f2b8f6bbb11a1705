import { z } from 'zod';
import { compareCivilDates, isValidCivilDate, type CivilDate } from './astrology/civil_day.ts';

// The fields the paid functions' bodies share, checked the same way in each.

export const MAX_ANSWER_CHARS = 2000;
export const MAX_PAID_BODY_BYTES = 32 * 1024;

/** A text of the body: a string, trimmed, not empty, at most `max` characters. */
export const filledText = (max = 200) =>
  z
    .string()
    .transform((text) => text.trim())
    .pipe(z.string().min(1, 'must not be empty').max(max, `must be at most ${max} characters`));

export const answerText = filledText(MAX_ANSWER_CHARS);

export const gender = z.enum(['male', 'female']);

/** "YYYY-MM-DD" (or an ISO date-time, whose date part counts) of a real day, not after today in IST. */
export function birthDate(today: CivilDate) {
  return z.string().transform((text, context): CivilDate => {
    const match = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]+Z?)?$/.exec(text.trim());
    const date = match
      ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }
      : undefined;
    if (!date || !isValidCivilDate(date)) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'must be a real date as YYYY-MM-DD' });
      return z.NEVER;
    }
    if (compareCivilDates(date, today) > 0) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'must not be in the future' });
      return z.NEVER;
    }
    return date;
  });
}
