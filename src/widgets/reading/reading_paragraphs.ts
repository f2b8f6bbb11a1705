import type { TextRun } from './heading_runs';

// A formatted reading cut into its lines, each line's runs with it and each line keeping its line break. Drawn
// as one block per line, a typing tick changes only the last line: a browser lays out and paints again only
// the block that changed, where one block holding the whole reading is laid out and painted whole every tick.

export interface ReadingParagraph {
  /** Where the line starts in the whole text; stable while the text grows, so it serves as a render key. */
  start: number;
  /** The line's text with its line break, if it has one yet. */
  text: string;
  runs: TextRun[];
}

export function readingParagraphs(runs: readonly TextRun[]): ReadingParagraph[] {
  const paragraphs: ReadingParagraph[] = [];
  let current: ReadingParagraph | undefined;
  const add = (start: number, text: string, heading: boolean) => {
    if (!current) {
      current = { start, text: '', runs: [] };
      paragraphs.push(current);
    }
    current.text += text;
    current.runs.push({ start, text, heading });
  };
  for (const run of runs) {
    let from = 0;
    for (let brk = run.text.indexOf('\n'); brk !== -1; brk = run.text.indexOf('\n', from)) {
      add(run.start + from, run.text.slice(from, brk + 1), run.heading);
      current = undefined;
      from = brk + 1;
    }
    if (from < run.text.length) add(run.start + from, run.text.slice(from), run.heading);
  }
  return paragraphs;
}
