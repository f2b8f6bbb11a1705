import type { Page } from 'playwright-core';
import { AppLanguage } from '../src/app_language';
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { recoveryQuestions } from '../src/screens/account_creation/recovery_questions';
import { normalizePhone } from '../src/services/account_identity';
import { client, randomNationalNumber } from '../supabase/tests/support/stack';
import { createAppAccount, profilesFor } from './support/accounts';
import { e2e, storageKey } from './support/app';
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

// The account roads in the web build against the local stack: sign-up, login, password recovery, in both
// languages, and logging out, with a screenshot of every account screen kept for people to look at.

const browser = sharedBrowser();

type Locale = 'en-US' | 'hi-IN';

/** Each locale's catalogue, the suffix of its screenshots, and the recovery question these roads pick. */
const LOCALES = {
  'en-US': { suffix: 'en', t: en, question: recoveryQuestions[AppLanguage.english][1]! },
  'hi-IN': { suffix: 'hi', t: hi, question: recoveryQuestions[AppLanguage.hindi][1]! },
} as const;

async function openApp(locale: Locale = 'en-US'): Promise<Page> {
  const context = await phoneContext(browser(), { locale });
  const page = await context.newPage();
  await page.goto(e2e().appUrl);
  return page;
}

async function messageBar(page: Page, text: string) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

async function dashboard(page: Page, locale: Locale) {
  await page
    .getByRole('tab', { name: LOCALES[locale].t.dashboard.profile, selected: true })
    .waitFor({ timeout: 10_000 });
}

async function intro(page: Page, locale: Locale) {
  await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
  await button(page, LOCALES[locale].t.accounts.intro.createAccount).waitFor();
}

/** A ten-digit number typed as five digits, a space, two digits, a hyphen and three digits. */
const typedWithSpaceAndHyphen = (national: string) =>
  `${national.slice(0, 5)} ${national.slice(5, 7)}-${national.slice(7)}`;

describe('the intro screen', () => {
  it('switches language at once and writes nothing while signed out', async () => {
    const page = await openApp();
    const profileWrites: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/rest/v1/profiles') && request.method() !== 'GET') {
        profileWrites.push(request.method());
      }
    });
    await withScreenshotOnFailure(page, 'accounts-intro-switch', async () => {
      await intro(page, 'en-US');
      await page.getByText(en.accounts.intro.motto).waitFor();
      await shot(page, 'accounts-intro-en');
      // The carousel turns on its own: the strip comes to rest one page width along.
      await page.waitForFunction(
        () => {
          const strip = document.querySelector<HTMLElement>('[data-testid="intro-carousel-strip"]');
          return strip !== null && getComputedStyle(strip).transform === 'matrix(1, 0, 0, 1, -393, 0)';
        },
        undefined,
        { timeout: 10_000 },
      );
      await keepScreenshot(page, 'accounts-intro-second-picture-en');
      await button(page, en.a11y.switchLanguage).click();
      await page.getByText(hi.accounts.intro.languageSwitch).waitFor();
      await page.getByText(hi.accounts.intro.motto).waitFor();
      await button(page, hi.accounts.intro.createAccount).waitFor();
      await shot(page, 'accounts-intro-hi');
      expect(profileWrites).toEqual([]);
    });
  });
});

