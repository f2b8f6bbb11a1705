import { validateConfig, type RawSettings } from './config';

const good: RawSettings = {
  EXPO_PUBLIC_SUPABASE_URL: 'https://abcdefghij.supabase.co/',
  EXPO_PUBLIC_SUPABASE_ANON_KEY: 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl',
  EXPO_PUBLIC_AUTH_EMAIL_DOMAIN: 'Accounts.Vedhira.app',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '0f8c6a2e-1b3d-4c5e-9f70-8a9b0c1d2e3f',
  EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_test_1DP5mmOlF5G5ag',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@vedhira.app',
  EXPO_PUBLIC_FOUNDER_NAME: 'A. Founder',
  EXPO_PUBLIC_FOUNDER_LOCATION: 'Jaipur, India',
};

describe('validateConfig', () => {
  it('accepts well-formed settings and tidies them', () => {
    const result = validateConfig(good);
    expect(result).toMatchObject({
      ok: true,
      config: { supabaseUrl: 'https://abcdefghij.supabase.co', authEmailDomain: 'accounts.vedhira.app' },
    });
  });

  it('treats an absent push app id as the local push fake', () => {
    const result = validateConfig({ ...good, EXPO_PUBLIC_ONESIGNAL_APP_ID: '' });
    expect(result.ok && result.config.oneSignalAppId).toBeUndefined();
  });

  it.each([
    ['EXPO_PUBLIC_SUPABASE_URL', 'ftp://example.com'],
    ['EXPO_PUBLIC_SUPABASE_URL', 'not a url'],
    ['EXPO_PUBLIC_SUPABASE_ANON_KEY', 'just-one-part'],
    ['EXPO_PUBLIC_SUPABASE_ANON_KEY', 'a.b'],
    ['EXPO_PUBLIC_ONESIGNAL_APP_ID', '1234'],
    ['EXPO_PUBLIC_RAZORPAY_KEY_ID', 'rzp_test_short'],
    ['EXPO_PUBLIC_AUTH_EMAIL_DOMAIN', 'no spaces.com'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support'],
    ['EXPO_PUBLIC_SUPABASE_URL', undefined],
  ])('names %s when it is %j', (setting, value) => {
    const result = validateConfig({ ...good, [setting]: value });
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.problems.map((p) => p.setting)).toEqual([setting]);
  });
});
