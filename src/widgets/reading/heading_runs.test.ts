import { futureHeadings } from '@/screens/dashboard/future_screen/future_headings';
import { buildFormattedText, HeadingFormatter, type TextRun } from './heading_runs';

// What a reading looks like: which pieces are bold. Written as text with the bold pieces in [brackets].
const shown = (runs: TextRun[]) => runs.map((run) => (run.heading ? `[${run.text}]` : run.text)).join('');

describe('the heading rule', () => {
  it.each([
    ['a heading inside a sentence is bold', 'Please Avoid haste.', 'Please [Avoid] haste.'],
    ['the same word in lower case is not', 'Please avoid haste.', 'Please avoid haste.'],
    ['inside a longer word, the heading letters are', 'Avoiding it', '[Avoid]ing it'],
    ['a heading typed only in part is not yet', 'Future Insig', 'Future Insig'],
    ['no heading at all is one plain run', 'Just a * # - text\nwith lines', 'Just a * # - text\nwith lines'],
    ['headings of both languages, wherever they stand', 'बचें: x\nFinal Insight', '[बचें]: x\n[Final Insight]'],
    ['markup is shown as it comes', '**Focus Next**', '**[Focus Next]**'],
  ])('%s', (_case, text, expected) => {
    expect(shown(buildFormattedText(text, futureHeadings))).toBe(expected);
  });

  it.each([
    [['Avoid', 'Avoiding'], '[Avoid]ing'],
    [['Avoiding', 'Avoid'], '[Avoiding]'],
  ])('settles a tie at one place by table order (%j)', (headings, expected) => {
    expect(shown(buildFormattedText('Avoiding', headings))).toBe(expected);
  });

  it('matches headings literally, pattern characters included', () => {
    const headings = ['Why Avoid?', 'Why?', 'A.B'];
    expect(shown(buildFormattedText('Why? Why Avoid? Why Avoid AxB A.B', headings))).toBe(
      '[Why?] [Why Avoid?] Why Avoid AxB [A.B]',
    );
  });

  it('gives runs that put the text back together, each starting where the last ended', () => {
    const text = 'Current Situation\nCalm. Avoid noise. Final Insight';
    const runs = buildFormattedText(text, futureHeadings);
    expect(runs.map((run) => run.text).join('')).toBe(text);
    runs.forEach((run, i) =>
      expect(run.start).toBe(i === 0 ? 0 : runs[i - 1]!.start + runs[i - 1]!.text.length),
    );
  });
});

describe('the formatter of a growing text', () => {
  // A small deterministic generator, so a failure names a text that can be replayed.
  function randomTexts(seed: number, headings: readonly string[], count: number): string[] {
    let state = seed;
    const next = () => {
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return state / 2 ** 31;
    };
    // Pieces that make near-misses likely: heading prefixes, headings cut short, lower-case variants.
    const pieces = [
      ...headings,
      ...headings.map((heading) => heading.slice(0, Math.max(1, heading.length - 2))),
      ...headings.map((heading) => heading.toLowerCase()),
      ' ',
      '\n',
      'x',
      'क्षि',
      '👍🏽',
    ];
    return Array.from({ length: count }, () =>
      Array.from({ length: 40 }, () => pieces[Math.floor(next() * pieces.length)]).join(''),
    );
  }

  it.each([
    ['the future headings', futureHeadings],
    ['headings that start alike or end in a pattern character', ['Why Avoid?', 'Why?', 'Avoid', 'Avoiding']],
  ])('gives, at every length, exactly the rule applied to the whole text (%s)', (_name, headings) => {
    for (const text of randomTexts(7, headings, 25)) {
      const formatter = new HeadingFormatter(headings);
      for (let length = 0; length <= text.length; length++) {
        const prefix = text.slice(0, length);
        expect(formatter.format(prefix)).toEqual(buildFormattedText(prefix, headings));
      }
    }
  });

  it('starts afresh when the text is not the previous one grown', () => {
    const formatter = new HeadingFormatter(futureHeadings);
    formatter.format('Avoid this and Focus Next');
    expect(formatter.format('Final Insight here')).toEqual(
      buildFormattedText('Final Insight here', futureHeadings),
    );
  });

  it('keeps the settled runs as they were, so their elements are not redrawn', () => {
    const formatter = new HeadingFormatter(futureHeadings);
    const text = 'Future Insight\nThe path is open.\nCurrent Situation\nCalm days ahead, and more.';
    const before = formatter.format(text);
    const after = formatter.format(`${text} Still more.`);
    expect(after.slice(0, 3)).toEqual(before.slice(0, 3));
    after.slice(0, 3).forEach((run, i) => expect(run).toBe(before[i]));
  });
});
