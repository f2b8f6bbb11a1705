import { angles } from './elements.ts';
import { moonPhaseAngle, siderealLongitude } from './longitudes.ts';
import { MEAN_RATES, nextCrossing } from './moments.ts';
import { monthIndexForSunSign, monthName, type Named } from './names.ts';

// The lunar month of an instant. Amanta months run new moon to new moon and are named by the Sun's sidereal
// sign at the new moon that opens them; a month in which the Sun changes no sign (both new moons in one sign)
// is Adhika, an extra month carrying the name of the one after it. North India counts purnimanta, full moon
// to full moon, so its dark half carries the next month's name.

export interface MonthName extends Named {
  /** 0 = Chaitra … 11 = Phalguna. */
  index: number;
  adhika: boolean;
}

export interface LunarMonth {
  amanta: MonthName;
  purnimanta: MonthName;
}

const SYNODIC_DAYS = 29.530588;

const signAt = (instant: Date) => Math.floor(siderealLongitude('sun', instant) / 30) + 1;

/** The first new moon after the instant: the elongation's next crossing of 0°. */
const newMoonAfter = (instant: Date) => nextCrossing(angles.tithi, 0, instant, MEAN_RATES.tithi);

/** The amanta month that begins with the new moon at `opening`, given the new moon that closes it. */
function named(opening: Date, closing: Date): MonthName {
  const sign = signAt(opening);
  const index = monthIndexForSunSign(sign);
  return { index, ...monthName(index), adhika: signAt(closing) === sign };
}

export function lunarMonth(instant: Date): LunarMonth {
  const phase = moonPhaseAngle(instant);
  const sinceNewMoon = (phase / 360) * SYNODIC_DAYS;
  // Three days before the mean time of the last new moon: the true one is never that far from it, and the
  // one before lies a month further back.
  const opening = newMoonAfter(new Date(instant.getTime() - (sinceNewMoon + 3) * 86400_000));
  const closing = newMoonAfter(new Date(opening.getTime() + 20 * 86400_000));
  const amanta = named(opening, closing);
  if (phase < 180) return { amanta, purnimanta: amanta };
  const following = named(closing, newMoonAfter(new Date(closing.getTime() + 20 * 86400_000)));
  return { amanta, purnimanta: following };
}
