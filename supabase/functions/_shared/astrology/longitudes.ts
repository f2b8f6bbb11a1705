import * as Astronomy from 'astronomy-engine';
import { lahiriAyanamsa } from './ayanamsa.ts';
import type { Graha } from './graha.ts';

// Where each graha stands on the sidereal zodiac. Every position is geocentric and apparent (light time and
// aberration included) on the true ecliptic of date; the heliocentric EclipticLongitude of the library is
// never used, since a chart is the sky seen from the Earth. Sidereal = tropical − mean Lahiri ayanamsa.

export type Instant = Date | Astronomy.AstroTime;

const PLANET_BODIES: Partial<Record<Graha, Astronomy.Body>> = {
  mars: Astronomy.Body.Mars,
  mercury: Astronomy.Body.Mercury,
  jupiter: Astronomy.Body.Jupiter,
  venus: Astronomy.Body.Venus,
  saturn: Astronomy.Body.Saturn,
};

export const normalizeDegrees = (degrees: number) => ((degrees % 360) + 360) % 360;

export function astroTime(instant: Instant): Astronomy.AstroTime {
  return instant instanceof Astronomy.AstroTime ? instant : Astronomy.MakeTime(instant);
}

/**
 * The mean ascending lunar node (Meeus eq. 47.7), which most panchangs use for Rahu; Ketu is opposite.
 * It is measured on the ecliptic of date like the other positions.
 */
export function meanNodeLongitude(time: Astronomy.AstroTime): number {
  const T = time.tt / 36525;
  return normalizeDegrees(
    125.0445479 - 1934.1362891 * T + 0.0020754 * T * T + (T * T * T) / 467441 - (T * T * T * T) / 60616000,
  );
}

/** Tropical geocentric apparent longitude of date, in degrees 0–360. */
export function tropicalLongitude(graha: Graha, instant: Instant): number {
  const time = astroTime(instant);
  switch (graha) {
    case 'sun':
      return Astronomy.SunPosition(time).elon;
    case 'moon':
      return Astronomy.EclipticGeoMoon(time).lon;
    case 'rahu':
      return meanNodeLongitude(time);
    case 'ketu':
      return normalizeDegrees(meanNodeLongitude(time) + 180);
    default:
      return Astronomy.Ecliptic(Astronomy.GeoVector(PLANET_BODIES[graha]!, time, true)).elon;
  }
}

export function siderealLongitude(graha: Graha, instant: Instant): number {
  const time = astroTime(instant);
  return normalizeDegrees(tropicalLongitude(graha, time) - lahiriAyanamsa(time));
}

/**
 * The Moon's elongation from the Sun (0–360), which fixes tithi and karana; the ayanamsa cancels out. Taken
 * from the same apparent longitudes as every other limb: the library's MoonPhase leaves out the Sun's
 * aberration (about 20″), which would put every tithi end some 40 seconds late.
 */
export function moonPhaseAngle(instant: Instant): number {
  const time = astroTime(instant);
  return normalizeDegrees(Astronomy.EclipticGeoMoon(time).lon - Astronomy.SunPosition(time).elon);
}

/** Degrees per day at the instant, from a day-wide central difference unwrapped across 0°. */
export function dailyMotion(graha: Graha, instant: Instant): number {
  const time = astroTime(instant);
  const before = siderealLongitude(graha, time.AddDays(-0.5));
  const after = siderealLongitude(graha, time.AddDays(0.5));
  return ((after - before + 540) % 360) - 180;
}
