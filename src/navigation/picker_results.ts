import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { Country } from '@/domain/account';
import type { RootNavigation, RootStackParamList } from './routes';

// A form opens a picker and awaits what was picked, like any other step. The caller registers a pending
// request, passes only its id in the picker's route params, and the picker settles it: with the pick, or with
// undefined when it is closed any other way (back arrow, system back, the stack being cleared). A request is
// settled once; later answers for it are ignored.

/** What each picker route closes with. */
export interface PickerResults {
  countrySelection: Country;
  securityQuestionSelection: string;
  /** Closes with nothing; the opener only waits for it to close. */
  buyCredits: never;
}

export type PickerRoute = keyof PickerResults;

interface PendingRequest {
  route: PickerRoute;
  resolve(result: unknown): void;
}

const pending = new Map<string, PendingRequest>();
let serial = 0;

/** Registers a request for a picker's result; the promise settles when the picker closes. */
export function requestPickerResult<R extends PickerRoute>(
  route: R,
): { requestId: string; result: Promise<PickerResults[R] | undefined> } {
  serial += 1;
  const requestId = `${route}-${serial}`;
  const result = new Promise<PickerResults[R] | undefined>((resolve) => {
    pending.set(requestId, { route, resolve: resolve as (result: unknown) => void });
  });
  return { requestId, result };
}

/** Answers a request; unknown ids, ids of another picker and repeated answers are ignored. */
export function settlePickerResult<R extends PickerRoute>(
  route: R,
  requestId: string,
  result: PickerResults[R] | undefined,
): void {
  const request = pending.get(requestId);
  if (request?.route !== route) return;
  pending.delete(requestId);
  request.resolve(result);
}

/** How many requests still wait (for tests: every request must settle). */
export function pendingPickerRequests(): number {
  return pending.size;
}

type ParamsWithoutId<R extends PickerRoute> = Omit<RootStackParamList[R], 'requestId'>;

/** Opens a picker on top and resolves with its pick, or undefined when it closed without one. */
export function openPicker<R extends PickerRoute>(
  navigation: RootNavigation,
  route: R,
  ...params: keyof ParamsWithoutId<R> extends never ? [] : [ParamsWithoutId<R>]
): Promise<PickerResults[R] | undefined> {
  const { requestId, result } = requestPickerResult(route);
  const push = navigation.push as (name: PickerRoute, params: object) => void;
  push(route, { ...(params[0] ?? {}), requestId });
  return result;
}

/**
 * For the picker screen: `pick(result)` answers its caller and closes the picker; any other way of closing
 * answers undefined.
 */
export function usePickerResult<R extends PickerRoute>(
  route: R,
  requestId: string,
): (result: PickerResults[R]) => void {
  const navigation = useNavigation<RootNavigation>();

  useEffect(
    () => navigation.addListener('beforeRemove', () => settlePickerResult(route, requestId, undefined)),
    [navigation, route, requestId],
  );

  return useCallback(
    (result: PickerResults[R]) => {
      settlePickerResult(route, requestId, result);
      navigation.goBack();
    },
    [navigation, route, requestId],
  );
}
