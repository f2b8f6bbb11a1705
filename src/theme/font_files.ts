// The font files for Android and iOS: the TrueType files of the npm packages, bundled with the app, so loading
// them is a local read. Each weight is imported from its own file path so that only these files end up in the
// bundle. (The web build takes WOFF2 files instead: font_files.web.ts.)
import { CinzelDecorative_400Regular } from '@expo-google-fonts/cinzel-decorative/400Regular';
import { CinzelDecorative_700Bold } from '@expo-google-fonts/cinzel-decorative/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { fonts, type AppFontFamily } from './font_families';

/** What expo-font loads: family name → bundled font file. */
export const fontFiles: Record<AppFontFamily, number> = {
  [fonts.inter.regular]: Inter_400Regular,
  [fonts.inter.medium]: Inter_500Medium,
  [fonts.inter.semiBold]: Inter_600SemiBold,
  [fonts.inter.bold]: Inter_700Bold,
  [fonts.inter.extraBold]: Inter_800ExtraBold,
  [fonts.inter.black]: Inter_900Black,
  [fonts.cinzel.regular]: CinzelDecorative_400Regular,
  [fonts.cinzel.bold]: CinzelDecorative_700Bold,
  [fonts.devanagari.regular]: NotoSansDevanagari_400Regular,
  [fonts.devanagari.bold]: NotoSansDevanagari_700Bold,
};
