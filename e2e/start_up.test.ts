import type { Page } from 'playwright-core';
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { client, randomNationalNumber } from '../supabase/tests/support/stack';
import { e2e, storeSignIn } from './support/app';
import { keepScreenshot, phoneContext, sharedBrowser, withScreenshotOnFailure } from './support/browser';

const browser = sharedBrowser();

/**
 * The order matters: before gets a page that exists but has loaded nothing. Without a locale,
 * phoneContext falls back to en-US.
 */
async function openApp(options: { locale?: string; before?: (page: Page) => Promise<void> } = {}) {
  const context = await phoneContext(browser(), { locale: options.locale });
  const page = await context.newPage();
  await options.before?.(page);
  await page.goto(e2e().appUrl);
  return page;
}

/**
 * The page is told of another release: its read of app_config goes to the server and comes back with the
 * latest version replaced. The row itself is left alone, since every browser test reads it at start-up, and
 * those running at the same time in other workers must not be offered the release.
 */
async function offerRelease(page: Page, version: string) {
  await page.route(
    (url) => url.href.startsWith(`${e2e().url}/rest/v1/app_config`),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown> | Record<string, unknown>[];
      const offered = (row: Record<string, unknown>) => ({ ...row, latest_version: version });
      await route.fulfill({ response, json: Array.isArray(body) ? body.map(offered) : offered(body) });
    },
  );
}

describe('start-up in the browser', () => {
  it('shows the splash, then the intro screen when nobody is signed in', async () => {
    const page = await openApp();
    await withScreenshotOnFailure(page, 'signed-out', async () => {
      await page.getByTestId('splash-screen').waitFor();
      await keepScreenshot(page, 'splash');
      await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
      expect(await page.title()).toBe('Vedhira');
    });
  });

  it.each([
    ['en-US', en],
    ['hi-IN', hi],
  ])('opens the dashboard for a stored sign-in (%s)', async (locale, t) => {
    const { profile, pandit, future, luck } = t.dashboard;
    const labels = [profile, pandit, future, luck];
    const user = client(undefined, new Map());
    // Signs up outside the page and hands over just the resulting session. This test inserts no
    // profile row, unlike createAppAccount.
    const { data, error } = await user.auth.signUp({
      email: `91${randomNationalNumber()}@${e2e().emailDomain}`,
      password: 'secret1',
    });
    expect(error).toBeNull();
    const page = await openApp({ locale, before: (p) => storeSignIn(p, data.session) });
    await withScreenshotOnFailure(page, `dashboard-${locale}`, async () => {
      await page.getByRole('tab', { name: labels[0], selected: true }).waitFor({ timeout: 10_000 });
      // allTextContents() reads the tabs as they are at that moment, so the wait above must come
      // first. Comparing whole arrays checks the order and number of tabs as well as their labels.
      expect(await page.getByRole('tab').allTextContents()).toEqual(labels);
      await keepScreenshot(page, `dashboard-${locale}`);
      // A reload starts again at the splash and lands on the dashboard again.
      await page.reload();
      await page.getByTestId('splash-screen').waitFor();
      await page.getByRole('tab', { name: labels[0], selected: true }).waitFor({ timeout: 10_000 });
    });
  });

  it('offers a different release: Update keeps the dialog, Later goes on', async () => {
    // The machine has no internet: the download address answers from here.
    const page = await openApp({
      before: async (p) => {
        await p.context().route('https://vedhira.app/**', (route) => route.fulfill({ body: 'package' }));
        await offerRelease(p, '9.9.9+99');
      },
    });
    await withScreenshotOnFailure(page, 'update-dialog', async () => {
      await page.getByText('• Update Available').waitFor({ timeout: 10_000 });
      await keepScreenshot(page, 'update-dialog');
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Update' }).click();
      const download = await popup;
      expect(download.url()).toBe('https://vedhira.app/download/vedhira-1.0.0.apk');
      // The download has opened; the dialog is still there and nothing went on beneath it.
      await download.waitForLoadState('load');
      expect(await page.getByText('A newer version of Vedhira is available.').isVisible()).toBe(true);
      expect(await page.getByTestId('intro-screen').count()).toBe(0);
      await page.getByRole('button', { name: 'Later' }).click();
      await page.getByTestId('intro-screen').waitFor();
    });
  });

  it('goes on after two seconds without a message when the backend cannot be reached', async () => {
    const started = Date.now();
    const page = await openApp({
      before: async (p) => {
        // A release on offer that the page never hears of: the later route, every call to the stack, fails.
        await offerRelease(p, '9.9.9+99');
        await p.route(`${e2e().url}/**`, (route) => route.abort('internetdisconnected'));
      },
    });
    await withScreenshotOnFailure(page, 'offline', async () => {
      await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
      expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
      expect(await page.getByText('• Update Available').count()).toBe(0);
    });
  });
});
