import { collectGraphemes } from 'unicode-segmenter/grapheme';

// A text as the characters a reader sees (extended grapheme clusters): a Devanagari consonant with its vowel
// sign, an emoji with its modifiers, is one. The platform's Intl.Segmenter where there is one; Hermes has none,
// so phones use a maintained segmenter that follows the same Unicode rules.

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

export function graphemeClusters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (piece) => piece.segment);
  return collectGraphemes(text);
}
