import { weekdayOf, type CivilDate } from './civil_day.ts';
import { dayWindows, type DayWindows, type Interval } from './day_windows.ts';
import { angles, lunarElements, NAKSHATRA_ARC, TITHI_ARC } from './elements.ts';
import type { Graha } from './graha.ts';
import { bhadraIntervals, karanaEnd } from './karana_spans.ts';
import { lunarMonth, type LunarMonth } from './lunar_month.ts';
import { MEAN_RATES, nextCrossing } from './moments.ts';
import {
  karanaName,
  NAKSHATRAS,
  tithiName,
  WEEKDAYS,
  YOGAS,
  type NakshatraClass,
  type Named,
} from './names.ts';
import { dayKey, memoized } from './memo.ts';
import { NEW_DELHI, type Place } from './place.ts';
import { signOf } from './positions.ts';
import { sunTimes } from './sun_times.ts';

// The panchang of one civil day: every limb is the one prevailing at local sunrise (udaya), as tradition
// assigns them, with the moment it ends; the windows of the day are cut from that day's daylight.

export interface Vara extends Named {
  /** 0 = Sunday … 6 = Saturday. */
  index: number;
  lord: Graha;
}

export interface TithiAtSunrise extends Named {
  number: number;
  paksha: 'shukla' | 'krishna';
  ends: Date;
}

export interface NakshatraAtSunrise extends Named {
  number: number;
  pada: number;
  lord: Graha;
  class: NakshatraClass;
  ends: Date;
}

export interface YogaAtSunrise extends Named {
  number: number;
  ends: Date;
}

export interface KaranaAtSunrise extends Named {
  /** 0–59, the half-tithi of the month. */
  index: number;
  ends: Date;
}

export interface Panchang {
  date: CivilDate;
  place: Place;
  sunrise: Date;
  sunset: Date;
  nextSunrise: Date;
  vara: Vara;
  tithi: TithiAtSunrise;
  nakshatra: NakshatraAtSunrise;
  yoga: YogaAtSunrise;
  karana: KaranaAtSunrise;
  windows: DayWindows;
  /** Bhadra (Vishti karana) stretches between this sunrise and the next. */
  bhadra: Interval[];
  month: LunarMonth;
  /** The sidereal signs of the Sun and the Moon at sunrise, 1–12. */
  sunSign: number;
  moonSign: number;
}

/** When the tithi, nakshatra or yoga running at `from` ends: the next multiple of its arc. */
export const limbEnd = {
  tithi: (tithi: number, from: Date) =>
    nextCrossing(angles.tithi, (tithi * TITHI_ARC) % 360, from, MEAN_RATES.tithi),
  nakshatra: (nakshatra: number, from: Date) =>
    nextCrossing(angles.nakshatra, (nakshatra * NAKSHATRA_ARC) % 360, from, MEAN_RATES.nakshatra),
  yoga: (yoga: number, from: Date) =>
    nextCrossing(angles.yoga, (yoga * NAKSHATRA_ARC) % 360, from, MEAN_RATES.yoga),
};

export const panchang: (date: CivilDate, place?: Place) => Panchang = memoized(
  64,
  (date, place = NEW_DELHI) => dayKey(date, place),
  (date, place = NEW_DELHI) => computePanchang(date, place),
);

function computePanchang(date: CivilDate, place: Place): Panchang {
  const { sunrise, sunset, nextSunrise } = sunTimes(date, place);
  const limbs = lunarElements(sunrise);
  const weekday = weekdayOf(date);
  const nakshatra = NAKSHATRAS[limbs.nakshatra - 1]!;
  return {
    date,
    place,
    sunrise,
    sunset,
    nextSunrise,
    vara: { index: weekday, ...WEEKDAYS[weekday]! },
    tithi: {
      number: limbs.tithi,
      paksha: limbs.tithi <= 15 ? 'shukla' : 'krishna',
      ...tithiName(limbs.tithi),
      ends: limbEnd.tithi(limbs.tithi, sunrise),
    },
    nakshatra: {
      number: limbs.nakshatra,
      pada: limbs.pada,
      ...nakshatra,
      ends: limbEnd.nakshatra(limbs.nakshatra, sunrise),
    },
    yoga: {
      number: limbs.yoga,
      ...YOGAS[limbs.yoga - 1]!,
      ends: limbEnd.yoga(limbs.yoga, sunrise),
    },
    karana: { index: limbs.karana, ...karanaName(limbs.karana), ends: karanaEnd(limbs.karana, sunrise) },
    windows: dayWindows(sunrise, sunset, weekday),
    bhadra: bhadraIntervals(sunrise, nextSunrise),
    month: lunarMonth(sunrise),
    sunSign: signOf(limbs.sunLongitude),
    moonSign: signOf(limbs.moonLongitude),
  };
}
