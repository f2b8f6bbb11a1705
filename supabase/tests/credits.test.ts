import {
  balanceOf,
  checkoutSignature,
  createAccount,
  createOrder,
  gatewayId,
  serviceClient,
} from './support/stack';

describe('deduct_credits', () => {
  it.each([
    ['zero', 0],
    ['a negative amount', -5],
    ['more than the balance', 11],
  ])('refuses %s and leaves the balance unchanged', async (_name, amount) => {
    const a = await createAccount();
    const result = await a.client.rpc('deduct_credits', { p_amount: amount });
    expect(result.error).not.toBeNull();
    expect(result.status).toBe(400);
    expect(await balanceOf(a.id)).toBe(10);
  });

  it('deducts from the own balance only', async () => {
    const [a, b] = await Promise.all([createAccount(), createAccount()]);
    const result = await a.client.rpc('deduct_credits', { p_amount: 4 });
    expect(result).toMatchObject({ error: null, data: 6 });
    expect(await balanceOf(a.id)).toBe(6);
    expect(await balanceOf(b.id)).toBe(10);
  });

  it('never overdraws under parallel deductions', async () => {
    const a = await createAccount();
    const results = await Promise.all(
      Array.from({ length: 8 }, () => a.client.rpc('deduct_credits', { p_amount: 3 })),
    );
    expect(results.filter((r) => r.error === null)).toHaveLength(3);
    expect(await balanceOf(a.id)).toBe(1);
  });

  it('consumes a matching server-side charge instead of deducting twice', async () => {
    const a = await createAccount();
    const service = serviceClient();
    const charged = await service.from('charges').insert({ user_id: a.id, amount: 4, kind: 'future_report' });
    expect(charged.error).toBeNull();
    // The server took the price when it produced the reading.
    await service.from('profiles').update({ credits: 6 }).eq('id', a.id);

    expect((await a.client.rpc('deduct_credits', { p_amount: 4 })).data).toBe(6);
    expect(await balanceOf(a.id)).toBe(6);
    const open = await service.from('charges').select('acknowledged_at').eq('user_id', a.id).single();
    expect(open.data?.acknowledged_at).not.toBeNull();
    // With no charge left to match, the next use is deducted as usual.
    expect((await a.client.rpc('deduct_credits', { p_amount: 4 })).data).toBe(2);
  });
});

describe('add_credits_purchase', () => {
  const claim = (account: Awaited<ReturnType<typeof createAccount>>, args: Record<string, unknown>) =>
    account.client.rpc('add_credits_purchase', args);

  it('grants nothing for a bare, forged, foreign or mismatched payment', async () => {
    const [a, b] = await Promise.all([createAccount(), createAccount()]);
    const ownOrder = await createOrder(a.id);
    const otherOrder = await createOrder(b.id);
    const payment = gatewayId('pay');
    const attempts = [
      { p_transaction_id: payment, p_credits: 280 },
      { p_transaction_id: payment, p_credits: 280, p_order_id: ownOrder, p_signature: 'ab'.repeat(32) },
      {
        p_transaction_id: payment,
        p_credits: 280,
        p_order_id: ownOrder,
        p_signature: checkoutSignature(ownOrder, payment, 'wrong-secret'),
      },
      {
        p_transaction_id: payment,
        p_credits: 280,
        p_order_id: otherOrder,
        p_signature: checkoutSignature(otherOrder, payment),
      },
      {
        p_transaction_id: payment,
        p_credits: 2000,
        p_order_id: ownOrder,
        p_signature: checkoutSignature(ownOrder, payment),
      },
      { p_transaction_id: "pay_x'; --", p_credits: 280, p_order_id: ownOrder, p_signature: 'x' },
    ];
    for (const args of attempts) {
      const result = await claim(a, args);
      expect(result.error).not.toBeNull();
    }
    expect(await balanceOf(a.id)).toBe(10);
    expect(await balanceOf(b.id)).toBe(10);
  });

  it('grants a verified payment exactly once, however often and however concurrently it is claimed', async () => {
    const a = await createAccount();
    const order = await createOrder(a.id);
    const payment = gatewayId('pay');
    const args = {
      p_transaction_id: payment,
      p_credits: 280,
      p_order_id: order,
      p_signature: checkoutSignature(order, payment),
    };

    const results = await Promise.all(Array.from({ length: 6 }, () => claim(a, args)));
    expect(results.every((r) => r.error === null)).toBe(true);
    expect(results.filter((r) => r.data?.granted === true)).toHaveLength(1);
    expect(await balanceOf(a.id)).toBe(290);

    const later = await claim(a, args);
    expect(later).toMatchObject({ error: null, data: { granted: false, credits: 290 } });
    expect(await balanceOf(a.id)).toBe(290);

    const purchases = await serviceClient()
      .from('credit_purchases')
      .select('payment_id, credits')
      .eq('order_id', order);
    expect(purchases.data).toEqual([{ payment_id: payment, credits: 280 }]);
  });

  it('refuses a second payment for an order that is already paid', async () => {
    const a = await createAccount();
    const order = await createOrder(a.id);
    const [first, second] = [gatewayId('pay'), gatewayId('pay')];
    const sign = (payment: string) => ({
      p_transaction_id: payment,
      p_credits: 280,
      p_order_id: order,
      p_signature: checkoutSignature(order, payment),
    });
    expect((await claim(a, sign(first))).error).toBeNull();
    expect((await claim(a, sign(second))).error).not.toBeNull();
    expect(await balanceOf(a.id)).toBe(290);
  });
});
