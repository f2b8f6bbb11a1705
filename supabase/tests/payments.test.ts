import {
  capturedEvent as captured,
  eventually,
  pay,
  requestOrder as createOrder,
  webhook,
} from './support/gateway';
import { balanceOf, createAccount, rawFetch, serviceClient, stack } from './support/stack';

// Buying a pack end to end against the gateway sandbox: the order, the checkout, the app's claim and the
// gateway's notification, each trying to get credits without a paid, verified order.

describe('create-credit-order', () => {
  it('creates a gateway order for a pack at the server price, recorded for the caller', async () => {
    const a = await createAccount();
    const { data, error } = await createOrder(a);
    expect(error).toBeNull();
    expect(data).toMatchObject({
      success: true,
      order_id: expect.stringMatching(/^order_[A-Za-z0-9]{14}$/),
      amount: 19900,
      currency: 'INR',
      credits: 280,
      key_id: stack().keys.razorpayKeyId,
    });
    const stored = await serviceClient()
      .from('credit_orders')
      .select('user_id, credits, amount, status')
      .eq('id', data.order_id);
    expect(stored.data).toEqual([{ user_id: a.id, credits: 280, amount: 19900, status: 'created' }]);
  });

  it('refuses unknown packs, bad bodies and callers who are not signed in', async () => {
    const a = await createAccount();
    const unknown = await createOrder(a, 281);
    expect(unknown.error).not.toBeNull();
    expect(await (unknown.error as { context: Response }).context.json()).toMatchObject({
      error: 'Unknown credit pack',
    });
    const anon = await rawFetch('/functions/v1/create-credit-order', {
      method: 'POST',
      headers: { authorization: `Bearer ${stack().keys.anonKey}`, 'content-type': 'application/json' },
      body: JSON.stringify({ credits: 280 }),
    });
    expect(anon.status).toBe(401);
    const withPrice = await a.client.functions.invoke('create-credit-order', {
      body: { credits: 280, amount: 100 },
    });
    expect((withPrice.error as { context: Response }).context.status).toBe(400);
  });
});

describe('paying for an order', () => {
  it('grants the pack once for the app claim, whatever the gateway notifies afterwards', async () => {
    const a = await createAccount();
    const order = (await createOrder(a)).data.order_id as string;
    const paid = await pay(order, 'success');
    expect(paid.status).toBe(200);
    const proof = {
      p_transaction_id: paid.body.razorpay_payment_id,
      p_credits: 280,
      p_order_id: paid.body.razorpay_order_id,
      p_signature: paid.body.razorpay_signature,
    };
    const claims = await Promise.all([
      a.client.rpc('add_credits_purchase', proof),
      a.client.rpc('add_credits_purchase', proof),
      webhook(captured(order, proof.p_transaction_id)),
      webhook(captured(order, proof.p_transaction_id)),
    ]);
    expect(claims.every((r) => ('ok' in r ? r.ok : r.error === null))).toBe(true);
    expect(await balanceOf(a.id)).toBe(290);
  });

  it('settles an order through the notification alone when the app never claims it', async () => {
    const a = await createAccount();
    const order = (await createOrder(a, 30)).data.order_id as string;
    const paid = await pay(order, 'success', true);
    await eventually(async () => (await balanceOf(a.id)) === 40);
    const late = await a.client.rpc('add_credits_purchase', {
      p_transaction_id: paid.body.razorpay_payment_id,
      p_credits: 30,
      p_order_id: order,
      p_signature: paid.body.razorpay_signature,
    });
    expect(late).toMatchObject({ error: null, data: { granted: false, credits: 40 } });
    const source = await serviceClient().from('credit_purchases').select('source').eq('order_id', order);
    expect(source.data).toEqual([{ source: 'webhook' }]);
  });

  it('adds nothing for a failed payment', async () => {
    const a = await createAccount();
    const order = (await createOrder(a)).data.order_id as string;
    const failed = await pay(order, 'failure', true);
    expect(failed.status).toBe(400);
    expect(failed.body.error).toMatchObject({ reason: 'payment_failed', metadata: { order_id: order } });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await balanceOf(a.id)).toBe(10);
  });
});

describe('razorpay-webhook', () => {
  it.each([
    ['a wrong secret', () => ({ secret: 'not-the-webhook-secret' })],
    ['the key secret instead of the webhook secret', () => ({ secret: stack().keys.razorpayKeySecret })],
    ['no signature', () => ({ signature: '' })],
  ])('refuses %s and grants nothing', async (_name, options) => {
    const a = await createAccount();
    const order = (await createOrder(a)).data.order_id as string;
    const response = await webhook(captured(order, 'pay_AAAAAAAAAAAAAA'), options());
    expect(response.status).toBe(401);
    expect(await balanceOf(a.id)).toBe(10);
  });

  it('grants nothing when the amount does not match the order, and handles each event once', async () => {
    const a = await createAccount();
    const order = (await createOrder(a)).data.order_id as string;
    const cheap = await webhook(captured(order, 'pay_BBBBBBBBBBBBBB', 100));
    expect(await cheap.json()).toMatchObject({ ok: true, outcome: 'refused' });
    expect(await balanceOf(a.id)).toBe(10);

    const first = await webhook(captured(order, 'pay_CCCCCCCCCCCCCC'), { eventId: `evt_once_${order}` });
    expect(await first.json()).toMatchObject({ outcome: 'granted' });
    const again = await webhook(captured(order, 'pay_CCCCCCCCCCCCCC'), { eventId: `evt_once_${order}` });
    expect(await again.json()).toMatchObject({ duplicate: true });
    expect(await balanceOf(a.id)).toBe(290);
  });
});

describe('the gateway sandbox', () => {
  it('wants the key secret for its API', async () => {
    const response = await rawFetch('/sandbox/razorpay/v1/orders', {
      method: 'POST',
      key: null,
      headers: {
        authorization: `Basic ${Buffer.from(`${stack().keys.razorpayKeyId}:wrong`).toString('base64')}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ amount: 19900, currency: 'INR' }),
    });
    expect(response.status).toBe(401);
  });
});
