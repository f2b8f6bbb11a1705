import type { AstroTime } from 'astronomy-engine';

// The mean Lahiri (Chitrapaksha) ayanamsa: the Indian Calendar Reform Committee's 23°15′00.658″ on
// 21 Mar 1956 0h TT, with its nutation taken out (as Swiss Ephemeris stores it), carried by the IAU 1976
// general precession. Values: 23.857092° at J2000, 24.2064° on 1 Jan 2025.

const EPOCH_T = (2435553.5 - 2451545) / 36525;
const EPOCH_VALUE = 23.245524743;

/** General precession in longitude since J2000, in arc seconds, for T Julian centuries of TT. */
const precession = (T: number) => 5029.0966 * T + 1.11113 * T * T;

export function lahiriAyanamsa(time: AstroTime): number {
  const T = time.tt / 36525;
  return EPOCH_VALUE + (precession(T) - precession(EPOCH_T)) / 3600;
}
