import { memo, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@/theme/app_text';
import { HeadingFormatter, type TextRun } from './heading_runs';

// A reading as the user sees it while it types out: one text, its headings bold. The formatter keeps what it
// settled between ticks and every settled run keeps its element, so a tick redraws only the run still growing.

export interface FormattedReadingProps {
  text: string;
  headings: readonly string[];
  style: StyleProp<TextStyle>;
  headingStyle: StyleProp<TextStyle>;
  testID?: string;
}

const Run = memo(function Run({ run, headingStyle }: { run: TextRun; headingStyle: StyleProp<TextStyle> }) {
  return run.heading ? <AppText style={headingStyle}>{run.text}</AppText> : <AppText>{run.text}</AppText>;
});

export function FormattedReading({ text, headings, style, headingStyle, testID }: FormattedReadingProps) {
  const formatter = useRef<{ headings: readonly string[]; formatter: HeadingFormatter }>(undefined);
  if (formatter.current?.headings !== headings) {
    formatter.current = { headings, formatter: new HeadingFormatter(headings) };
  }
  const runs = formatter.current.formatter.format(text);
  return (
    <AppText style={style} testID={testID}>
      {runs.map((run) => (
        <Run key={`${run.start}:${run.heading ? 'h' : 'b'}`} run={run} headingStyle={headingStyle} />
      ))}
    </AppText>
  );
}
