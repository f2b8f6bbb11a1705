import * as shape from './reply_shape';
import type { PanditChatSummary, SavedReading, SavedReadingRow } from '@/domain/saved_reading';
import { BackendError } from './backend_error';

// The kept readings and chats as the database hands them over, read into typed values here; a row that does
// not fit is a BackendError of kind 'reply', never a half-read value on a screen.

const readingFields = {
  id: shape.number(),
  kind: shape.oneOf(['future', 'luck']),
  title: shape.string(),
  created_at: shape.string(),
  shown_at: shape.nullable(shape.string()),
};
const listRow = shape.object({ ...readingFields, price: shape.nullable(shape.number()) });
const wholeRow = shape.object({ ...readingFields, result: shape.string() });
const chatRow = shape.object({
  pandit_name: shape.string(),
  message: shape.string(),
  is_user: shape.boolean(),
  created_at: shape.nullable(shape.string()),
});

export const SAVED_READING_COLUMNS = 'id, kind, title, created_at, shown_at, result';

function parsed<T>(schema: shape.Shape<T>, data: unknown, what: string): T {
  const result = schema.safeParse(data);
  if (!result.success) throw new BackendError('reply', `The ${what} could not be read`);
  return result.data;
}

export function savedReadingRowsOf(data: unknown): SavedReadingRow[] {
  return parsed(shape.array(listRow), data, 'list of readings').map((row) => ({
    id: row.id,
    kind: row.kind,
    title: row.title,
    createdAt: row.created_at,
    shownAt: row.shown_at,
    price: row.price,
  }));
}

/** The reading with its whole text; its price is the list's to say. */
export function savedReadingOf(data: unknown, price: number | null = null): SavedReading {
  const row = parsed(wholeRow, data, 'reading');
  return {
    id: row.id,
    kind: row.kind,
    title: row.title,
    createdAt: row.created_at,
    shownAt: row.shown_at,
    price,
    text: row.result,
  };
}

export function panditChatSummariesOf(data: unknown): PanditChatSummary[] {
  return parsed(shape.array(chatRow), data, 'list of chats').map((row) => ({
    panditName: row.pandit_name,
    message: row.message,
    fromUser: row.is_user,
    createdAt: row.created_at,
  }));
}
