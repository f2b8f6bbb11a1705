// The account identifiers: one phone text for sign-up, login and recovery, the synthetic auth e-mail built
// from it, and the one form in which recovery answers are compared.

/** Calling code without "+", then the national number trimmed, without spaces or hyphens. */
export function normalizePhone(countryCode: string, nationalNumber: string): string {
  return countryCode.replace(/\+/g, '') + nationalNumber.trim().replace(/[ -]/g, '');
}

export function authEmailFor(normalizedPhone: string, domain: string): string {
  return `${normalizedPhone}@${domain}`;
}

/** Trimmed, lower case, with every space removed. */
export function normalizeRecoveryAnswer(answer: string): string {
  return answer.trim().toLowerCase().replace(/ /g, '');
}
