import { memo, useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FormattedReading } from './formatted_reading';
import { useTypewriter } from './use_typewriter';

// A reading typing itself out, headings bold. Only this part redraws on a tick; the screen around it hears
// about each tick and about the end.

export interface TypedReadingProps {
  reading: string;
  headings: readonly string[];
  split(text: string): string[];
  tickMs: number;
  style: StyleProp<TextStyle>;
  headingStyle: StyleProp<TextStyle>;
  /** After a tick added a piece, while typing goes on. */
  onTick?(): void;
  /** Once, on the tick after the last piece. */
  onDone(): void;
}

export const TypedReading = memo(function TypedReading({
  reading,
  headings,
  split,
  tickMs,
  style,
  headingStyle,
  onTick,
  onDone,
}: TypedReadingProps) {
  const typing = useTypewriter(tickMs, split);
  const { start } = typing;
  useEffect(() => start(reading), [start, reading]);
  useEffect(() => {
    if (typing.typing && typing.shown !== '') onTick?.();
  }, [typing.typing, typing.shown, onTick]);
  useEffect(() => {
    if (typing.done) onDone();
  }, [typing.done, onDone]);
  return (
    <FormattedReading
      testID="reading-text"
      text={typing.shown}
      headings={headings}
      style={style}
      headingStyle={headingStyle}
    />
  );
});
