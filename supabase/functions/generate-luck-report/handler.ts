import { z } from 'zod';
import { createReadingHandler, type ReadingBody, type ReadingDeps } from '../_shared/paid_reading.ts';
import { answerText, birthDate, filledText, gender } from '../_shared/reading_fields.ts';
import type { Handler } from '../_shared/deps.ts';
import type { CivilDate } from '../_shared/astrology/civil_day.ts';

// A luck reading for one of the catalogue's lucky elements. The app sends a `user_id`; it is read as text and
// ignored: the reading is for whoever the access token says is calling.

const question = filledText(500);

const luckBody = (today: CivilDate): z.ZodType<ReadingBody, z.ZodTypeDef, unknown> =>
  z
    .object({
      user_id: z.string(),
      language: z.enum(['en', 'hi']),
      luck_title: filledText(100),
      luck_title_hi: filledText(100),
      subtitle_en: z.string().max(200),
      subtitle_hi: z.string().max(200),
      full_name: filledText(100),
      gender,
      dob: birthDate(today),
      q1: question,
      a1: answerText,
      q2: question,
      a2: answerText,
      q3: question,
      a3: answerText,
      q4: question,
      a4: answerText,
    })
    .strict()
    .transform((body) => ({
      language: body.language,
      title: body.luck_title,
      subtitleEn: body.subtitle_en,
      subtitleHi: body.subtitle_hi,
      fullName: body.full_name,
      gender: body.gender,
      dob: body.dob,
      answers: [
        { question: body.q1, answer: body.a1 },
        { question: body.q2, answer: body.a2 },
        { question: body.q3, answer: body.a3 },
        { question: body.q4, answer: body.a4 },
      ],
    }));

export function createGenerateLuckReportHandler(deps: ReadingDeps): Handler {
  return createReadingHandler('luck', luckBody, deps);
}
