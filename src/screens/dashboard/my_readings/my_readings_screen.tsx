import { MaterialIcons } from '@/widgets/material_icons';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLanguage, useAppLanguage } from '@/app_language';
import { imageFor } from '@/assets/images';
import type { SavedReadingRow } from '@/domain/saved_reading';
import { useTexts } from '@/i18n/texts';
import type { RootNavigation } from '@/navigation/routes';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { requestDashboardTab } from '../dashboard_tab_requests';
import { SettingsPageFrame } from '../profile_screen/setting_screen/settings_page_frame';
import { PanditPortrait } from '../vedhira_screen/pandit_portrait';
import { dateText, entryFor, kindOf, type ChatRow } from './my_readings';
import { useMyReadings } from './use_my_readings';

// My Readings: the chats first (one row per persona, few), then the readings newest first, a page more as
// the end comes into view. The readings come last so that paging never pushes the chats away.

type Item = { chat: ChatRow } | { reading: SavedReadingRow };
type Section = { key: 'chats' | 'readings'; title: string; data: Item[] };

export function MyReadingsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const t = useTexts();
  const m = t.myReadings;
  const view = useMyReadings();
  const insets = useSafeAreaInsets();

  if (view.state !== 'ready') {
    return (
      <SettingsPageFrame title={m.title} scrolls={false} testID="my-readings-screen">
        <View style={styles.centre}>
          {view.state === 'loading' ? (
            <ActivityIndicator size="large" color={colors.teal} accessibilityLabel={t.a11y.loading} />
          ) : (
            <>
              <AppText style={styles.centreText} role="alert">
                {m.readFailed}
              </AppText>
              <ActionButton label={m.tryAgain} onPress={view.reload} />
            </>
          )}
        </View>
      </SettingsPageFrame>
    );
  }

  const sections: Section[] = [
    ...(view.chats.length > 0
      ? [{ key: 'chats' as const, title: m.chatsSection, data: view.chats.map((chat) => ({ chat })) }]
      : []),
    { key: 'readings', title: m.readingsSection, data: view.readings.map((reading) => ({ reading })) },
  ];

  const openFuture = () => {
    requestDashboardTab('future');
    navigation.popTo('dashboard');
  };

  return (
    <SettingsPageFrame title={m.title} scrolls={false} testID="my-readings-screen">
      <SectionList<Item, Section>
        sections={sections}
        keyExtractor={(item) =>
          'chat' in item ? `chat ${item.chat.pandit.name}` : `reading ${item.reading.id}`
        }
        renderSectionHeader={({ section }) => (
          <AppText role="heading" style={styles.sectionTitle}>
            {section.title}
          </AppText>
        )}
        renderSectionFooter={({ section }) =>
          section.key === 'readings' && section.data.length === 0 ? (
            <View style={styles.empty}>
              <MaterialIcons name="auto-awesome" size={32} color={colors.teal} />
              <AppText style={styles.centreText}>{m.empty}</AppText>
              <ActionButton label={m.openFuture} onPress={openFuture} />
            </View>
          ) : null
        }
        renderItem={({ item }) =>
          'chat' in item ? (
            <ChatItem
              row={item.chat}
              onOpen={() => navigation.push('panditChat', { pandit: item.chat.pandit })}
            />
          ) : (
            <ReadingItem
              row={item.reading}
              onOpen={() => navigation.push('savedReading', { id: item.reading.id })}
            />
          )
        }
        testID="my-readings-list"
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled={false}
        onEndReached={view.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<PagingFoot state={view.more} onRetry={view.loadMore} />}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
      />
    </SettingsPageFrame>
  );
}

function ReadingItem({ row, onOpen }: { row: SavedReadingRow; onOpen(): void }) {
  const t = useTexts();
  const hindi = useAppLanguage() === AppLanguage.hindi;
  const kind = kindOf(row.kind);
  const entry = entryFor(row.kind, row.title);
  const title = hindi ? entry.title_hi : entry.title;
  const isNew = row.shownAt === null;
  const details = [kind.label(t), dateText(row.createdAt, hindi)];
  if (row.price !== null) details.push(t.myReadings.price(row.price));
  return (
    <Pressable
      role="button"
      accessibilityLabel={[title, ...(isNew ? [t.myReadings.newMark] : []), ...details].join(', ')}
      onPress={onOpen}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="saved-reading-row"
    >
      <View style={[styles.iconTile, { backgroundColor: kind.colour }]}>
        <Image source={imageFor(entry.image)} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.rowTexts}>
        <View style={styles.titleLine}>
          <AppText style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </AppText>
          {isNew ? (
            <View style={styles.newMark}>
              <AppText style={styles.newText}>{t.myReadings.newMark}</AppText>
            </View>
          ) : null}
        </View>
        <AppText style={styles.rowDetails} numberOfLines={1}>
          {details.join('  ·  ')}
        </AppText>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.grey} />
    </Pressable>
  );
}

function ChatItem({ row, onOpen }: { row: ChatRow; onOpen(): void }) {
  const t = useTexts();
  const hindi = useAppLanguage() === AppLanguage.hindi;
  const { pandit, summary } = row;
  const message = summary.fromUser ? `${t.myReadings.you}: ${summary.message}` : summary.message;
  const date = summary.createdAt ? dateText(summary.createdAt, hindi) : '';
  return (
    <Pressable
      role="button"
      accessibilityLabel={[pandit.name, date].filter(Boolean).join(', ')}
      onPress={onOpen}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="pandit-chat-row"
    >
      <PanditPortrait image={pandit.image} size={44} ring={2} ringColour={colors.amber} />
      <View style={styles.rowTexts}>
        <View style={styles.titleLine}>
          <AppText style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail">
            {pandit.name}
          </AppText>
          <AppText style={styles.chatDate}>{date}</AppText>
        </View>
        <AppText style={styles.rowDetails} numberOfLines={1} ellipsizeMode="tail">
          {message}
        </AppText>
      </View>
    </Pressable>
  );
}

function PagingFoot({ state, onRetry }: { state: 'loading' | 'ready' | 'failed' | 'none'; onRetry(): void }) {
  const t = useTexts();
  if (state === 'loading') {
    return <ActivityIndicator style={styles.foot} color={colors.teal} accessibilityLabel={t.a11y.loading} />;
  }
  if (state !== 'failed') return null;
  return (
    <View style={styles.foot}>
      <AppText style={styles.centreText} role="alert">
        {t.myReadings.readFailed}
      </AppText>
      <ActionButton label={t.myReadings.tryAgain} onPress={onRetry} />
    </View>
  );
}

function ActionButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centreText: { fontSize: 15, lineHeight: 22, color: colors.darkGrey, textAlign: 'center' },
  list: { paddingHorizontal: 16 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: colors.black, marginTop: 20, marginBottom: 8 },
  empty: { alignItems: 'center', gap: 14, paddingVertical: 28, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  iconTile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36 },
  rowTexts: { flex: 1, gap: 3 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.black },
  newMark: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 7, paddingVertical: 1 },
  newText: { fontSize: 11, fontWeight: '700', color: colors.white },
  rowDetails: { fontSize: 13, color: colors.darkGrey },
  chatDate: { marginLeft: 'auto', fontSize: 12, color: colors.grey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  foot: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  action: { backgroundColor: colors.black, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24 },
  actionText: { fontSize: 15, fontWeight: '700', color: colors.white },
});
