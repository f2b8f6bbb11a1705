// The app's typefaces by the family names styles use, and which of them start-up waits for. Plain data, so
// the web-font generator reads the same list as the app.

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

export const allFamilies: readonly AppFontFamily[] = Object.values(fonts).flatMap(
  (face) => Object.values(face) as AppFontFamily[],
);

/**
 * What the first screens draw, so nothing is shown before these are in: the splash's release dialog (English
 * in both languages: regular and medium), the intro's language switch (it names हिंदी in both languages) and
 * the rest of the intro in the language the app starts in (motto bold, buttons medium, notes regular).
 */
export function firstFamilies(hindi: boolean): readonly AppFontFamily[] {
  const shared = [fonts.inter.regular, fonts.inter.medium, fonts.devanagari.regular];
  return [...shared, hindi ? fonts.devanagari.bold : fonts.inter.bold];
}

/**
 * The rest, in the order they are fetched once the first screen shows: the dashboard's weights first (a
 * signed-in start goes there after the splash), then the other language's faces, the brand face last.
 */
export function laterFamilies(hindi: boolean): readonly AppFontFamily[] {
  const first = firstFamilies(hindi);
  const soonest: readonly AppFontFamily[] = [
    fonts.inter.semiBold,
    fonts.inter.bold,
    fonts.inter.extraBold,
    fonts.inter.black,
    fonts.devanagari.bold,
    fonts.devanagari.regular,
  ];
  const rest = allFamilies.filter((family) => !soonest.includes(family));
  return [...soonest, ...rest].filter((family) => !first.includes(family));
}
