import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLanguage, useAppLanguage } from '@/app_language';
import type { CatalogueEntry } from '@/domain/catalogue_entry';
import { useMounted } from '@/hooks/use_mounted';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { CrossFadeText } from '@/widgets/reading/cross_fade_text';
import { ReadingHeader } from '@/widgets/reading/reading_header';
import { CreditHeaderButton } from '../credit_header_button/credit_header_button';

// A reading's loading screen: the item's header, an animation, the preparing line and a message that changes
// at a fixed period. `start` runs once, when the screen opens, and is told whether the screen is still shown.

export interface LoadingFrameProps {
  colour: string;
  entry: CatalogueEntry;
  animation: ReactNode;
  preparingLine: string;
  /** The four messages in the current language, cycled by a counter that grows for as long as the screen is open. */
  messages: readonly string[];
  periodMs: number;
  onBack(): void;
  start(isOpen: () => boolean): void;
}

export function LoadingFrame({
  colour,
  entry,
  animation,
  preparingLine,
  messages,
  periodMs,
  onBack,
  start,
}: LoadingFrameProps) {
  const hindi = useAppLanguage() === AppLanguage.hindi;
  const isOpen = useMounted();
  const [counter, setCounter] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setCounter((value) => value + 1), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);

  useEffect(() => {
    // Once only, also under a development double mount: the paid step must not run twice.
    if (started.current) return;
    started.current = true;
    start(isOpen);
  }, [start, isOpen]);

  return (
    <View style={[styles.screen, { backgroundColor: colour }]}>
      <ReadingHeader
        colour={colour}
        icon={entry.image}
        title={hindi ? entry.title_hi : entry.title}
        subtitle={hindi ? entry.subtitle_hi : entry.subtitle_en}
        onBack={onBack}
        trailing={<CreditHeaderButton />}
      />
      <View style={styles.area} aria-busy>
        <View style={styles.column}>
          {animation}
          <AppText style={styles.preparing}>{preparingLine}</AppText>
          <CrossFadeText text={messages[counter % messages.length] ?? ''} style={styles.message} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 150 },
  preparing: { marginTop: 26, fontSize: 20, fontWeight: '700', color: colors.black, textAlign: 'center' },
  message: {
    marginTop: 12,
    fontSize: 14,
    color: 'rgba(0,0,0,0.54)',
    lineHeight: 14 * 1.4,
    textAlign: 'center',
  },
});
