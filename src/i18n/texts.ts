import { AppLanguage, useAppLanguage } from '@/app_language';
import { en, type Texts } from './en';
import { hi } from './hi';

export function textsFor(language: AppLanguage): Texts {
  return language === AppLanguage.hindi ? hi : en;
}

/** The texts of the current language; the component re-renders when the language changes. */
export function useTexts(): Texts {
  return textsFor(useAppLanguage());
}

export type { Texts };
