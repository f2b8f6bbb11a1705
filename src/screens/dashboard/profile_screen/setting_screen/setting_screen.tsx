import { MaterialIcons } from '@/widgets/material_icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBusyAction } from '@/hooks/use_busy_action';
import { useTexts } from '@/i18n/texts';
import { startAfresh, type RootNavigation } from '@/navigation/routes';
import { useBackend } from '@/services/backend_context';
import { errorText } from '@/services/backend_error';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { SettingsCard, SettingsPageFrame } from './settings_page_frame';

// The settings menu: the information pages, each opened on top, then logging out, and the destructive entry
// last and in red.

function _settingRow(label: string, onTap: () => void, isRed = false) {
  const colour = isRed ? colors.error : colors.black;
  return (
    <Pressable
      key={label}
      role="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: '#00000018' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <AppText style={[styles.label, { color: colour }]} numberOfLines={1}>
        {label}
      </AppText>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colour} />
    </Pressable>
  );
}

export function SettingScreen() {
  const navigation = useNavigation<RootNavigation>();
  const backend = useBackend();
  const logOut = useBusyAction();
  const t = useTexts();
  const e = t.settings.entries;

  // The device forgets the sign-in even when the server cannot be told (see Backend.signOut), so the intro
  // screen follows either way: staying in an account the user asked to leave helps nobody.
  const _logOut = () =>
    logOut.run(async () => {
      try {
        await backend.signOut();
      } catch (error) {
        console.log(`LOGOUT ERROR: ${errorText(error)}`);
      }
      if (logOut.isMounted()) startAfresh(navigation, 'intro');
    });

  return (
    <SettingsPageFrame title={t.settings.title} testID="settings-screen">
      <SettingsCard style={styles.card}>
        {_settingRow(e.about, () => navigation.push('aboutVedhira'))}
        {_settingRow(e.notification, () => navigation.push('notification'))}
        {_settingRow(e.privacy, () => navigation.push('privacyPolicy'))}
        {_settingRow(e.terms, () => navigation.push('termsOfUse'))}
        {_settingRow(e.contact, () => navigation.push('contactSupport'))}
        {_settingRow(e.logOut, () => void _logOut())}
        {_settingRow(e.deleteAccount, () => navigation.push('deleteAccount'), true)}
      </SettingsCard>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 6, paddingHorizontal: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 15, gap: 12 },
  pressed: { backgroundColor: '#0000000A' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { flex: 1, fontSize: 16, fontWeight: '600' },
});
