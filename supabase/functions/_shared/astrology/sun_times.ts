import * as Astronomy from 'astronomy-engine';
import { istMidnight, type CivilDate } from './civil_day.ts';
import type { Place } from './place.ts';

// Sunrise and sunset as modern panchangs give them: the Sun's upper limb on the horizon, with refraction.

export interface SunTimes {
  sunrise: Date;
  sunset: Date;
  /** The next day's sunrise: the Hindu day (vara) lasts from one sunrise to the next. */
  nextSunrise: Date;
}

const observerOf = (place: Place) => new Astronomy.Observer(place.latitude, place.longitude, place.height);

function search(direction: 1 | -1, place: Place, from: Date): Date {
  const found = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observerOf(place), direction, from, 1.5);
  // Inside the polar circles the Sun may not rise or set for days; no Indian place is there.
  if (!found)
    throw new RangeError(`The Sun does not ${direction > 0 ? 'rise' : 'set'} at ${place.name} that day`);
  return found.date;
}

export function sunTimes(date: CivilDate, place: Place): SunTimes {
  const sunrise = search(1, place, istMidnight(date));
  const sunset = search(-1, place, sunrise);
  return { sunrise, sunset, nextSunrise: search(1, place, sunset) };
}
