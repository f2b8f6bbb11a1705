import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLanguage, useAppLanguage } from '@/app_language';
import { switchLanguage } from '@/i18n/language_switch';
import { useTexts } from '@/i18n/texts';
import type { RootNavigation } from '@/navigation/routes';
import { useBackend } from '@/services/backend_context';
import { colors } from '@/theme/colors';
import { displayName } from './profile';
import { ProfileLinkRow } from './profile_link_row';
import { CreditsCard, ProfileHeader, ProfileIdentity, ProfileInfoCards } from './profile_sections';
import { useCyclingAvatar, useProfileSummary } from './use_profile_summary';

// The Profile tab: who is signed in, the balance with the way to buy more, what credits are for, the
// language switch and the way into the settings. The dashboard creates it afresh on every selection, which
// is when it reads the profile; the balance is read again whenever the buy screen it opened closes.

export function ProfileScreen() {
  const backend = useBackend();
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const t = useTexts();
  const hindi = useAppLanguage() === AppLanguage.hindi;
  const avatarNumber = useCyclingAvatar();
  const profile = useProfileSummary();

  if (profile.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.teal} accessibilityLabel={t.a11y.loading} />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      testID="profile-screen"
    >
      <ProfileHeader
        hindi={hindi}
        onSwitchLanguage={() => void switchLanguage(backend)}
        onOpenSettings={() => navigation.push('settings')}
      />
      <ProfileIdentity
        avatarNumber={avatarNumber}
        name={displayName(profile.fullName, t.profile.defaultName)}
        age={profile.age}
      />
      <CreditsCard credits={profile.credits} onBuy={() => void profile.buyCredits()} />
      <ProfileLinkRow
        icon="grid-view"
        title={t.kundli.title}
        subtitle={t.kundli.rowSubtitle}
        testID="profile-kundli-row"
        onOpen={() => navigation.push('kundli')}
      />
      <ProfileLinkRow
        icon="menu-book"
        title={t.myReadings.title}
        subtitle={t.myReadings.rowSubtitle}
        onOpen={() => navigation.push('myReadings')}
      />
      <ProfileInfoCards />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 28, gap: 16 },
});
