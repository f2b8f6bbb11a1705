import { MaterialIcons } from '@/widgets/material_icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMounted } from '@/hooks/use_mounted';
import { useTexts } from '@/i18n/texts';
import type { RootNavigation } from '@/navigation/routes';
import { onBalanceChanged } from '@/services/balance_changes';
import { useBackend } from '@/services/backend_context';
import { errorText } from '@/services/backend_error';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { readingToAnnounce } from './my_readings';
import { onSavedReadingChange } from './saved_reading_changes';

// The dashboard's one-line announcement of a reading paid for but never seen (the app closed, or the loading
// screen left, while it was written): looked for as the dashboard starts, whenever it regains focus and when
// a paid step settles while it is in front. A tap opens the reading, which marks it shown, so it is not
// announced again. Hidden while another screen is in front, so it never lingers over a result being read.

/** The reading to announce, looked for at the moments above; `undefined` while there is none. */
function useReadyReading() {
  const backend = useBackend();
  const navigation = useNavigation<RootNavigation>();
  const isMounted = useMounted();
  const [readingId, setReadingId] = useState<number>();
  const focused = useRef(true);
  // Readings shown or deleted on this device, whatever the server's copy of the list says yet.
  const settled = useRef(new Set<number>());

  const look = useCallback(async () => {
    try {
      if (!(await backend.currentUserId())) return;
      const rows = (await backend.listReadings()).filter((row) => !settled.current.has(row.id));
      const found = readingToAnnounce(rows, new Date());
      if (isMounted() && focused.current) setReadingId(found?.id);
    } catch (error) {
      // Nothing is announced; the next focus looks again.
      console.log('Ready reading error:', errorText(error));
    }
  }, [backend, isMounted]);

  useEffect(() => {
    void look();
    const stopFocus = navigation.addListener('focus', () => {
      focused.current = true;
      void look();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused.current = false;
      setReadingId(undefined);
    });
    const stopBalance = onBalanceChanged(() => {
      if (focused.current) void look();
    });
    const stopChanges = onSavedReadingChange(({ id }) => {
      settled.current.add(id);
      setReadingId((shown) => (shown === id ? undefined : shown));
    });
    return () => {
      stopFocus();
      stopBlur();
      stopBalance();
      stopChanges();
    };
  }, [navigation, look]);

  return { readingId, clear: () => setReadingId(undefined) };
}

export function ReadingReadyBanner() {
  const t = useTexts();
  const navigation = useNavigation<RootNavigation>();
  const { readingId, clear } = useReadyReading();
  if (readingId === undefined) return null;
  return (
    <View style={styles.banner} testID="reading-ready-banner">
      <Pressable
        role="button"
        accessibilityLabel={t.myReadings.ready}
        onPress={() => {
          clear();
          navigation.push('savedReading', { id: readingId });
        }}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <MaterialIcons name="auto-awesome" size={20} color={colors.black} />
        <AppText style={styles.text} numberOfLines={1}>
          {t.myReadings.ready}
        </AppText>
        <MaterialIcons name="chevron-right" size={22} color={colors.black} />
      </Pressable>
      {/* Out of the way until the dashboard next regains focus; the reading stays New in My Readings. */}
      <Pressable
        role="button"
        accessibilityLabel={t.reading.close}
        onPress={clear}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialIcons name="close" size={20} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.amber,
    borderRadius: 14,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 14,
    paddingVertical: 12,
  },
  close: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderLeftWidth: 1,
    borderLeftColor: 'rgba(0,0,0,0.15)',
  },
  pressed: { opacity: 0.85 },
  text: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.black },
});
