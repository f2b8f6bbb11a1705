/*
 * Drives the credit purchase flow in a real browser and checks it from both sides: what the page
 * shows and what the profiles row holds. A test starts from a newly created account whose session
 * is planted in the page before the app loads, then opens the buy screen from the balance chip.
 * The payment tests pick the fourth pack and answer the sandbox checkout with Pay, Fail or Cancel.
 * They watch network traffic for the grant call, because the checkout closing says nothing about
 * whether credits were added.
 */
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { serviceClient } from '../supabase/tests/support/stack';
import { createAppAccount } from './support/accounts';
import { e2e, storeSignIn } from './support/app';
import { keepScreenshot, phoneContext, sharedBrowser, withScreenshotOnFailure } from './support/browser';

// Buying a pack in the browser through the local gateway sandbox, from a balance chip.

const browser = sharedBrowser();

/**
 * No phone number is passed, so createAppAccount draws a random one and the tests don't share a
 * balance. The insert sets no credits either; the tests count on a new profile starting at 10.
 */
function signedInUser() {
  return createAppAccount({
    fullName: 'Meera Iyer',
    gender: 'female',
    dob: '1990-01-01T00:00:00.000',
    question: 'Favorite Food',
    answer: 'dosa',
  });
}

/**
 * The session has to be stored before goto, because an init script takes effect only on
 * navigations that follow it. The tab is found by its visible label, so futureLabel must be in the
 * language that locale selects.
 */
async function openFutureTab(locale = 'en-US', futureLabel = en.dashboard.future) {
  const user = await signedInUser();
  const context = await phoneContext(browser(), { locale });
  const page = await context.newPage();
  await storeSignIn(page, user.session);
  await page.goto(e2e().appUrl);
  await page.getByRole('tab', { name: futureLabel }).click({ timeout: 15_000 });
  return { page, user };
}

/**
 * Reads the stored value with the service client, independent of what the page displays. If no row
 * comes back the result is undefined despite the cast, and the callers' toBe checks then fail.
 */
async function balance(id: string) {
  const { data } = await serviceClient().from('profiles').select('credits').eq('id', id).single();
  return data?.credits as number;
}

/** The label of the fourth pack's tile. */
const FOURTH_PACK = en.credits.packLabel(199, 280);

/** A grant the app asks the backend for once a payment succeeds. */
const isGrant = (url: string) => url.includes('/rest/v1/rpc/add_credits_purchase');

/**
 * Waiting for the checkout to be detached lets a second call start from the buy screen again, as
 * the Fail then Cancel sequence does.
 */
async function buyFourthPack(page: Page, choice: 'Pay' | 'Fail' | 'Cancel') {
  await page.getByRole('button', { name: FOURTH_PACK }).click();
  await page.getByTestId('sandbox-checkout').waitFor();
  await page.getByRole('button', { name: choice }).click();
  await page.getByTestId('sandbox-checkout').waitFor({ state: 'detached' });
}

describe('buying credits in the browser', () => {
  it('buys the fourth pack from the balance chip: the bar confirms it, and back on the tab the chip shows +280', async () => {
    const { page, user } = await openFutureTab();
    await withScreenshotOnFailure(page, 'buy-pack', async () => {
      await page.getByRole('button', { name: en.a11y.credits(10) }).click();
      await page.getByText(en.credits.buyTitle).waitFor();
      await keepScreenshot(page, 'buy-credits-en');
      await page.getByRole('button', { name: FOURTH_PACK }).click();
      await page.getByTestId('sandbox-checkout').waitFor();
      await keepScreenshot(page, 'sandbox-checkout');
      // The grant runs on its own after the checkout closes; wait for it before going back.
      const granted = page.waitForResponse((response) => isGrant(response.url()));
      // The response wait is already registered at this point; started after the click, it could
      // miss a quick grant.
      await page.getByRole('button', { name: 'Pay' }).click();
      await page.getByTestId('sandbox-checkout').waitFor({ state: 'detached' });
      expect((await granted).ok()).toBe(true);
      await page
        .getByRole('alert')
        .filter({ hasText: en.credits.added(280) })
        .waitFor();
      await keepScreenshot(page, 'credits-added-en');
      // 10 credits at the start plus the pack's 280 gives 290. The read comes after the grant's
      // response, so the row is already updated.
      expect(await balance(user.id)).toBe(290);
      await page.getByRole('button', { name: en.a11y.back }).click();
      await page.getByRole('button', { name: en.a11y.credits(290) }).waitFor();
    });
  });

  it('adds nothing for a failed or cancelled sandbox payment', async () => {
    const { page, user } = await openFutureTab();
    await withScreenshotOnFailure(page, 'failed-pack', async () => {
      const grants: string[] = [];
      // Listens from before the first payment and records requests rather than responses, so even
      // a grant the backend refused would be caught.
      page.on('request', (request) => {
        if (isGrant(request.url())) grants.push(request.url());
      });
      await page.getByRole('button', { name: en.a11y.credits(10) }).click();
      await buyFourthPack(page, 'Fail');
      await buyFourthPack(page, 'Cancel');
      // Closing the buy screen makes the chip read the balance again; by then a grant would have been asked for.
      const reread = page.waitForResponse(
        (response) =>
          response.url().includes('/rest/v1/profiles') && response.url().includes('select=credits'),
      );
      await page.getByRole('button', { name: en.a11y.back }).click();
      expect((await reread).ok()).toBe(true);
      await page.getByRole('button', { name: en.a11y.credits(10) }).waitFor();
      expect(grants).toEqual([]);
      expect(await balance(user.id)).toBe(10);
      // No confirmation (nor any other message) for a payment that did not go through.
      expect(await page.getByRole('alert').count()).toBe(0);
    });
  });

  it('shows the buy screen in Hindi', async () => {
    const { page } = await openFutureTab('hi-IN', hi.dashboard.future);
    await withScreenshotOnFailure(page, 'buy-credits-hi', async () => {
      await page.getByRole('button', { name: hi.a11y.credits(10) }).click();
      await page.getByText(hi.credits.buyTitle).waitFor();
      // count() doesn't wait for elements to appear, so the title is awaited first. With exact, a
      // longer text that merely contains the word is not counted.
      expect(await page.getByText(hi.credits.creditsWord, { exact: true }).count()).toBe(8);
      await keepScreenshot(page, 'buy-credits-hi');
    });
  });
});
