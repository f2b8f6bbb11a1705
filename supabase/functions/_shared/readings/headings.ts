import type { ReadingLanguage } from './date_words.ts';

// The section headings the result screens set in bold, in their order. The screens find them anywhere in
// the text, case-sensitively, so a body sentence must never carry a heading's exact words ("Avoid", "बचें").

export const FUTURE_HEADINGS: Record<ReadingLanguage, readonly string[]> = {
  en: [
    'Future Insight',
    'Current Situation',
    'Hidden Influences',
    'Positive Direction',
    'Focus Next',
    'Avoid',
    'Final Insight',
  ],
  hi: ['भविष्य अंतर्दृष्टि', 'वर्तमान स्थिति', 'छिपे हुए प्रभाव', 'सकारात्मक दिशा', 'अगला फोकस', 'बचें', 'अंतिम अंतर्दृष्टि'],
};

export const LUCK_HEADINGS: Record<ReadingLanguage, readonly string[]> = {
  en: ['Strong Matches', 'My Recommendation', 'Why?', 'Avoid', 'Why Avoid?'],
  hi: ['मजबूत मिलान', 'मेरी सिफारिश', 'क्यों?', 'बचें', 'क्यों बचें?'],
};
