import { AppLanguage } from '@/domain/app_language_kind';
import type { Texts } from './en';
import { bundledHindi, fetchHindi } from './hindi_texts';

// The Hindi texts are kept apart from the English ones: the web build fetches them only when Hindi is the
// language at start or is switched to (hindi_texts.web.ts); a phone has them in its bundle.

let hindi: Texts | undefined = bundledHindi;
let loading: Promise<Texts> | undefined;

/** The Hindi texts once they are here. */
export function loadedHindi(): Texts | undefined {
  return hindi;
}

export function textsLoaded(language: AppLanguage): boolean {
  return language !== AppLanguage.hindi || hindi !== undefined;
}

/** Makes the language's texts ready; a failed fetch is tried again on the next call. */
export async function loadTexts(language: AppLanguage): Promise<void> {
  if (textsLoaded(language)) return;
  loading ??= fetchHindi().finally(() => {
    loading = undefined;
  });
  hindi = await loading;
}
