import type { Page } from 'playwright-core';
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { futureProblems } from '../src/screens/dashboard/future_screen/future_problem_data';
import { futureHeadings } from '../src/screens/dashboard/future_screen/future_headings';
import {
  problemQuestionsEn,
  problemQuestionsHi,
} from '../src/screens/dashboard/future_screen/future_question';
import { serviceClient } from '../supabase/tests/support/stack';
import { createAppAccount } from './support/accounts';
import { e2e, storeSignIn } from './support/app';
import {
  button,
  field,
  keepScreenshot,
  onScreen,
  phoneContext,
  sharedBrowser,
  shot,
  withScreenshotOnFailure,
} from './support/browser';

// The future road in the browser against the local stack: the tab, a problem's questionnaire, the loading
// screen, the reading typed out under bold headings, and the balance down by the price exactly once.

const browser = sharedBrowser();

const LANGUAGES = {
  en: { locale: 'en-US', t: en, questions: problemQuestionsEn, title: (e: Entry) => e.title },
  hi: { locale: 'hi-IN', t: hi, questions: problemQuestionsHi, title: (e: Entry) => e.title_hi },
} as const;
type Language = keyof typeof LANGUAGES;
type Entry = (typeof futureProblems)[number];

const entryTitled = (title: string) => futureProblems.find((entry) => entry.title === title)!;

async function setBalance(id: string, credits: number) {
  const { error } = await serviceClient().from('profiles').update({ credits }).eq('id', id);
  if (error) throw new Error(error.message);
}

async function balance(id: string): Promise<number> {
  const { data } = await serviceClient().from('profiles').select('credits').eq('id', id).single();
  return data?.credits as number;
}

async function ledger(id: string) {
  const { data, error } = await serviceClient()
    .from('credit_transactions')
    .select('amount, type, description')
    .eq('user_id', id);
  if (error) throw new Error(error.message);
  return data;
}

async function openFutureTab(language: Language, credits?: number) {
  const { locale, t } = LANGUAGES[language];
  const user = await createAppAccount({
    fullName: 'Anita Sharma',
    gender: 'female',
    dob: '1996-07-21T00:00:00.000',
  });
  if (credits !== undefined) await setBalance(user.id, credits);
  const context = await phoneContext(browser(), { locale });
  const page = await context.newPage();
  await storeSignIn(page, user.session);
  await page.goto(e2e().appUrl);
  await page.getByRole('tab', { name: t.dashboard.future }).click({ timeout: 15_000 });
  await onScreen(page, t.future.title);
  return { page, user };
}

async function openQuestionnaire(page: Page, language: Language, entry: Entry) {
  const { t, title } = LANGUAGES[language];
  await button(page, `${title(entry)}, ${t.future.pricePerReport(entry.credits_required)}`).click();
  await onScreen(page, title(entry));
}

async function fillQuestionnaire(page: Page, language: Language, entry: Entry, answers: string[]) {
  const { t, questions } = LANGUAGES[language];
  await field(page, t.reading.nameHint).fill('  Anita Sharma ');
  await page.getByRole('radio', { name: t.form.female }).click();
  await button(page, t.reading.dateHint).click();
  await button(page, 'Saturday, January 15, 2000').click();
  await button(page, 'OK').click();
  await page.getByText('15 Jan 2000').waitFor();
  const asked = questions[language === 'hi' ? entry.title_hi : entry.title]!;
  for (const [index, question] of asked.entries()) await field(page, question).fill(answers[index]!);
}

