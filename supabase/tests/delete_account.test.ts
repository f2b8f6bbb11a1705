import {
  anonClient,
  checkoutSignature,
  createAccount,
  createOrder,
  gatewayId,
  rawFetch,
  serviceClient,
  stack,
} from './support/stack';

const USER_TABLES = [
  'pandit_messages',
  'credit_transactions',
  'readings',
  'charges',
  'credit_purchases',
  'credit_orders',
];

describe('delete-account', () => {
  it('removes the caller and every row kept for them, and nothing of anyone else', async () => {
    const [a, b] = await Promise.all([createAccount(), createAccount()]);
    const service = serviceClient();
    await a.client
      .from('pandit_messages')
      .insert({ user_id: a.id, pandit_name: 'Guru Maa', is_user: true, message: 'hi' });
    await a.client
      .from('credit_transactions')
      .insert({ user_id: a.id, amount: -3, type: 'pandit_question', description: 'Guru Maa' });
    await service
      .from('readings')
      .insert({ user_id: a.id, kind: 'luck', title: 'Lucky Colour', language: 'en', result: 'teal' });
    await service.from('charges').insert({ user_id: a.id, amount: 3, kind: 'luck_report' });
    const order = await createOrder(a.id);
    const payment = gatewayId('pay');
    await a.client.rpc('add_credits_purchase', {
      p_transaction_id: payment,
      p_credits: 280,
      p_order_id: order,
      p_signature: checkoutSignature(order, payment),
    });
    await anonClient().rpc('check_recovery_answer', {
      p_normalized_phone: a.normalizedPhone,
      p_recovery_answer: 'no',
    });
    await b.client
      .from('pandit_messages')
      .insert({ user_id: b.id, pandit_name: 'Guru Maa', is_user: true, message: 'mine' });

    const { data, error } = await a.client.functions.invoke('delete-account');
    expect(error).toBeNull();
    expect(data).toEqual({
      success: true,
      deleted: {
        auth_user: 1,
        profiles: 1,
        pandit_messages: 1,
        credit_transactions: 1,
        readings: 1,
        charges: 1,
        credit_purchases: 1,
        credit_orders: 1,
        recovery_attempts: 1,
      },
    });

    for (const table of USER_TABLES) {
      expect((await service.from(table).select('*').eq('user_id', a.id)).data).toEqual([]);
    }
    expect((await service.from('profiles').select('id').eq('id', a.id)).data).toEqual([]);
    expect(
      (await service.from('recovery_attempts').select('*').eq('normalized_phone', a.normalizedPhone)).data,
    ).toEqual([]);
    expect((await service.auth.admin.getUserById(a.id)).error?.status).toBe(404);
    expect(
      (await anonClient().auth.signInWithPassword({ email: a.email, password: a.password })).error?.message,
    ).toBe('Invalid login credentials');
    expect((await service.from('pandit_messages').select('message').eq('user_id', b.id)).data).toEqual([
      { message: 'mine' },
    ]);

    // The number is free again.
    const again = await anonClient().auth.signUp({ email: a.email, password: 'fresh-pass' });
    expect(again.error).toBeNull();
  });

  it('refuses callers without a signed-in user', async () => {
    const anonKey = stack().keys.anonKey;
    const withAnonKey = await rawFetch('/functions/v1/delete-account', {
      method: 'POST',
      headers: { authorization: `Bearer ${anonKey}` },
    });
    expect(withAnonKey.status).toBe(401);
    expect(await withAnonKey.json()).toMatchObject({ success: false });
    const bare = await rawFetch('/functions/v1/delete-account', { method: 'POST' });
    expect(bare.status).toBe(401);
    const { signJwt } = await import('../../devstack/jwt');
    const forged = signJwt({ role: 'authenticated', sub: crypto.randomUUID() }, 'another-secret');
    const withForged = await rawFetch('/functions/v1/delete-account', {
      method: 'POST',
      headers: { authorization: `Bearer ${forged}` },
    });
    expect(withForged.status).toBe(401);
    expect(await withForged.json()).toEqual({ code: 401, message: 'Invalid JWT' });
  });
});
