/*
 * Lays out the privacy policy in one scrolling card, taking its wording from the texts and the
 * support address from the app configuration. The policy sections go through InfoSectionView,
 * where the first drops its top margin of 20. The contact and version blocks are put together here
 * from the same helpers, so each needs an explicit sectionGap to stand the same 20 apart.
 */
import { View } from 'react-native';
import { useTexts } from '@/i18n/texts';
import { useAppConfig } from '@/services/config_context';
import { AppText } from '@/theme/app_text';
import { InfoSectionView, _sectionText, _sectionTitle, infoStyles } from './info_text';
import { SettingsCard, SettingsPageFrame } from './settings_page_frame';

// What is collected, what it is for, and what deleting the account removes.

export function PrivacyPolicyScreen() {
  const t = useTexts();
  const p = t.settings.privacy;
  const { supportEmail } = useAppConfig();
  return (
    <SettingsPageFrame title={p.title} testID="privacy-screen">
      <SettingsCard>
        {p.sections.map((section, index) => (
          <InfoSectionView key={section.heading} section={section} page="privacy" first={index === 0} />
        ))}
        <View style={infoStyles.sectionGap} />
        {_sectionTitle(p.contactHeading, 'privacy')}
        <AppText style={[infoStyles.address, { marginTop: 8 }]} selectable={false}>
          {supportEmail}
        </AppText>
        <View style={infoStyles.sectionGap} />
        {_sectionTitle(p.versionHeading, 'privacy')}
        {_sectionText(p.version, 'privacy')}
      </SettingsCard>
    </SettingsPageFrame>
  );
}
