import { chatTopic, writeChatReply } from './chat_writer.ts';
import { writeFutureReading } from './future_writer.ts';
import { writeLuckReading } from './luck_writer.ts';
import type { ReadingInput } from './reading_types.ts';

// The built-in writer: offline and deterministic. It writes every reading and reply from the reader's own
// words and the computed facts alone, so whatever it names passes the grounding check.

/** A future or luck reading under the result screen's headings, in the input's language. */
export function writeReading(input: ReadingInput): string {
  return input.kind === 'future' ? writeFutureReading(input) : writeLuckReading(input);
}

export { chatTopic, writeChatReply };
