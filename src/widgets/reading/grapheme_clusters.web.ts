// Browsers: Intl.Segmenter, in every current browser. An older one without it gets each character with the
// combining marks that follow it, which keeps a vowel sign with its consonant; the segmenter package is left
// out of the web build, where it would almost never run.

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

export function graphemeClusters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (piece) => piece.segment);
  return text.match(/\P{M}\p{M}*|\p{M}+/gu) ?? [];
}
