import { MaterialIcons } from '@/widgets/material_icons';
import { useState, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '@/i18n/texts';
import { AppText, AppTextInput } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { BackButton } from '@/widgets/back_button';

// The page both pickers share: a teal title bar with a back chevron, a search box, and the rows now listed.
// The list stops dead at its ends (no bounce, no stretch glow): pulling past them shows nothing new.

/** A picker's search: the typed text and the items it leaves, all of them at first. */
export function usePickerSearch<Item>(all: readonly Item[], filter: (text: string) => Item[]) {
  const [search, setSearch] = useState('');
  const [items, setItems] = useState<Item[]>(() => [...all]);
  const onSearchChange = (text: string) => {
    setSearch(text);
    setItems(filter(text));
  };
  return { search, onSearchChange, items };
}

export interface PickerPageProps<Item> {
  title: string;
  search: string;
  onSearchChange(text: string): void;
  items: readonly Item[];
  keyOf(item: Item, index: number): string;
  /** The row's content; the page makes it one tap target. */
  renderRow(item: Item): ReactNode;
  rowLabel(item: Item): string;
  /** Given for lists with a current choice: rows are then radio buttons, this one checked. */
  rowChecked?(item: Item): boolean;
  onPick(item: Item): void;
  /** Closes the picker without a result. */
  onBack(): void;
}

const TITLE_BAR_HEIGHT = 56;

export function PickerPage<Item>(props: PickerPageProps<Item>) {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.titleBar, { paddingTop: insets.top, height: TITLE_BAR_HEIGHT + insets.top }]}>
        <BackButton
          icon="chevron"
          onPress={props.onBack}
          hitSlop={12}
          style={[styles.back, { top: insets.top + (TITLE_BAR_HEIGHT - 20) / 2, left: insets.left + 16 }]}
        />
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {props.title}
        </AppText>
      </View>

      <View style={styles.searchOuter}>
        <View style={styles.searchInner}>
          <MaterialIcons name="search" size={24} color={colors.black} />
          <AppTextInput
            value={props.search}
            onChangeText={props.onSearchChange}
            placeholder={t.accounts.pickers.search}
            placeholderTextColor={colors.grey}
            accessibilityLabel={t.accounts.pickers.search}
            keyboardType="default"
            autoCorrect={false}
            autoCapitalize="none"
            multiline={false}
            style={styles.searchField}
          />
        </View>
      </View>

      <FlatList
        style={styles.list}
        data={props.items}
        keyExtractor={props.keyOf}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        alwaysBounceVertical={false}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole={props.rowChecked ? 'radio' : 'button'}
            accessibilityLabel={props.rowLabel(item)}
            aria-checked={props.rowChecked?.(item)}
            onPress={() => props.onPick(item)}
            android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
            style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.rowPressed]}
          >
            {props.renderRow(item)}
          </Pressable>
        )}
      />
    </View>
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleBar: {
    backgroundColor: colors.teal,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  back: { position: 'absolute', width: 24, height: 20, justifyContent: 'center' },
  title: { color: colors.black, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  searchOuter: {
    marginTop: 10,
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1.2,
    borderColor: colors.black,
    backgroundColor: colors.black,
    overflow: 'hidden',
  },
  searchInner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10.8,
    paddingHorizontal: 12,
    gap: 8,
  },
  searchField: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontWeight: '500',
    color: colors.black,
    paddingVertical: 12,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: { flex: 1, marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
    paddingVertical: 12,
  },
  rowPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  divider: { height: 1, justifyContent: 'center' },
  dividerLine: { height: 0.6, backgroundColor: 'rgba(0,0,0,0.25)' },
});
