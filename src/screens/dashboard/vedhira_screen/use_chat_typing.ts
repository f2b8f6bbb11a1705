import { useCallback, useRef, useState } from 'react';
import type { ChatEntry } from './pandit_send_step';

// The one text of the chat typing out at a time (the greeting or a reply). Each typing has its own id and is
// drawn by its own typing bubble, so starting a new one replaces the bubble and so stops the one still running.
// A stopped text joins the list whole rather than as far as it had typed: a reply is in the stored history in
// full anyway, and a greeting cut off mid-word reads as a fault. A finished text joins the list as typed.

export interface TypingJob {
  id: number;
  text: string;
  tickMs: number;
}

export function useChatTyping(appendEntry: (entry: ChatEntry) => void) {
  const [job, setJob] = useState<TypingJob>();
  // The typing as of now, for a start or a finish that comes between two renders.
  const current = useRef<TypingJob>(undefined);
  const lastId = useRef(0);

  const start = useCallback(
    (text: string, tickMs: number) => {
      const stopped = current.current;
      if (stopped) appendEntry({ is_user: false, message: stopped.text });
      const next = { id: ++lastId.current, text, tickMs };
      current.current = next;
      setJob(next);
    },
    [appendEntry],
  );

  const finish = useCallback(
    (id: number, typed: string) => {
      if (current.current?.id !== id) return;
      current.current = undefined;
      appendEntry({ is_user: false, message: typed });
      setJob(undefined);
    },
    [appendEntry],
  );

  return { job, typing: job !== undefined, start, finish };
}
