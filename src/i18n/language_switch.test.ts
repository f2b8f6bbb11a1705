import { AppLanguage, AppLanguageController } from '@/app_language';
import { switchLanguage, type LanguagePreferenceWriter } from './language_switch';

describe('switching', () => {
  beforeEach(() => AppLanguageController.resetForTests(() => 'en'));

  it('toggles, tells listeners at once, and stores the new choice when signed in', async () => {
    const seen: AppLanguage[] = [];
    AppLanguageController.language.subscribe(() => seen.push(AppLanguageController.language.value));
    const writer: LanguagePreferenceWriter = { updatePreferredLanguage: jest.fn(async () => true) };
    await switchLanguage(writer);
    expect(seen).toEqual([AppLanguage.hindi]);
    expect(AppLanguageController.isHindi).toBe(true);
    expect(writer.updatePreferredLanguage).toHaveBeenCalledWith('hindi');
    await switchLanguage(writer);
    expect(writer.updatePreferredLanguage).toHaveBeenLastCalledWith('english');
  });

  it('still switches when the backend cannot be reached, without reporting it', async () => {
    const writer: LanguagePreferenceWriter = {
      updatePreferredLanguage: () => Promise.reject(new Error('network down')),
    };
    await expect(switchLanguage(writer)).resolves.toBeUndefined();
    expect(AppLanguageController.language.value).toBe(AppLanguage.hindi);
  });
});

describe('switching where the Hindi texts are fetched on demand', () => {
  const fetchHindi = jest.fn();
  beforeEach(() => {
    jest.resetModules();
    fetchHindi.mockReset();
    jest.doMock('./hindi_texts', () => ({ bundledHindi: undefined, fetchHindi }));
  });
  afterEach(() => jest.dontMock('./hindi_texts'));

  function load() {
    const language: typeof import('@/app_language') = jest.requireActual('@/app_language');
    const texts: typeof import('./texts') = jest.requireActual('./texts');
    const languageSwitch: typeof import('./language_switch') = jest.requireActual('./language_switch');
    language.AppLanguageController.resetForTests(() => 'en');
    return { ...language, ...texts, ...languageSwitch };
  }
  const writer = { updatePreferredLanguage: async () => true };

  it('stays in English when the fetch fails, and fetches again on the next switch', async () => {
    const { switchLanguage, AppLanguageController: controller, textsFor } = load();
    const { hi } = jest.requireActual<typeof import('./hi')>('./hi');
    fetchHindi.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(hi);
    await switchLanguage(writer);
    expect(controller.isHindi).toBe(false);
    await switchLanguage(writer);
    expect(controller.isHindi).toBe(true);
    expect(textsFor(controller.language.value)).toBe(hi);
    await switchLanguage(writer);
    await switchLanguage(writer);
    expect(fetchHindi).toHaveBeenCalledTimes(2);
  });

  it('loads them once for a Hindi start, however many ask at once', async () => {
    const { hi } = jest.requireActual<typeof import('./hi')>('./hi');
    fetchHindi.mockResolvedValue(hi);
    const { loadTexts, textsLoaded }: typeof import('./text_loading') = jest.requireActual('./text_loading');
    const { AppLanguage } = load();
    expect(textsLoaded(AppLanguage.hindi)).toBe(false);
    expect(textsLoaded(AppLanguage.english)).toBe(true);
    await Promise.all([loadTexts(AppLanguage.hindi), loadTexts(AppLanguage.hindi)]);
    expect(textsLoaded(AppLanguage.hindi)).toBe(true);
    expect(fetchHindi).toHaveBeenCalledTimes(1);
  });
});
