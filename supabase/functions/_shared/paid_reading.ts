import type { z } from 'zod';
import { aiText } from './ai/ai_text.ts';
import { computeFacts } from './astrology/facts.ts';
import type { CivilDate } from './astrology/civil_day.ts';
import { jsonReply } from './cors.ts';
import { adminClient, type FunctionDeps, type Handler } from './deps.ts';
import { screenMethod } from './method.ts';
import {
  balanceOf,
  callerId,
  chargePaidUse,
  istToday,
  NOT_ENOUGH_CREDITS,
  PaidUseError,
  pricedItem,
} from './paid_use.ts';
import { MAX_PAID_BODY_BYTES } from './reading_fields.ts';
import type { ReadingLanguage } from './readings/date_words.ts';
import type { QuestionAnswer, ReadingInput } from './readings/reading_types.ts';
import { writeReading } from './readings/writer.ts';
import { parseJsonBody } from './request_body.ts';

// The road of a paid reading, the same for future and luck: a checked body, a signed-in caller, the server's
// price and a balance that covers it, the facts of the sky, the text (an LLM's when one is set and its text
// passes the checks, else the built-in writer's), then one charge that takes the price and keeps the reading.
// Only then is the text sent: a caller who could not pay gets none.

export interface ReadingBody {
  language: ReadingLanguage;
  title: string;
  subtitleEn?: string;
  subtitleHi?: string;
  fullName: string;
  gender: string;
  dob: CivilDate;
  answers: QuestionAnswer[];
}

export interface ReadingDeps extends FunctionDeps {
  /** The clock that decides "today"; the real one unless a test fixes it. */
  now?: () => Date;
  fetch?: typeof fetch;
}

const TRY_AGAIN = 'Could not prepare the reading. Please try again.';

export function createReadingHandler(
  kind: 'future' | 'luck',
  schema: (today: CivilDate) => z.ZodType<ReadingBody, z.ZodTypeDef, unknown>,
  deps: ReadingDeps,
): Handler {
  const failure = (error: string, status = 200) => jsonReply({ success: false, error }, status);
  return async (request) => {
    const screened = screenMethod(request);
    if (screened) return screened;
    const today = istToday((deps.now ?? (() => new Date()))());
    const body = await parseJsonBody(request, schema(today), MAX_PAID_BODY_BYTES);
    if (!body.ok) return failure(body.error, body.status);
    const reading = body.value;

    const admin = adminClient(deps);
    try {
      // Independent look-ups go together: each is a round trip, and a reading waits for all of them.
      const [userId, item] = await Promise.all([
        callerId(admin, request),
        pricedItem(admin, kind, reading.title),
      ]);
      if (!userId) return failure('Not signed in', 401);
      if (!item) return failure(`Invalid request: "${reading.title}" is not a ${kind} reading we offer`, 400);
      if ((await balanceOf(admin, userId)) < item.price) return failure(NOT_ENOUGH_CREDITS);

      const input: ReadingInput = {
        kind,
        language: reading.language,
        title: item.key,
        // The server's own Hindi title, whatever the body says.
        titleHi: item.title_hi ?? reading.title,
        subtitleEn: reading.subtitleEn,
        subtitleHi: reading.subtitleHi,
        fullName: reading.fullName,
        gender: reading.gender,
        answers: reading.answers,
        facts: computeFacts({
          birthDate: reading.dob,
          fullName: reading.fullName,
          today,
          reading: { kind, title: item.key },
        }),
      };
      const written = await aiText(kind, input, deps.env, () => writeReading(input), { fetch: deps.fetch });
      const charged = await chargePaidUse(admin, {
        userId,
        kind,
        key: item.key,
        language: reading.language,
        request: { ...readingRequest(reading), source: written.source },
        text: written.text,
      });
      if (charged === 'short') return failure(NOT_ENOUGH_CREDITS);
      return jsonReply({ success: true, result: written.text });
    } catch (error) {
      console.error(
        `${kind} reading: failed`,
        error instanceof PaidUseError ? `${error.step} ${error.code ?? ''}` : 'unexpected',
      );
      return failure(TRY_AGAIN, 500);
    }
  };
}

/** What is kept with the reading: the questions and answers it was written for. */
function readingRequest(reading: ReadingBody) {
  return {
    language: reading.language,
    title: reading.title,
    full_name: reading.fullName,
    gender: reading.gender,
    dob: `${reading.dob.year}-${String(reading.dob.month).padStart(2, '0')}-${String(reading.dob.day).padStart(2, '0')}`,
    answers: reading.answers,
  };
}