describe('signing up', () => {
  it.each<Locale>(['en-US', 'hi-IN'])(
    'goes through every screen with a number typed with a space and a hyphen and lands on the dashboard (%s)',
    async (locale) => {
      const { suffix, t, question } = LOCALES[locale];
      const page = await openApp(locale);
      const national = randomNationalNumber();
      await withScreenshotOnFailure(page, `accounts-sign-up-${suffix}`, async () => {
        await intro(page, locale);
        await button(page, t.accounts.intro.createAccount).click();
        await onScreen(page, t.accounts.createAccount.title);
        await shot(page, `accounts-create-account-empty-${suffix}`);

        await field(page, t.accounts.createAccount.nameHint).fill('  Meera Iyer ');
        await page.getByRole('radio', { name: t.form.female }).click();
        await button(page, t.accounts.createAccount.dateHint).click();
        await button(page, 'Saturday, January 15, 2000').click();
        await button(page, 'OK').click();
        await page.getByText('15 Jan 2000').waitFor();

        await button(page, '🇮🇳 +91').click();
        await onScreen(page, t.accounts.pickers.selectCountry);
        await shot(page, `accounts-country-picker-${suffix}`);
        await field(page, t.accounts.pickers.search).fill('+9');
        // The list keeps only the codes with "+9" in them.
        await button(page, 'United States +1').waitFor({ state: 'detached' });
        await shot(page, `accounts-country-picker-search-${suffix}`);
        expect(await page.getByRole('button', { name: /^[A-Za-z ]+ \+9\d*$/ }).count()).toBe(5);
        await button(page, 'India +91').click();
        await onScreen(page, t.accounts.createAccount.title);

        await field(page, t.accounts.createAccount.phoneHint).fill(typedWithSpaceAndHyphen(national));
        expect(await button(page, t.a11y.next).getAttribute('aria-disabled')).toBe('true');
        await field(page, t.accounts.createAccount.passwordHint).fill('secret1 ');
        await shot(page, `accounts-create-account-filled-${suffix}`);
        await button(page, t.a11y.next).click();

        await onScreen(page, t.accounts.recoverySecurity.title);
        await shot(page, `accounts-recovery-question-empty-${suffix}`);
        await button(page, t.accounts.recoverySecurity.questionHint).click();
        await onScreen(page, t.accounts.pickers.securityQuestion);
        await shot(page, `accounts-question-picker-${suffix}`);
        await page.getByRole('radio', { name: question }).click();
        await onScreen(page, t.accounts.recoverySecurity.title);
        // Reopened, the picker marks the chosen question; going back keeps it.
        await button(page, question).click();
        await page.getByRole('radio', { name: question, checked: true }).waitFor();
        await shot(page, `accounts-question-picker-marked-${suffix}`);
        await button(page, t.a11y.back).click();
        await onScreen(page, t.accounts.recoverySecurity.title);
        await button(page, question).waitFor();
        await field(page, t.accounts.recoverySecurity.answerHint).fill(' Blue Sky ');
        await shot(page, `accounts-recovery-question-filled-${suffix}`);
        await button(page, t.a11y.next).click();

        await dashboard(page, locale);
        const normalizedPhone = normalizePhone('+91', national);
        const [profile, ...others] = await profilesFor(normalizedPhone);
        expect(others).toEqual([]);
        expect(profile).toMatchObject({
          full_name: 'Meera Iyer',
          phone: `+91${typedWithSpaceAndHyphen(national)}`,
          normalized_phone: normalizedPhone,
          auth_email: `${normalizedPhone}@${e2e().emailDomain}`,
          country_code: '+91',
          gender: 'female',
          dob: '2000-01-15T00:00:00.000',
          recovery_question: question,
          preferred_language: locale === 'hi-IN' ? 'hindi' : 'english',
        });
        // The answer is kept only as a hash.
        expect(String(profile!.recovery_answer)).toMatch(/^\$2[aby]\$/);

        await page.reload();
        await page.getByTestId('splash-screen').waitFor();
        await dashboard(page, locale);

        // The sign-up screens are gone: the way back leaves the app rather than returning to them.
        await page.goBack();
        expect(page.url()).not.toContain(e2e().appUrl);
      });
    },
  );

  it('refuses a number that already has an account and writes no profile', async () => {
    const account = await createAppAccount();
    const page = await openApp('hi-IN');
    const { t, question } = LOCALES['hi-IN'];
    await withScreenshotOnFailure(page, 'accounts-duplicate', async () => {
      await intro(page, 'hi-IN');
      await button(page, t.accounts.intro.createAccount).click();
      await onScreen(page, t.accounts.createAccount.title);
      await field(page, t.accounts.createAccount.nameHint).fill('Someone Else');
      await page.getByRole('radio', { name: t.form.female }).click();
      await button(page, t.accounts.createAccount.dateHint).click();
      await button(page, 'OK').click();
      await field(page, t.accounts.createAccount.phoneHint).fill(` ${account.national} `);
      await field(page, t.accounts.createAccount.passwordHint).fill('another1');
      await button(page, t.a11y.next).click();
      await onScreen(page, t.accounts.recoverySecurity.title);
      await button(page, t.accounts.recoverySecurity.questionHint).click();
      await page.getByRole('radio', { name: question }).click();
      await field(page, t.accounts.recoverySecurity.answerHint).fill('hara');
      await button(page, t.a11y.next).click();
      await messageBar(page, t.accounts.recoverySecurity.accountExists);
      await shot(page, 'accounts-duplicate-hi');
      expect(await page.getByRole('heading', { name: t.accounts.recoverySecurity.title }).isVisible()).toBe(
        true,
      );
      const profiles = await profilesFor(account.normalizedPhone);
      expect(profiles.map((row) => row.full_name)).toEqual(['Ravi Kumar']);
    });
  });
});

