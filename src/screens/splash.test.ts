import {
  installedVersionText,
  isUpdateOffered,
  noteSplashLogoShown,
  publishedVersion,
  takeSplashWait,
} from './splash';

describe('the release check', () => {
  const installed = installedVersionText({ version: '1.4.0', buildNumber: '12' });

  it.each([
    ['1.4.0+12', false],
    // Any difference offers the update, an older published release included.
    ['1.3.9+11', true],
    ['1.5.0+13', true],
    // Without the build number the texts never match.
    ['1.4.0', true],
    ['1.4.0+12 ', true],
  ])('published %j -> offered %s', (published, offered) => {
    expect(installed).toBe('1.4.0+12');
    expect(isUpdateOffered(publishedVersion({ latestVersion: published }), installed)).toBe(offered);
  });

  it('fails when the release row holds no version text', () => {
    expect(() => publishedVersion({ latestVersion: null })).toThrow();
  });
});

describe("the splash's two seconds", () => {
  it.each([
    ['with no logo shown before', undefined, 10_000, 2000],
    ['counted from the logo the start showed', 10_000, 10_700, 1300],
    ['none left after a long start', 10_000, 13_000, 0],
  ])('%s', (_case, shownAt, now, left) => {
    if (shownAt !== undefined) noteSplashLogoShown(shownAt);
    expect(takeSplashWait(now)).toBe(left);
    // The note is used once: a later splash waits the whole time.
    expect(takeSplashWait(now)).toBe(2000);
  });

  it('keeps the first showing when the logo is noted again', () => {
    noteSplashLogoShown(1000);
    noteSplashLogoShown(1500);
    expect(takeSplashWait(2000)).toBe(1000);
  });
});
