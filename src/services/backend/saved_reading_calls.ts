import { READINGS_PAGE } from '@/domain/saved_reading';
import { BackendError } from '../backend_error';
import {
  panditChatSummariesOf,
  SAVED_READING_COLUMNS,
  savedReadingOf,
  savedReadingRowsOf,
} from '../saved_reading_rows';
import type { SavedReadingCalls } from './backend_types';
import { unwrap, type Transport } from './backend_transport';

// The readings the user paid for, kept on the server: listed, read whole, marked shown, deleted (their charges
// stay), and the chats one row per persona. Row-level security keeps each user to their own rows.

export function savedReadingCalls({ client, requireUserId }: Transport): SavedReadingCalls {
  return {
    async listReadings(before) {
      await requireUserId();
      const args =
        before === undefined ? { p_limit: READINGS_PAGE } : { p_before: before, p_limit: READINGS_PAGE };
      return savedReadingRowsOf(unwrap(await client.rpc('my_readings', args).retry(false)));
    },

    async readReading(id) {
      await requireUserId();
      return savedReadingOf(
        unwrap(
          await client.from('readings').select(SAVED_READING_COLUMNS).eq('id', id).single().retry(false),
        ),
      );
    },

    async markReadingShown(id) {
      await requireUserId();
      // Only a reading not yet shown is written, so the first time it was shown is the one kept.
      unwrap(
        await client
          .from('readings')
          .update({ shown_at: new Date().toISOString() })
          .eq('id', id)
          .is('shown_at', null),
      );
    },

    async deleteReading(id) {
      await requireUserId();
      const gone = unwrap(await client.from('readings').delete().eq('id', id).select('id'));
      if (gone?.length !== 1) throw new BackendError('cardinality', 'The reading was not found');
    },

    async listPanditChats() {
      await requireUserId();
      return panditChatSummariesOf(unwrap(await client.rpc('my_pandit_chats').retry(false)));
    },
  };
}
