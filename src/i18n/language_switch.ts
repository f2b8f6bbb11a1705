import { AppLanguage, AppLanguageController, preferenceText } from '@/app_language';
import { loadTexts, textsLoaded } from './text_loading';

export interface LanguagePreferenceWriter {
  /** Stores the preference on the signed-in user's profile; false when nobody is signed in. */
  updatePreferredLanguage(preference: 'english' | 'hindi'): Promise<boolean>;
}

/**
 * A language switch: toggle first (screens relabel at once), then record the choice on the profile when
 * someone is signed in. A failed write is not reported. The web build fetches the Hindi texts the first time;
 * if that fails the language stays as it was.
 */
export async function switchLanguage(writer: LanguagePreferenceWriter): Promise<void> {
  const next = AppLanguageController.isHindi ? AppLanguage.english : AppLanguage.hindi;
  if (!textsLoaded(next)) {
    try {
      await loadTexts(next);
    } catch {
      return;
    }
  }
  AppLanguageController.toggleLanguage();
  try {
    await writer.updatePreferredLanguage(preferenceText(AppLanguageController.language.value));
  } catch {
    // The switch itself already happened; the stored preference is only informational.
  }
}
