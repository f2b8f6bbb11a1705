import type { Session } from '@supabase/supabase-js';
import { authEmailFor, normalizePhone } from '../../src/services/account_identity';
import { client, randomNationalNumber, serviceClient } from '../../supabase/tests/support/stack';
import { e2e } from './app';

// Accounts made the way the app makes them, under the e-mail domain the web build was given, and a look at
// the stored profile rows from the server side.

export interface AppAccount {
  id: string;
  national: string;
  normalizedPhone: string;
  password: string;
  /** The sign-in the sign-up left, for a page to start with (see storeSignIn). */
  session: Session;
}

export interface AppAccountOptions {
  /** The ten-digit Indian number; a fresh random one unless given. */
  national?: string;
  password?: string;
  fullName?: string;
  gender?: 'male' | 'female';
  /** As stored, e.g. 1990-07-21T00:00:00.000. */
  dob?: string;
  question?: string;
  answer?: string;
}

export async function createAppAccount(options: AppAccountOptions = {}): Promise<AppAccount> {
  const national = options.national ?? randomNationalNumber();
  const normalizedPhone = normalizePhone('+91', national);
  const email = authEmailFor(normalizedPhone, e2e().emailDomain);
  const password = options.password ?? 'secret1';
  const user = client(undefined, new Map());
  const signUp = await user.auth.signUp({ email, password });
  if (signUp.error || !signUp.data.user || !signUp.data.session) {
    throw new Error(`sign-up failed: ${signUp.error?.message}`);
  }
  const { error } = await user.from('profiles').insert({
    id: signUp.data.user.id,
    full_name: options.fullName ?? 'Ravi Kumar',
    phone: `+91${national}`,
    normalized_phone: normalizedPhone,
    auth_email: email,
    country_code: '+91',
    gender: options.gender ?? 'male',
    dob: options.dob ?? '1990-07-21T00:00:00.000',
    recovery_question: options.question ?? 'Favorite Color',
    recovery_answer: options.answer ?? 'bluesky',
    preferred_language: 'english',
  });
  if (error) throw new Error(`profile insert failed: ${error.message}`);
  return { id: signUp.data.user.id, national, normalizedPhone, password, session: signUp.data.session };
}

/** Every stored profile row for a number (there should be at most one). */
export async function profilesFor(normalizedPhone: string): Promise<Record<string, unknown>[]> {
  const { data, error } = await serviceClient()
    .from('profiles')
    .select('*')
    .eq('normalized_phone', normalizedPhone);
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>[];
}
