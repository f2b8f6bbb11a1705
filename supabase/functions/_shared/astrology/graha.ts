// The nine grahas by the ids every table of the engine is keyed on.
export const GRAHA_IDS = [
  'sun',
  'moon',
  'mars',
  'mercury',
  'jupiter',
  'venus',
  'saturn',
  'rahu',
  'ketu',
] as const;
export type Graha = (typeof GRAHA_IDS)[number];
