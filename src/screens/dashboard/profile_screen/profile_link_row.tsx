import { MaterialIcons } from '@/widgets/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';

// A row under the Profile tab's credits card leading to a page of the user's own (the kundli, the readings).

export interface ProfileLinkRowProps {
  icon: 'grid-view' | 'menu-book';
  title: string;
  subtitle: string;
  onOpen(): void;
  testID?: string;
}

export function ProfileLinkRow({ icon, title, subtitle, onOpen, testID }: ProfileLinkRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onOpen}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <MaterialIcons name={icon} size={22} color={colors.black} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      <MaterialIcons name="chevron-right" size={26} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.teal,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '700', color: colors.black },
  subtitle: { fontSize: 13, color: colors.darkGrey },
});
