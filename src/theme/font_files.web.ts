// The font files for the web build: WOFF2, a third of the TrueType files' size, made from the same npm files by
// `npm run fonts:web` (scripts/artwork/web_fonts.ts) and committed under assets/fonts/.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fonts, type AppFontFamily } from './font_families';

/** What expo-font loads: family name → bundled font file. */
export const fontFiles: Record<AppFontFamily, number> = {
  [fonts.inter.regular]: require('../../assets/fonts/Inter_400Regular.woff2'),
  [fonts.inter.medium]: require('../../assets/fonts/Inter_500Medium.woff2'),
  [fonts.inter.semiBold]: require('../../assets/fonts/Inter_600SemiBold.woff2'),
  [fonts.inter.bold]: require('../../assets/fonts/Inter_700Bold.woff2'),
  [fonts.inter.extraBold]: require('../../assets/fonts/Inter_800ExtraBold.woff2'),
  [fonts.inter.black]: require('../../assets/fonts/Inter_900Black.woff2'),
  [fonts.cinzel.regular]: require('../../assets/fonts/CinzelDecorative_400Regular.woff2'),
  [fonts.cinzel.bold]: require('../../assets/fonts/CinzelDecorative_700Bold.woff2'),
  [fonts.devanagari.regular]: require('../../assets/fonts/NotoSansDevanagari_400Regular.woff2'),
  [fonts.devanagari.bold]: require('../../assets/fonts/NotoSansDevanagari_700Bold.woff2'),
};
