import type { Page } from 'playwright-core';
import type { PersonaRecord } from '../src/domain/persona_record';
import { en } from '../src/i18n/en';
import { pandits } from '../src/screens/dashboard/vedhira_screen/pandit_data';
import { serviceClient } from '../supabase/tests/support/stack';
import {
  button,
  field,
  keepScreenshot,
  onScreen,
  sharedBrowser,
  shot,
  withScreenshotOnFailure,
} from './support/browser';
import { balance, holdFunction, LANGUAGES, ledger, openTab, type Language } from './support/readings';

// The pandit road in the browser against the local stack: the directory in table order, a first visit greeted
// by a typed-out welcome that is never stored, a question paid once and its reply typed out cluster by cluster,
// the persona moved to the top of the directory, and the conversation listed again on the next visit.

const browser = sharedBrowser();

// The chat greets half a second after its history came back empty; three times that is well past it.
const NO_GREETING_WAIT_MS = 1_500;

const openPanditTab = (language: Language, credits?: number) =>
  openTab(
    browser(),
    language,
    LANGUAGES[language].t.dashboard.pandit,
    LANGUAGES[language].t.pandit.title,
    credits,
  );

/** A directory row as a screen reader reads it: the name and the price. */
const rowLabel = (language: Language, pandit: PersonaRecord) =>
  `${pandit.name}, ${LANGUAGES[language].t.pandit.pricePerQuestion(pandit.credits_required)}`;

