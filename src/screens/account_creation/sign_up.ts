import { AppLanguage, preferenceText } from '../../app_language';
import type { SignUpDetails } from '../../navigation/routes';
import { authEmailFor, normalizeRecoveryAnswer } from '../../services/account_identity';
import type { NewProfile } from '../../services/backend';
import { BackendError } from '../../services/backend_error';

// What the sign-up sends. The backend binds the profile to the new account and checks that its phone and
// e-mail match the account's, so these are formed exactly one way.

export interface SignUpIdentity {
  normalizedPhone: string;
  authEmail: string;
}

/** From the number the create-account screen parsed; `phone` alone keeps it as typed. */
export function signUpIdentity(details: SignUpDetails, emailDomain: string): SignUpIdentity {
  const { normalizedPhone } = details;
  return { normalizedPhone, authEmail: authEmailFor(normalizedPhone, emailDomain) };
}

/** The date of birth as stored: local midnight with milliseconds and no zone, e.g. 1994-03-05T00:00:00.000. */
export function profileDob(calendarDay: string): string {
  return `${calendarDay}T00:00:00.000`;
}

export interface ProfileInput {
  userId: string;
  details: SignUpDetails;
  identity: SignUpIdentity;
  question: string;
  answer: string;
  language: AppLanguage;
}

/** The profile row, eleven columns, all text. */
export function buildNewProfile({
  userId,
  details,
  identity,
  question,
  answer,
  language,
}: ProfileInput): NewProfile {
  return {
    id: userId,
    full_name: details.fullName,
    phone: details.countryCode + details.phoneNumber,
    normalized_phone: identity.normalizedPhone,
    auth_email: identity.authEmail,
    country_code: details.countryCode,
    gender: details.gender,
    dob: profileDob(details.dateOfBirth),
    recovery_question: question,
    recovery_answer: normalizeRecoveryAnswer(answer),
    preferred_language: preferenceText(language),
  };
}

export type SignUpFailure = 'accountExists' | 'unableToCreate' | 'somethingWentWrong';

/** Whether the Auth service refused because the number's e-mail already has an account. */
export function isAccountExistsRefusal(error: unknown): boolean {
  if (!(error instanceof BackendError) || error.kind !== 'auth') return false;
  const message = error.message.toLowerCase();
  return (
    message.includes('user already registered') ||
    message.includes('user_already_exists') ||
    error.details.code === 'user_already_exists'
  );
}

/** Which message a failed sign-up shows: by the Auth refusal, or the general one for anything else. */
export function signUpFailure(error: unknown): SignUpFailure {
  if (isAccountExistsRefusal(error)) return 'accountExists';
  if (error instanceof BackendError && error.kind === 'auth') return 'unableToCreate';
  return 'somethingWentWrong';
}
