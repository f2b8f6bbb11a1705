import {
  anonClient,
  client,
  createAccount,
  EMAIL_DOMAIN,
  loopbackAddress,
  randomNationalNumber,
  rawFetch,
  serviceClient,
  type TestAccount,
} from './support/stack';

// What an attacker tries before sign-in: many guesses at one recovery answer at once, a session kept from
// before a reset, and look-ups in bulk to learn which numbers are registered. The parallel cases show the
// race only on a Postgres server; on the embedded database they run one at a time and must hold as well.

const PARALLEL_GUESSES = 99;

// Each guess comes from its own address, as from a botnet, so only the number's own lock-out stands between
// the attacker and the answer.
const checkAnswer = (phone: string, answer: string) =>
  anonClient().rpc('check_recovery_answer', { p_normalized_phone: phone, p_recovery_answer: answer });

const resetPassword = (userId: string, answer: string, password = 'taken-over') =>
  anonClient().functions.invoke('reset-password', {
    body: { user_id: userId, recovery_answer: answer, new_password: password },
  });

async function attemptsRow(phone: string) {
  const { data, error } = await serviceClient()
    .from('recovery_attempts')
    .select('failures, lockouts, locked_until')
    .eq('normalized_phone', phone)
    .maybeSingle();
  if (error) throw new Error(error.message);
  return data as { failures: number; lockouts: number; locked_until: string | null } | null;
}

/** Resolves with the results once `count` of the promises have settled, leaving the rest running. */
function firstSettled<T>(promises: PromiseLike<T>[], count: number): Promise<void> {
  let settled = 0;
  return new Promise((resolve) => {
    for (const promise of promises) {
      void Promise.resolve(promise).finally(() => {
        settled += 1;
        if (settled === count) resolve();
      });
    }
  });
}

async function signsIn(account: TestAccount, password: string) {
  const { error } = await anonClient().auth.signInWithPassword({ email: account.email, password });
  return error === null;
}

describe('parallel guesses at a recovery answer', () => {
  it('evaluate at most five through the answer check, and then refuse the right answer', async () => {
    const a = await createAccount({ answer: 'bluesky' });
    const guesses = Array.from({ length: PARALLEL_GUESSES }, (_, i) =>
      checkAnswer(a.normalizedPhone, `w${i}`),
    );
    await firstSettled(guesses, 5);
    const right = await checkAnswer(a.normalizedPhone, 'bluesky');
    const results = await Promise.all(guesses);

    const evaluated = results.filter((result) => result.status !== 429);
    expect(evaluated.length).toBeLessThanOrEqual(5);
    expect(evaluated.every((result) => result.error === null && result.data === null)).toBe(true);
    expect(right).toMatchObject({ status: 429, data: null, error: { code: 'PT429' } });
    expect(await attemptsRow(a.normalizedPhone)).toMatchObject({ lockouts: 1, failures: 0 });
  });

  it('evaluate at most five through reset-password, which then keeps the old password', async () => {
    const a = await createAccount({ answer: 'bluesky' });
    const guesses = Array.from({ length: PARALLEL_GUESSES }, (_, i) => resetPassword(a.id, `w${i}`));
    await firstSettled(guesses, 5);
    const right = await resetPassword(a.id, 'bluesky');
    const results = await Promise.all(guesses);

    const refused = (data: unknown) => (data as { code?: string } | null)?.code === 'too_many_attempts';
    expect(results.filter((result) => !refused(result.data)).length).toBeLessThanOrEqual(5);
    expect(results.every((result) => (result.data as { success?: boolean }).success === false)).toBe(true);
    expect(right.data).toEqual({
      success: false,
      code: 'too_many_attempts',
      error: 'Too many attempts. Please try again in 15 minutes.',
      retry_after_minutes: 15,
    });
    expect(await signsIn(a, a.password)).toBe(true);
    expect(await signsIn(a, 'taken-over')).toBe(false);
  });
});

describe('the lock-out', () => {
  async function failFiveTimes(phone: string) {
    for (let i = 0; i < 5; i++) expect((await checkAnswer(phone, `wrong-${i}`)).data).toBeNull();
  }

  async function expireLock(phone: string, lockouts: number) {
    const { error } = await serviceClient()
      .from('recovery_attempts')
      .update({ locked_until: new Date(Date.now() - 1000).toISOString(), lockouts })
      .eq('normalized_phone', phone);
    if (error) throw new Error(error.message);
  }

  it('is not lifted by a failure while it runs', async () => {
    const a = await createAccount();
    await failFiveTimes(a.normalizedPhone);
    const before = await attemptsRow(a.normalizedPhone);
    expect((await checkAnswer(a.normalizedPhone, 'wrong-again')).status).toBe(429);
    expect((await resetPassword(a.id, 'wrong-again')).data).toMatchObject({ code: 'too_many_attempts' });
    expect(await attemptsRow(a.normalizedPhone)).toEqual(before);
    expect((await checkAnswer(a.normalizedPhone, 'bluesky')).status).toBe(429);
  });

  it.each([
    [1, 30],
    [3, 120],
    [7, 1440],
    [40, 1440],
  ])('after %i earlier lock-outs lasts %i minutes', async (earlier, minutes) => {
    const a = await createAccount();
    await failFiveTimes(a.normalizedPhone);
    await expireLock(a.normalizedPhone, earlier);
    await failFiveTimes(a.normalizedPhone);
    const locked = await checkAnswer(a.normalizedPhone, 'bluesky');
    expect(locked.error).toMatchObject({
      code: 'PT429',
      message: `Too many attempts. Please try again in ${minutes} minutes.`,
      details: String(minutes),
    });
  });

  it('starts again at 15 minutes after a right answer', async () => {
    const a = await createAccount();
    await failFiveTimes(a.normalizedPhone);
    await expireLock(a.normalizedPhone, 3);
    expect((await checkAnswer(a.normalizedPhone, 'bluesky')).data).toBe(a.id);
    expect(await attemptsRow(a.normalizedPhone)).toBeNull();
    await failFiveTimes(a.normalizedPhone);
    expect((await checkAnswer(a.normalizedPhone, 'bluesky')).error?.details).toBe('15');
  });
});

