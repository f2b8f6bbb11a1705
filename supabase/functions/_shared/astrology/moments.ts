import type { AstroTime } from 'astronomy-engine';
import { astroTime, normalizeDegrees, type Instant } from './longitudes.ts';

// When an angle that only ever grows (the Moon's longitude, the Sun–Moon elongation, their sum) next reaches a
// target. A first guess from its mean daily rate, then secant steps: each limb's end is found in a handful
// of position evaluations, to a fraction of a second.

// 1e-4° is well under a second of the Moon's motion; times are given to the minute.
const TOLERANCE_DEGREES = 1e-4;
const MAX_STEPS = 20;

/** Signed difference angle − target folded into −180..180. */
const offset = (angle: number, target: number) => ((angle - target + 540) % 360) - 180;

export function nextCrossing(
  angle: (time: AstroTime) => number,
  target: number,
  from: Instant,
  meanRatePerDay: number,
): Date {
  const start = astroTime(from);
  // Standing exactly on the target means the next crossing is a whole turn away, never "now".
  const remaining = normalizeDegrees(target - angle(start)) || 360;
  let previous = start;
  let previousOffset = -remaining;
  let guess = start.AddDays(remaining / meanRatePerDay);
  for (let step = 0; step < MAX_STEPS; step++) {
    const current = offset(angle(guess), target);
    if (Math.abs(current) < TOLERANCE_DEGREES) break;
    const slope = (current - previousOffset) / (guess.ut - previous.ut);
    previous = guess;
    previousOffset = current;
    guess = guess.AddDays(-current / (slope > 0 ? slope : meanRatePerDay));
  }
  return guess.date;
}

/** Mean daily motions of the angles the limbs are cut from, for the first guess of a crossing. */
export const MEAN_RATES = { tithi: 12.19, nakshatra: 13.18, yoga: 14.17 } as const;
