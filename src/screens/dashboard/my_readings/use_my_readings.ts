import { useCallback, useEffect, useRef, useState } from 'react';
import type { SavedReadingRow } from '@/domain/saved_reading';
import { useMounted } from '@/hooks/use_mounted';
import { useBackend } from '@/services/backend_context';
import { READINGS_PAGE } from '@/domain/saved_reading';
import { errorText } from '@/services/backend_error';
import { chatRowsOf, type ChatRow } from './my_readings';
import { onSavedReadingChange } from './saved_reading_changes';

// My Readings' data: the first page of readings with the chats, then a page more each time the list's end
// is reached, until a page comes back short. A failed first read fails the screen (with a way to read again);
// a failed further page fails only the foot of the list.

type PageState = 'loading' | 'ready' | 'failed';

export interface MyReadingsView {
  state: PageState;
  readings: SavedReadingRow[];
  chats: ChatRow[];
  /** The state of the page after the last one read; 'ready' once the last page was read. */
  more: PageState | 'none';
  reload(): void;
  loadMore(): void;
}

export function useMyReadings(): MyReadingsView {
  const backend = useBackend();
  const isMounted = useMounted();
  const [state, setState] = useState<PageState>('loading');
  const [readings, setReadings] = useState<SavedReadingRow[]>([]);
  const [chats, setChats] = useState<ChatRow[]>([]);
  const [more, setMore] = useState<MyReadingsView['more']>('none');
  // One page read at a time: onEndReached fires again while a page is on its way.
  const busy = useRef(false);

  const reload = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setState('loading');
    try {
      const [page, chatSummaries] = await Promise.all([backend.listReadings(), backend.listPanditChats()]);
      if (!isMounted()) return;
      setReadings(page);
      setChats(chatRowsOf(chatSummaries));
      setMore(page.length < READINGS_PAGE ? 'none' : 'ready');
      setState('ready');
    } catch (error) {
      console.log('My readings load error:', errorText(error));
      if (isMounted()) setState('failed');
    } finally {
      busy.current = false;
    }
  }, [backend, isMounted]);

  const loadMore = useCallback(async () => {
    const last = readings.at(-1);
    if (busy.current || state !== 'ready' || more === 'none' || more === 'loading' || !last) return;
    busy.current = true;
    setMore('loading');
    try {
      const page = await backend.listReadings(last.id);
      if (!isMounted()) return;
      setReadings((shown) => [...shown, ...page]);
      setMore(page.length < READINGS_PAGE ? 'none' : 'ready');
    } catch (error) {
      console.log('My readings page error:', errorText(error));
      if (isMounted()) setMore('failed');
    } finally {
      busy.current = false;
    }
  }, [backend, isMounted, readings, state, more]);

  useEffect(() => {
    void reload();
  }, [reload]);

  useEffect(
    () =>
      onSavedReadingChange(({ id, change }) =>
        setReadings((rows) =>
          change === 'deleted'
            ? rows.filter((row) => row.id !== id)
            : rows.map((row) =>
                row.id === id && row.shownAt === null ? { ...row, shownAt: new Date().toISOString() } : row,
              ),
        ),
      ),
    [],
  );

  return {
    state,
    readings,
    chats,
    more,
    reload: () => void reload(),
    loadMore: () => void loadMore(),
  };
}
