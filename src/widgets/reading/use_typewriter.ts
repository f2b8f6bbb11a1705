import { useCallback, useEffect, useRef, useState } from 'react';

// The typing effect: a text shown one piece per tick (a grapheme cluster or a UTF-16 code unit, as the caller
// splits it). A text of n pieces is whole after n ticks and reported done on tick n + 1. Starting again stops
// any typing still running; the timer goes with the screen.

export interface Typewriter {
  shown: string;
  done: boolean;
  /** Whether a text has been started and not yet fully shown. */
  typing: boolean;
  start(text: string): void;
}

interface TypingState {
  shown: string;
  done: boolean;
  typing: boolean;
}

export function useTypewriter(intervalMs: number, split: (text: string) => string[]): Typewriter {
  const [state, setState] = useState<TypingState>({ shown: '', done: false, typing: false });
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (text: string) => {
      stop();
      const pieces = split(text);
      let next = 0;
      let shown = '';
      setState({ shown, done: false, typing: true });
      timer.current = setInterval(() => {
        if (next < pieces.length) {
          shown += pieces[next++];
          setState({ shown, done: false, typing: true });
        } else {
          stop();
          setState({ shown, done: true, typing: false });
        }
      }, intervalMs);
    },
    [intervalMs, split, stop],
  );

  useEffect(() => stop, [stop]);
  return { ...state, start };
}
