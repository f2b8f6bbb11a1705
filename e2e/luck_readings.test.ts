import { en } from '../src/i18n/en';
import { istDateOf, parseCivilDate } from '../supabase/functions/_shared/astrology/civil_day';
import { computeFacts } from '../supabase/functions/_shared/astrology/facts';
import { formatReadingDate } from '../supabase/functions/_shared/readings/date_words';
import { luckQuestionsEn, luckQuestionsHi } from '../src/screens/dashboard/luck_screen/luck_question';
import { luckItems } from '../src/screens/dashboard/luck_screen/luck_screen_data';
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
  skipTyping,
  type Language,
  type TabOptions,
} from './support/readings';

// The luck road in the browser against the local stack: a date item bought from the tab, its reading typed out
// with the view following its end, naming upcoming days, and the balance down by the price exactly once.

const browser = sharedBrowser();
const gold = luckItems.find((entry) => entry.title === 'Gold Date')!;
/**
 * Each table is keyed by the title in its own language, so the Hindi questions are looked up
 * through the item's Hindi title.
 */
const QUESTIONS = { en: luckQuestionsEn['Gold Date']!, hi: luckQuestionsHi[gold.title_hi]! };

const openLuckTab = (language: Language, credits?: number, options?: TabOptions) =>
  openTab(
    browser(),
    language,
    LANGUAGES[language].t.dashboard.luck,
    LANGUAGES[language].t.luck.title,
    credits,
    options,
  );

/**
 * Position is meaning here: the index of a name is the zero-based month that Date expects. The
 * spellings must match those in the readings, or a date goes unseen.
 */
const MONTHS = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  hi: ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'],
};

/** Every "<day> <month> <year>" the text names, as local dates. */
function datesIn(text: string, language: Language): Date[] {
  const months = MONTHS[language];
  // A space and four digits must follow the month name, so "5 Mar 2025" matches while "5 March
  // 2025" does not. The g flag is required, since matchAll throws without it.
  const pattern = new RegExp(`(\\d{1,2}) (${months.join('|')}) (\\d{4})`, 'g');
  // "5 Mar 2025" becomes new Date(2025, 2, 5), local midnight of that day. Text without dates
  // gives an empty list.
  return [...text.matchAll(pattern)].map((m) => new Date(Number(m[3]), months.indexOf(m[2]!), Number(m[1])));
}

describe('a luck reading in the browser', () => {
  it.each(['en', 'hi'] as const)(
    'is bought from the tab, follows its end while it types, names upcoming days and is paid once (%s)',
    async (language) => {
      const { t, title } = LANGUAGES[language];
      const { page, user } = await openLuckTab(language, undefined, { clock: true });
      await withScreenshotOnFailure(page, `luck-road-${language}`, async () => {
        await shot(page, `luck-tab-${language}`);
        await openItem(page, language, gold);
        await shot(page, `luck-questionnaire-empty-${language}`);
        await button(page, t.luck.checkLuck).click();
        await page.getByRole('alert').filter({ hasText: t.luck.incomplete }).waitFor();
        const answers =
          language === 'hi'
            ? ['शादी के लिए', 'उपहार के लिए', 'पचास हज़ार', 'अपने लिए']
            : ['For a wedding', 'A special occasion', 'About fifty thousand', 'For myself'];
        await fillQuestionnaire(page, language, QUESTIONS[language], answers);
        await shot(page, `luck-questionnaire-filled-${language}`);

        const release = await holdFunction(page, 'generate-luck-report');
        await button(page, t.luck.checkLuck).click();
        await page.getByText(t.luck.unlocking).waitFor();
        await keepScreenshot(page, `luck-loading-${language}`);
        release();

        const reading = page.getByTestId('reading-text');
        await reading.waitFor({ timeout: 30_000 });
        await onScreen(page, title(gold));
        expect(await balance(user.id)).toBe(10 - gold.credits_required);
        expect(await ledger(user.id)).toEqual([
          { amount: -gold.credits_required, type: 'luck_report', description: 'Gold Date' },
        ]);

        // While it types, the view keeps following the end of the text (some lines past the first screen:
        // how far depends on the day's reading, which for Hindi can end a screen and a few lines down).
        await page.waitForFunction(
          () => {
            const text = document.querySelector('[data-testid="reading-text"]');
            let area = text?.parentElement ?? null;
            while (area && area.scrollHeight <= area.clientHeight) area = area.parentElement;
            return (
              area !== null &&
              area.scrollTop > 100 &&
              area.scrollTop + area.clientHeight >= area.scrollHeight - 80
            );
          },
          undefined,
          { timeout: 90_000 },
        );
        await keepScreenshot(page, `luck-result-typing-${language}`);
        // The following was seen at the typing's own pace; what is typed is looked at below, not how fast, so
        // the rest of the typing is skipped.
        await skipTyping(page, button(page, t.reading.close));
        await button(page, t.reading.close).waitFor();
        await shot(page, `luck-result-${language}`);

        const today = new Date();
        today.setHours(0, 0, 0, 0);
        const named = datesIn((await reading.textContent()) ?? '', language);
        expect(named.length).toBeGreaterThan(0);
        // The days to act on are all upcoming (the reading may also name today's panchang), and the best of
        // them is the engine's first choice for this person (the name and birth date the form was given).
        for (const day of named) expect(day.getTime()).toBeGreaterThanOrEqual(today.getTime());
        const facts = computeFacts({
          birthDate: parseCivilDate('2000-01-15'),
          fullName: 'Anita Sharma',
          today: istDateOf(new Date()),
          reading: { kind: 'luck', title: 'Gold Date' },
        });
        const best = facts.dates.best.find((day) => day.rank === 1)!;
        expect((await reading.textContent()) ?? '').toContain(
          formatReadingDate(parseCivilDate(best.date), language),
        );

        await button(page, t.reading.close).click();
        await onScreen(page, t.luck.title);
        expect(await balance(user.id)).toBe(10 - gold.credits_required);
      });
      await page.context().close();
    },
    240_000,
  );

  it('shows Not Enough Credits in coral when the balance is short', async () => {
    // Three credits have to stay below this item's price for the refusal to appear.
    const { page, user } = await openLuckTab('en', 3);
    await withScreenshotOnFailure(page, 'luck-credits', async () => {
      await openItem(page, 'en', gold);
      // Single letters are enough to get past the incomplete notice and reach the credit check.
      await fillQuestionnaire(page, 'en', QUESTIONS.en, ['a', 'b', 'c', 'd']);
      await button(page, en.luck.checkLuck).click();
      const dialog = page.getByRole('alert').filter({ hasText: en.credits.notEnough.title });
      await dialog.waitFor();
      const colour = await dialog.evaluate((node) => getComputedStyle(node).backgroundColor);
      // Computed styles come back in rgb() form, so the colour is compared that way whatever
      // notation the source uses.
      expect(colour).toBe('rgb(255, 107, 107)');
      await shot(page, 'luck-not-enough-credits-en');
      // The refusal must leave the balance as it was set.
      expect(await balance(user.id)).toBe(3);
    });
    await page.context().close();
  }, 120_000);
});
