// The app's typefaces, bundled from npm so every device draws the same letters: Inter for English text,
// Cinzel Decorative for the brand headings, Noto Sans Devanagari for Hindi (it carries Latin letters
// and digits too, so mixed Hindi lines stay in one face). Each weight is imported from its own file
// path so that only these files end up in the bundle.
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
import { useFonts } from 'expo-font';

/** Family names to put in `fontFamily`; each is registered under exactly this name. */
export const fonts = {
  inter: {
    regular: 'Inter_400Regular',
    medium: 'Inter_500Medium',
    semiBold: 'Inter_600SemiBold',
    bold: 'Inter_700Bold',
    extraBold: 'Inter_800ExtraBold',
    black: 'Inter_900Black',
  },
  cinzel: {
    regular: 'CinzelDecorative_400Regular',
    bold: 'CinzelDecorative_700Bold',
  },
  devanagari: {
    regular: 'NotoSansDevanagari_400Regular',
    bold: 'NotoSansDevanagari_700Bold',
  },
} as const;

type Families = typeof fonts;
export type AppFontFamily = {
  [Face in keyof Families]: Families[Face][keyof Families[Face]];
}[keyof Families];

/** What expo-font loads: family name → bundled font file. */
export const fontMap: Record<AppFontFamily, number> = {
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

export type FontStatus = 'loading' | 'ready' | 'failed';

export interface AppFonts {
  status: FontStatus;
  /** Why loading failed; null while loading and once ready. */
  error: Error | null;
}

/**
 * Loads the app's fonts once. Start-up shows nothing until the status is no longer 'loading'; on
 * 'failed' the app goes on with the system fonts (see fontFamilyFor), it does not stop.
 */
export function useAppFonts(): AppFonts {
  const [loaded, error] = useFonts(fontMap);
  if (loaded) return { status: 'ready', error: null };
  if (error) return { status: 'failed', error };
  return { status: 'loading', error: null };
}

/**
 * The family to use, or undefined (the system font) unless the fonts are loaded: a family name that
 * was never registered is an error on iOS rather than a quiet fallback.
 */
export function fontFamilyFor(family: AppFontFamily, status: FontStatus): AppFontFamily | undefined {
  return status === 'ready' ? family : undefined;
}

export type TextWeight = 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

/**
 * The body face for a text in the given script. Noto Sans Devanagari is bundled in two weights only,
 * so medium and semi-bold fall to regular and bold, and anything heavier to bold.
 */
export function textFont(weight: TextWeight, script: 'latin' | 'devanagari'): AppFontFamily {
  if (script === 'latin') return fonts.inter[weight];
  return weight === 'regular' || weight === 'medium' ? fonts.devanagari.regular : fonts.devanagari.bold;
}
