import type { Browser, Page } from 'playwright-core';
import { authEmailFor, normalizePhone } from '../src/services/account_identity';
import { client, randomNationalNumber, serviceClient } from '../supabase/tests/support/stack';
import { e2e, storeSignIn } from './support/app';
import { keepScreenshot, launchBrowser, phoneContext, withScreenshotOnFailure } from './support/browser';

// Buying a pack in the browser through the local gateway sandbox, from a balance chip.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function signedInUser() {
  const national = randomNationalNumber();
  const phone = normalizePhone('+91', national);
  const email = authEmailFor(phone, e2e().emailDomain);
  const user = client(undefined, new Map());
  const { data, error } = await user.auth.signUp({ email, password: 'secret1' });
  if (error || !data.user) throw new Error(error?.message);
  const inserted = await user.from('profiles').insert({
    id: data.user.id,
    full_name: 'Meera Iyer',
    phone: `+91${national}`,
    normalized_phone: phone,
    auth_email: email,
    country_code: '+91',
    gender: 'female',
    dob: '1990-01-01T00:00:00.000',
    recovery_question: 'Favorite Food',
    recovery_answer: 'dosa',
    preferred_language: 'english',
  });
  if (inserted.error) throw new Error(inserted.error.message);
  return { id: data.user.id, session: data.session };
}

async function openFutureTab(locale = 'en-US', futureLabel = 'Future') {
  const user = await signedInUser();
  const context = await phoneContext(browser, { locale });
  const page = await context.newPage();
  await storeSignIn(page, user.session);
  await page.goto(e2e().appUrl);
  await page.getByRole('tab', { name: futureLabel }).click({ timeout: 15_000 });
  return { page, user };
}

async function balance(id: string) {
  const { data } = await serviceClient().from('profiles').select('credits').eq('id', id).single();
  return data?.credits as number;
}

async function buyFourthPack(page: Page, choice: 'Pay' | 'Fail' | 'Cancel') {
  await page.getByRole('button', { name: '₹199, 280 Credits' }).click();
  await page.getByTestId('sandbox-checkout').waitFor();
  await page.getByRole('button', { name: choice }).click();
  await page.getByTestId('sandbox-checkout').waitFor({ state: 'detached' });
}

describe('buying credits in the browser', () => {
  it('buys the fourth pack from the balance chip; back on the tab the chip shows +280', async () => {
    const { page, user } = await openFutureTab();
    await withScreenshotOnFailure(page, 'buy-pack', async () => {
      await page.getByRole('button', { name: 'Credits: 10' }).click();
      await page.getByText('Buy Credits').waitFor();
      await keepScreenshot(page, 'buy-credits-en');
      await page.getByRole('button', { name: '₹199, 280 Credits' }).click();
      await page.getByTestId('sandbox-checkout').waitFor();
      await keepScreenshot(page, 'sandbox-checkout');
      await page.getByRole('button', { name: 'Pay' }).click();
      await page.getByTestId('sandbox-checkout').waitFor({ state: 'detached' });
      // The grant runs on its own after the checkout closes; wait for it before going back.
      for (let i = 0; i < 50 && (await balance(user.id)) !== 290; i++) await page.waitForTimeout(100);
      expect(await balance(user.id)).toBe(290);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Credits: 290' }).waitFor();
    });
  });

  it('adds nothing for a failed or cancelled sandbox payment', async () => {
    const { page, user } = await openFutureTab();
    await withScreenshotOnFailure(page, 'failed-pack', async () => {
      await page.getByRole('button', { name: 'Credits: 10' }).click();
      await buyFourthPack(page, 'Fail');
      await buyFourthPack(page, 'Cancel');
      await page.waitForTimeout(500);
      expect(await balance(user.id)).toBe(10);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Credits: 10' }).waitFor();
    });
  });

  it('shows the buy screen in Hindi', async () => {
    const { page } = await openFutureTab('hi-IN', 'भविष्य');
    await withScreenshotOnFailure(page, 'buy-credits-hi', async () => {
      await page.getByRole('button', { name: 'क्रेडिट्स: 10' }).click();
      await page.getByText('क्रेडिट्स खरीदें').waitFor();
      expect(await page.getByText('क्रेडिट्स', { exact: true }).count()).toBe(8);
      await keepScreenshot(page, 'buy-credits-hi');
    });
  });
});
