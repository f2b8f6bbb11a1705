import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PersonaRecord } from '@/domain/persona_record';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { PriceStar } from '@/widgets/reading/catalogue_grid';
import { PanditPortrait } from './pandit_portrait';

// One persona of the directory, all of it one tap target: the portrait in its ring beside the name, the
// "active" line with the price chip, and the specialty.

export interface PanditRowProps {
  pandit: PersonaRecord;
  /** Position in the list from 0; the ring alternates black and amber from the first row. */
  index: number;
  hindi: boolean;
  activeNow: string;
  price: string;
  onOpen(pandit: PersonaRecord): void;
}

const PORTRAIT = 64;
const RING = 3;

export const PanditRow = memo(function PanditRow({
  pandit,
  index,
  hindi,
  activeNow,
  price,
  onOpen,
}: PanditRowProps) {
  const ringColour = index % 2 === 0 ? colors.black : colors.amber;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${pandit.name}, ${price}`}
      onPress={() => onOpen(pandit)}
      style={styles.row}
    >
      <PanditPortrait
        image={pandit.image}
        size={PORTRAIT}
        ring={RING}
        ringColour={ringColour}
        testID="pandit-ring"
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {pandit.name}
        </AppText>
        <View style={styles.statusLine}>
          <View style={styles.dot} />
          <AppText style={styles.active}>{activeNow}</AppText>
          <View style={styles.chip}>
            <PriceStar />
            <AppText style={styles.price}>{price}</AppText>
          </View>
        </View>
        <AppText style={styles.speciality}>{hindi ? pandit.speciality_hi : pandit.speciality_en}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, fontWeight: '700', color: colors.black },
  statusLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.amber },
  active: { fontSize: 12, color: colors.grey },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    marginLeft: 4,
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  price: { color: colors.white, fontSize: 10, fontWeight: '700' },
  speciality: { marginTop: 4, fontSize: 13, color: colors.grey },
});
