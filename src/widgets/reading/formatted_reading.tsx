import { memo, useRef } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/theme/app_text';
import { HeadingFormatter } from './heading_runs';
import { readingParagraphs, type ReadingParagraph } from './reading_paragraphs';

// A reading as the user sees it while it types out: its headings bold, one block per line. The formatter keeps
// what it settled between ticks, and a line whose text did not change keeps its element untouched, so a tick
// redraws, lays out and paints only the line still growing.

export interface FormattedReadingProps {
  text: string;
  headings: readonly string[];
  style: StyleProp<TextStyle>;
  headingStyle: StyleProp<TextStyle>;
  testID?: string;
}

interface LineProps {
  paragraph: ReadingParagraph;
  style: StyleProp<TextStyle>;
  headingStyle: StyleProp<TextStyle>;
}

// A line's runs follow from its text alone (no heading spans a line break), so equal text means an equal line.
const Line = memo(
  function Line({ paragraph, style, headingStyle }: LineProps) {
    return (
      <AppText style={style}>
        {paragraph.runs.map((run) =>
          run.heading ? (
            <AppText key={run.start} style={headingStyle}>
              {run.text}
            </AppText>
          ) : (
            <AppText key={run.start}>{run.text}</AppText>
          ),
        )}
      </AppText>
    );
  },
  (before, after) =>
    before.paragraph.text === after.paragraph.text &&
    before.style === after.style &&
    before.headingStyle === after.headingStyle,
);

export function FormattedReading({ text, headings, style, headingStyle, testID }: FormattedReadingProps) {
  const formatter = useRef<{ headings: readonly string[]; formatter: HeadingFormatter }>(undefined);
  if (formatter.current?.headings !== headings) {
    formatter.current = { headings, formatter: new HeadingFormatter(headings) };
  }
  const paragraphs = readingParagraphs(formatter.current.formatter.format(text));
  return (
    <View testID={testID}>
      {paragraphs.map((paragraph) => (
        <Line key={paragraph.start} paragraph={paragraph} style={style} headingStyle={headingStyle} />
      ))}
    </View>
  );
}
