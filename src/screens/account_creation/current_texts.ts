import { AppLanguageController } from '@/app_language';
import { textsFor, type Texts } from '@/i18n/texts';

// Messages raised after an awaited step are worded in the language current when they are shown, which
// may differ from the one the screen last rendered in.

export function currentTexts(): Texts {
  return textsFor(AppLanguageController.language.value);
}
