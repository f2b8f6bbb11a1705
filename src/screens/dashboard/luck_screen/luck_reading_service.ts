import { LuckReadingRequest } from '@/domain/luck_reading_request';
import type { Backend } from '@/services/backend';
import { isReplyObject, ReadingServiceError, replyError } from '../reading_flow/paid_reading';

// The one place that asks the backend for a luck reading and reads its reply. Unlike a future reading, an
// empty text is a reading (it is charged and shown).

export const LUCK_READING_FAILED = 'Error generating reading.';
export const LUCK_REPLY_NOT_OBJECT = 'The luck reading reply was not a JSON object.';
export const LUCK_RESULT_NOT_TEXT = 'The luck reading reply had no text in "result".';

/** The reading text of a reply, or the failure it stands for. */
export function luckReadingFrom(reply: unknown): string {
  if (!isReplyObject(reply)) throw new ReadingServiceError(LUCK_REPLY_NOT_OBJECT);
  if (reply.success === true) {
    if (typeof reply.result !== 'string') throw new ReadingServiceError(LUCK_RESULT_NOT_TEXT);
    return reply.result;
  }
  if (reply.error !== undefined && reply.error !== null) {
    throw replyError(reply.error);
  }
  throw new ReadingServiceError(LUCK_READING_FAILED);
}

export class LuckReadingService {
  constructor(private readonly backend: Pick<Backend, 'generateLuckReport' | 'currentUserId'>) {}

  async generateReading(request: LuckReadingRequest): Promise<string> {
    const userId = (await this.backend.currentUserId()) ?? '';
    return luckReadingFrom(await this.backend.generateLuckReport(LuckReadingRequest.toJson(request, userId)));
  }
}
