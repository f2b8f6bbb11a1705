import { act, renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppLanguageController } from '@/app_language';
import { allFamilies, firstFamilies, laterFamilies } from './font_families';
import {
  availableFamily,
  fontFamilyFor,
  fontMap,
  fonts,
  textFont,
  useAppFonts,
  type AppFontFamily,
} from './fonts';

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
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const mockedLoad = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('font map', () => {
  const families = Object.values(fonts).flatMap((face) => Object.values(face) as AppFontFamily[]);

  it('loads a file for every family the styles can name, and nothing else', () => {
    expect(Object.keys(fontMap).sort()).toEqual([...families].sort());
  });

  it('registers each family with the weight its name says', () => {
    for (const family of families) expect(fontMap[family]).toBe(`${family}.ttf`);
  });

  it.each([false, true])(
    'splits the faces into first and later ones, each once (Hindi start: %s)',
    (hindi) => {
      const both = [...firstFamilies(hindi), ...laterFamilies(hindi)];
      expect([...both].sort()).toEqual([...allFamilies].sort());
    },
  );
});

describe('useAppFonts', () => {
  /** Each loadAsync call waits until the test settles it. */
  let calls: { families: string[]; settle: (ok: boolean) => void }[];
  beforeEach(() => {
    calls = [];
    mockedLoad.mockReset();
    mockedLoad.mockImplementation(
      (map) =>
        new Promise<void>((resolve, reject) => {
          calls.push({
            families: Object.keys(map as object),
            settle: (ok) => (ok ? resolve() : reject(new Error('font file unreadable'))),
          });
        }),
    );
  });
  afterEach(() => AppLanguageController.resetForTests());

  /** Settles the next call, then lets the hook move on to its next file. */
  async function settleNext(ok = true) {
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    await act(async () => calls.shift()!.settle(ok));
  }

  it.each([
    [
      'English',
      'en-US',
      [fonts.inter.regular, fonts.inter.medium, fonts.devanagari.regular, fonts.inter.bold],
    ],
    [
      'Hindi',
      'hi-IN',
      [fonts.inter.regular, fonts.inter.medium, fonts.devanagari.regular, fonts.devanagari.bold],
    ],
  ])(
    'waits for the faces of an %s first screen, then fetches the rest one by one',
    async (_l, locale, first) => {
      AppLanguageController.resetForTests(() => locale);
      const { result } = renderHook(() => useAppFonts());
      expect(result.current.status).toBe('loading');
      await waitFor(() => expect(calls).toHaveLength(1));
      expect(calls[0]!.families.sort()).toEqual([...first].sort());

      await settleNext();
      expect(result.current).toEqual({ status: 'ready', error: null, loaded: new Set(first) });

      const later: string[] = [];
      while (later.length < allFamilies.length - first.length) {
        await waitFor(() => expect(calls).toHaveLength(1));
        expect(calls[0]!.families).toHaveLength(1);
        later.push(calls[0]!.families[0]!);
        await settleNext();
      }
      expect(later).toEqual(laterFamilies(locale.startsWith('hi')));
      expect(result.current.loaded).toEqual(new Set(allFamilies));
    },
  );

  it('leaves out a later face that fails and goes on with the others', async () => {
    const { result } = renderHook(() => useAppFonts());
    await settleNext();
    const [broken, ...others] = laterFamilies(false);
    await settleNext(false);
    for (let i = 0; i < others.length; i++) await settleNext();
    expect(result.current.status).toBe('ready');
    expect(result.current.loaded.has(broken!)).toBe(false);
    expect(result.current.loaded.size).toBe(allFamilies.length - 1);
  });

  it('reports a failure of the first faces and fetches nothing more', async () => {
    const { result } = renderHook(() => useAppFonts());
    await settleNext(false);
    expect(result.current).toEqual({
      status: 'failed',
      error: new Error('font file unreadable'),
      loaded: new Set(),
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toHaveLength(0);
  });
});

describe('availableFamily', () => {
  const englishStart = new Set<AppFontFamily>([fonts.inter.regular, fonts.inter.medium, fonts.inter.bold]);
  it.each([
    ['a loaded face', fonts.inter.medium, englishStart, fonts.inter.medium],
    ['semi-bold, between medium and bold', fonts.inter.semiBold, englishStart, fonts.inter.bold],
    ['black, heavier than all loaded', fonts.inter.black, englishStart, fonts.inter.bold],
    [
      'bold with only the lighter weights',
      fonts.inter.bold,
      new Set([fonts.inter.regular, fonts.inter.medium]),
      fonts.inter.medium,
    ],
    ['Devanagari with no Devanagari face yet', fonts.devanagari.bold, englishStart, undefined],
    [
      'Cinzel bold beside Cinzel regular',
      fonts.cinzel.bold,
      new Set([fonts.cinzel.regular]),
      fonts.cinzel.regular,
    ],
    ['anything before any face', fonts.inter.regular, new Set<AppFontFamily>(), undefined],
  ] as const)('gives %s', (_case, family, loaded, expected) => {
    expect(availableFamily(family, loaded)).toBe(expected);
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
