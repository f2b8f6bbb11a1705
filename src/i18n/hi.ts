import type { Texts } from './en';

export const hi: Texts = {
  appTitle: 'Vedhira',
  a11y: {
    next: 'आगे',
    back: 'वापस',
    showPassword: 'पासवर्ड दिखाएँ',
    hidePassword: 'पासवर्ड छिपाएँ',
    send: 'भेजें',
    settings: 'सेटिंग',
    switchLanguage: 'भाषा बदलें',
    credits: (count: number) => `क्रेडिट्स: ${count}`,
    selectDate: 'तारीख चुनें',
  },
  dashboard: {
    profile: 'प्रोफाइल',
    pandit: 'पंडित',
    future: 'भविष्य',
    luck: 'लक',
  },
  comingSoon: {
    title: 'जल्द आ रहा है',
    body: 'वेधिरा का यह हिस्सा जल्द ही आ रहा है।',
  },
  form: {
    male: 'पुरुष',
    female: 'महिला',
  },
};
