import type { PhoneRegion } from './phone_region';

// The plain facts of an account that navigation, the forms and the screens pass between them. Types only,
// with no imports from the app, so every layer may use them.

export type Gender = 'male' | 'female';

export type { PhoneRegion };

/** A country a mobile number can be registered under, as the country picker lists it. */
export interface Country {
  flag: string;
  name: string;
  code: string;
  region: PhoneRegion;
}

/** What the create-account form hands to the recovery-question screen. */
export interface SignUpDetails {
  /** Trimmed. */
  fullName: string;
  /** Trimmed, otherwise as typed (the profile keeps it so). */
  phoneNumber: string;
  /** With its "+", e.g. "+91". */
  countryCode: string;
  /** The number as parsed for the chosen country when Next was pressed, e.g. "919876543210". */
  normalizedPhone: string;
  gender: Gender;
  /** The chosen calendar day as yyyy-MM-dd. */
  dateOfBirth: string;
  /** Trimmed. */
  password: string;
}
