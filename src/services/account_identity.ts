import type { PhoneRegion } from '@/domain/account';
import { validPhoneNumber } from './phone_numbers';

// The account identifiers: one phone text for sign-up, login and recovery, the synthetic auth e-mail built
// from it, and the one form in which recovery answers are compared.
//
// Numbers are checked against the number types of their country (phone_numbers.ts, from the phone library's
// full metadata), not only their length, which would let through numbers no country has given out (India's
// "1111111111", say).

export interface PhoneCountry {
  /** The calling code with its "+", e.g. "+91". */
  code: string;
  /** Whose national conventions (trunk prefix, international prefix) read the typed number; without one,
   * the calling code's main country. */
  region?: PhoneRegion;
}

/** Digits, a "+" for a pasted international number, and the formatting people type between them. */
const PHONE_CHARACTERS = /^[\d\s().+-]*$/;

/**
 * The normalised number: the calling code's digits, then the national significant number (a typed trunk
 * prefix or the calling code in front dropped), e.g. "919876543210". Undefined unless the text is a valid
 * number under the country's calling code. Another country that shares the code (Canada under the United
 * States' "+1", Jersey under the United Kingdom's "+44") is accepted: it is stored under the same code.
 */
export function parsePhone(country: PhoneCountry, typed: string): string | undefined {
  const text = typed.trim();
  // Letters would otherwise be read as an extension ("ext. 5") or a vanity number.
  if (!PHONE_CHARACTERS.test(text)) return undefined;
  const callingCode = country.code.replace(/\+/g, '');
  const number = validPhoneNumber(text, country.region ? { region: country.region } : { callingCode });
  if (!number || number.callingCode !== callingCode) return undefined;
  return callingCode + number.nationalNumber;
}

/** `parsePhone` under a calling code alone, for numbers known to be valid; throws on any other. */
export function normalizePhone(countryCode: string, nationalNumber: string): string {
  const normalized = parsePhone({ code: countryCode }, nationalNumber);
  if (normalized === undefined) {
    throw new Error(`normalizePhone: ${JSON.stringify(nationalNumber)} is not a valid ${countryCode} number`);
  }
  return normalized;
}

export function authEmailFor(normalizedPhone: string, domain: string): string {
  return `${normalizedPhone}@${domain}`;
}

/** Trimmed, lower case, with every space removed. */
export function normalizeRecoveryAnswer(answer: string): string {
  return answer.trim().toLowerCase().replace(/ /g, '');
}
