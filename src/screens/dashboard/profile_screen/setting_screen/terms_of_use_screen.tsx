import { View } from 'react-native';
import { useTexts } from '@/i18n/texts';
import { useAppConfig } from '@/services/config_context';
import { AppText } from '@/theme/app_text';
import { InfoSectionView, _sectionText, _sectionTitle, infoStyles } from './info_text';
import { SettingsCard, SettingsPageFrame } from './settings_page_frame';

// The terms of use. The support address here can be selected and copied, unlike on the other pages.

export function TermsOfUseScreen() {
  const t = useTexts();
  const terms = t.settings.terms;
  const { supportEmail } = useAppConfig();
  return (
    <SettingsPageFrame title={terms.title} testID="terms-screen">
      <SettingsCard>
        {terms.sections.map((section, index) => (
          <InfoSectionView key={section.heading} section={section} page="terms" first={index === 0} />
        ))}
        <View style={infoStyles.sectionGap} />
        {_sectionTitle(terms.contactHeading, 'terms')}
        {_sectionText(terms.contactText, 'terms')}
        <AppText selectable testID="terms-support-email" style={[infoStyles.address, { marginTop: 8 }]}>
          {supportEmail}
        </AppText>
      </SettingsCard>
    </SettingsPageFrame>
  );
}
