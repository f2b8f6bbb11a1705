import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppLanguage, useAppLanguage } from '@/app_language';
import { useTexts } from '@/i18n/texts';
import type { RootNavigation } from '@/navigation/routes';
import { colors } from '@/theme/colors';
import { CatalogueGrid } from '@/widgets/reading/catalogue_grid';
import { ReadingHeader } from '@/widgets/reading/reading_header';
import { CreditHeaderButton } from '../credit_header_button/credit_header_button';
import { luckItems } from './luck_screen_data';

// The luck tab: the 42 lucky elements as cards in coral; a tap opens the item's questionnaire, nothing more.

export const LUCK_TAB_ICON = 'assets/dashboard_icon/icon_luck.png';

export function LuckScreen() {
  const navigation = useNavigation<RootNavigation>();
  const texts = useTexts();
  const hindi = useAppLanguage() === AppLanguage.hindi;
  return (
    <View style={styles.screen} testID="luck-screen">
      <ReadingHeader
        colour={colors.coral}
        icon={LUCK_TAB_ICON}
        title={texts.luck.title}
        subtitle={texts.luck.subtitle}
        trailing={<CreditHeaderButton />}
      />
      <CatalogueGrid
        entries={luckItems}
        hindi={hindi}
        accent={colors.coral}
        ratio={0.82}
        columnGap={12}
        rowGap={16}
        priceText={texts.future.pricePerReport}
        onOpen={(entry) => navigation.push('luckQuestion', { entry })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coral },
});
