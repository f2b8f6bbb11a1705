/*
 * Centres the logo and a coming-soon title and body on a white screen; it takes no props and
 * offers nothing to press.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/app_text';
import { imageFor, logoPath } from '../../assets/images';
import { useTexts } from '../../i18n/texts';
import { colors } from '../../theme/colors';

// Where signed-out users land until the intro screen with login and sign-up is built.
export function IntroPlaceholderScreen() {
  // Both texts come from this hook, so no wording is fixed here.
  const t = useTexts();
  return (
    <View style={styles.screen} testID="intro-placeholder">
      <Image source={imageFor(logoPath)} style={styles.logo} resizeMode="contain" />
      <AppText style={styles.heading}>{t.comingSoon.title}</AppText>
      <AppText style={styles.text}>{t.comingSoon.body}</AppText>
    </View>
  );
}

/**
 * `flex: 1` fills the parent, which the centring needs; without it the view would be only as tall
 * as its content.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  logo: { width: 200, height: 200 },
  heading: { fontSize: 18, fontWeight: '600', color: colors.teal, marginTop: 16 },
  text: { fontSize: 15, color: colors.darkGrey, marginTop: 8, textAlign: 'center' },
});
