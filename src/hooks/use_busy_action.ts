import { useCallback, useRef, useState } from 'react';
import { useMounted } from './use_mounted';

// The block every form screen puts around an awaited action started by a tap: a busy flag for the button's
// progress look, a second tap ignored while the action runs, and no state set once the screen has gone.

export interface BusyAction {
  /** True while an action run here is going: the screen shows progress on its button. */
  busy: boolean;
  /**
   * Whether an action is running now, this one's or one sharing its lock. Read before a check that tells the
   * user something (an invalid number), so a second tap does not repeat it while the first one runs.
   */
  isRunning(): boolean;
  /** Runs `action` unless an action is running; busy until it settles, whether it succeeds or fails. */
  run(action: () => Promise<void>): Promise<void>;
  /** For the action, after each awaited step: set state, show a message or navigate only while true. */
  isMounted(): boolean;
  /** The lock a second action of the same screen can share (see `useBusyAction`). */
  readonly lock: { current: boolean };
}

/**
 * One awaited action of a screen. A screen with two actions that must not run together gives the second
 * one the first one's lock: each keeps its own busy flag, and neither starts while the other runs.
 */
export function useBusyAction(sharesLockWith?: BusyAction): BusyAction {
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);
  // State updates land on the next render; the ref closes the gap between two quick taps.
  const ownLock = useRef(false);
  const lock = sharesLockWith?.lock ?? ownLock;

  const isRunning = useCallback(() => lock.current, [lock]);

  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (lock.current) return;
      lock.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        lock.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [lock, isMounted],
  );

  return { busy, isRunning, run, isMounted, lock };
}
