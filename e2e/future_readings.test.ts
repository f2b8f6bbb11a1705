import type { CatalogueEntry } from '../src/domain/catalogue_entry';
import { en } from '../src/i18n/en';
import { futureHeadings } from '../src/screens/dashboard/future_screen/future_headings';
import { futureProblems } from '../src/screens/dashboard/future_screen/future_problem_data';
import {
  problemQuestionsEn,
  problemQuestionsHi,
} from '../src/screens/dashboard/future_screen/future_question';
import {
  button,
  keepScreenshot,
  onScreen,
  sharedBrowser,
  shot,
  withScreenshotOnFailure,
} from './support/browser';
import {
  balance,
  fillQuestionnaire,
  holdFunction,
  LANGUAGES,
  ledger,
  openItem,
  openTab,
  setBalance,
  skipTyping,
  type Language,
  type TabOptions,
} from './support/readings';

// The future road in the browser against the local stack: the tab, a problem's questionnaire, the loading
// screen, the reading typed out under bold headings, and the balance down by the price exactly once.

const browser = sharedBrowser();
const QUESTIONS = { en: problemQuestionsEn, hi: problemQuestionsHi } as const;

const entryTitled = (title: string) => futureProblems.find((entry) => entry.title === title)!;
const questionsOf = (language: Language, entry: CatalogueEntry) =>
  QUESTIONS[language][language === 'hi' ? entry.title_hi : entry.title]!;

const openFutureTab = (language: Language, credits?: number, options?: TabOptions) =>
  openTab(
    browser(),
    language,
    LANGUAGES[language].t.dashboard.future,
    LANGUAGES[language].t.future.title,
    credits,
    options,
  );

describe('a future reading in the browser', () => {
  it.each(['en', 'hi'] as const)(
    'is bought from the tab, typed out under bold headings and paid once (%s)',
    async (language) => {
      const { t, title } = LANGUAGES[language];
      const entry = entryTitled('Love Issue');
      const { page, user } = await openFutureTab(language, undefined, { clock: true });
      await withScreenshotOnFailure(page, `future-road-${language}`, async () => {
        await shot(page, `future-tab-${language}`);
        await openItem(page, language, entry);
        await shot(page, `future-questionnaire-empty-${language}`);
        const answers =
          language === 'hi'
            ? ['वह मुझसे बात नहीं करता', 'मैं बहुत उदास हूँ', 'उसे खो देने का डर', 'शादी और साथ']
            : ['We argue every week', 'I feel anxious and tired', 'That he will leave', 'A calm marriage'];
        await fillQuestionnaire(page, language, questionsOf(language, entry), answers);
        await shot(page, `future-questionnaire-filled-${language}`);

        const requests: Record<string, string>[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/functions/v1/generate-future-report'))
            requests.push(request.postDataJSON());
        });
        // Held until the loading screen has been seen, which may otherwise be over before a look at it.
        const release = await holdFunction(page, 'generate-future-report');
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

        // What is typed is looked at below, not how fast: the rest of the typing is skipped.
        await skipTyping(page, button(page, t.reading.close));
        await button(page, t.reading.close).waitFor();
        await shot(page, `future-result-${language}`);
        // Every heading the reading has is bold: drawn in its own element, in a bold face.
        const bold = await page.evaluate(
          (headings) =>
            Array.from(document.querySelectorAll('[data-testid="reading-text"] span'))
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
      await openItem(page, 'en', entry);
      await button(page, en.future.showResult).click();
      await page.getByRole('alert').filter({ hasText: en.future.incomplete }).waitFor();

      await fillQuestionnaire(page, 'en', questionsOf('en', entry), [
        'A shop',
        'Since May',
        'Losing the shop',
        'Profit again',
      ]);
      await button(page, en.future.showResult).click();
      const dialog = page.getByRole('alert').filter({ hasText: en.credits.notEnough.title });
      await dialog.waitFor();
      // The star badges are icon glyphs in the text; the words and the price around them are what is read.
      const words = ((await dialog.textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');
      expect(words).toContain(`${en.credits.notEnough.lead.future}3${en.credits.notEnough.closing.future}`);
      await shot(page, 'future-not-enough-credits-en');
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
