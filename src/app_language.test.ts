import {
  AppLanguage,
  AppLanguageController,
  languageForCode,
  switchLanguage,
  type LanguagePreferenceWriter,
} from './app_language';

describe('device language', () => {
  it.each([
    ['hi', AppLanguage.hindi],
    ['hi-IN', AppLanguage.hindi],
    ['HI', AppLanguage.hindi],
    ['mr', AppLanguage.english],
    ['ta', AppLanguage.english],
    ['en', AppLanguage.english],
    ['en-IN', AppLanguage.english],
    [undefined, AppLanguage.english],
  ])('%s starts in %s', (code, language) => {
    expect(languageForCode(code)).toBe(language);
    AppLanguageController.resetForTests(() => code);
    expect(AppLanguageController.language.value).toBe(language);
  });
});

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
