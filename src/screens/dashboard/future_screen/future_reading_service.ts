import { FutureReadingRequest } from '@/domain/future_reading_request';
import type { Backend } from '@/services/backend';
import { isReplyObject, ReadingServiceError, replyError } from '../reading_flow/paid_reading';

// The one place that asks the backend for a future reading and reads its reply.

export const EMPTY_FUTURE_READING = 'Future reading response was empty.';
export const FUTURE_READING_FAILED = 'Unable to generate future reading.';

/** The reading text of a reply, or the failure it stands for. */
export function futureReadingFrom(reply: unknown): string {
  if (isReplyObject(reply) && reply.success === true) {
    const result = reply.result;
    if (typeof result === 'string' && result.trim() !== '') return result;
    throw new ReadingServiceError(EMPTY_FUTURE_READING);
  }
  if (isReplyObject(reply) && reply.error !== undefined && reply.error !== null) {
    throw replyError(reply.error);
  }
  throw new ReadingServiceError(FUTURE_READING_FAILED);
}

export class FutureReadingService {
  constructor(private readonly backend: Pick<Backend, 'generateFutureReport'>) {}

  /** The reading text; a failed call is passed on as the backend reported it. */
  async generateReading(request: FutureReadingRequest): Promise<string> {
    return futureReadingFrom(await this.backend.generateFutureReport(FutureReadingRequest.toJson(request)));
  }
}
