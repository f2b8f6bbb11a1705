import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamilyFor, fontMap, fonts, textFont, useAppFonts, type AppFontFamily } from './fonts';

// Each bundled weight stands in as its file name, so the map can be checked against the family names.
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: 'Inter_400Regular.ttf' }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: 'Inter_500Medium.ttf' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: 'Inter_600SemiBold.ttf' }));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: 'Inter_700Bold.ttf' }));
jest.mock('@expo-google-fonts/inter/800ExtraBold', () => ({ Inter_800ExtraBold: 'Inter_800ExtraBold.ttf' }));
jest.mock('@expo-google-fonts/inter/900Black', () => ({ Inter_900Black: 'Inter_900Black.ttf' }));
jest.mock('@expo-google-fonts/cinzel-decorative/400Regular', () => ({
  CinzelDecorative_400Regular: 'CinzelDecorative_400Regular.ttf',
}));
jest.mock('@expo-google-fonts/cinzel-decorative/700Bold', () => ({
  CinzelDecorative_700Bold: 'CinzelDecorative_700Bold.ttf',
}));
jest.mock('@expo-google-fonts/noto-sans-devanagari/400Regular', () => ({
  NotoSansDevanagari_400Regular: 'NotoSansDevanagari_400Regular.ttf',
}));
jest.mock('@expo-google-fonts/noto-sans-devanagari/700Bold', () => ({
  NotoSansDevanagari_700Bold: 'NotoSansDevanagari_700Bold.ttf',
}));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('font map', () => {
  const families = Object.values(fonts).flatMap((face) => Object.values(face) as AppFontFamily[]);

  it('loads a file for every family the styles can name, and nothing else', () => {
    expect(Object.keys(fontMap).sort()).toEqual([...families].sort());
  });

  it('registers each family with the weight its name says', () => {
    for (const family of families) expect(fontMap[family]).toBe(`${family}.ttf`);
  });
});

describe('useAppFonts', () => {
  beforeEach(() => mockedUseFonts.mockReset());

  it('asks expo-font for the whole map', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(fontMap);
  });

  const failure = new Error('font file unreadable');
  it.each([
    ['still loading', [false, null], { status: 'loading', error: null }],
    ['loaded', [true, null], { status: 'ready', error: null }],
    ['failed', [false, failure], { status: 'failed', error: failure }],
  ] as const)('reports %s', (_, result, expected) => {
    mockedUseFonts.mockReturnValue([result[0], result[1]]);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toEqual(expected);
  });
});

describe('fontFamilyFor', () => {
  it.each([
    ['ready', fonts.inter.semiBold],
    ['loading', undefined],
    ['failed', undefined],
  ] as const)('when fonts are %s gives %p', (status, expected) => {
    expect(fontFamilyFor(fonts.inter.semiBold, status)).toBe(expected);
  });
});

describe('textFont', () => {
  it.each([
    ['regular', 'latin', fonts.inter.regular],
    ['semiBold', 'latin', fonts.inter.semiBold],
    ['black', 'latin', fonts.inter.black],
    ['regular', 'devanagari', fonts.devanagari.regular],
    ['medium', 'devanagari', fonts.devanagari.regular],
    ['semiBold', 'devanagari', fonts.devanagari.bold],
    ['extraBold', 'devanagari', fonts.devanagari.bold],
  ] as const)('%s %s text uses %s', (weight, script, family) => {
    expect(textFont(weight, script)).toBe(family);
  });
});
