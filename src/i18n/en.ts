// The app's own English texts; hi.ts must provide every one of them.
export const en = {
  appTitle: 'Vedhira',
  a11y: {
    next: 'Next',
    back: 'Back',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    send: 'Send',
    settings: 'Settings',
    switchLanguage: 'Switch language',
    credits: (count: number) => `Credits: ${count}`,
    selectDate: 'Select date',
  },
  dashboard: {
    profile: 'Profile',
    pandit: 'Pandit',
    future: 'Future',
    luck: 'Luck',
  },
  comingSoon: {
    title: 'Coming soon',
    body: 'This part of Vedhira is on its way.',
  },
  form: {
    male: 'Male',
    female: 'Female',
  },
  accounts: {
    intro: {
      languageSwitch: '🌐 EN | हिंदी',
      motto: "Guidance For Life's Auspicious Moments",
      createAccount: 'Create an account',
      haveAccount: 'I have an account',
      noteTerms: 'By signing up, you agree to our Terms.',
      notePrivacy: 'See how we use your data in our Privacy Policy.',
    },
    login: {
      title: 'Login',
      subtitle: 'Login to your account',
      phoneHint: 'Phone Number',
      passwordHint: 'Password',
      forgotPassword: 'Forgot Password?',
      accountNotFound: 'Account not found',
    },
    createAccount: {
      title: 'Create your account',
      fullName: '• Full Name',
      nameHint: 'Enter your name',
      gender: '• Gender',
      dateOfBirth: '• Date of Birth',
      dateHint: 'Select date',
      phoneHint: 'Phone number',
      password: '• Password',
      passwordHint: 'Minimum 6 characters',
    },
    recoverySecurity: {
      title: 'Account Recovery',
      subtitle: 'Add a recovery question to recover your account',
      question: '• Recovery Question',
      questionHint: 'Select recovery question',
      answer: '• Answer',
      answerHint: 'Enter your answer',
      accountExists:
        'An account already exists with this mobile number. Please login or recover your password.',
      unableToCreate: 'Unable to create account. Please try again.',
      somethingWentWrong: 'Something went wrong. Please try again.',
    },
    pickers: {
      selectCountry: 'Select Country',
      securityQuestion: 'Security Question',
      search: 'Search',
    },
    forgotPassword: {
      title: 'Password Recovery',
      subtitle: 'Verify your recovery question',
      phoneHint: 'Phone Number',
      getQuestion: 'Get Question',
      answerHint: 'Answer',
      verify: 'Verify',
      enterMobile: 'Please enter mobile number',
      accountNotFound: 'Account not found',
      noQuestion: 'No recovery question set for this account',
      wrongAnswer: 'Wrong answer',
      somethingWentWrong: 'Something went wrong. Please try again.',
    },
    resetPassword: {
      title: 'New Password',
      subtitle: 'Create your new password',
      passwordHint: 'New Password',
      update: 'Update Password',
      updated: 'Password updated successfully',
    },
    tooManyAttempts: (minutes: number) =>
      `Too many attempts. Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
    tooManyAttemptsLater: 'Too many attempts. Please try again later.',
  },
  credits: {
    buyTitle: 'Buy Credits',
    creditsWord: 'Credits',
    paymentStartFailed: 'Could not start the payment. Please try again.',
    notEnough: {
      title: '• Not Enough Credits',
      ok: 'OK',
      lead: { future: '• You need', luck: '• You need', pandit: '• You need' },
      closing: {
        future: 'credits for this report.',
        luck: 'credits for this report.',
        pandit: 'credits to ask this Pandit.',
      },
    },
  },
};

type Widen<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: infer A) => string
      ? (...args: A) => string
      : Widen<T[K]>;
};

export type Texts = Widen<typeof en>;
