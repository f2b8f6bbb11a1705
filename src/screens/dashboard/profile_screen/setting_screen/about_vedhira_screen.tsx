import { StyleSheet } from 'react-native';
import { useTexts } from '@/i18n/texts';
import { useAppConfig } from '@/services/config_context';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { SettingsCard, SettingsPageFrame } from './settings_page_frame';

// What Vedhira is, what it offers, what its readings are not, and who stands behind it.

export function AboutVedhiraScreen() {
  const t = useTexts();
  const a = t.settings.about;
  const config = useAppConfig();

  const heading = (text: string) => (
    <AppText role="heading" style={styles.heading}>
      {text}
    </AppText>
  );
  const paragraph = (text: string, key?: number) => (
    <AppText key={key} style={styles.paragraph}>
      {text}
    </AppText>
  );

  return (
    <SettingsPageFrame title={a.title} testID="about-screen">
      <SettingsCard style={styles.card}>
        {a.intro.map(paragraph)}
        {heading(a.featuresHeading)}
        {paragraph(a.features.map((line) => `• ${line}`).join('\n'))}
        {heading(a.disclaimerHeading)}
        {a.disclaimer.map(paragraph)}
        {heading(a.appInfoHeading)}
        {paragraph(a.version)}
        {heading(a.founderHeading)}
        {paragraph(`${config.founderName}\n${config.founderLocation}`)}
        {heading(a.supportHeading)}
        <AppText style={styles.paragraph} selectable={false}>
          {config.supportEmail}
        </AppText>
      </SettingsCard>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  heading: { fontSize: 15, fontWeight: '700', color: colors.black, marginTop: 8 },
  paragraph: { fontSize: 15, lineHeight: 15 * 1.7, color: colors.darkGrey },
});
