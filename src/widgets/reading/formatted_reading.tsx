import { memo, useRef, type Ref } from 'react';
import { Platform, StyleSheet, type StyleProp, type Text, type TextStyle } from 'react-native';
import { AppText } from '@/theme/app_text';
import { HeadingFormatter } from './heading_runs';
import { readingParagraphs, type ReadingParagraph } from './reading_paragraphs';

// A reading as the user sees it, its headings bold, one block per line. No heading spans a line break, so a
// line's runs follow from its text alone: the lines can be formatted apart and a line whose text did not
// change keeps its element untouched. The formatters keep what they settled between calls.

export interface ReadingTextStyles {
  style: StyleProp<TextStyle>;
  headingStyle: StyleProp<TextStyle>;
}

interface LineProps extends ReadingTextStyles {
  paragraph: ReadingParagraph;
  /** The line's element (on the web, the page's). */
  hostRef?: Ref<Text>;
}

// The browser gives every relatively positioned element a layer of its own, to be painted and placed again
// when it changes; nothing in a reading is positioned against its text, so on the web its lines and runs are
// left in the normal flow.
const inFlow = StyleSheet.create({ text: Platform.select({ web: { position: 'static' }, default: {} }) });

// Equal text means an equal line.
export const ReadingLine = memo(
  function ReadingLine({ paragraph, style, headingStyle, hostRef }: LineProps) {
    return (
      <AppText style={[style, inFlow.text]} ref={hostRef}>
        {paragraph.runs.map((run) =>
          run.heading ? (
            <AppText key={run.start} style={[headingStyle, inFlow.text]}>
              {run.text}
            </AppText>
          ) : (
            <AppText key={run.start} style={inFlow.text}>
              {run.text}
            </AppText>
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

export function useHeadingFormatter(headings: readonly string[]): HeadingFormatter {
  const formatter = useRef<{ headings: readonly string[]; formatter: HeadingFormatter }>(undefined);
  if (formatter.current?.headings !== headings) {
    formatter.current = { headings, formatter: new HeadingFormatter(headings) };
  }
  return formatter.current.formatter;
}

export interface FormattedTextProps extends ReadingTextStyles {
  text: string;
  headings: readonly string[];
}

/** A text of whole lines, one block each. */
export function FormattedLines({ text, headings, style, headingStyle }: FormattedTextProps) {
  const paragraphs = readingParagraphs(useHeadingFormatter(headings).format(text));
  return paragraphs.map((paragraph) => (
    <ReadingLine key={paragraph.start} paragraph={paragraph} style={style} headingStyle={headingStyle} />
  ));
}
