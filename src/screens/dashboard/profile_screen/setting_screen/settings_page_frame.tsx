import { MaterialIcons } from '@/widgets/material_icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { BackButton } from '@/widgets/back_button';

// The frame every settings page shares: a teal title bar with the back arrow, then a white page whose
// content scrolls in very light grey cards.

const CARD_GREY = '#F6F7F8';

function TitleBar({ title, centred }: { title: string; centred: boolean }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.titleBar, { paddingTop: insets.top }]}>
      <View style={styles.titleRow}>
        <BackButton onPress={() => navigation.goBack()} hitSlop={8} style={styles.back} />
        <AppText
          role="heading"
          numberOfLines={1}
          style={[styles.title, centred ? styles.titleCentred : styles.titleLeft]}
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

export function SettingsPageFrame({
  title,
  children,
  centredTitle = false,
  scrolls = true,
  testID,
}: {
  title: string;
  children: ReactNode;
  centredTitle?: boolean;
  /** The deletion page lays itself out without cards or scrolling. */
  scrolls?: boolean;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <TitleBar title={title} centred={centredTitle} />
      {scrolls ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fixed}>{children}</View>
      )}
    </View>
  );
}

export function SettingsCard({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A line of a card's list behind a teal tick: what the notifications bring, when support answers. */
export function CheckedLine({ text }: { text: string }) {
  return (
    <View style={styles.checkedLine}>
      <MaterialIcons name="check-circle-outline" size={20} color={colors.teal} />
      <AppText style={styles.checkedText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBar: {
    backgroundColor: colors.teal,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.black,
  },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 8, padding: 8, zIndex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: colors.black },
  titleLeft: { marginLeft: 64, marginRight: 16, flex: 1 },
  titleCentred: { flex: 1, textAlign: 'center', marginHorizontal: 56 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  fixed: { flex: 1 },
  card: { backgroundColor: CARD_GREY, borderRadius: 16, padding: 16 },
  checkedLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkedText: { fontSize: 15, color: colors.black },
});
