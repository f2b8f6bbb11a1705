import { GRAHA_IDS, type Graha } from './graha.ts';
import { dailyMotion, siderealLongitude, type Instant } from './longitudes.ts';
import { GRAHA_NAMES, SIGNS } from './names.ts';

// Each graha's sign and degree on the sidereal zodiac, and whether it moves backwards. The nodes are always
// retrograde by their nature; the Sun and the Moon never are.

export interface GrahaPosition {
  graha: Graha;
  en: string;
  hi: string;
  /** Sidereal longitude, 0–360. */
  longitude: number;
  /** 1–12, Mesha = 1. */
  sign: number;
  sign_en: string;
  sign_hi: string;
  /** Degrees within the sign, 0–30. */
  degree: number;
  retrograde: boolean;
}

export function signOf(longitude: number): number {
  return Math.floor(longitude / 30) + 1;
}

export function grahaPosition(graha: Graha, instant: Instant): GrahaPosition {
  const longitude = siderealLongitude(graha, instant);
  const sign = signOf(longitude);
  const retrograde =
    graha === 'rahu' || graha === 'ketu'
      ? true
      : graha === 'sun' || graha === 'moon'
        ? false
        : dailyMotion(graha, instant) < 0;
  return {
    graha,
    en: GRAHA_NAMES[graha].en,
    hi: GRAHA_NAMES[graha].hi,
    longitude,
    sign,
    sign_en: SIGNS[sign - 1]!.en,
    sign_hi: SIGNS[sign - 1]!.hi,
    degree: longitude % 30,
    retrograde,
  };
}

export function grahaPositions(instant: Instant): Record<Graha, GrahaPosition> {
  return Object.fromEntries(GRAHA_IDS.map((graha) => [graha, grahaPosition(graha, instant)])) as Record<
    Graha,
    GrahaPosition
  >;
}
