import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { imageFor } from '@/assets/images';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { BackButton } from '@/widgets/back_button';

// The coloured band at the top of the paid tabs and of every screen of a reading: the icon in a rounded tile,
// the title over its subtitle, and optionally a back arrow before them and a control (the balance chip) after.

export interface ReadingHeaderProps {
  colour: string;
  icon: string;
  title: string;
  subtitle: string;
  onBack?(): void;
  /** At the right end: the balance chip where the screen has one. */
  trailing?: ReactNode;
  /** A tab's icon fills its tile; an item's icon is shown whole. */
  iconFit?: 'cover' | 'contain';
  titleSize?: number;
  subtitleLines?: number;
}

export function ReadingHeader({
  colour,
  icon,
  title,
  subtitle,
  onBack,
  trailing,
  iconFit = 'contain',
  titleSize = 22,
  subtitleLines = 1,
}: ReadingHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: colour, paddingTop: insets.top + 12 }]}>
      {onBack ? <BackButton icon="rounded" onPress={onBack} hitSlop={12} style={styles.back} /> : null}
      <View style={styles.tile}>
        <Image
          source={imageFor(icon)}
          resizeMode={iconFit}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.texts}>
        <AppText
          role="heading"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontSize: titleSize }]}
        >
          {title}
        </AppText>
        <AppText numberOfLines={subtitleLines} ellipsizeMode="tail" style={styles.subtitle}>
          {subtitle}
        </AppText>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  back: { marginRight: 12 },
  tile: { width: 52, height: 52, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.white },
  icon: { width: 52, height: 52 },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  title: { fontWeight: '700', color: colors.black },
  subtitle: { fontSize: 13, color: colors.black },
});
