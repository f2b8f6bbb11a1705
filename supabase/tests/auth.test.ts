import { authEmailFor, normalizePhone } from '../../src/services/account_identity';
import {
  anonClient,
  client,
  createAccount,
  EMAIL_DOMAIN,
  randomNationalNumber,
  rawFetch,
  stack,
} from './support/stack';

describe('accounts on the synthetic e-mail', () => {
  it('signs up at once, refuses the same number twice and signs in by password', async () => {
    const email = authEmailFor(normalizePhone('+91', randomNationalNumber()), EMAIL_DOMAIN);
    const first = await client(undefined, new Map()).auth.signUp({ email, password: 'secret1' });
    expect(first.error).toBeNull();
    expect(first.data.session?.access_token).toEqual(expect.any(String));
    expect(first.data.user?.id).toMatch(/^[0-9a-f-]{36}$/);

    const again = await client(undefined, new Map()).auth.signUp({ email, password: 'other-pass' });
    expect(again.data.user).toBeNull();
    expect(again.error?.message).toContain('User already registered');
    expect(again.error?.code).toBe('user_already_exists');

    const wrong = await anonClient().auth.signInWithPassword({ email, password: 'not-it' });
    expect(wrong.error?.message).toBe('Invalid login credentials');
    expect(wrong.error?.code).toBe('invalid_credentials');

    const right = await anonClient().auth.signInWithPassword({
      email: email.toUpperCase(),
      password: 'secret1',
    });
    expect(right.error).toBeNull();
    expect(right.data.user?.id).toBe(first.data.user?.id);
  });

  it.each([
    ['a short password', { password: '12345' }, 422, 'weak_password'],
    ['an empty password', { password: '' }, 400, 'validation_failed'],
    ['a malformed address', { email: 'not-an-email' }, 400, 'validation_failed'],
  ])('refuses %s with GoTrue error codes', async (_name, change, status, code) => {
    const body = { email: `${randomNationalNumber()}@${EMAIL_DOMAIN}`, password: 'secret1', ...change };
    const response = await rawFetch('/auth/v1/signup', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('x-supabase-api-version')).toBe('2024-01-01');
    expect(await response.json()).toMatchObject({ code });
  });

  // Postgres cannot hold a NUL in text; a request carrying one is the caller's mistake, never a 500.
  const malformedAddress = {
    code: 'validation_failed',
    message: 'Unable to validate email address: invalid format',
  };
  it.each([
    [
      'an address on sign-up',
      'signup',
      { email: `9${Date.now()}\u0000@${EMAIL_DOMAIN}`, password: 'secret1' },
      malformedAddress,
    ],
    [
      'an address on sign-in',
      'token?grant_type=password',
      { email: `a\u0000@${EMAIL_DOMAIN}`, password: 'x' },
      malformedAddress,
    ],
    [
      'a refresh token',
      'token?grant_type=refresh_token',
      { refresh_token: 'a\u0000b' },
      { code: 'refresh_token_not_found' },
    ],
    [
      'sign-up metadata',
      'signup',
      { email: `${randomNationalNumber()}@${EMAIL_DOMAIN}`, password: 'secret1', data: { name: 'a\u0000' } },
      { code: 'validation_failed' },
    ],
  ])('answers a NUL byte in %s with a 400', async (_name, path, body, expected) => {
    const response = await rawFetch(`/auth/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject(expected);
  });

  it('takes a NUL byte in a password as one more character, as GoTrue does', async () => {
    const email = authEmailFor(normalizePhone('+91', randomNationalNumber()), EMAIL_DOMAIN);
    const signUp = await client(undefined, new Map()).auth.signUp({ email, password: 'sec\u0000ret' });
    expect(signUp.error).toBeNull();
    const prefix = await anonClient().auth.signInWithPassword({ email, password: 'sec' });
    expect(prefix.error?.code).toBe('invalid_credentials');
    const whole = await anonClient().auth.signInWithPassword({ email, password: 'sec\u0000ret' });
    expect(whole.data.user?.id).toBe(signUp.data.user?.id);
  });

  it('keeps the sign-in across a client restart and refreshes with a rotated token', async () => {
    const storage = new Map<string, string>();
    const email = `${randomNationalNumber()}@${EMAIL_DOMAIN}`;
    const signUp = await client(undefined, storage).auth.signUp({ email, password: 'secret1' });
    expect(signUp.error).toBeNull();

    const restarted = client(undefined, storage);
    const { data } = await restarted.auth.getSession();
    expect(data.session?.user.email).toBe(email);
    const current = await restarted.auth.getUser();
    expect(current.data.user?.id).toBe(signUp.data.user?.id);

    const before = data.session!.refresh_token;
    const refreshed = await restarted.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(before);
    expect((await restarted.auth.getUser()).data.user?.email).toBe(email);
    const stored = JSON.parse([...storage.values()].find((value) => value.includes('refresh_token'))!);
    expect(stored.refresh_token).toBe(refreshed.data.session?.refresh_token);

    const unknown = await rawFetch('/auth/v1/token?grant_type=refresh_token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: 'made-up-token' }),
    });
    expect(unknown.status).toBe(400);
    expect(await unknown.json()).toMatchObject({ code: 'refresh_token_not_found' });
  });

  it('ends the session on sign-out', async () => {
    const account = await createAccount({ profile: false });
    const token = (await account.client.auth.getSession()).data.session!.access_token;
    await account.client.auth.signOut();
    expect((await account.client.auth.getSession()).data.session).toBeNull();
    const response = await rawFetch('/auth/v1/user', { headers: { authorization: `Bearer ${token}` } });
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ code: 'session_not_found' });
  });

  it('keeps the admin calls for the service role', async () => {
    const account = await createAccount({ profile: false });
    const token = (await account.client.auth.getSession()).data.session!.access_token;
    for (const bearer of [stack().keys.anonKey, token]) {
      const response = await rawFetch(`/auth/v1/admin/users/${account.id}`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
        body: JSON.stringify({ password: 'taken-over' }),
      });
      expect(response.status).toBe(403);
      expect(await response.json()).toMatchObject({ code: 'not_admin' });
    }
    const stillOld = await anonClient().auth.signInWithPassword({
      email: account.email,
      password: account.password,
    });
    expect(stillOld.error).toBeNull();
  });
});

describe('the gateway and tokens', () => {
  const forged = (claims: object, header = { alg: 'HS256', typ: 'JWT' }, signature = 'c2ln') =>
    [header, claims].map((part) => Buffer.from(JSON.stringify(part)).toString('base64url')).join('.') +
    `.${signature}`;

  it('refuses requests without the API key', async () => {
    const response = await rawFetch('/rest/v1/app_config?select=*', { key: null });
    expect(response.status).toBe(401);
    expect(await rawFetch('/rest/v1/app_config?select=*', { key: 'not-a-key' })).toHaveProperty(
      'status',
      401,
    );
  });

  it.each([
    ['malformed', 'abc', 'PGRST301'],
    ['signed with another secret', forged({ role: 'service_role' }), 'PGRST301'],
    ['alg none', forged({ role: 'service_role' }, { alg: 'none', typ: 'JWT' }, ''), 'PGRST301'],
  ])('answers a %s token with 401 on REST and on /user', async (_name, token, code) => {
    const rest = await rawFetch('/rest/v1/profiles?select=id', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(rest.status).toBe(401);
    expect(await rest.json()).toMatchObject({ code, details: null, hint: null });
    expect(rest.headers.get('www-authenticate')).toMatch(/^Bearer error="invalid_token"/);
    const user = await rawFetch('/auth/v1/user', { headers: { authorization: `Bearer ${token}` } });
    expect(user.status).toBe(403);
    expect(await user.json()).toMatchObject({ code: 'bad_jwt' });
  });

  it('answers an expired token with PGRST303', async () => {
    const { signJwt } = await import('../../devstack/jwt');
    const token = signJwt(
      { role: 'authenticated', sub: crypto.randomUUID(), exp: 1000 },
      stack().keys.jwtSecret,
    );
    const response = await rawFetch('/rest/v1/profiles?select=id', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 'PGRST303', message: 'JWT expired' });
  });

  it('answers browser preflights on every prefix', async () => {
    for (const path of ['/auth/v1/token', '/rest/v1/profiles', '/functions/v1/reset-password']) {
      const response = await rawFetch(path, {
        method: 'OPTIONS',
        key: null,
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
      expect(response.ok).toBe(true);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(response.headers.get('access-control-allow-headers')).toMatch(/apikey/);
    }
  });
});
