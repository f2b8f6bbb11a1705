import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppLanguage, useAppLanguage } from '@/app_language';
import type { CatalogueEntry } from '@/domain/catalogue_entry';
import { useTexts } from '@/i18n/texts';
import { colors } from '@/theme/colors';
import { BottomButtonBar } from '@/widgets/reading/bottom_button_bar';
import { ReadingHeader } from '@/widgets/reading/reading_header';
import { useFollowEnd } from '@/widgets/reading/use_follow_end';
import { TypedReading } from '@/widgets/reading/typed_reading';

// A paid reading's result: the item's header, the reading typed out piece by piece in a card with its headings
// bold, and Close once the whole text is shown. The reading is kept nowhere else: closing the screen ends it.

export interface ResultKind {
  colour: string;
  headings: readonly string[];
  /** How the text is cut into the pieces typed one per tick. */
  split(text: string): string[];
  tickMs: number;
  /** Whether the view follows the end of the text while it types (the luck result). */
  followEnd?: boolean;
  raisedClose?: boolean;
}

export interface ResultFrameProps {
  kind: ResultKind;
  entry: CatalogueEntry;
  reading: string;
  onClose(): void;
}

export function ResultFrame({ kind, entry, reading, onClose }: ResultFrameProps) {
  const hindi = useAppLanguage() === AppLanguage.hindi;
  const t = useTexts();
  const [done, setDone] = useState(false);
  const follow = useFollowEnd();
  const onDone = useCallback(() => setDone(true), []);
  return (
    <View style={[styles.screen, { backgroundColor: kind.colour }]}>
      <ReadingHeader
        colour={kind.colour}
        icon={entry.image}
        title={hindi ? entry.title_hi : entry.title}
        subtitle={hindi ? entry.subtitle_hi : entry.subtitle_en}
        titleSize={21}
        subtitleLines={2}
      />
      <ScrollView
        // Only a result that follows its end watches its sizes and scroll position: each watch costs a measure
        // per tick.
        {...(kind.followEnd ? follow.scrollProps : {})}
        style={styles.area}
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <TypedReading
            reading={reading}
            headings={kind.headings}
            split={kind.split}
            tickMs={kind.tickMs}
            style={styles.text}
            headingStyle={styles.heading}
            // After every tick while typing, towards the end as last laid out; the next tick's scroll reaches
            // the newer end.
            onTick={kind.followEnd ? follow._scrollToBottom : undefined}
            onDone={onDone}
          />
        </View>
      </ScrollView>
      {done ? (
        <BottomButtonBar
          label={t.reading.close}
          colour={kind.colour}
          raised={kind.raisedClose}
          onPress={onClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: 16,
  },
  text: { fontSize: 15, color: 'rgba(0,0,0,0.87)', lineHeight: 15 * 1.55 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.black },
});
