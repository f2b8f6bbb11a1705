// The section headings of a luck reading, in the order that settles a tie at one place: "Why?" stands before
// "Why Avoid?", so where the text reads "Why Avoid?" the shorter one cannot match and the whole is bold.
export const luckHeadings: readonly string[] = [
  'Strong Matches',
  'My Recommendation',
  'Why?',
  'Avoid',
  'Why Avoid?',
  'मजबूत मिलान',
  'मेरी सिफारिश',
  'क्यों?',
  'बचें',
  'क्यों बचें?',
];
