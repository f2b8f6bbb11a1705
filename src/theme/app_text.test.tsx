/*
 * Checks how a text gets its font: first the script test and the weight lookup alone, then the
 * family on a rendered AppText. The rendered cases vary the provider's status and its set of
 * loaded faces, which together decide between the exact face, a substitute and the system face.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText, containsDevanagari, FontStatusProvider, weightOf } from './app_text';
import { ALL_FACES, fonts, type AppFontFamily } from './fonts';

describe('the bundled faces', () => {
  // The last row passes children as an array: its first item has no Devanagari, the second does,
  // and one match is enough.
  it.each([
    ['Profile', false],
    ['प्रोफाइल', true],
    ['₹29 क्रेडिट्स', true],
    [['• ', 'पूरा नाम'], true],
  ])('finds Devanagari in %j: %s', (text, expected) => {
    expect(containsDevanagari(text)).toBe(expected);
  });

  it.each([
    [{ fontWeight: 'bold' as const }, 'bold'],
    [{ fontWeight: '500' as const }, 'medium'],
    [{ fontWeight: '900' as const }, 'black'],
    [{}, 'regular'],
  ])('reads the weight of %j as %s', (style, weight) => {
    expect(weightOf(style)).toBe(weight);
  });

  it('draws Latin in Inter and Hindi in Noto Sans Devanagari once the fonts are ready', () => {
    render(
      <FontStatusProvider status="ready">
        <AppText style={{ fontWeight: '700' }}>Profile</AppText>
        <AppText style={{ fontWeight: '700' }}>प्रोफाइल</AppText>
      </FontStatusProvider>,
    );
    // AppText puts its chosen face after the caller's style, and flatten lets the later entry win,
    // so this reads the family that is really drawn.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(family('Profile')).toBe('Inter_700Bold');
    expect(family('प्रोफाइल')).toBe('NotoSansDevanagari_700Bold');
  });

  // Three Inter weights and no Devanagari or Cinzel face, so each substitution below has something
  // missing to react to.
  const englishStart = new Set<AppFontFamily>([fonts.inter.regular, fonts.inter.medium, fonts.inter.bold]);
  // For example, 600 asks for Inter semi-bold, which is not in the set, and bold stands in. The
  // unloaded Cinzel heading has no other Cinzel weight either, so its 700 picks Inter bold.
  it.each([
    [
      'semi-bold Latin in bold until its file is in',
      { fontWeight: '600' },
      'Profile',
      englishStart,
      'Inter_700Bold',
    ],
    [
      'Hindi in the system face until a Devanagari face is in',
      { fontWeight: '700' },
      'प्रोफाइल',
      englishStart,
      undefined,
    ],
    [
      'a Cinzel heading in the body face until Cinzel is in',
      { fontFamily: fonts.cinzel.bold, fontWeight: '700' },
      'Vedhira',
      englishStart,
      'Inter_700Bold',
    ],
    [
      'a Cinzel heading in Cinzel once it is in',
      { fontFamily: fonts.cinzel.bold, fontWeight: '700' },
      'Vedhira',
      ALL_FACES,
      'CinzelDecorative_700Bold',
    ],
  ] as const)('draws %s', (_case, style, text, loaded, family) => {
    render(
      <FontStatusProvider status="ready" loaded={loaded}>
        <AppText style={style}>{text}</AppText>
      </FontStatusProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toBe(family);
  });

  // A failed status leaves the style untouched before any face is looked up, so the text keeps its
  // own weight and names no family.
  it('keeps the system face while the fonts are not available', () => {
    render(
      <FontStatusProvider status="failed">
        <AppText style={{ fontWeight: '700' }}>Profile</AppText>
      </FontStatusProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Profile').props.style).fontFamily).toBeUndefined();
  });
});
