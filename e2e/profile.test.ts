import type { Page } from 'playwright-core';
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import type { Texts } from '../src/i18n/texts';
import { randomNationalNumber, serviceClient } from '../supabase/tests/support/stack';
import { createAppAccount } from './support/accounts';
import { e2e, storageKey, storeSignIn } from './support/app';
import {
  button,
  keepScreenshot,
  onScreen,
  phoneContext,
  scrollAndSettle,
  sharedBrowser,
  shot,
  withScreenshotOnFailure,
} from './support/browser';

// The profile road in the web build against the local stack: the profile tab, buying from it, every
// settings page in both languages, and deleting the account so that nothing of it is left.

const browser = sharedBrowser();

/** A date of birth whose birthday is tomorrow, 28 years ago (a multiple of four keeps 29 February valid). */
function birthdayTomorrow(): { dob: string; age: number } {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  const dob = `${tomorrow.getFullYear() - 28}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  return { dob: `${dob}T00:00:00.000`, age: 27 };
}

async function profileRow(id: string) {
  const { data } = await serviceClient()
    .from('profiles')
    .select('credits, preferred_language')
    .eq('id', id)
    .single();
  return data as { credits: number; preferred_language: string } | null;
}

/** The settings pages but the deletion: the menu entry, the page's title, the screenshots' name. */
function settingsPages(t: Texts): [entry: string, title: string, name: string][] {
  const s = t.settings;
  return [
    [s.entries.about, s.about.title, 'about'],
    [s.entries.notification, s.notifications.title, 'notifications'],
    [s.entries.privacy, s.privacy.title, 'privacy'],
    [s.entries.terms, s.terms.title, 'terms'],
    [s.entries.contact, s.contact.title, 'contact'],
  ];
}

/** Opens every settings page but the deletion from the menu, keeps a screenshot of each, and comes back. */
async function visitSettingsPages(page: Page, lang: 'en' | 'hi') {
  const t = { en, hi }[lang];
  await button(page, t.a11y.settings).click();
  await onScreen(page, t.settings.title);
  await shot(page, `profile-settings-${lang}`);
  for (const [entry, title, name] of settingsPages(t)) {
    await button(page, entry).click();
    await onScreen(page, title);
    await shot(page, `profile-${name}-${lang}`);
    if (name === 'about' || name === 'privacy' || name === 'terms') {
      await scrollAndSettle(page, 4000);
      await keepScreenshot(page, `profile-${name}-end-${lang}`);
    }
    await button(page, t.a11y.back).click();
    await onScreen(page, t.settings.title);
  }
}

describe('the profile tab and its settings', () => {
  it('shows the profile, buys from it, shows every page in both languages and deletes the account', async () => {
    const national = randomNationalNumber();
    const { dob, age } = birthdayTomorrow();
    const account = await createAppAccount({ national, fullName: '  rAHUL   kumar ', dob });
    const startBalance = (await profileRow(account.id))!.credits;

    const context = await phoneContext(browser(), { locale: 'en-US' });
    const page = await context.newPage();
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await storeSignIn(page, account.session);
    await page.goto(e2e().appUrl);
    const d = en.settings.deleteAccount;

    await withScreenshotOnFailure(page, 'profile-road', async () => {
      // The profile tab: formatted name, age (the birthday is tomorrow) and balance.
      await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
      await page.getByText('Rahul Kumar', { exact: true }).waitFor();
      await page.getByText(en.profile.age(age), { exact: true }).waitFor();
      await page.getByLabel(en.a11y.credits(startBalance), { exact: true }).waitFor();
      await shot(page, 'profile-tab-en');
      await scrollAndSettle(page, 2000);
      await keepScreenshot(page, 'profile-tab-end-en');
      await page.mouse.wheel(0, -2000);

      // Buying from the profile: the bar confirms the grant, and back on the tab the balance is the new one.
      await button(page, en.profile.buyCredits).click();
      await onScreen(page, en.credits.buyTitle);
      await button(page, en.credits.packLabel(199, 280)).click();
      await page.getByTestId('sandbox-checkout').waitFor();
      // The grant runs on its own once the checkout closes.
      const granted = page.waitForResponse((response) =>
        response.url().includes('/rpc/add_credits_purchase'),
      );
      await button(page, 'Pay').click();
      await page.getByTestId('sandbox-checkout').waitFor({ state: 'detached' });
      expect((await granted).ok()).toBe(true);
      expect((await profileRow(account.id))!.credits).toBe(startBalance + 280);
      await page
        .getByRole('alert')
        .filter({ hasText: en.credits.added(280) })
        .waitFor();
      await button(page, en.a11y.back).click();
      await page.getByLabel(en.a11y.credits(startBalance + 280), { exact: true }).waitFor();
      // Created again, the tab reads the same balance.
      await page.getByRole('tab', { name: en.dashboard.pandit }).click();
      await page.getByRole('tab', { name: en.dashboard.profile }).click();
      await page.getByLabel(en.a11y.credits(startBalance + 280), { exact: true }).waitFor();

      // Every settings page in English; the notification switch is read again when its page reopens.
      await visitSettingsPages(page, 'en');
      const notifications = en.settings.notifications;
      await button(page, en.settings.entries.notification).click();
      await onScreen(page, notifications.title);
      const toggle = page.getByRole('switch', { name: notifications.enable });
      expect(await toggle.isChecked()).toBe(true);
      await toggle.click();
      expect(await toggle.isChecked()).toBe(false);
      await button(page, en.a11y.back).click();
      await button(page, en.settings.entries.notification).click();
      await onScreen(page, notifications.title);
      expect(await page.getByRole('switch', { name: notifications.enable }).isChecked()).toBe(false);
      await shot(page, 'profile-notifications-off-en');
      await button(page, en.a11y.back).click();

      // The deletion page and its dialog; Delete stays disabled until the phrase is typed; Cancel empties it.
      await button(page, en.settings.entries.deleteAccount).click();
      await onScreen(page, d.title);
      await shot(page, 'profile-delete-account-en');
      await button(page, d.button).click();
      await page.getByRole('heading', { name: d.dialogTitle }).waitFor();
      await page.getByRole('textbox', { name: d.hint }).fill('delete my');
      expect(await button(page, d.delete).getAttribute('aria-disabled')).toBe('true');
      await shot(page, 'profile-delete-dialog-en');
      // A tap outside the dialog leaves it open.
      await page.mouse.click(10, 10);
      await page.getByRole('heading', { name: d.dialogTitle }).waitFor();
      await button(page, d.cancel).click();
      await page.getByRole('heading', { name: d.dialogTitle }).waitFor({ state: 'detached' });
      await button(page, d.button).click();
      expect(await page.getByRole('textbox', { name: d.hint }).inputValue()).toBe('');
      await button(page, d.cancel).click();
      await button(page, en.a11y.back).click();
      await button(page, en.a11y.back).click();

      // Switching the language on the tab relabels it and is stored on the profile.
      const stored = page.waitForResponse(
        (response) => response.url().includes('/rest/v1/profiles') && response.request().method() === 'PATCH',
      );
      await button(page, en.a11y.switchLanguage).click();
      await page.getByText(hi.profile.languageSwitch, { exact: true }).waitFor();
      await page.getByText(hi.profile.age(age), { exact: true }).waitFor();
      await page.getByRole('tab', { name: hi.dashboard.profile }).waitFor();
      await shot(page, 'profile-tab-hi');
      await scrollAndSettle(page, 2000);
      await keepScreenshot(page, 'profile-tab-end-hi');
      await page.mouse.wheel(0, -2000);
      expect((await stored).ok()).toBe(true);
      expect((await profileRow(account.id))!.preferred_language).toBe('hindi');

      await visitSettingsPages(page, 'hi');

      // Deleting, with the phrase typed in mixed case and spaces around it.
      const dHi = hi.settings.deleteAccount;
      await button(page, hi.settings.entries.deleteAccount).click();
      await onScreen(page, dHi.title);
      await shot(page, 'profile-delete-account-hi');
      await button(page, dHi.button).click();
      await page.getByRole('textbox', { name: dHi.hint }).fill('  Delete MY account ');
      expect(await button(page, dHi.delete).getAttribute('aria-disabled')).not.toBe('true');
      await shot(page, 'profile-delete-dialog-hi');
      await button(page, dHi.delete).click();

      await page.getByTestId('intro-screen').waitFor({ timeout: 15_000 });
      await shot(page, 'profile-after-delete-hi');
      expect(logs.some((line) => line.startsWith('SUCCESS: '))).toBe(true);
      expect(logs.some((line) => line.startsWith('DELETE ERROR'))).toBe(false);
      // The stored sign-in is gone, and nothing leads back into the app.
      expect(await page.evaluate((key) => window.localStorage.getItem(key), storageKey())).toBeNull();
      await page.goBack().catch(() => undefined);
      if (page.url().startsWith(e2e().appUrl)) {
        await page.getByTestId('intro-screen').waitFor();
        expect(await page.getByTestId('profile-screen').count()).toBe(0);
      }
      // A fresh page of the same browser (the test's own sign-in script is tied to the first page) starts
      // signed out.
      const fresh = await context.newPage();
      await fresh.goto(e2e().appUrl);
      await fresh.getByTestId('intro-screen').waitFor({ timeout: 15_000 });
    });

    // Nothing of the old account is left in the backend.
    const service = serviceClient();
    const { data: authUser } = await service.auth.admin.getUserById(account.id);
    expect(authUser?.user ?? null).toBeNull();
    const byPhone = await service
      .from('profiles')
      .select('id')
      .eq('normalized_phone', account.normalizedPhone);
    expect(byPhone.data).toEqual([]);
    expect((await service.from('profiles').select('id').eq('id', account.id)).data).toEqual([]);
    for (const table of [
      'credit_transactions',
      'pandit_messages',
      'credit_orders',
      'credit_purchases',
      'charges',
      'readings',
    ]) {
      const { data, error } = await service.from(table).select('user_id').eq('user_id', account.id);
      expect({ table, error: error?.message, rows: data }).toEqual({ table, error: undefined, rows: [] });
    }

    // The old number can sign up afresh.
    const again = await createAppAccount({ national, fullName: 'Rahul Kumar', dob });
    expect(again.id).not.toBe(account.id);
  });
});
