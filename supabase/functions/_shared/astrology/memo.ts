import { formatCivilDate, type CivilDate } from './civil_day.ts';
import type { Place } from './place.ts';

// A function instance answers many readings about the same few days, and the sky of a date does not change:
// the day-level results are kept, a bounded number of them, the least recently used going first. What they
// return is shared between callers, so callers read it and never change it.

export function memoized<A extends unknown[], R>(
  size: number,
  keyOf: (...args: A) => string,
  compute: (...args: A) => R,
): (...args: A) => R {
  const kept = new Map<string, R>();
  return (...args: A) => {
    const key = keyOf(...args);
    const known = kept.get(key);
    if (known !== undefined) {
      // Map keeps insertion order: moving the hit to the end makes the first key the least recently used.
      kept.delete(key);
      kept.set(key, known);
      return known;
    }
    const value = compute(...args);
    kept.set(key, value);
    if (kept.size > size) kept.delete(kept.keys().next().value!);
    return value;
  };
}

export const dayKey = (date: CivilDate, place: Place) =>
  `${formatCivilDate(date)}@${place.latitude},${place.longitude},${place.height}`;
