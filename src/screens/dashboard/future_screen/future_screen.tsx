import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppLanguage, useAppLanguage } from '@/app_language';
import { useTexts } from '@/i18n/texts';
import type { RootNavigation } from '@/navigation/routes';
import { colors } from '@/theme/colors';
import { CatalogueGrid } from '@/widgets/reading/catalogue_grid';
import { ReadingHeader } from '@/widgets/reading/reading_header';
import { CreditHeaderButton } from '../credit_header_button/credit_header_button';
import { futureProblems } from './future_problem_data';

// The future tab: the 63 problems as cards; a tap opens the problem's questionnaire, nothing more.

export const FUTURE_TAB_ICON = 'assets/dashboard_icon/icon_future.png';

export function FutureScreen() {
  const navigation = useNavigation<RootNavigation>();
  const t = useTexts().future;
  const hindi = useAppLanguage() === AppLanguage.hindi;
  return (
    <View style={styles.screen} testID="future-screen">
      <ReadingHeader
        colour={colors.teal}
        icon={FUTURE_TAB_ICON}
        iconFit="cover"
        title={t.title}
        subtitle={t.subtitle}
        trailing={<CreditHeaderButton />}
      />
      <CatalogueGrid
        entries={futureProblems}
        hindi={hindi}
        accent={colors.teal}
        ratio={0.8}
        columnGap={14}
        rowGap={16}
        priceText={t.pricePerReport}
        onOpen={(entry) => navigation.push('futureQuestion', { entry })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.teal },
});
