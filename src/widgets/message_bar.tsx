import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ObservableValue } from '@/app_language';

// The transient bar at the bottom of the screen that reports a failed step. One host sits at the shell so a
// message survives the screen that raised it closing; a new message replaces the one on show.

export const MESSAGE_BAR_DURATION_MS = 4000;

interface ShownMessage {
  id: number;
  text: string;
}

let showOnHost: ((text: string) => void) | undefined;

/** How high the bar on show is (0 while none is): floating buttons move up by this, as over a snack bar. */
const shownHeight = new ObservableValue(0);

export function useMessageBarHeight(): number {
  return useSyncExternalStore(shownHeight.subscribe, () => shownHeight.value);
}

/** Shows `text` in the message bar for about four seconds. */
export function showMessage(text: string): void {
  if (!showOnHost) {
    throw new Error('showMessage: no <MessageBarHost /> is mounted; mount one once at the app shell.');
  }
  showOnHost(text);
}

/** Mount once at the app shell, after the navigator so the bar is drawn over every screen. */
export function MessageBarHost() {
  const [message, setMessage] = useState<ShownMessage>();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let nextId = 1;
    const show = (text: string) => setMessage({ id: nextId++, text });
    showOnHost = show;
    return () => {
      if (showOnHost === show) showOnHost = undefined;
      shownHeight.value = 0;
    };
  }, []);

  // Keyed on the message, so a replacement starts its own four seconds.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(undefined), MESSAGE_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message]);

  useEffect(() => {
    if (!message) shownHeight.value = 0;
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onLayout={(event) => {
          shownHeight.value = event.nativeEvent.layout.height;
        }}
        style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}
      >
        <AppText style={styles.text}>{message.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingTop: 14 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
