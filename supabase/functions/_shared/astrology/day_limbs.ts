import { weekdayOf, type CivilDate } from './civil_day.ts';
import { lunarElements, type LunarElements } from './elements.ts';
import { NEW_DELHI, type Place } from './place.ts';
import { sunTimes } from './sun_times.ts';

// The lean form of a day for scanning many of them: the limbs at sunrise and at sunset, without the end
// times and windows a full panchang adds. A scan keeps the best days and asks the full panchang of those.

export interface DayLimbs {
  date: CivilDate;
  /** 0 = Sunday … 6 = Saturday. */
  weekday: number;
  sunrise: Date;
  sunset: Date;
  atSunrise: LunarElements;
  /** At sunset: some days are decided by the limb prevailing in the evening (pradosh), Dhanteras among them. */
  atSunset: LunarElements;
}

export function dayLimbs(date: CivilDate, place: Place = NEW_DELHI): DayLimbs {
  const { sunrise, sunset } = sunTimes(date, place);
  return {
    date,
    weekday: weekdayOf(date),
    sunrise,
    sunset,
    atSunrise: lunarElements(sunrise),
    atSunset: lunarElements(sunset),
  };
}
