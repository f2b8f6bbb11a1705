import type { Backend, SpendingType } from '@/services/backend';
import { errorText } from '@/services/backend_error';
import { chargeForUse } from '@/services/charge_procedure';

// The loading screens' paid step: the reading is produced (and charged) by its server function, the app's
// bookkeeping calls follow, and only then is the text handed over. The step is never cancelled: when the user
// has left the screen meanwhile it still runs to its end, and only the hand-over and any message are skipped.

/** A failure a reading service declares itself; shown with exactly its text. */
export class ReadingServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadingServiceError';
  }
}

/** Whether a function's reply body is a JSON object (not text, an array or nothing). */
export const isReplyObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failure a reply's own "error" stands for: its text, or its JSON text when it is not one. */
export function replyError(error: unknown): ReadingServiceError {
  return new ReadingServiceError(typeof error === 'string' ? error : JSON.stringify(error));
}

/** What the message bar shows for a failed reading. */
export function readingFailureText(error: unknown): string {
  if (error instanceof ReadingServiceError) return error.message;
  return errorText(error).replace('Exception: ', '');
}

export interface PaidReading {
  cost: number;
  type: SpendingType;
  /** The item's English title, in both languages. */
  description: string;
  generate(): Promise<string>;
}

export interface ReadingHandOver {
  /** Whether the loading screen is still shown. */
  isOpen(): boolean;
  deliver(text: string): void;
  fail(message: string): void;
}

export async function submitPaidReading(
  backend: Pick<Backend, 'deductCredits' | 'recordSpending'>,
  reading: PaidReading,
  handOver: ReadingHandOver,
): Promise<void> {
  let text: string;
  try {
    text = await chargeForUse(backend, { ...reading, serverCharges: true });
  } catch (error) {
    if (handOver.isOpen()) handOver.fail(readingFailureText(error));
    return;
  }
  if (handOver.isOpen()) handOver.deliver(text);
}
