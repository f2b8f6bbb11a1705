import { anonClient, createAccount, rawFetch, serviceClient } from './support/stack';

const check = (phone: string, answer: string) =>
  anonClient().rpc('check_recovery_answer', { p_normalized_phone: phone, p_recovery_answer: answer });

const reset = (body: unknown) => anonClient().functions.invoke('reset-password', { body: body as object });

describe('pre-sign-in lookups', () => {
  it('find the auth e-mail and the question by number, and nothing for an unknown number', async () => {
    const a = await createAccount();
    const anon = anonClient();
    expect((await anon.rpc('login_email_for_phone', { p_normalized_phone: a.normalizedPhone })).data).toBe(
      a.email,
    );
    expect((await anon.rpc('login_email_for_phone', { p_normalized_phone: '910000000001' })).data).toBeNull();
    expect(
      (await anon.rpc('recovery_question_for_phone', { p_normalized_phone: a.normalizedPhone })).data,
    ).toEqual({
      found: true,
      recovery_question: 'What is the name of your first school?',
    });
    expect(
      (await anon.rpc('recovery_question_for_phone', { p_normalized_phone: '910000000001' })).data,
    ).toEqual({
      found: false,
      recovery_question: null,
    });
  });

  it('reports an account without a question as found with no question', async () => {
    const a = await createAccount({ question: null });
    const { data } = await anonClient().rpc('recovery_question_for_phone', {
      p_normalized_phone: a.normalizedPhone,
    });
    expect(data).toEqual({ found: true, recovery_question: null });
  });
});

describe('the recovery answer', () => {
  it.each([
    ['the stored form', 'bluesky', true],
    ['other case and spacing', '  Blue Sky ', true],
    ['a different answer', 'redsky', false],
    ['an empty answer', '', false],
  ])('checks %s', async (_name, answer, matches) => {
    const a = await createAccount({ answer: 'bluesky' });
    const { data, error } = await check(a.normalizedPhone, answer);
    expect(error).toBeNull();
    expect(data).toBe(matches ? a.id : null);
  });

  it('locks the number after five failures, even for the right answer, with a clear message', async () => {
    const a = await createAccount();
    for (let i = 0; i < 5; i++) expect((await check(a.normalizedPhone, `wrong-${i}`)).data).toBeNull();
    const locked = await check(a.normalizedPhone, 'bluesky');
    expect(locked.status).toBe(429);
    expect(locked.error).toMatchObject({
      code: 'PT429',
      message: 'Too many attempts. Please try again in 15 minutes.',
    });
    const viaReset = await reset({ user_id: a.id, recovery_answer: 'bluesky', new_password: 'brand-new' });
    expect(viaReset.data).toEqual({
      success: false,
      code: 'too_many_attempts',
      error: 'Too many attempts. Please try again in 15 minutes.',
      retry_after_minutes: 15,
    });
  });

  it('starts counting afresh after a right answer', async () => {
    const a = await createAccount();
    for (let i = 0; i < 4; i++) await check(a.normalizedPhone, 'wrong');
    expect((await check(a.normalizedPhone, 'bluesky')).data).toBe(a.id);
    for (let i = 0; i < 4; i++) await check(a.normalizedPhone, 'wrong');
    expect((await check(a.normalizedPhone, 'bluesky')).data).toBe(a.id);
  });
});

describe('reset-password', () => {
  it('sets the new password only for the right answer', async () => {
    const a = await createAccount();
    const wrong = await reset({ user_id: a.id, recovery_answer: 'redsky', new_password: 'brand-new' });
    expect(wrong).toMatchObject({ error: null, data: { success: false, error: 'Wrong answer' } });
    expect(
      (await anonClient().auth.signInWithPassword({ email: a.email, password: a.password })).error,
    ).toBeNull();
    const attempts = await serviceClient()
      .from('recovery_attempts')
      .select('failures')
      .eq('normalized_phone', a.normalizedPhone);
    expect(attempts.data).toEqual([{ failures: 1 }]);

    const right = await reset({ user_id: a.id, recovery_answer: 'bluesky', new_password: '  brand-new  ' });
    expect(right).toMatchObject({ error: null, data: { success: true } });
    const old = await anonClient().auth.signInWithPassword({ email: a.email, password: a.password });
    expect(old.error?.message).toBe('Invalid login credentials');
    expect(
      (await anonClient().auth.signInWithPassword({ email: a.email, password: 'brand-new' })).error,
    ).toBeNull();
  });

  it('refuses a short password and an unknown account without changing anything', async () => {
    const a = await createAccount();
    expect(
      (await reset({ user_id: a.id, recovery_answer: 'bluesky', new_password: ' 12345 ' })).data,
    ).toMatchObject({
      success: false,
    });
    expect(
      (await reset({ user_id: crypto.randomUUID(), recovery_answer: 'bluesky', new_password: 'abcdef' }))
        .data,
    ).toEqual({ success: false, error: 'Wrong answer' });
    expect(
      (await anonClient().auth.signInWithPassword({ email: a.email, password: a.password })).error,
    ).toBeNull();
  });

  it.each([
    ['bad JSON', '{"user_id":', 400],
    ['a wrong type', JSON.stringify({ user_id: 5, recovery_answer: 'x', new_password: 'abcdef' }), 400],
    ['a missing key', JSON.stringify({ user_id: crypto.randomUUID(), new_password: 'abcdef' }), 400],
    [
      'an extra key',
      JSON.stringify({
        user_id: crypto.randomUUID(),
        recovery_answer: 'x',
        new_password: 'abcdef',
        admin: true,
      }),
      400,
    ],
    [
      'an oversized body',
      JSON.stringify({
        user_id: crypto.randomUUID(),
        recovery_answer: 'x'.repeat(40000),
        new_password: 'abcdef',
      }),
      413,
    ],
  ])('answers %s with a JSON error', async (_name, body, status) => {
    const response = await rawFetch('/functions/v1/reset-password', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${(await import('./support/stack')).stack().keys.anonKey}`,
        'content-type': 'application/json',
      },
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ success: false, error: expect.any(String) });
  });

  it('is behind the platform JWT check', async () => {
    const response = await rawFetch('/functions/v1/reset-password', { method: 'POST', body: '{}' });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ code: 401, message: 'Missing authorization header' });
  });
});
