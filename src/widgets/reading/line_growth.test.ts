import { futureHeadings } from '@/screens/dashboard/future_screen/future_headings';
import { buildFormattedText } from './heading_runs';
import { textAddedToLastRun } from './line_growth';

// A tick may be handed to the page as added text only when redrawing the line would give the same runs with
// the last one longer; anything else must be drawn anew.

const runsOf = (text: string) => buildFormattedText(text, futureHeadings);

describe('text added to the last run of a growing line', () => {
  it.each([
    ['plain text grows', 'Your path', 'Your path is', ' is'],
    ['Devanagari grows Devanagari', 'आपका', 'आपका मार्ग', ' मार्ग'],
    ['text after a heading grows', 'Avoid: haste', 'Avoid: haste now', ' now'],
    ['a heading is completed', 'Avoi', 'Avoid', undefined],
    ['a heading is completed at the end of text', 'Be calm, Avoi', 'Be calm, Avoid', undefined],
    ['text starts after a heading', 'Avoid', 'Avoid:', undefined],
    ['Devanagari first appears in a Latin run', 'Your path', 'Your path आ', undefined],
    ['Latin added to a Devanagari run', 'आपका', 'आपका 7', ' 7'],
    ['nothing drawn yet', '', 'Y', undefined],
    ['nothing added', 'Your path', 'Your path', undefined],
    ['the text is not a continuation', 'Your path', 'Our path is', undefined],
  ])('%s', (_case, drawn, next, added) => {
    expect(textAddedToLastRun(runsOf(drawn), runsOf(next))).toBe(added);
  });
});
