import { MaterialIcons } from '../material_icons';
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { imageFor } from '@/assets/images';
import type { CatalogueEntry } from '@/domain/catalogue_entry';
import { useScale } from '@/layout/phone_frame';
import { REFERENCE_WIDTH } from '@/layout/scaling';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';

// The paid tabs' grid of catalogue cards, three to a row, built only as rows scroll into view. Each card is
// one tap target: the icon and title in a bordered box over the black price pill.

export interface CatalogueGridProps {
  entries: readonly CatalogueEntry[];
  hindi: boolean;
  accent: string;
  /** Width to height of a card. */
  ratio: number;
  columnGap: number;
  rowGap: number;
  priceText(credits: number): string;
  onOpen(entry: CatalogueEntry): void;
}

const COLUMNS = 3;
const SIDE_PADDING = 16;

interface CardProps {
  entry: CatalogueEntry;
  hindi: boolean;
  accent: string;
  width: number;
  height: number;
  price: string;
  onOpen(entry: CatalogueEntry): void;
}

/** The teal star before a price in the black price pills. */
export function PriceStar() {
  return <MaterialIcons name="star" size={12} color={colors.teal} />;
}

const CatalogueCard = memo(function CatalogueCard({
  entry,
  hindi,
  accent,
  width,
  height,
  price,
  onOpen,
}: CardProps) {
  const title = hindi ? entry.title_hi : entry.title;
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${title}, ${price}`}
      onPress={() => onOpen(entry)}
      style={[styles.card, { width, height }]}
    >
      <View style={[styles.box, { borderColor: accent }]}>
        <View style={styles.iconSpace}>
          <Image source={imageFor(entry.image)} resizeMode="contain" style={styles.icon} />
        </View>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </AppText>
      </View>
      <View style={styles.pill}>
        <PriceStar />
        <AppText style={styles.price}>{price}</AppText>
      </View>
    </Pressable>
  );
});

export function CatalogueGrid({
  entries,
  hindi,
  accent,
  ratio,
  columnGap,
  rowGap,
  priceText,
  onOpen,
}: CatalogueGridProps) {
  const scale = useScale();
  const width = (scale.w * REFERENCE_WIDTH - 2 * SIDE_PADDING - (COLUMNS - 1) * columnGap) / COLUMNS;
  const height = width / ratio;
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.title}
      numColumns={COLUMNS}
      style={styles.list}
      contentContainerStyle={[styles.content, { rowGap }]}
      columnWrapperStyle={{ columnGap }}
      initialNumToRender={9}
      windowSize={5}
      getItemLayout={(_data, index) => ({
        length: height + rowGap,
        offset: (height + rowGap) * index,
        index,
      })}
      renderItem={({ item }) => (
        <CatalogueCard
          entry={item}
          hindi={hindi}
          accent={accent}
          width={width}
          height={height}
          price={priceText(item.credits_required)}
          onOpen={onOpen}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: SIDE_PADDING, paddingVertical: 16 },
  card: { alignItems: 'center' },
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 18,
    borderWidth: 0.8,
    paddingHorizontal: 6,
    paddingBottom: 8,
    marginBottom: 4,
  },
  iconSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // 78 across where the card has the room; on a narrow screen it shrinks with the card, shown whole.
  icon: { width: 78, height: 78, maxHeight: '100%' },
  title: {
    marginTop: 6,
    fontSize: 13,
    fontWeight: '600',
    lineHeight: 13 * 1.15,
    textAlign: 'center',
    color: colors.black,
  },
  pill: {
    width: 95,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingVertical: 4,
  },
  price: { color: colors.white, fontSize: 10, fontWeight: '700' },
});
