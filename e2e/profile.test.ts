import type { Browser, Page } from 'playwright-core';
import { authEmailFor, normalizePhone } from '../src/services/account_identity';
import { client, randomNationalNumber, serviceClient } from '../supabase/tests/support/stack';
import { e2e, storageKey, storeSignIn } from './support/app';
import { keepScreenshot, launchBrowser, phoneContext, withScreenshotOnFailure } from './support/browser';

// The profile road in the web build against the local stack: the profile tab, buying from it, every
// settings page in both languages, and deleting the account so that nothing of it is left.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A date of birth whose birthday is tomorrow, 28 years ago (a multiple of four keeps 29 February valid). */
function birthdayTomorrow(): { dob: string; age: number } {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  const dob = `${tomorrow.getFullYear() - 28}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  return { dob: `${dob}T00:00:00.000`, age: 27 };
}

/** Signs a number up the way the app does (an Auth user and its profile row). */
async function signUp(national: string, fullName: string, dob: string) {
  const normalizedPhone = normalizePhone('+91', national);
  const email = authEmailFor(normalizedPhone, e2e().emailDomain);
  const user = client(undefined, new Map());
  const { data, error } = await user.auth.signUp({ email, password: 'secret1' });
  if (error || !data.user || !data.session) throw new Error(`sign-up failed: ${error?.message}`);
  const inserted = await user.from('profiles').insert({
    id: data.user.id,
    full_name: fullName,
    phone: `+91${national}`,
    normalized_phone: normalizedPhone,
    auth_email: email,
    country_code: '+91',
    gender: 'male',
    dob,
    recovery_question: 'Favorite Color',
    recovery_answer: 'bluesky',
    preferred_language: 'english',
  });
  if (inserted.error) throw new Error(`profile insert failed: ${inserted.error.message}`);
  return { id: data.user.id, session: data.session, normalizedPhone };
}

async function profileRow(id: string) {
  const { data } = await serviceClient()
    .from('profiles')
    .select('credits, preferred_language')
    .eq('id', id)
    .single();
  return data as { credits: number; preferred_language: string } | null;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function onScreen(page: Page, title: string) {
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
}

const PAGES = {
  en: {
    profileTab: 'Profile',
    panditTab: 'Pandit',
    settings: 'Settings',
    switchLanguage: 'Switch language',
    back: 'Back',
    entries: [
      ['About Vedhira', 'About Vedhira', 'about'],
      ['Notification', 'Notifications', 'notifications'],
      ['Privacy Policy', 'Privacy Policy', 'privacy'],
      ['Terms of Use', 'Terms of Use', 'terms'],
      ['Contact Support', 'Contact Support', 'contact'],
    ],
    deleteEntry: 'Delete Account',
    deleteTitle: 'Delete Account',
    dialogTitle: 'Delete Account?',
    deleteButton: 'Delete',
    cancel: 'Cancel',
    enable: 'Enable Notifications',
  },
  hi: {
    profileTab: 'प्रोफाइल',
    panditTab: 'पंडित',
    settings: 'सेटिंग',
    switchLanguage: 'भाषा बदलें',
    back: 'वापस',
    entries: [
      ['Vedhira के बारे में', 'Vedhira के बारे में', 'about'],
      ['सूचनाएं', 'सूचनाएँ', 'notifications'],
      ['गोपनीयता नीति', 'गोपनीयता नीति', 'privacy'],
      ['उपयोग की शर्तें', 'उपयोग की शर्तें', 'terms'],
      ['संपर्क सहायता', 'सहायता संपर्क', 'contact'],
    ],
    deleteEntry: 'खाता हटाएं',
    deleteTitle: 'खाता हटाएँ',
    dialogTitle: 'खाता हटाएँ?',
    deleteButton: 'हटाएँ',
    cancel: 'रद्द करें',
    enable: 'सूचनाएँ चालू रखें',
  },
} as const;

/** Opens every settings page but the deletion from the menu, keeps a screenshot of each, and comes back. */
async function visitSettingsPages(page: Page, lang: 'en' | 'hi') {
  const t = PAGES[lang];
  await button(page, t.settings).click();
  await onScreen(page, t.settings);
  await keepScreenshot(page, `profile-settings-${lang}`);
  for (const [entry, title, name] of t.entries) {
    await button(page, entry).click();
    await onScreen(page, title);
    await keepScreenshot(page, `profile-${name}-${lang}`);
    if (name === 'about' || name === 'privacy' || name === 'terms') {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
      await keepScreenshot(page, `profile-${name}-end-${lang}`);
    }
    await button(page, t.back).click();
    await onScreen(page, t.settings);
  }
}

describe('the profile tab and its settings', () => {
  it('shows the profile, buys from it, shows every page in both languages and deletes the account', async () => {
    const national = randomNationalNumber();
    const { dob, age } = birthdayTomorrow();
    const account = await signUp(national, '  rAHUL   kumar ', dob);
    const startBalance = (await profileRow(account.id))!.credits;

    const context = await phoneContext(browser, { locale: 'en-US' });
    const page = await context.newPage();
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await storeSignIn(page, account.session);
    await page.goto(e2e().appUrl);
    const en = PAGES.en;
    const hi = PAGES.hi;

    await withScreenshotOnFailure(page, 'profile-road', async () => {
      // The profile tab: formatted name, age (the birthday is tomorrow) and balance.
      await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
      await page.getByText('Rahul Kumar', { exact: true }).waitFor();
      await page.getByText(`${age} Years Old`, { exact: true }).waitFor();
      await page.getByLabel(`Credits: ${startBalance}`, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'profile-tab-en');
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await keepScreenshot(page, 'profile-tab-end-en');
      await page.mouse.wheel(0, -2000);

      // Buying from the profile: the tab keeps the old balance until it is created again.
      await button(page, 'Buy Credits').click();
      await onScreen(page, 'Buy Credits');
      await button(page, '₹199, 280 Credits').click();
      await page.getByTestId('sandbox-checkout').waitFor();
      await button(page, 'Pay').click();
      await page.getByTestId('sandbox-checkout').waitFor({ state: 'detached' });
      for (let i = 0; i < 50 && (await profileRow(account.id))!.credits !== startBalance + 280; i++) {
        await page.waitForTimeout(100);
      }
      expect((await profileRow(account.id))!.credits).toBe(startBalance + 280);
      await button(page, en.back).click();
      await page.getByLabel(`Credits: ${startBalance}`, { exact: true }).waitFor();
      await page.getByRole('tab', { name: en.panditTab }).click();
      await page.getByRole('tab', { name: en.profileTab }).click();
      await page.getByLabel(`Credits: ${startBalance + 280}`, { exact: true }).waitFor();

      // Every settings page in English; the notification switch is read again when its page reopens.
      await visitSettingsPages(page, 'en');
      await button(page, 'Notification').click();
      await onScreen(page, 'Notifications');
      const toggle = page.getByRole('switch', { name: en.enable });
      expect(await toggle.isChecked()).toBe(true);
      await toggle.click();
      expect(await toggle.isChecked()).toBe(false);
      await button(page, en.back).click();
      await button(page, 'Notification').click();
      await onScreen(page, 'Notifications');
      expect(await page.getByRole('switch', { name: en.enable }).isChecked()).toBe(false);
      await keepScreenshot(page, 'profile-notifications-off-en');
      await button(page, en.back).click();

      // The deletion page and its dialog; Delete stays disabled until the phrase is typed; Cancel empties it.
      await button(page, en.deleteEntry).click();
      await onScreen(page, en.deleteTitle);
      await keepScreenshot(page, 'profile-delete-account-en');
      await button(page, en.deleteTitle).click();
      await page.getByRole('heading', { name: en.dialogTitle }).waitFor();
      await page.getByRole('textbox', { name: 'DELETE MY ACCOUNT' }).fill('delete my');
      expect(await button(page, en.deleteButton).getAttribute('aria-disabled')).toBe('true');
      await page.waitForTimeout(300);
      await keepScreenshot(page, 'profile-delete-dialog-en');
      // A tap outside the dialog leaves it open.
      await page.mouse.click(10, 10);
      await page.getByRole('heading', { name: en.dialogTitle }).waitFor();
      await button(page, en.cancel).click();
      await page.getByRole('heading', { name: en.dialogTitle }).waitFor({ state: 'detached' });
      await button(page, en.deleteTitle).click();
      expect(await page.getByRole('textbox', { name: 'DELETE MY ACCOUNT' }).inputValue()).toBe('');
      await button(page, en.cancel).click();
      await button(page, en.back).click();
      await button(page, en.back).click();

      // Switching the language on the tab relabels it and is stored on the profile.
      await button(page, en.switchLanguage).click();
      await page.getByText('हिंदी | EN', { exact: true }).waitFor();
      await page.getByText(`उम्र: ${age} वर्ष`, { exact: true }).waitFor();
      await page.getByRole('tab', { name: hi.profileTab }).waitFor();
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'profile-tab-hi');
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await keepScreenshot(page, 'profile-tab-end-hi');
      await page.mouse.wheel(0, -2000);
      for (let i = 0; i < 30 && (await profileRow(account.id))!.preferred_language !== 'hindi'; i++) {
        await page.waitForTimeout(100);
      }
      expect((await profileRow(account.id))!.preferred_language).toBe('hindi');

      await visitSettingsPages(page, 'hi');

      // Deleting, with the phrase typed in mixed case and spaces around it.
      await button(page, hi.deleteEntry).click();
      await onScreen(page, hi.deleteTitle);
      await keepScreenshot(page, 'profile-delete-account-hi');
      await button(page, hi.deleteTitle).click();
      await page.getByRole('textbox', { name: 'DELETE MY ACCOUNT' }).fill('  Delete MY account ');
      expect(await button(page, hi.deleteButton).getAttribute('aria-disabled')).not.toBe('true');
      await page.waitForTimeout(300);
      await keepScreenshot(page, 'profile-delete-dialog-hi');
      await button(page, hi.deleteButton).click();

      await page.getByTestId('intro-screen').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'profile-after-delete-hi');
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
    const again = await signUp(national, 'Rahul Kumar', dob);
    expect(again.id).not.toBe(account.id);
  });
});
