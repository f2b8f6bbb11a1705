import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '../../../../i18n/texts';
import type { RootNavigation } from '../../../../navigation/routes';
import { AppText } from '../../../../theme/app_text';
import { colors } from '../../../../theme/colors';
import { SettingsCard, SettingsPageFrame } from './settings_page_frame';

// The settings menu: six entries, each opening its page on top; the destructive one last and in red.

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
  const t = useTexts();
  const e = t.settings.entries;
  return (
    <SettingsPageFrame title={t.settings.title} testID="settings-screen">
      <SettingsCard style={styles.card}>
        {_settingRow(e.about, () => navigation.push('aboutVedhira'))}
        {_settingRow(e.notification, () => navigation.push('notification'))}
        {_settingRow(e.privacy, () => navigation.push('privacyPolicy'))}
        {_settingRow(e.terms, () => navigation.push('termsOfUse'))}
        {_settingRow(e.contact, () => navigation.push('contactSupport'))}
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