describe('a password reset', () => {
  it('ends every session and refresh token the account had', async () => {
    const a = await createAccount();
    const phone = client(undefined, new Map());
    const laptop = client(undefined, new Map());
    for (const device of [phone, laptop]) {
      expect(
        (await device.auth.signInWithPassword({ email: a.email, password: a.password })).error,
      ).toBeNull();
    }
    const devices = [a.client, phone, laptop];
    const tokens = await Promise.all(
      devices.map(async (device) => (await device.auth.getSession()).data.session!),
    );

    expect((await resetPassword(a.id, 'bluesky', 'brand-new')).data).toEqual({ success: true });

    const alive = await Promise.all(
      tokens.map(async (session) => {
        const refreshed = await anonClient().auth.refreshSession({ refresh_token: session.refresh_token });
        const user = await anonClient().auth.getUser(session.access_token);
        return refreshed.error === null || user.error === null;
      }),
    );
    expect(alive).toEqual([false, false, false]);
    expect(await signsIn(a, 'brand-new')).toBe(true);
  });
});

describe('look-ups before sign-in', () => {
  const lookUp = (phone: string, address: string, headers: Record<string, string> = {}) =>
    rawFetch('/rest/v1/rpc/login_email_for_phone', {
      method: 'POST',
      address,
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ p_normalized_phone: phone }),
    });

  it('allow 30 per caller address in five minutes, whatever address the caller claims', async () => {
    const address = loopbackAddress();
    const statuses: number[] = [];
    for (let i = 0; i < 40; i++) {
      const spoof = `203.0.113.${i}`;
      const response = await lookUp(`91${randomNationalNumber()}`, address, {
        'x-forwarded-for': spoof,
        'cf-connecting-ip': spoof,
        'x-real-ip': spoof,
      });
      statuses.push(response.status);
      if (response.status === 429) {
        expect(await response.json()).toMatchObject({
          code: 'PT429',
          message: 'Too many attempts. Please try again in 5 minutes.',
        });
      }
    }
    expect(statuses.slice(0, 30).every((status) => status === 200)).toBe(true);
    expect(statuses.slice(30).every((status) => status === 429)).toBe(true);
    // Another caller is not held up by this one.
    expect((await lookUp(`91${randomNationalNumber()}`, loopbackAddress())).status).toBe(200);
  });

  it('allow 30 per address when sent all at once', async () => {
    const address = loopbackAddress();
    const responses = await Promise.all(
      Array.from({ length: 60 }, () => lookUp(`91${randomNationalNumber()}`, address)),
    );
    expect(responses.filter((response) => response.status === 200)).toHaveLength(30);
    expect(responses.filter((response) => response.status === 429)).toHaveLength(30);
  });

  it('allow 10 per number in five minutes across addresses and across the two look-ups', async () => {
    const a = await createAccount();
    const found = [];
    for (let i = 0; i < 10; i++) {
      const rpc =
        i % 2 === 0
          ? anonClient().rpc('login_email_for_phone', { p_normalized_phone: a.normalizedPhone })
          : anonClient().rpc('recovery_question_for_phone', { p_normalized_phone: a.normalizedPhone });
      found.push((await rpc).error);
    }
    expect(found).toEqual(Array(10).fill(null));
    const refused = await anonClient().rpc('recovery_question_for_phone', {
      p_normalized_phone: a.normalizedPhone,
    });
    expect(refused).toMatchObject({ status: 429, error: { code: 'PT429' } });
  });
});

describe('the stored number', () => {
  it.each(['91abcdefgh', '91(987)6543210', '09198765432', '91'])(
    'refuses %s as a profile number',
    async (normalizedPhone) => {
      const email = `${normalizedPhone}@${EMAIL_DOMAIN}`;
      const user = client(undefined, new Map());
      const signUp = await user.auth.signUp({ email, password: 'secret1' });
      expect(signUp.error).toBeNull();
      const inserted = await user.from('profiles').insert({
        id: signUp.data.user!.id,
        normalized_phone: normalizedPhone,
        auth_email: email,
        recovery_answer: 'x',
      });
      expect(inserted.error).toMatchObject({ code: '22023' });
      expect(inserted.status).toBe(400);
    },
  );
});
