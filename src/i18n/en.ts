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
};

type Widen<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: infer A) => string
      ? (...args: A) => string
      : Widen<T[K]>;
};

export type Texts = Widen<typeof en>;