describe('logging in', () => {
  it('finds the account however the number is typed; a wrong password gets the Auth service’s message', async () => {
    const account = await createAppAccount({ password: 'right-pass' });
    const page = await openApp();
    const { t } = LOCALES['en-US'];
    await withScreenshotOnFailure(page, 'accounts-login', async () => {
      await intro(page, 'en-US');
      await button(page, t.accounts.intro.haveAccount).click();
      await onScreen(page, t.accounts.login.title);
      await shot(page, 'accounts-login-en');
      await field(page, t.accounts.login.phoneHint).fill(
        `  ${account.national.slice(0, 5)}-${account.national.slice(5)}  `,
      );
      await field(page, t.accounts.login.passwordHint).fill('wrong-pass');
      await button(page, t.a11y.next).click();
      await messageBar(page, 'Invalid login credentials');
      await shot(page, 'accounts-login-refused-en');

      await field(page, t.accounts.login.passwordHint).fill('right-pass ');
      await button(page, t.a11y.next).click();
      await dashboard(page, 'en-US');
    });
  });

  it('says "Account not found" for a number without an account (hi)', async () => {
    const page = await openApp('hi-IN');
    const { t } = LOCALES['hi-IN'];
    await withScreenshotOnFailure(page, 'accounts-login-unknown', async () => {
      await intro(page, 'hi-IN');
      await button(page, t.accounts.intro.haveAccount).click();
      await onScreen(page, t.accounts.login.title);
      await field(page, t.accounts.login.phoneHint).fill(randomNationalNumber());
      await field(page, t.accounts.login.passwordHint).fill('secret1');
      await shot(page, 'accounts-login-hi');
      await button(page, t.a11y.next).click();
      await messageBar(page, t.accounts.login.accountNotFound);
    });
  });
});

