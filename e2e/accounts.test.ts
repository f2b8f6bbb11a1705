import type { Browser, Page } from 'playwright-core';
import { normalizePhone } from '../src/services/account_identity';
import { randomNationalNumber } from '../supabase/tests/support/stack';
import { createAppAccount, profilesFor } from './support/accounts';
import { e2e } from './support/app';
import { keepScreenshot, launchBrowser, phoneContext, withScreenshotOnFailure } from './support/browser';

// The account roads in the web build against the local stack: sign-up, login, password recovery, in both
// languages, with a screenshot of every account screen kept for people to look at.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Locale = 'en-US' | 'hi-IN';

/** The app's own texts these roads read, as the screens must show them. */
const TEXTS = {
  'en-US': {
    suffix: 'en',
    switchLanguage: 'Switch language',
    createAccount: 'Create an account',
    haveAccount: 'I have an account',
    motto: "Guidance For Life's Auspicious Moments",
    createTitle: 'Create your account',
    name: 'Enter your name',
    female: 'Female',
    selectDate: 'Select date',
    signUpPhone: 'Phone number',
    signUpPassword: 'Minimum 6 characters',
    next: 'Next',
    back: 'Back',
    search: 'Search',
    recoveryTitle: 'Account Recovery',
    selectQuestion: 'Select recovery question',
    question: 'Favorite Color',
    answer: 'Enter your answer',
    loginTitle: 'Login',
    phone: 'Phone Number',
    password: 'Password',
    forgot: 'Forgot Password?',
    recoverTitle: 'Password Recovery',
    getQuestion: 'Get Question',
    answerHint: 'Answer',
    verify: 'Verify',
    wrongAnswer: 'Wrong answer',
    newPassword: 'New Password',
    updatePassword: 'Update Password',
    updated: 'Password updated successfully',
    profileTab: 'Profile',
    accountExists:
      'An account already exists with this mobile number. Please login or recover your password.',
  },
  'hi-IN': {
    suffix: 'hi',
    switchLanguage: 'भाषा बदलें',
    createAccount: 'खाता बनाएँ',
    haveAccount: 'मेरे पास खाता है',
    motto: 'जीवन के शुभ क्षणों के लिए मार्गदर्शन',
    createTitle: 'अपना खाता बनाएँ',
    name: 'अपना नाम लिखें',
    female: 'महिला',
    selectDate: 'तिथि चुनें',
    signUpPhone: 'मोबाइल नंबर',
    signUpPassword: 'कम से कम 6 अक्षर',
    next: 'आगे',
    back: 'वापस',
    search: 'खोजें',
    recoveryTitle: 'अकाउंट रिकवरी',
    selectQuestion: 'रिकवरी प्रश्न चुनें',
    question: 'पसंदीदा रंग',
    answer: 'अपना उत्तर लिखें',
    loginTitle: 'लॉगिन करें',
    phone: 'मोबाइल नंबर',
    password: 'पासवर्ड',
    forgot: 'पासवर्ड भूल गए?',
    recoverTitle: 'पासवर्ड रिकवरी',
    getQuestion: 'प्रश्न प्राप्त करें',
    answerHint: 'उत्तर',
    verify: 'सत्यापित करें',
    wrongAnswer: 'गलत उत्तर',
    newPassword: 'नया पासवर्ड',
    updatePassword: 'पासवर्ड अपडेट करें',
    updated: 'पासवर्ड सफलतापूर्वक अपडेट हुआ',
    profileTab: 'प्रोफाइल',
    accountExists: 'इस मोबाइल नंबर से पहले से अकाउंट बना हुआ है। कृपया लॉगिन करें या पासवर्ड रिकवर करें।',
  },
} as const;

async function openApp(locale: Locale = 'en-US'): Promise<Page> {
  const context = await phoneContext(browser, { locale });
  const page = await context.newPage();
  await page.goto(e2e().appUrl);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Waits for a screen's title (its header), so a screenshot shows the screen and not the way there. */
async function onScreen(page: Page, title: string) {
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10_000 });
  // Let the fonts, pictures and the push animation settle before a screenshot.
  await page.waitForTimeout(400);
}

