import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { deferred } from '@/test_support/deferred';
import { useBusyAction } from './use_busy_action';

describe('useBusyAction', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is busy while the action runs and ignores a second call meanwhile', async () => {
    const step = deferred<void>();
    const action = jest.fn(() => step.promise);
    const { result } = renderHook(() => useBusyAction());
    expect(result.current.busy).toBe(false);

    let first!: Promise<void>;
    act(() => {
      first = result.current.run(action);
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);

    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      step.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
    await act(() => result.current.run(async () => undefined));
    expect(result.current.busy).toBe(false);
  });

  it('is free again after the action fails, and passes the failure on', async () => {
    const { result } = renderHook(() => useBusyAction());
    const failure = new Error('offline');
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(failure))).rejects.toBe(failure);
    });
    expect(result.current.busy).toBe(false);
    const action = jest.fn(async () => undefined);
    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('sets no state once the screen has gone, and tells the action so', async () => {
    // Every state setter the hook uses, recorded with whether the component was still mounted at the call.
    const realUseState = React.useState;
    let mounted = true;
    const callsAfterUnmount: unknown[] = [];
    jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = realUseState(initial);
      const recording = (next: unknown) => {
        if (!mounted) callsAfterUnmount.push(next);
        set(next);
      };
      return [value, recording];
    }) as typeof React.useState);

    const step = deferred<void>();
    const seen: boolean[] = [];
    const { result, unmount } = renderHook(() => useBusyAction());
    const busyAction = result.current;
    let running!: Promise<void>;
    act(() => {
      running = busyAction.run(async () => {
        seen.push(busyAction.isMounted());
        await step.promise;
        seen.push(busyAction.isMounted());
      });
    });
    unmount();
    mounted = false;
    await act(async () => {
      step.resolve();
      await running;
    });
    expect(seen).toEqual([true, false]);
    expect(callsAfterUnmount).toEqual([]);
    expect(busyAction.isRunning()).toBe(false);
  });

  it('shares a lock: neither of two actions starts while the other runs, each with its own busy flag', async () => {
    const step = deferred<void>();
    const { result } = renderHook(() => {
      const first = useBusyAction();
      const second = useBusyAction(first);
      return { first, second };
    });
    let running!: Promise<void>;
    act(() => {
      running = result.current.first.run(() => step.promise);
    });
    expect(result.current.first.busy).toBe(true);
    expect(result.current.second.busy).toBe(false);
    expect(result.current.second.isRunning()).toBe(true);

    const blocked = jest.fn(async () => undefined);
    await act(() => result.current.second.run(blocked));
    expect(blocked).not.toHaveBeenCalled();

    await act(async () => {
      step.resolve();
      await running;
    });
    await act(() => result.current.second.run(blocked));
    expect(blocked).toHaveBeenCalledTimes(1);
  });
});
