import { z } from 'zod';
import { createReadingHandler, type ReadingBody, type ReadingDeps } from '../_shared/paid_reading.ts';
import { answerText, birthDate, filledText, gender } from '../_shared/reading_fields.ts';
import type { Handler } from '../_shared/deps.ts';
import type { CivilDate } from '../_shared/astrology/civil_day.ts';

// A future reading for one of the catalogue's life problems. The body is the app's, key for key; the price,
// the Hindi title and the person's facts are the server's own.

const question = filledText(500);

const futureBody = (today: CivilDate): z.ZodType<ReadingBody, z.ZodTypeDef, unknown> =>
  z
    .object({
      language: z.enum(['en', 'hi']),
      problem_title: filledText(100),
      problem_title_hi: filledText(100),
      full_name: filledText(100),
      gender,
      dob: birthDate(today),
      question_1: question,
      answer_1: answerText,
      question_2: question,
      answer_2: answerText,
      question_3: question,
      answer_3: answerText,
      question_4: question,
      answer_4: answerText,
    })
    .strict()
    .transform((body) => ({
      language: body.language,
      title: body.problem_title,
      fullName: body.full_name,
      gender: body.gender,
      dob: body.dob,
      answers: [
        { question: body.question_1, answer: body.answer_1 },
        { question: body.question_2, answer: body.answer_2 },
        { question: body.question_3, answer: body.answer_3 },
        { question: body.question_4, answer: body.answer_4 },
      ],
    }));

export function createGenerateFutureReportHandler(deps: ReadingDeps): Handler {
  return createReadingHandler('future', futureBody, deps);
}
