import {
  balanceOf,
  checkoutSignature,
  createAccount,
  createOrder,
  gatewayId,
  serviceClient,
} from './support/stack';

type Account = Awaited<ReturnType<typeof createAccount>>;

/** A charge the server recorded for a use, minutes ago, optionally already acknowledged. */
async function recordCharge(
  account: Account,
  amount: number,
  options: { minutesAgo?: number; acked?: boolean } = {},
) {
  const at = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  const { data, error } = await serviceClient()
    .from('charges')
    .insert({
      user_id: account.id,
      amount,
      kind: 'future_report',
      created_at: at(options.minutesAgo ?? 0),
      acknowledged_at: options.acked ? at(0) : null,
    })
    .select('id')
    .single();
  if (error) throw new Error(error.message);
  return data.id as number;
}

async function acknowledged(account: Account) {
  const { data } = await serviceClient()
    .from('charges')
    .select('id, acknowledged_at')
    .eq('user_id', account.id)
    .order('id');
  return data!.map((row) => [row.id, row.acknowledged_at !== null]);
}

// Every paid use is charged on the server, so the app's deduction only acknowledges that charge and never
// takes credits of its own.
describe('deduct_credits', () => {
  it.each([
    ['zero', 0],
    ['a negative amount', -5],
  ])('refuses %s and leaves the balance unchanged', async (_name, amount) => {
    const a = await createAccount();
    const result = await a.client.rpc('deduct_credits', { p_amount: amount });
    expect(result.error).not.toBeNull();
    expect(result.status).toBe(400);
    expect(await balanceOf(a.id)).toBe(10);
  });

  it.each<[string, number, (a: Account, b: Account) => Promise<unknown>]>([
    ['no charge at all', 4, async () => undefined],
    ['more than the balance and no charge', 11, async () => undefined],
    ['a charge of another amount', 4, (a) => recordCharge(a, 5)],
    ["another user's charge", 4, (_a, b) => recordCharge(b, 4)],
    ['a charge older than 15 minutes', 4, (a) => recordCharge(a, 4, { minutesAgo: 16 })],
    ['a charge already acknowledged', 4, (a) => recordCharge(a, 4, { acked: true })],
  ])('takes nothing and acknowledges nothing given %s', async (_name, amount, setUp) => {
    const [a, b] = await Promise.all([createAccount(), createAccount()]);
    await setUp(a, b);
    const before = [await acknowledged(a), await acknowledged(b)];

    const result = await a.client.rpc('deduct_credits', { p_amount: amount });
    expect(result).toMatchObject({ error: null, data: 10 });
    expect(await balanceOf(a.id)).toBe(10);
    expect([await acknowledged(a), await acknowledged(b)]).toEqual(before);
  });

  it('acknowledges the oldest matching charge, one per call', async () => {
    const a = await createAccount();
    const older = await recordCharge(a, 4, { minutesAgo: 2 });
    const newer = await recordCharge(a, 4);
    // The server took both prices when it produced the two readings.
    await serviceClient().from('profiles').update({ credits: 2 }).eq('id', a.id);

    expect((await a.client.rpc('deduct_credits', { p_amount: 4 })).data).toBe(2);
    expect(await acknowledged(a)).toEqual([
      [older, true],
      [newer, false],
    ]);
    expect((await a.client.rpc('deduct_credits', { p_amount: 4 })).data).toBe(2);
    expect(await acknowledged(a)).toEqual([
      [older, true],
      [newer, true],
    ]);
    expect(await balanceOf(a.id)).toBe(2);
  });
});

describe('add_credits_purchase', () => {
  const claim = (account: Account, args: Record<string, unknown>) =>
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
