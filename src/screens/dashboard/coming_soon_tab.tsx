import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/app_text';
import { useTexts } from '../../i18n/texts';
import { colors } from '../../theme/colors';

// Stands in for a tab whose screen is not built yet; it says so plainly to anyone who opens it.
export function ComingSoonTab({ title }: { title: string }) {
  const t = useTexts();
  return (
    <View style={styles.body} testID="coming-soon-tab">
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.heading}>{t.comingSoon.title}</AppText>
      <AppText style={styles.text}>{t.comingSoon.body}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 24, fontWeight: '700', color: colors.black, marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: '600', color: colors.teal },
  text: { fontSize: 15, color: colors.darkGrey, marginTop: 8, textAlign: 'center' },
});
