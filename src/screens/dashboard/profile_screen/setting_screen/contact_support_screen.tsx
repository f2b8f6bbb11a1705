import { MaterialIcons } from '@/widgets/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/i18n/texts';
import { useAppServices } from '@/services/app_services';
import { useAppConfig } from '@/services/config_context';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { CheckedLine, SettingsCard, SettingsPageFrame } from './settings_page_frame';

// How to reach support. The message is addressed and nothing more: the categories are for reading only.

/** A "mailto" address with only the recipient. */
function supportMailto(address: string): string {
  return `mailto:${address}`;
}

function _categoryRow(label: string) {
  return (
    <View key={label} style={styles.categoryRow}>
      <MaterialIcons name="arrow-forward-ios" size={12} color={colors.darkGrey} />
      <AppText style={styles.categoryText}>{label}</AppText>
    </View>
  );
}

export function ContactSupportScreen() {
  const services = useAppServices();
  const { supportEmail } = useAppConfig();
  const t = useTexts();
  const c = t.settings.contact;

  const _sendEmail = async () => {
    const uri = supportMailto(supportEmail);
    // Without a mail app the tap does nothing.
    if (await services.canOpenUrl(uri)) await services.openUrl(uri);
  };

  return (
    <SettingsPageFrame title={c.title} testID="contact-support-screen">
      <SettingsCard style={styles.card}>
        <AppText style={styles.heading} role="heading">
          {c.heading}
        </AppText>
        <Pressable
          role="button"
          onPress={() => void _sendEmail().catch(() => undefined)}
          style={({ pressed }) => [styles.emailButton, pressed && styles.pressed]}
        >
          <AppText style={styles.emailText}>{c.emailButton}</AppText>
        </Pressable>
        <CheckedLine text={c.available} />
        <CheckedLine text={c.response} />
        <View style={styles.divider} />
        {c.categories.map(_categoryRow)}
      </SettingsCard>
      <SettingsCard style={styles.centred}>
        <AppText style={styles.brand}>Vedhira</AppText>
        <AppText style={styles.line}>{c.version}</AppText>
        <AppText style={styles.line}>{supportEmail}</AppText>
        <AppText style={styles.line}>{c.support}</AppText>
        <AppText style={styles.line}>{c.response}</AppText>
      </SettingsCard>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  heading: { fontSize: 17, fontWeight: '700', color: colors.black },
  emailButton: { backgroundColor: colors.teal, borderRadius: 10, paddingVertical: 13, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  emailText: { fontSize: 16, fontWeight: '700', color: colors.black },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.lightGrey, marginVertical: 2 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  categoryText: { fontSize: 15, fontWeight: '500', color: colors.black },
  centred: { alignItems: 'center', gap: 6 },
  brand: { fontSize: 24, fontWeight: '700', color: colors.black, marginBottom: 2 },
  line: { fontSize: 14, color: colors.darkGrey, textAlign: 'center' },
});
