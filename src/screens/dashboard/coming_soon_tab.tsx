import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '@/i18n/texts';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { CreditHeaderButton } from './credit_header_button/credit_header_button';

// Stands in for a tab whose screen is not built yet; it says so plainly to anyone who opens it. The paid
// tabs already carry their balance chip in the header.
export function ComingSoonTab({ title, withBalance = false }: { title: string; withBalance?: boolean }) {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="coming-soon-tab">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <AppText style={styles.headerTitle} role="heading">
          {title}
        </AppText>
        {withBalance ? <CreditHeaderButton /> : null}
      </View>
      <View style={styles.body}>
        <AppText style={styles.heading}>{t.comingSoon.title}</AppText>
        <AppText style={styles.text}>{t.comingSoon.body}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerTitle: { fontSize: 22, fontWeight: '700', color: colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 18, fontWeight: '600', color: colors.teal },
  text: { fontSize: 15, color: colors.darkGrey, marginTop: 8, textAlign: 'center' },
});