/** The directory's row labels in list order, once every row is drawn and the first one is `first`. */
async function directoryLabels(page: Page, first: string): Promise<string[]> {
  const rows = '[data-testid="vedhira-screen"] [role="button"]:has([data-testid="pandit-ring"])';
  await page.waitForFunction(
    ([selector, label]) => {
      const shown = document.querySelectorAll(selector!);
      return shown.length === 32 && shown[0]!.getAttribute('aria-label') === label;
    },
    [rows, first],
    { timeout: 15_000 },
  );
  return page.$$eval(rows, (nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** The line under the persona's name in the chat header. */
const headerStatus = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('xpath=following-sibling::*[1]').textContent();

interface TypingSample {
  shown: string;
  status: string | null;
}

/**
 * Records, from now on, every state of the chat's typing bubble the page draws, with the header's status line
 * at that moment. The returned function hands over what was recorded since the last call.
 */
async function watchTyping(page: Page, name: string): Promise<() => Promise<TypingSample[]>> {
  await page.evaluate((persona) => {
    const watched = window as unknown as { __typing?: TypingSample[]; __typingObserver?: MutationObserver };
    watched.__typingObserver?.disconnect();
    const samples: TypingSample[] = [];
    const status = () =>
      Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).find(
        (heading) => heading.textContent === persona,
      )?.nextElementSibling?.textContent ?? null;
    const record = () => {
      const shown = document.querySelector('[data-testid="chat-typing"]')?.textContent;
      if (shown === undefined || shown === null || samples.at(-1)?.shown === shown) return;
      samples.push({ shown, status: status() });
    };
    const observer = new MutationObserver(record);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    watched.__typing = samples;
    watched.__typingObserver = observer;
  }, name);
  return () =>
    page.evaluate(() => {
      const watched = window as unknown as { __typing: TypingSample[] };
      return watched.__typing.splice(0);
    });
}

/**
 * The samples that are not a start of `text` ending between two of its user-perceived characters, as the
 * browser's own segmenter splits it. A cut cluster mostly shows as a bare consonant whose vowel sign, virama
 * or nasal mark is still to come (which no look at the sample's last character can tell), so what is checked
 * is where the sample ends within the whole text.
 */
async function cutSamples(page: Page, text: string, samples: TypingSample[]): Promise<string[]> {
  const boundaries = await page.evaluate((whole) => {
    const ends = [0];
    for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(whole)) {
      ends.push(ends.at(-1)! + segment.length);
    }
    return ends;
  }, text);
  const ends = new Set(boundaries);
  return samples
    .map((sample) => sample.shown)
    .filter(
      (shown) =>
        !text.startsWith(shown) ||
        !ends.has(shown.length) ||
        // Independent of the segmenter's Unicode version: a combining mark never starts what is still to come.
        /^\p{M}/u.test(text.slice(shown.length)),
    );
}

/**
 * Checks that `samples` are `text` typing out: growing in many steps, never cut inside a cluster, "typing" in
 * the header all along, the last one the whole text.
 */
async function expectTypedOut(page: Page, language: Language, text: string, samples: TypingSample[]) {
  expect(samples.length).toBeGreaterThan(10);
  for (const [index, sample] of samples.entries()) {
    if (index > 0) expect(sample.shown.length).toBeGreaterThan(samples[index - 1]!.shown.length);
  }
  expect(samples.at(-1)!.shown).toBe(text);
  expect(await cutSamples(page, text, samples)).toEqual([]);
  expect(new Set(samples.map((sample) => sample.status))).toEqual(
    new Set([LANGUAGES[language].t.pandit.typing]),
  );
}

/** Every stored chat row of the user, with any persona, oldest first. */
async function chatRows(userId: string) {
  const { data, error } = await serviceClient()
    .from('pandit_messages')
    .select('pandit_name, is_user, message')
    .eq('user_id', userId)
    .order('created_at', { ascending: true })
    .order('id', { ascending: true });
  if (error) throw new Error(error.message);
  return data;
}

/** The chat's bubbles in list order (the typing bubble not among them). */
const bubbles = (page: Page) =>
  page.$$eval('[data-testid="chat-bubble-user"], [data-testid="chat-bubble-ai"]', (nodes) =>
    nodes.map((node) => ({
      fromUser: node.getAttribute('data-testid') === 'chat-bubble-user',
      text: node.textContent ?? '',
    })),
  );

const ROADS = [
  // Neither is first in the table, so its coming first is the history's doing; the last row starts off screen.
  { language: 'en', pandit: pandits[4]!, question: 'When will I get married?' },
  { language: 'hi', pandit: pandits[31]!, question: 'मेरी सेहत कैसी रहेगी और मुझे क्या करना चाहिए?' },
] as const;

describe('a pandit chat in the browser', () => {
  it.each(ROADS)(
    'greets, answers a paid question, moves the persona to the top and lists the chat again ($language)',
    async ({ language, pandit, question }) => {
      const { t } = LANGUAGES[language];
      const { page, user } = await openPanditTab(language, 10);
      await withScreenshotOnFailure(page, `pandit-road-${language}`, async () => {
        // The directory: all 32 in table order for a user who never asked anything, in this language.
        const directory = page.getByTestId('vedhira-screen');
        const tableOrder = pandits.map((entry) => rowLabel(language, entry));
        expect(await directoryLabels(page, tableOrder[0]!)).toEqual(tableOrder);
        await directory.getByText(t.pandit.subtitle, { exact: true }).waitFor();
        for (const entry of pandits.slice(0, 3)) {
          const row = (await button(page, rowLabel(language, entry)).textContent()) ?? '';
          expect(row).toContain(entry.name);
          expect(row).toContain(t.pandit.activeNow);
          expect(row).toContain(t.pandit.pricePerQuestion(entry.credits_required));
          expect(row).toContain(language === 'hi' ? entry.speciality_hi : entry.speciality_en);
        }
        await shot(page, `pandit-directory-${language}`);

        // A first visit: the greeting types out with "typing" in the header, then stays as a bubble, unstored.
        const typed = await watchTyping(page, pandit.name);
        await button(page, rowLabel(language, pandit)).click();
        await onScreen(page, pandit.name);
        await page.getByTestId('chat-typing').waitFor({ timeout: 10_000 });
        await page.getByTestId('chat-typing').waitFor({ state: 'detached', timeout: 30_000 });
        const greeting = t.pandit.greeting(pandit.name);
        await expectTypedOut(page, language, greeting, await typed());
        expect(await headerStatus(page, pandit.name)).toBe(t.pandit.activeNow);
        expect(await bubbles(page)).toEqual([{ fromUser: false, text: greeting }]);
        expect(await chatRows(user.id)).toEqual([]);
        await shot(page, `pandit-chat-greeting-${language}`);

        // The question: shown and stored before the answer comes, the send control waiting meanwhile.
        const release = await holdFunction(page, 'vedhira_ai');
        await field(page, t.pandit.askAnything).fill(question);
        // The function is called once the question is stored.
        const asked = page.waitForRequest(
          (request) => request.url().endsWith('/functions/v1/vedhira_ai') && request.method() === 'POST',
        );
        await button(page, t.a11y.send).click();
        await page.getByTestId('chat-bubble-user').filter({ hasText: question }).waitFor();
        expect((await asked).postDataJSON()).toMatchObject({
          message: question,
          panditName: pandit.name,
          language: language === 'hi' ? 'hindi' : 'english',
        });
        const send = button(page, t.a11y.send);
        await send.getByRole('progressbar').waitFor();
        expect(await send.getAttribute('aria-busy')).toBe('true');
        expect(await headerStatus(page, pandit.name)).toBe(t.pandit.activeNow);
        expect(await chatRows(user.id)).toEqual([
          { pandit_name: pandit.name, is_user: true, message: question },
        ]);
        expect(await balance(user.id)).toBe(10);
        await keepScreenshot(page, `pandit-chat-waiting-${language}`);
        release();

        // The reply types out; once the step is over (the field is cleared) it is paid once and stored once.
        await page.getByTestId('chat-typing').waitFor({ timeout: 30_000 });
        await keepScreenshot(page, `pandit-chat-reply-typing-${language}`);
        await page.getByTestId('chat-typing').waitFor({ state: 'detached', timeout: 120_000 });
        await page.waitForFunction(
          (label) =>
            (document.querySelector(`textarea[aria-label="${label}"]`) as HTMLTextAreaElement)?.value === '',
          t.pandit.askAnything,
        );
        const stored = await chatRows(user.id);
        expect(stored).toEqual([
          { pandit_name: pandit.name, is_user: true, message: question },
          { pandit_name: pandit.name, is_user: false, message: expect.any(String) },
        ]);
        const reply = stored[1]!.message as string;
        await expectTypedOut(page, language, reply, await typed());
        if (language === 'hi') {
          const devanagari = reply.match(/\p{Script=Devanagari}/gu)?.length ?? 0;
          const latin = reply.match(/\p{Script=Latin}/gu)?.length ?? 0;
          expect(devanagari).toBeGreaterThan(4 * latin);
        } else {
          expect(reply).not.toMatch(/\p{Script=Devanagari}/u);
        }
        expect(await bubbles(page)).toEqual([
          { fromUser: false, text: greeting },
          { fromUser: true, text: question },
          { fromUser: false, text: reply },
        ]);
        expect(await balance(user.id)).toBe(10 - pandit.credits_required);
        expect(await ledger(user.id)).toEqual([
          { amount: -pandit.credits_required, type: 'pandit_question', description: pandit.name },
        ]);
        await shot(page, `pandit-chat-reply-${language}`);

        // Back in the directory the persona comes first; the others follow in table order.
        await button(page, t.a11y.back).click();
        const label = rowLabel(language, pandit);
        expect(await directoryLabels(page, label)).toEqual([
          label,
          ...tableOrder.filter((row) => row !== label),
        ]);
        await shot(page, `pandit-directory-after-${language}`);

        // The next visit lists the conversation, oldest first, and greets no one.
        const typedAgain = await watchTyping(page, pandit.name);
        await button(page, label).click();
        await onScreen(page, pandit.name);
        await page.getByTestId('chat-bubble-ai').waitFor();
        await page.waitForTimeout(NO_GREETING_WAIT_MS);
        expect(await bubbles(page)).toEqual([
          { fromUser: true, text: question },
          { fromUser: false, text: reply },
        ]);
        expect(await typedAgain()).toEqual([]);
        expect(await headerStatus(page, pandit.name)).toBe(t.pandit.activeNow);
        expect(await chatRows(user.id)).toHaveLength(2);
        await shot(page, `pandit-chat-reopened-${language}`);
      });
      await page.context().close();
    },
    240_000,
  );

  it('refuses a question that costs more than the balance: amber dialog, nothing shown, stored or charged', async () => {
    const pandit = pandits[0]!;
    expect(pandit.credits_required).toBe(2);
    const { page, user } = await openPanditTab('en', 1);
    await withScreenshotOnFailure(page, 'pandit-credits', async () => {
      await button(page, rowLabel('en', pandit)).click();
      await onScreen(page, pandit.name);
      const question = 'Will my business grow this year?';
      await field(page, en.pandit.askAnything).fill(question);
      await button(page, en.a11y.send).click();
      const dialog = page.getByRole('alert').filter({ hasText: en.credits.notEnough.title });
      await dialog.waitFor();
      expect(await dialog.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        'rgb(255, 213, 79)',
      );
      // The star badges are icon glyphs in the text; the words and the price around them are what is read.
      const words = ((await dialog.textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');
      expect(words).toContain(`${en.credits.notEnough.lead.pandit}2${en.credits.notEnough.closing.pandit}`);
      await shot(page, 'pandit-not-enough-credits-en');

      await button(page, en.credits.notEnough.ok).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await field(page, en.pandit.askAnything).inputValue()).toBe(question);
      expect((await bubbles(page)).filter((bubble) => bubble.fromUser)).toEqual([]);
      const send = button(page, en.a11y.send);
      expect(await send.getAttribute('aria-busy')).toBe('false');
      expect(await send.getByRole('progressbar').count()).toBe(0);
      expect(await chatRows(user.id)).toEqual([]);
      expect(await balance(user.id)).toBe(1);
      expect(await ledger(user.id)).toEqual([]);
    });
    await page.context().close();
  }, 120_000);
});
