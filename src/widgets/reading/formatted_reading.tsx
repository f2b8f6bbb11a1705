import { memo, useRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  type StyleProp,
  type Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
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

// In the browser a reading is laid out as plain blocks: every line a block of its own, its runs inline in it,
// nothing positioned. A flex container lays its children out again whenever one of them changes (each View
// and each line is one on the web), and every relatively positioned element gets a paint layer of its own;
// a column of whole lines needs neither, and without them a typing tick costs the page about a third less.
// (React Native's types know only its own display values; the web build hands any CSS value to the page.)
const block = { display: 'block' } as unknown as ViewStyle;
export const readingBlocks = StyleSheet.create(
  Platform.select({
    web: {
      line: { position: 'static', ...block } as TextStyle,
      run: { position: 'static' },
      column: block,
    },
    default: { line: {}, run: {}, column: {} },
  }),
);

// Equal text means an equal line.
export const ReadingLine = memo(
  function ReadingLine({ paragraph, style, headingStyle, hostRef }: LineProps) {
    return (
      <AppText style={[style, readingBlocks.line]} ref={hostRef}>
        {paragraph.runs.map((run) =>
          run.heading ? (
            <AppText key={run.start} style={[headingStyle, readingBlocks.run]}>
              {run.text}
            </AppText>
          ) : (
            <AppText key={run.start} style={readingBlocks.run}>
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
