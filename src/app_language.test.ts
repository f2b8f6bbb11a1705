import { AppLanguage, AppLanguageController, languageForCode } from './app_language';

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
