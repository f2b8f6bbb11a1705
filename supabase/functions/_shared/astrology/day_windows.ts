// The day's fixed windows, from the length of daylight. The day from sunrise to sunset is cut into eight
// parts; Rahu Kaal, Yamaganda and Gulika each take one part chosen by the weekday. Abhijit is the 8th of the
// 15 muhurtas of the day, around local noon.

export interface Interval {
  start: Date;
  end: Date;
}

/** Offsets from sunrise in eighths of daylight, by weekday Sunday = 0 … Saturday = 6. */
const RAHU_KAAL_PART = [7, 1, 6, 4, 5, 3, 2];
const YAMAGANDA_PART = [4, 3, 2, 1, 0, 6, 5];
const GULIKA_PART = [6, 5, 4, 3, 2, 1, 0];

function part(sunrise: Date, sunset: Date, index: number, of: number, length = 1): Interval {
  const span = (sunset.getTime() - sunrise.getTime()) / of;
  return {
    start: new Date(sunrise.getTime() + index * span),
    end: new Date(sunrise.getTime() + (index + length) * span),
  };
}

export interface DayWindows {
  rahuKaal: Interval;
  yamaganda: Interval;
  gulika: Interval;
  abhijit: Interval;
}

export function dayWindows(sunrise: Date, sunset: Date, weekday: number): DayWindows {
  return {
    rahuKaal: part(sunrise, sunset, RAHU_KAAL_PART[weekday]!, 8),
    yamaganda: part(sunrise, sunset, YAMAGANDA_PART[weekday]!, 8),
    gulika: part(sunrise, sunset, GULIKA_PART[weekday]!, 8),
    abhijit: part(sunrise, sunset, 7, 15),
  };
}
