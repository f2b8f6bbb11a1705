import { weekdayOf, type CivilDate } from './civil_day.ts';
import { lunarElements, phaseElements, type LunarElements } from './elements.ts';
import { dayKey, memoized } from './memo.ts';
import { NEW_DELHI, type Place } from './place.ts';
import { sunriseAndSunset } from './sun_times.ts';

// The lean form of a day for scanning many of them: the limbs at sunrise and at sunset, without the end
// times and windows a full panchang adds. A scan keeps the best days and asks the full panchang of those.

export interface DayLimbs {
  date: CivilDate;
  /** 0 = Sunday … 6 = Saturday. */
  weekday: number;
  sunrise: Date;
  sunset: Date;
  atSunrise: LunarElements;
  /** Tithi and karana at sunset: some days are decided by the evening (pradosh), Dhanteras among them. */
  atSunset: Pick<LunarElements, 'tithi' | 'karana'>;
}

export const dayLimbs: (date: CivilDate, place?: Place) => DayLimbs = memoized(
  400,
  (date, place = NEW_DELHI) => dayKey(date, place),
  (date, place = NEW_DELHI) => computeDayLimbs(date, place),
);

function computeDayLimbs(date: CivilDate, place: Place): DayLimbs {
  const { sunrise, sunset } = sunriseAndSunset(date, place);
  return {
    date,
    weekday: weekdayOf(date),
    sunrise,
    sunset,
    atSunrise: lunarElements(sunrise),
    atSunset: phaseElements(sunset),
  };
}
