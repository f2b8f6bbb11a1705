import { MaterialIcons } from '@/widgets/material_icons';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';

/** The small round badge with a star, drawn in the caller's colour. */
export function StarBadge({
  colour = colors.teal,
  size = 18,
  starSize = 14,
}: {
  colour?: string;
  size?: number;
  starSize?: number;
}) {
  return (
    <View
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}
    >
      <MaterialIcons name="star" size={starSize} color={colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 0.5, borderColor: colors.black, alignItems: 'center', justifyContent: 'center' },
});