describe('a future reading in the browser', () => {
  it.each(['en', 'hi'] as const)(
    'is bought from the tab, typed out under bold headings and paid once (%s)',
    async (language) => {
      const { t, title } = LANGUAGES[language];
      const entry = entryTitled('Love Issue');
      const { page, user } = await openFutureTab(language);
      await withScreenshotOnFailure(page, `future-road-${language}`, async () => {
        await shot(page, `future-tab-${language}`);
        await openQuestionnaire(page, language, entry);
        await shot(page, `future-questionnaire-empty-${language}`);
        const answers =
          language === 'hi'
            ? ['वह मुझसे बात नहीं करता', 'मैं बहुत उदास हूँ', 'उसे खो देने का डर', 'शादी और साथ']
            : ['We argue every week', 'I feel anxious and tired', 'That he will leave', 'A calm marriage'];
        await fillQuestionnaire(page, language, entry, answers);
        await shot(page, `future-questionnaire-filled-${language}`);

        const requests: Record<string, string>[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/functions/v1/generate-future-report'))
            requests.push(request.postDataJSON());
        });
        // The function's answer is held until the loading screen has been seen, which may otherwise be over
        // before a look at it.
        let release!: () => void;
        const seen = new Promise<void>((resolve) => (release = resolve));
        await page.route('**/functions/v1/generate-future-report', async (route) => {
          await seen;
          await route.continue();
        });
        await button(page, t.future.showResult).click();
        await page.getByText(t.future.preparing).waitFor();
        await page.getByText(t.future.messages[0]!).waitFor();
        await keepScreenshot(page, `future-loading-${language}`);
        release();

        const reading = page.getByTestId('reading-text');
        await reading.waitFor({ timeout: 30_000 });
        // The title has its own header; the tab, questionnaire and loading screens are gone or beneath.
        await onScreen(page, title(entry));
        expect(await balance(user.id)).toBe(10 - entry.credits_required);
        expect(await ledger(user.id)).toEqual([
          { amount: -entry.credits_required, type: 'future_report', description: 'Love Issue' },
        ]);
        expect(requests).toHaveLength(1);
        expect(Object.keys(requests[0]!)).toEqual([
          'language',
          'problem_title',
          'problem_title_hi',
          'full_name',
          'gender',
          'dob',
          'question_1',
          'answer_1',
          'question_2',
          'answer_2',
          'question_3',
          'answer_3',
          'question_4',
          'answer_4',
        ]);
        expect(requests[0]).toMatchObject({
          language,
          full_name: 'Anita Sharma',
          dob: '2000-01-15',
          answer_1: answers[0],
        });

        // Typing: the text grows while Close is not there yet.
        const early = (await reading.textContent()) ?? '';
        await page.waitForFunction(
          ([length]) =>
            (document.querySelector('[data-testid="reading-text"]')?.textContent ?? '').length > length! + 40,
          [early.length],
        );
        expect(await button(page, t.reading.close).count()).toBe(0);
        await keepScreenshot(page, `future-result-typing-${language}`);

        await button(page, t.reading.close).waitFor({ timeout: 150_000 });
        await shot(page, `future-result-${language}`);
        // Every heading the reading has is bold: drawn in its own element, in a bold face.
        const bold = await page.evaluate(
          (headings) =>
            Array.from(document.querySelectorAll('[data-testid="reading-text"] *'))
              .filter((node) => headings.includes(node.textContent ?? ''))
              .map((node) => getComputedStyle(node).fontFamily),
          futureHeadings as string[],
        );
        expect(bold.length).toBeGreaterThanOrEqual(5);
        for (const family of bold) expect(family).toMatch(/Bold/);

        await button(page, t.reading.close).click();
        await onScreen(page, t.future.title);
        expect(await balance(user.id)).toBe(10 - entry.credits_required);
      });
      await page.context().close();
    },
    240_000,
  );

  it('refuses a reading that costs more than the balance, and lets one that costs all of it through', async () => {
    const entry = entryTitled('Business Loss');
    expect(entry.credits_required).toBe(3);
    const { page, user } = await openFutureTab('en', 2);
    await withScreenshotOnFailure(page, 'future-credits', async () => {
      await openQuestionnaire(page, 'en', entry);
      await button(page, en.future.showResult).click();
      await page.getByRole('alert').filter({ hasText: en.future.incomplete }).waitFor();

      await fillQuestionnaire(page, 'en', entry, ['A shop', 'Since May', 'Losing the shop', 'Profit again']);
      await button(page, en.future.showResult).click();
      const dialog = page.getByRole('alert').filter({ hasText: en.credits.notEnough.title });
      await dialog.waitFor();
      // The star badges are icon glyphs in the text; the words and the price around them are what is read.
      const words = ((await dialog.textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');
      expect(words).toContain(`${en.credits.notEnough.lead.future}3${en.credits.notEnough.closing.future}`);
      await keepScreenshot(page, 'future-not-enough-credits-en');
      await button(page, en.credits.notEnough.ok).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await balance(user.id)).toBe(2);

      await setBalance(user.id, 3);
      await button(page, en.future.showResult).click();
      await page.getByTestId('reading-text').waitFor({ timeout: 30_000 });
      expect(await balance(user.id)).toBe(0);
    });
    await page.context().close();
  }, 120_000);
});
