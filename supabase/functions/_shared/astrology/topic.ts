// The muhurta topics: each reading searches its dates with the rules of one of these.
export const TOPICS = [
  'gold',
  'silver',
  'property',
  'vehicle',
  'business',
  'invest',
  'pooja',
  'propose',
  'travel',
  'marriage',
  'general',
] as const;
export type Topic = (typeof TOPICS)[number];
