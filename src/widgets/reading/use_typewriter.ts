import { useCallback, useEffect, useRef, useState } from 'react';

// The typing effect: a text shown one piece per tick (a grapheme cluster or a UTF-16 code unit, as the caller
// splits it). Piece k is due k ticks after the start, and the text is reported done one tick after the last
// piece, as a timer of that period would have it. The pieces due are worked out from the clock on every
// frame and drawn once per frame: a frame never shows less than a timer would have shown, a slow frame does
// not slow the typing down, and a phone never draws more often than its screen does. Starting again stops
// any typing still running; the loop goes with the screen.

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

/** How many ticks have passed `elapsedMs` after the start. */
export const ticksAfter = (elapsedMs: number, tickMs: number) => Math.floor(elapsedMs / tickMs + 1e-9);

export function useTypewriter(tickMs: number, split: (text: string) => string[]): Typewriter {
  const [state, setState] = useState<TypingState>({ shown: '', done: false, typing: false });
  const frame = useRef<number>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const start = useCallback(
    (text: string) => {
      stop();
      const pieces = split(text);
      const began = performance.now();
      let count = 0;
      let shown = '';
      setState({ shown, done: false, typing: true });
      const step = () => {
        const due = ticksAfter(performance.now() - began, tickMs);
        if (due > pieces.length) {
          if (count < pieces.length) shown += pieces.slice(count).join('');
          frame.current = undefined;
          setState({ shown, done: true, typing: false });
          return;
        }
        if (due > count) {
          shown += due - count === 1 ? pieces[count] : pieces.slice(count, due).join('');
          count = due;
          setState({ shown, done: false, typing: true });
        }
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [tickMs, split, stop],
  );

  useEffect(() => stop, [stop]);
  return { ...state, start };
}
