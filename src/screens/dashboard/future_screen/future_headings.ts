// The section headings of a future reading, in the order that settles a tie between two that match at the same
// place. Both languages' headings are recognised whatever the app's language.
export const futureHeadings: readonly string[] = [
  'Future Insight',
  'Current Situation',
  'Hidden Influences',
  'Positive Direction',
  'Focus Next',
  'Avoid',
  'Final Insight',
  'भविष्य अंतर्दृष्टि',
  'वर्तमान स्थिति',
  'छिपे हुए प्रभाव',
  'सकारात्मक दिशा',
  'अगला फोकस',
  'बचें',
  'अंतिम अंतर्दृष्टि',
];
