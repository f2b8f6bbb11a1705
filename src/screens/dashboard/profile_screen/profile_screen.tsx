import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLanguage, switchLanguage, useAppLanguage } from '@/app_language';
import { imageFor, panditPortraitPath } from '@/assets/images';
import { useMounted } from '@/hooks/use_mounted';
import { useTexts } from '@/i18n/texts';
import { useScale } from '@/layout/phone_frame';
import { openPicker } from '@/navigation/picker_results';
import type { RootNavigation } from '@/navigation/routes';
import { useBackend } from '@/services/backend_context';
import { errorText } from '@/services/backend_error';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { StarBadge } from '@/screens/dashboard/credit_header_button/star_badge';
import { ageFrom, displayName, nextAvatar } from './profile';

// The Profile tab: who is signed in, the balance with the way to buy more, what credits are for, the
// language switch and the way into the settings. The dashboard creates it afresh on every selection, which
// is when it reads the profile; the balance is read again whenever the buy screen it opened closes.

export const AVATAR_TICK_MS = 1000;

export function ProfileScreen() {
  const backend = useBackend();
  const navigation = useNavigation<RootNavigation>();
  const isMounted = useMounted();
  const insets = useSafeAreaInsets();
  const scale = useScale();
  const t = useTexts();
  const language = useAppLanguage();

  const [fullName, setFullName] = useState('');
  const [loading, setLoading] = useState(true);
  const [age, setAge] = useState(0);
  const [credits, setCredits] = useState(0);
  const [avatarNumber, setAvatarNumber] = useState(1);

  useEffect(() => {
    const timer = setInterval(() => setAvatarNumber(nextAvatar), AVATAR_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const _loadProfile = useCallback(async () => {
    try {
      // Nobody signed in: the tab keeps its loading indicator.
      if (!(await backend.currentUserId())) return;
      const row = await backend.readProfileSummary();
      if (!isMounted()) return;
      const years = ageFrom(row.dob, new Date());
      setFullName(row.full_name ?? '');
      setAge(years);
      setCredits(row.credits ?? 0);
      setLoading(false);
    } catch (error) {
      // Shown as "User", age 0 and 0 credits; the read is not retried until the tab is created again.
      console.log('Profile load error:', errorText(error));
      if (isMounted()) setLoading(false);
    }
  }, [backend, isMounted]);

  useEffect(() => {
    void _loadProfile();
  }, [_loadProfile]);

  const _buyCredits = async () => {
    await openPicker(navigation, 'buyCredits');
    try {
      const balance = await backend.readCredits();
      if (isMounted()) setCredits(balance);
    } catch (error) {
      // The tab keeps the balance it showed.
      console.log('Balance reload error:', errorText(error));
    }
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.teal} accessibilityLabel={t.a11y.loading} />
      </View>
    );
  }

  const p = t.profile;
  const avatarSize = scale.sw(84);
  const hindi = language === AppLanguage.hindi;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      testID="profile-screen"
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <AppText
            role="heading"
            numberOfLines={1}
            // Cinzel Decorative has no Devanagari letters; the Hindi title takes the app's Hindi face.
            style={[styles.title, { fontSize: scale.sf(28) }, !hindi && { fontFamily: fonts.cinzel.bold }]}
          >
            {p.title}
          </AppText>
          <MaterialIcons name="auto-awesome" size={22} color={colors.teal} />
        </View>
        <View style={styles.headerActions}>
          <Pressable
            role="button"
            accessibilityLabel={t.a11y.switchLanguage}
            onPress={() => void switchLanguage(backend)}
            hitSlop={8}
            style={styles.languageSwitch}
          >
            <AppText style={styles.languageText}>{p.languageSwitch}</AppText>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={t.a11y.settings}
            onPress={() => navigation.push('settings')}
            hitSlop={8}
          >
            <MaterialIcons name="settings" size={26} color={colors.black} />
          </Pressable>
        </View>
      </View>

      <View style={styles.identity}>
        <View
          style={[styles.avatarRing, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}
        >
          <Image
            testID="profile-avatar"
            accessibilityLabel={`avatar ${avatarNumber}`}
            source={imageFor(panditPortraitPath(avatarNumber) ?? '')}
            style={styles.avatarImage}
          />
        </View>
        <View style={styles.identityText}>
          <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
            {displayName(fullName, p.defaultName)}
          </AppText>
          <AppText style={styles.age}>{p.age(age)}</AppText>
        </View>
      </View>

      <View style={styles.creditsCard}>
        <View style={styles.creditsRow}>
          <AppText style={styles.creditsLabel}>{p.creditsLabel}</AppText>
          <View style={styles.balance} accessibilityLabel={t.a11y.credits(credits)} testID="profile-balance">
            <MaterialIcons name="star" size={18} color={colors.black} />
            <AppText style={styles.balanceText}>{String(credits)}</AppText>
          </View>
        </View>
        <AppText style={styles.creditsText}>{p.creditsText}</AppText>
        <Pressable
          role="button"
          onPress={() => void _buyCredits()}
          style={({ pressed }) => [styles.buyButton, pressed && styles.pressed]}
        >
          <AppText style={styles.buyText}>{p.buyCredits}</AppText>
        </Pressable>
      </View>

      <View style={[styles.card, styles.tealBorder]}>
        <View style={styles.cardTitleRow}>
          <StarBadge colour={colors.teal} size={20} starSize={14} />
          <AppText style={styles.cardTitle} role="heading">
            {p.whatAreCredits}
          </AppText>
        </View>
        <AppText style={styles.cardText}>{p.whatAreCreditsText}</AppText>
        <AppText style={[styles.cardText, styles.listGap]}>{p.creditSteps.join('\n')}</AppText>
      </View>

      <View style={[styles.card, styles.greyBorder]}>
        <AppText style={styles.cardTitle} role="heading">
          {p.featuresTitle}
        </AppText>
        <AppText style={[styles.cardText, styles.listGap]}>
          {p.features.map((line) => `• ${line}`).join('\n')}
        </AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 28, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontWeight: '700', color: colors.black },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  languageSwitch: {
    borderWidth: 1,
    borderColor: colors.teal,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  languageText: { fontSize: 13, fontWeight: '600', color: colors.black },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatarRing: {
    borderWidth: 4,
    borderColor: colors.teal,
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  identityText: { flex: 1, gap: 4 },
  name: { fontSize: 20, fontWeight: '700', color: colors.black },
  age: { fontSize: 14, color: colors.grey },
  creditsCard: { backgroundColor: colors.teal, borderRadius: 16, padding: 16, gap: 12 },
  creditsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  creditsLabel: { fontSize: 17, fontWeight: '700', color: colors.black },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  balanceText: { fontSize: 18, fontWeight: '800', color: colors.black },
  creditsText: { fontSize: 13, lineHeight: 19, color: colors.black },
  buyButton: {
    backgroundColor: colors.black,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buyText: { fontSize: 15, fontWeight: '700', color: colors.white },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 8 },
  tealBorder: { borderWidth: 1, borderColor: colors.teal },
  greyBorder: { borderWidth: 1, borderColor: colors.lightGrey },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 17, fontWeight: '700', color: colors.black },
  cardText: { fontSize: 14, lineHeight: 21, color: colors.darkGrey },
  listGap: { marginTop: 4 },
});
