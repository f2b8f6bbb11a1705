import type { Browser, Locator, Page } from 'playwright-core';
import type { CatalogueEntry } from '../../src/domain/catalogue_entry';
import { en } from '../../src/i18n/en';
import { hi } from '../../src/i18n/hi';
import { serviceClient } from '../../supabase/tests/support/stack';
import { createAppAccount } from './accounts';
import { e2e, storeSignIn } from './app';
import { button, field, onScreen, phoneContext } from './browser';

// What the paid readings' browser roads share: a signed-in user on a tab, the questionnaire filled in, and a
// look at the balance and the ledger from the server side.

export const LANGUAGES = {
  en: { locale: 'en-US', t: en, title: (entry: CatalogueEntry) => entry.title },
  hi: { locale: 'hi-IN', t: hi, title: (entry: CatalogueEntry) => entry.title_hi },
} as const;
export type Language = keyof typeof LANGUAGES;

export async function setBalance(id: string, credits: number): Promise<void> {
  const { error } = await serviceClient().from('profiles').update({ credits }).eq('id', id);
  if (error) throw new Error(error.message);
}

export async function balance(id: string): Promise<number> {
  const { data } = await serviceClient().from('profiles').select('credits').eq('id', id).single();
  return data?.credits as number;
}

export async function ledger(id: string) {
  const { data, error } = await serviceClient()
    .from('credit_transactions')
    .select('amount, type, description')
    .eq('user_id', id);
  if (error) throw new Error(error.message);
  return data;
}

export interface TabOptions {
  /**
   * Playwright's clock installed before the app loads, so the test can skip the typing out of a reading
   * with skipTyping. Time goes on as usual until then.
   */
  clock?: boolean;
}

/** A new user (10 credits unless given) on the dashboard tab with this label, its header shown. */
export async function openTab(
  browser: Browser,
  language: Language,
  tab: string,
  title: string,
  credits?: number,
  options: TabOptions = {},
) {
  const user = await createAppAccount({
    fullName: 'Anita Sharma',
    gender: 'female',
    dob: '1996-07-21T00:00:00.000',
  });
  if (credits !== undefined) await setBalance(user.id, credits);
  const context = await phoneContext(browser, { locale: LANGUAGES[language].locale });
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  await storeSignIn(page, user.session);
  await page.goto(e2e().appUrl);
  await page.getByRole('tab', { name: tab }).click({ timeout: 15_000 });
  await onScreen(page, title);
  return { page, user };
}

/** Taps the item's card (named by its title and price) and waits for its questionnaire. */
export async function openItem(page: Page, language: Language, entry: CatalogueEntry): Promise<void> {
  const { t, title } = LANGUAGES[language];
  await button(page, `${title(entry)}, ${t.future.pricePerReport(entry.credits_required)}`).click();
  await onScreen(page, title(entry));
}

/** Fills the questionnaire: the name with spaces around it, Female, 15 Jan 2000, and the four answers. */
export async function fillQuestionnaire(
  page: Page,
  language: Language,
  questions: readonly string[],
  answers: readonly string[],
): Promise<void> {
  const { t } = LANGUAGES[language];
  await field(page, t.reading.nameHint).fill('  Anita Sharma ');
  await page.getByRole('radio', { name: t.form.female }).click();
  await button(page, t.reading.dateHint).click();
  await button(page, 'Saturday, January 15, 2000').click();
  await button(page, 'OK').click();
  await page.getByText('15 Jan 2000').waitFor();
  for (const [index, question] of questions.entries()) await field(page, question).fill(answers[index]!);
}

/** Holds the function's answer until `release` is called, so the loading screen can be looked at. */
export async function holdFunction(page: Page, name: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/functions/v1/${name}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Skips the rest of a typing out, for a test that looks at what is typed rather than at the typing: the page's
 * clock (installed by openTab's `clock`) jumps on a few seconds at a time until `end` is shown. A typing run
 * woken late shows at once everything due by then (src/widgets/reading/typing_run.ts), so each jump types
 * out a few seconds' worth; short jumps keep the app's other timers (the token refresh) near real time.
 */
export async function skipTyping(page: Page, end: Locator, stepMs = 5_000, maxMs = 10 * 60_000) {
  for (let skipped = 0; !(await end.isVisible()); skipped += stepMs) {
    if (skipped >= maxMs) throw new Error(`skipTyping: not done after ${maxMs} ms of the page's time`);
    await page.clock.fastForward(stepMs);
  }
}