describe('recovering a password', () => {
  it.each<Locale>(['en-US', 'hi-IN'])(
    'accepts the answer in other case and spacing, sets a new password and leaves only the login (%s)',
    async (locale) => {
      const { suffix, t, question } = LOCALES[locale];
      const account = await createAppAccount({
        password: 'old-pass1',
        question,
        answer: 'bluesky',
      });
      const page = await openApp(locale);
      await withScreenshotOnFailure(page, `accounts-recovery-${suffix}`, async () => {
        await intro(page, locale);
        await button(page, t.accounts.intro.haveAccount).click();
        await onScreen(page, t.accounts.login.title);
        await page.getByRole('link', { name: t.accounts.login.forgotPassword }).click();
        await onScreen(page, t.accounts.forgotPassword.title);
        await shot(page, `accounts-forgot-password-empty-${suffix}`);

        await field(page, t.accounts.forgotPassword.phoneHint).fill(
          typedWithSpaceAndHyphen(account.national),
        );
        await button(page, t.accounts.forgotPassword.getQuestion).click();
        await page.getByText(question, { exact: true }).waitFor();
        await field(page, t.accounts.forgotPassword.answerHint).fill('green');
        await button(page, t.accounts.forgotPassword.verify).click();
        await messageBar(page, t.accounts.forgotPassword.wrongAnswer);
        await shot(page, `accounts-forgot-password-wrong-${suffix}`);

        await field(page, t.accounts.forgotPassword.answerHint).fill('  bLUE   sky ');
        await button(page, t.accounts.forgotPassword.verify).click();
        await onScreen(page, t.accounts.resetPassword.title);
        await field(page, t.accounts.resetPassword.passwordHint).fill('new-pass1');
        await shot(page, `accounts-reset-password-${suffix}`);
        await button(page, t.accounts.resetPassword.update).click();
        await messageBar(page, t.accounts.resetPassword.updated);
        await onScreen(page, t.accounts.login.title);
        await shot(page, `accounts-login-after-reset-${suffix}`);

        // Only the fresh login screen is left: nothing of the intro or the recovery screens remains.
        expect(await page.getByRole('heading', { name: t.accounts.forgotPassword.title }).count()).toBe(0);
        expect(await page.getByRole('heading', { name: t.accounts.resetPassword.title }).count()).toBe(0);
        expect(await page.getByRole('heading', { name: t.accounts.login.title }).count()).toBe(1);
        expect(await page.getByTestId('intro-screen').count()).toBe(0);

        await field(page, t.accounts.login.phoneHint).fill(account.national);
        await field(page, t.accounts.login.passwordHint).fill('old-pass1');
        await button(page, t.a11y.next).click();
        await messageBar(page, 'Invalid login credentials');
        await field(page, t.accounts.login.passwordHint).fill('new-pass1');
        await button(page, t.a11y.next).click();
        await dashboard(page, locale);
      });
    },
  );

  it('tells a locked number how long to wait, in Hindi', async () => {
    const { t, question } = LOCALES['hi-IN'];
    const account = await createAppAccount({ question, answer: 'bluesky' });
    const page = await openApp('hi-IN');
    await withScreenshotOnFailure(page, 'accounts-recovery-locked', async () => {
      await intro(page, 'hi-IN');
      await button(page, t.accounts.intro.haveAccount).click();
      await onScreen(page, t.accounts.login.title);
      await page.getByRole('link', { name: t.accounts.login.forgotPassword }).click();
      await onScreen(page, t.accounts.forgotPassword.title);
      await field(page, t.accounts.forgotPassword.phoneHint).fill(account.national);
      await button(page, t.accounts.forgotPassword.getQuestion).click();
      await page.getByText(question, { exact: true }).waitFor();
      for (let attempt = 1; attempt <= 5; attempt++) {
        await field(page, t.accounts.forgotPassword.answerHint).fill(`wrong ${attempt}`);
        await button(page, t.accounts.forgotPassword.verify).click();
        await page.getByRole('alert').filter({ hasText: t.accounts.forgotPassword.wrongAnswer }).waitFor();
        await page
          .getByRole('button', { name: t.accounts.forgotPassword.verify, exact: true, disabled: false })
          .waitFor();
      }
      // Locked now: even the right answer is turned away, and the user is told why and for how long.
      await field(page, t.accounts.forgotPassword.answerHint).fill('Blue Sky');
      await button(page, t.accounts.forgotPassword.verify).click();
      await messageBar(page, t.accounts.tooManyAttempts(15));
      await shot(page, 'accounts-forgot-password-locked-hi');
      expect(await page.getByRole('heading', { name: t.accounts.resetPassword.title }).count()).toBe(0);
    });
  });
});

describe('logging out', () => {
  const storedSignIn = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), storageKey());

  it.each([
    ['the server ends the sign-in', false],
    ['the server cannot be reached', true],
  ])(
    'from the settings menu leads to the intro screen, and a reload stays there, when %s',
    async (_n, offline) => {
      const account = await createAppAccount();
      const page = await openApp();
      const { t } = LOCALES['en-US'];
      await withScreenshotOnFailure(page, `accounts-log-out${offline ? '-offline' : ''}`, async () => {
        // Signed in through the login screen, so the page holds a sign-in of its own and nothing restores it.
        await intro(page, 'en-US');
        await button(page, t.accounts.intro.haveAccount).click();
        await onScreen(page, t.accounts.login.title);
        await field(page, t.accounts.login.phoneHint).fill(account.national);
        await field(page, t.accounts.login.passwordHint).fill(account.password);
        await button(page, t.a11y.next).click();
        await dashboard(page, 'en-US');
        const { refresh_token: refreshToken } = JSON.parse((await storedSignIn(page))!) as {
          refresh_token: string;
        };

        await button(page, t.a11y.settings).click();
        await onScreen(page, t.settings.title);
        if (offline) await page.route('**/auth/v1/logout**', (route) => route.abort('internetdisconnected'));
        const logout = page.waitForRequest((request) => request.url().includes('/auth/v1/logout'));
        await button(page, t.settings.entries.logOut).click();
        await logout;
        await intro(page, 'en-US');
        await shot(page, `accounts-after-log-out${offline ? '-offline' : ''}-en`);
        expect(await storedSignIn(page)).toBeNull();

        await page.reload();
        await intro(page, 'en-US');
        expect(await page.getByRole('tab').count()).toBe(0);
        expect(await storedSignIn(page)).toBeNull();

        // Told, the server has ended the session; untold, its refresh token is simply left to expire.
        const refreshed = await client().auth.refreshSession({ refresh_token: refreshToken });
        expect(refreshed.error === null).toBe(offline);
      });
    },
  );
});
