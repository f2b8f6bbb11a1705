import { MaterialIcons } from '@/widgets/material_icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imageFor, panditPortraitPath } from '@/assets/images';
import { useTexts } from '@/i18n/texts';
import { useScale } from '@/layout/phone_frame';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { StarBadge } from '@/screens/dashboard/credit_header_button/star_badge';

// The Profile tab's sections, top to bottom; the tab hands each what it has read and what a tap does.

export function ProfileHeader(props: { hindi: boolean; onSwitchLanguage(): void; onOpenSettings(): void }) {
  const t = useTexts();
  const scale = useScale();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <AppText
          role="heading"
          numberOfLines={1}
          // Cinzel Decorative has no Devanagari letters; the Hindi title takes the app's Hindi face.
          style={[
            styles.title,
            { fontSize: scale.sf(28) },
            !props.hindi && { fontFamily: fonts.cinzel.bold },
          ]}
        >
          {t.profile.title}
        </AppText>
        <MaterialIcons name="auto-awesome" size={22} color={colors.teal} />
      </View>
      <View style={styles.headerActions}>
        <Pressable
          role="button"
          accessibilityLabel={t.a11y.switchLanguage}
          onPress={props.onSwitchLanguage}
          hitSlop={8}
          style={styles.languageSwitch}
        >
          <AppText style={styles.languageText}>{t.profile.languageSwitch}</AppText>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={t.a11y.settings}
          onPress={props.onOpenSettings}
          hitSlop={8}
        >
          <MaterialIcons name="settings" size={26} color={colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

export function ProfileIdentity(props: { avatarNumber: number; name: string; age: number }) {
  const t = useTexts();
  const avatarSize = useScale().sw(84);
  return (
    <View style={styles.identity}>
      <View
        style={[styles.avatarRing, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}
      >
        <Image
          testID="profile-avatar"
          accessibilityLabel={`avatar ${props.avatarNumber}`}
          source={imageFor(panditPortraitPath(props.avatarNumber) ?? '')}
          style={styles.avatarImage}
        />
      </View>
      <View style={styles.identityText}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
          {props.name}
        </AppText>
        <AppText style={styles.age}>{t.profile.age(props.age)}</AppText>
      </View>
    </View>
  );
}

export function CreditsCard(props: { credits: number; onBuy(): void }) {
  const t = useTexts();
  const p = t.profile;
  return (
    <View style={styles.creditsCard}>
      <View style={styles.creditsRow}>
        <AppText style={styles.creditsLabel}>{p.creditsLabel}</AppText>
        <View
          style={styles.balance}
          accessibilityLabel={t.a11y.credits(props.credits)}
          testID="profile-balance"
        >
          <MaterialIcons name="star" size={18} color={colors.black} />
          <AppText style={styles.balanceText}>{String(props.credits)}</AppText>
        </View>
      </View>
      <AppText style={styles.creditsText}>{p.creditsText}</AppText>
      <Pressable
        role="button"
        onPress={props.onBuy}
        style={({ pressed }) => [styles.buyButton, pressed && styles.pressed]}
      >
        <AppText style={styles.buyText}>{p.buyCredits}</AppText>
      </Pressable>
    </View>
  );
}

/** What credits are and how they are spent, then what the app offers. */
export function ProfileInfoCards() {
  const p = useTexts().profile;
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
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
