import { isoDay } from '@/domain/calendar_text';
import type { Gender, SignUpDetails } from '@/domain/account';

// The account forms' validity rules and what the create-account form hands on. Lengths count after trimming
// the ends, and a phone number counts every character it holds, inner spaces and hyphens included: the digits
// themselves are checked only when the user acts (parsePhone), so these rules just enable the buttons.

const MIN_PASSWORD_LENGTH = 6;
const MIN_SIGN_UP_PHONE_LENGTH = 8;

/** Login: some phone number and a password of at least six characters. */
export function isLoginFormValid(phone: string, password: string): boolean {
  return phone.trim() !== '' && password.trim().length >= MIN_PASSWORD_LENGTH;
}

export interface CreateAccountForm {
  name: string;
  gender: Gender | undefined;
  dateOfBirth: Date | undefined;
  countryCode: string;
  phone: string;
  password: string;
}

export function isCreateAccountFormValid(form: CreateAccountForm): boolean {
  return (
    form.name.trim() !== '' &&
    form.dateOfBirth !== undefined &&
    form.gender !== undefined &&
    form.phone.trim().length >= MIN_SIGN_UP_PHONE_LENGTH &&
    form.password.trim().length >= MIN_PASSWORD_LENGTH
  );
}

/** What the recovery-question screen needs; only called on a valid form whose number has been parsed. */
export function signUpDetailsFrom(
  form: CreateAccountForm & { gender: Gender; dateOfBirth: Date; normalizedPhone: string },
): SignUpDetails {
  return {
    fullName: form.name.trim(),
    phoneNumber: form.phone.trim(),
    countryCode: form.countryCode,
    normalizedPhone: form.normalizedPhone,
    gender: form.gender,
    dateOfBirth: isoDay(form.dateOfBirth),
    password: form.password.trim(),
  };
}

/** Recovery question screen: a question is chosen and some answer typed. */
export function isRecoveryFormValid(question: string | undefined, answer: string): boolean {
  return question !== undefined && answer.trim() !== '';
}

/** New password screen: at least six characters after trimming. */
export function isNewPasswordValid(password: string): boolean {
  return password.trim().length >= MIN_PASSWORD_LENGTH;
}