/** A screenshot once the controls' 200 ms look changes are over. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await keepScreenshot(page, name);
}

async function messageBar(page: Page, text: string) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

async function dashboard(page: Page, locale: Locale) {
  await page
    .getByRole('tab', { name: TEXTS[locale].profileTab, selected: true })
    .waitFor({ timeout: 10_000 });
}

async function intro(page: Page, locale: Locale) {
  await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
  await button(page, TEXTS[locale].createAccount).waitFor();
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
      await page.getByText(TEXTS['en-US'].motto).waitFor();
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
      await button(page, 'Switch language').click();
      await page.getByText('🌐 हिंदी | EN').waitFor();
      await page.getByText(TEXTS['hi-IN'].motto).waitFor();
      await button(page, TEXTS['hi-IN'].createAccount).waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'accounts-intro-hi');
      expect(profileWrites).toEqual([]);
    });
  });
});

describe('signing up', () => {
  it.each<Locale>(['en-US', 'hi-IN'])(
    'goes through every screen with a number typed with a space and a hyphen and lands on the dashboard (%s)',
    async (locale) => {
      const t = TEXTS[locale];
      const page = await openApp(locale);
      const national = randomNationalNumber();
      await withScreenshotOnFailure(page, `accounts-sign-up-${t.suffix}`, async () => {
        await intro(page, locale);
        await button(page, t.createAccount).click();
        await onScreen(page, t.createTitle);
        await shot(page, `accounts-create-account-empty-${t.suffix}`);

        await field(page, t.name).fill('  Meera Iyer ');
        await page.getByRole('radio', { name: t.female }).click();
        await button(page, t.selectDate).click();
        await button(page, 'Saturday, January 15, 2000').click();
        await button(page, 'OK').click();
        await page.getByText('15 Jan 2000').waitFor();

        await button(page, '🇮🇳 +91').click();
        await onScreen(page, locale === 'en-US' ? 'Select Country' : 'देश चुनें');
        await shot(page, `accounts-country-picker-${t.suffix}`);
        await field(page, t.search).fill('+9');
        await page.waitForTimeout(300);
        await shot(page, `accounts-country-picker-search-${t.suffix}`);
        expect(await page.getByRole('button', { name: /^[A-Za-z ]+ \+9\d*$/ }).count()).toBe(5);
        await button(page, 'India +91').click();
        await onScreen(page, t.createTitle);

        await field(page, t.signUpPhone).fill(typedWithSpaceAndHyphen(national));
        expect(await button(page, t.next).getAttribute('aria-disabled')).toBe('true');
        await field(page, t.signUpPassword).fill('secret1 ');
        await shot(page, `accounts-create-account-filled-${t.suffix}`);
        await button(page, t.next).click();

        await onScreen(page, t.recoveryTitle);
        await shot(page, `accounts-recovery-question-empty-${t.suffix}`);
        await button(page, t.selectQuestion).click();
        await onScreen(page, locale === 'en-US' ? 'Security Question' : 'सुरक्षा प्रश्न');
        await shot(page, `accounts-question-picker-${t.suffix}`);
        await page.getByRole('radio', { name: t.question }).click();
        await onScreen(page, t.recoveryTitle);
        // Reopened, the picker marks the chosen question; going back keeps it.
        await button(page, t.question).click();
        await page.getByRole('radio', { name: t.question, checked: true }).waitFor();
        await page.waitForTimeout(400);
        await shot(page, `accounts-question-picker-marked-${t.suffix}`);
        await button(page, t.back).click();
        await onScreen(page, t.recoveryTitle);
        await button(page, t.question).waitFor();
        await field(page, t.answer).fill(' Blue Sky ');
        await shot(page, `accounts-recovery-question-filled-${t.suffix}`);
        await button(page, t.next).click();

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
          recovery_question: t.question,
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
    const t = TEXTS['hi-IN'];
    await withScreenshotOnFailure(page, 'accounts-duplicate', async () => {
      await intro(page, 'hi-IN');
      await button(page, t.createAccount).click();
      await onScreen(page, t.createTitle);
      await field(page, t.name).fill('Someone Else');
      await page.getByRole('radio', { name: t.female }).click();
      await button(page, t.selectDate).click();
      await button(page, 'OK').click();
      await field(page, t.signUpPhone).fill(` ${account.national} `);
      await field(page, t.signUpPassword).fill('another1');
      await button(page, t.next).click();
      await onScreen(page, t.recoveryTitle);
      await button(page, t.selectQuestion).click();
      await page.getByRole('radio', { name: t.question }).click();
      await field(page, t.answer).fill('hara');
      await button(page, t.next).click();
      await messageBar(page, t.accountExists);
      await shot(page, 'accounts-duplicate-hi');
      expect(await page.getByRole('heading', { name: t.recoveryTitle }).isVisible()).toBe(true);
      const profiles = await profilesFor(account.normalizedPhone);
      expect(profiles.map((row) => row.full_name)).toEqual(['Ravi Kumar']);
    });
  });
});

describe('logging in', () => {
  it('finds the account however the number is typed; a wrong password gets the Auth service’s message', async () => {
    const account = await createAppAccount({ password: 'right-pass' });
    const page = await openApp();
    const t = TEXTS['en-US'];
    await withScreenshotOnFailure(page, 'accounts-login', async () => {
      await intro(page, 'en-US');
      await button(page, t.haveAccount).click();
      await onScreen(page, t.loginTitle);
      await shot(page, 'accounts-login-en');
      await field(page, t.phone).fill(`  ${account.national.slice(0, 5)}-${account.national.slice(5)}  `);
      await field(page, t.password).fill('wrong-pass');
      await button(page, t.next).click();
      await messageBar(page, 'Invalid login credentials');
      await shot(page, 'accounts-login-refused-en');

      await field(page, t.password).fill('right-pass ');
      await button(page, t.next).click();
      await dashboard(page, 'en-US');
    });
  });

  it('says "Account not found" for a number without an account (hi)', async () => {
    const page = await openApp('hi-IN');
    const t = TEXTS['hi-IN'];
    await withScreenshotOnFailure(page, 'accounts-login-unknown', async () => {
      await intro(page, 'hi-IN');
      await button(page, t.haveAccount).click();
      await onScreen(page, t.loginTitle);
      await field(page, t.phone).fill(randomNationalNumber());
      await field(page, t.password).fill('secret1');
      await shot(page, 'accounts-login-hi');
      await button(page, t.next).click();
      await messageBar(page, 'अकाउंट नहीं मिला');
    });
  });
});

describe('recovering a password', () => {
  it.each<Locale>(['en-US', 'hi-IN'])(
    'accepts the answer in other case and spacing, sets a new password and leaves only the login (%s)',
    async (locale) => {
      const t = TEXTS[locale];
      const account = await createAppAccount({
        password: 'old-pass1',
        question: t.question,
        answer: 'bluesky',
      });
      const page = await openApp(locale);
      await withScreenshotOnFailure(page, `accounts-recovery-${t.suffix}`, async () => {
        await intro(page, locale);
        await button(page, t.haveAccount).click();
        await onScreen(page, t.loginTitle);
        await page.getByRole('link', { name: t.forgot }).click();
        await onScreen(page, t.recoverTitle);
        await shot(page, `accounts-forgot-password-empty-${t.suffix}`);

        await field(page, t.phone).fill(typedWithSpaceAndHyphen(account.national));
        await button(page, t.getQuestion).click();
        await page.getByText(t.question, { exact: true }).waitFor();
        await field(page, t.answerHint).fill('green');
        await button(page, t.verify).click();
        await messageBar(page, t.wrongAnswer);
        await shot(page, `accounts-forgot-password-wrong-${t.suffix}`);

        await field(page, t.answerHint).fill('  bLUE   sky ');
        await button(page, t.verify).click();
        await onScreen(page, t.newPassword);
        await field(page, t.newPassword).fill('new-pass1');
        await shot(page, `accounts-reset-password-${t.suffix}`);
        await button(page, t.updatePassword).click();
        await messageBar(page, t.updated);
        await onScreen(page, t.loginTitle);
        await shot(page, `accounts-login-after-reset-${t.suffix}`);

        // Only the fresh login screen is left: nothing of the intro or the recovery screens remains.
        expect(await page.getByRole('heading', { name: t.recoverTitle }).count()).toBe(0);
        expect(await page.getByRole('heading', { name: t.newPassword }).count()).toBe(0);
        expect(await page.getByRole('heading', { name: t.loginTitle }).count()).toBe(1);
        expect(await page.getByTestId('intro-screen').count()).toBe(0);

        await field(page, t.phone).fill(account.national);
        await field(page, t.password).fill('old-pass1');
        await button(page, t.next).click();
        await messageBar(page, 'Invalid login credentials');
        await field(page, t.password).fill('new-pass1');
        await button(page, t.next).click();
        await dashboard(page, locale);
      });
    },
  );

  it('tells a locked number how long to wait, in Hindi', async () => {
    const t = TEXTS['hi-IN'];
    const account = await createAppAccount({ question: t.question, answer: 'bluesky' });
    const page = await openApp('hi-IN');
    await withScreenshotOnFailure(page, 'accounts-recovery-locked', async () => {
      await intro(page, 'hi-IN');
      await button(page, t.haveAccount).click();
      await onScreen(page, t.loginTitle);
      await page.getByRole('link', { name: t.forgot }).click();
      await onScreen(page, t.recoverTitle);
      await field(page, t.phone).fill(account.national);
      await button(page, t.getQuestion).click();
      await page.getByText(t.question, { exact: true }).waitFor();
      for (let attempt = 1; attempt <= 5; attempt++) {
        await field(page, t.answerHint).fill(`wrong ${attempt}`);
        await button(page, t.verify).click();
        await page.getByRole('alert').filter({ hasText: t.wrongAnswer }).waitFor();
        await page.getByRole('button', { name: t.verify, exact: true, disabled: false }).waitFor();
      }
      // Locked now: even the right answer is turned away, and the user is told why and for how long.
      await field(page, t.answerHint).fill('Blue Sky');
      await button(page, t.verify).click();
      await messageBar(page, 'बहुत अधिक प्रयास। कृपया 15 मिनट बाद पुनः प्रयास करें।');
      await shot(page, 'accounts-forgot-password-locked-hi');
      expect(await page.getByRole('heading', { name: t.newPassword }).count()).toBe(0);
    });
  });
});
