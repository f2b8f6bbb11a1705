import { AppLanguage, useAppLanguage } from '@/app_language';
import { en, type Texts } from './en';
import { loadedHindi } from './text_loading';

/** A language's texts; the language only becomes Hindi once its texts are loaded (text_loading.ts). */
export function textsFor(language: AppLanguage): Texts {
  return language === AppLanguage.hindi ? (loadedHindi() ?? en) : en;
}

/** The texts of the current language; the component re-renders when the language changes. */
export function useTexts(): Texts {
  return textsFor(useAppLanguage());
}

export type { Texts };
