import { collectGraphemes } from 'unicode-segmenter/grapheme';
import { graphemeClusters } from './grapheme_clusters';
import { graphemeClusters as webGraphemeClusters } from './grapheme_clusters.web';

// Typing steps: what a reader sees as one character is added in one step, on phones (the segmenter package,
// as Hermes has no Intl.Segmenter), in browsers and in the fallback of a browser without Segmenter.

const splitters: [string, (text: string) => string[]][] = [
  ['Intl.Segmenter', graphemeClusters],
  ['the package (phones)', collectGraphemes],
  ['the web file', webGraphemeClusters],
];

describe.each(splitters)('splitting by %s', (_name, split) => {
  it.each([
    ['a consonant with its vowel sign', 'कि', ['कि']],
    ['a word of syllables', 'भविष्य', ['भ', 'वि', 'ष्य']],
    ['a nasal sign on its syllable', 'में', ['में']],
    ['an emoji with its skin tone', 'a👍🏽b', ['a', '👍🏽', 'b']],
    ['a family joined by zero-width joiners', '👨‍👩‍👧', ['👨‍👩‍👧']],
    ['a line break and text', 'A\nB', ['A', '\n', 'B']],
  ])('keeps %s together', (_case, text, expected) => {
    const pieces = split(text);
    expect(pieces.join('')).toBe(text);
    // A conjunct may be one step or two, as the platform's Unicode version has it; never a bare sign.
    if (text === 'भविष्य') expect(pieces.every((piece) => !/^\p{M}/u.test(piece))).toBe(true);
    else expect(pieces).toEqual(expected);
  });
});

describe('a browser without Intl.Segmenter', () => {
  const segmenter = Intl.Segmenter;
  afterEach(() => {
    Object.defineProperty(Intl, 'Segmenter', { value: segmenter, configurable: true, writable: true });
    jest.resetModules();
  });

  it('still keeps every vowel sign with its consonant', () => {
    delete (Intl as { Segmenter?: unknown }).Segmenter;
    jest.resetModules();
    const { graphemeClusters: fallback } =
      jest.requireActual<typeof import('./grapheme_clusters.web')>('./grapheme_clusters.web');
    expect(fallback('किताबें')).toEqual(['कि', 'ता', 'बें']);
  });
});
