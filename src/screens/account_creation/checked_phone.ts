import { parsePhone, type PhoneCountry } from '@/services/account_identity';
import { showMessage } from '@/widgets/message_bar';
import { currentTexts } from './current_texts';

// The one check the three phone forms make when the user acts: the number in normal form, or nothing sent
// and the user told, in the current language, with what they typed left in the field.

/** The typed number in normal form, or undefined once the message bar has said it is not valid. */
export function checkedPhone(country: PhoneCountry, typed: string): string | undefined {
  const normalizedPhone = parsePhone(country, typed);
  if (normalizedPhone === undefined) showMessage(currentTexts().accounts.invalidPhone);
  return normalizedPhone;
}
