import * as Astronomy from 'astronomy-engine';
import { istMidnight, type CivilDate } from './civil_day.ts';
import type { Place } from './place.ts';

// Sunrise and sunset as modern panchangs give them: the Sun's upper limb on the horizon, with refraction.
// The condition is the library's own for SearchRiseSet (the top of the disc at 34′ of refraction, scaled by
// the air's density at the place's height); it is solved here by secant steps from a guess at 06:00 and
// 18:00 local mean time, several times faster than the general search, which remains the fallback.

export interface SunTimes {
  sunrise: Date;
  sunset: Date;
  /** The next day's sunrise: the Hindu day (vara) lasts from one sunrise to the next. */
  nextSunrise: Date;
}

const SUN_RADIUS_AU = 695700 / Astronomy.KM_PER_AU;
const TOLERANCE_DEGREES = 1e-5;

const observerOf = (place: Place) => new Astronomy.Observer(place.latitude, place.longitude, place.height);

function topOfDiscAltitude(time: Astronomy.AstroTime, observer: Astronomy.Observer): number {
  const equator = Astronomy.Equator(Astronomy.Body.Sun, time, observer, true, true);
  const horizon = Astronomy.Horizon(time, observer, equator.ra, equator.dec);
  return horizon.altitude + Astronomy.RAD2DEG * Math.asin(SUN_RADIUS_AU / equator.dist);
}

function solve(direction: 1 | -1, place: Place, observer: Astronomy.Observer, guess: Date): Date | undefined {
  const target = -(34 / 60) * Astronomy.Atmosphere(place.height).density;
  const f = (time: Astronomy.AstroTime) => topOfDiscAltitude(time, observer) - target;
  let a = Astronomy.MakeTime(guess);
  let b = a.AddDays(10 / 1440);
  let fa = f(a);
  let fb = f(b);
  for (let step = 0; step < 12; step++) {
    if (Math.abs(fb) < TOLERANCE_DEGREES) {
      // The right crossing: rising for a sunrise, setting for a sunset, within hours of the guess.
      const rising = fb - fa > 0 === b.ut > a.ut;
      const near = Math.abs(b.ut - Astronomy.MakeTime(guess).ut) < 0.25;
      return rising === direction > 0 && near ? b.date : undefined;
    }
    if (fb === fa) return undefined;
    const next = b.AddDays((-fb * (b.ut - a.ut)) / (fb - fa));
    a = b;
    fa = fb;
    b = next;
    fb = f(b);
  }
  return undefined;
}

function search(direction: 1 | -1, place: Place, from: Date, guess: Date): Date {
  const observer = observerOf(place);
  const solved = solve(direction, place, observer, guess);
  if (solved && solved > from) return solved;
  const found = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, direction, from, 1.5);
  // Inside the polar circles the Sun may not rise or set for days; no Indian place is there.
  if (!found)
    throw new RangeError(`The Sun does not ${direction > 0 ? 'rise' : 'set'} at ${place.name} that day`);
  return found.date;
}

/** Local mean solar time `hours` on the civil date at the place's longitude. */
function localMeanTime(date: CivilDate, place: Place, hours: number): Date {
  const utcMidnight = istMidnight(date).getTime() + 5.5 * 3600_000;
  return new Date(utcMidnight + (hours - place.longitude / 15) * 3600_000);
}

/** The day's sunrise and sunset only, for scans that never need the next sunrise. */
export function sunriseAndSunset(date: CivilDate, place: Place): Omit<SunTimes, 'nextSunrise'> {
  const sunrise = search(1, place, istMidnight(date), localMeanTime(date, place, 6));
  return { sunrise, sunset: search(-1, place, sunrise, localMeanTime(date, place, 18)) };
}

export function sunTimes(date: CivilDate, place: Place): SunTimes {
  const day = sunriseAndSunset(date, place);
  return { ...day, nextSunrise: search(1, place, day.sunset, localMeanTime(date, place, 30)) };
}
