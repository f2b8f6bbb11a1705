/**
 * @jest-environment jsdom
 */
import { urlLauncher } from './url_launcher.web';

afterEach(() => jest.restoreAllMocks());

describe('web URL launcher', () => {
  it.each([
    ['https://vedhira.example/releases/vedhira.apk', true],
    ['HTTP://vedhira.example', true],
    ['mailto:support@vedhira.example', true],
    ['tel:+911234567890', false],
    ['javascript:alert(1)', false],
    ['vedhira.example/no-scheme', false],
  ])('can open %s: %p', async (url, expected) => {
    await expect(urlLauncher.canOpen(url)).resolves.toBe(expected);
  });

  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await urlLauncher.open('https://vedhira.example/releases/vedhira.apk');
    expect(open).toHaveBeenCalledWith('https://vedhira.example/releases/vedhira.apk', '_blank', 'noopener');
  });

  it('refuses a script address instead of running it', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(urlLauncher.open('javascript:alert(1)')).rejects.toThrow('"javascript"');
    expect(open).not.toHaveBeenCalled();
  });
});
