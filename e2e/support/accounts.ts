import { authEmailFor, normalizePhone } from '../../src/services/account_identity';
import { client, randomNationalNumber, serviceClient } from '../../supabase/tests/support/stack';
import { e2e } from './app';

// Accounts made the way the app makes them, under the e-mail domain the web build was given, and a look at
// the stored profile rows from the server side.

export interface AppAccount {
  national: string;
  normalizedPhone: string;
  password: string;
}

export async function createAppAccount(
  options: { password?: string; question?: string; answer?: string } = {},
): Promise<AppAccount> {
  const national = randomNationalNumber();
  const normalizedPhone = normalizePhone('+91', national);
  const email = authEmailFor(normalizedPhone, e2e().emailDomain);
  const password = options.password ?? 'secret1';
  const user = client(undefined, new Map());
  const signUp = await user.auth.signUp({ email, password });
  if (signUp.error || !signUp.data.user) throw new Error(`sign-up failed: ${signUp.error?.message}`);
  const { error } = await user.from('profiles').insert({
    id: signUp.data.user.id,
    full_name: 'Ravi Kumar',
    phone: `+91${national}`,
    normalized_phone: normalizedPhone,
    auth_email: email,
    country_code: '+91',
    gender: 'male',
    dob: '1990-07-21T00:00:00.000',
    recovery_question: options.question ?? 'Favorite Color',
    recovery_answer: options.answer ?? 'bluesky',
    preferred_language: 'english',
  });
  if (error) throw new Error(`profile insert failed: ${error.message}`);
  return { national, normalizedPhone, password };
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
