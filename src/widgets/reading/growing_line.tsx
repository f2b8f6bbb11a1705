import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Text } from 'react-native';
import { appendToLastRun } from './append_to_last_run';
import { ReadingLine, useHeadingFormatter, type ReadingTextStyles } from './formatted_reading';
import { HeadingFormatter, type TextRun } from './heading_runs';
import { textAddedToLastRun } from './line_growth';
import type { TypingRun } from './typing_run';

// The line of a typing reading still growing. Most ticks only lengthen its last plain run; in the browser such
// a tick hands the page the added text instead of a React redraw, which at the end of a long reading costs
// more than a phone's frame. Every other change (a heading completed, a new line, another script) is drawn by
// React, and the page never shows other than the rule's runs of the text typed so far.

export interface GrowingLineProps extends ReadingTextStyles {
  run: TypingRun;
  headings: readonly string[];
}

interface Shown {
  text: string;
  runs: TextRun[];
}

export function GrowingLine({ run, headings, style, headingStyle }: GrowingLineProps) {
  const [drawn, setDrawn] = useState(run.growingLine);
  const runs = useHeadingFormatter(headings).format(drawn);
  const host = useRef<Text>(null);
  /** What the page shows, whoever drew it. */
  const shown = useRef<Shown>({ text: '', runs: [] });
  /** The text last handed to React: while it differs from what is shown, React has a redraw to commit. */
  const asked = useRef(drawn);
  const latest = useMemo(() => new HeadingFormatter(headings), [headings]);

  useLayoutEffect(() => {
    shown.current = { text: drawn, runs };
  });

  useEffect(() => {
    const update = () => {
      const text = run.growingLine();
      const next = latest.format(text);
      const page = shown.current;
      if (asked.current === page.text) {
        const added = textAddedToLastRun(page.runs, next);
        if (added !== undefined && appendToLastRun(host.current, page.runs.at(-1)!.text, added)) {
          shown.current = { text, runs: next };
          asked.current = text;
          return;
        }
      }
      if (text !== asked.current) {
        asked.current = text;
        setDrawn(text);
      }
    };
    update();
    return run.subscribe(update);
  }, [run, latest]);

  return (
    <ReadingLine
      paragraph={{ start: 0, text: drawn, runs }}
      style={style}
      headingStyle={headingStyle}
      hostRef={host}
    />
  );
}
