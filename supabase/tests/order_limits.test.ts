import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { createCreditOrderHandler } from '../functions/create-credit-order/handler';
import { pay, requestOrder } from './support/gateway';
import { createAccount, gatewayId, serviceClient, stack, type TestAccount } from './support/stack';

// The gateway limits how fast orders may be created, so a user gets back the order they already have for a
// pack, and may hold at most ten unpaid orders within an hour, however many requests arrive at once.

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

async function ordersOf(userId: string) {
  const { data, error } = await serviceClient()
    .from('credit_orders')
    .select('id, status')
    .eq('user_id', userId)
    .order('created_at');
  if (error) throw new Error(error.message);
  return data;
}

async function claim(account: TestAccount, orderId: string, credits: number) {
  const paid = await pay(orderId, 'success');
  const result = await account.client.rpc('add_credits_purchase', {
    p_transaction_id: paid.body.razorpay_payment_id,
    p_credits: credits,
    p_order_id: orderId,
    p_signature: paid.body.razorpay_signature,
  });
  expect(result.error).toBeNull();
}

describe('create-credit-order', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands back the unpaid order of the last 15 minutes for the same pack instead of creating one', async () => {
    const a = await createAccount();
    const first = (await requestOrder(a, 280)).data;
    expect(first).toMatchObject({ success: true, reused: false });
    const again = (await requestOrder(a, 280)).data;
    expect(again).toMatchObject({
      success: true,
      order_id: first.order_id,
      amount: 19900,
      credits: 280,
      reused: true,
    });
    expect((await requestOrder(a, 30)).data.order_id).not.toBe(first.order_id);

    // A paid order is finished, and an older one may have been abandoned at the gateway: both get a new one.
    await claim(a, first.order_id, 280);
    const afterPaying = (await requestOrder(a, 280)).data;
    expect(afterPaying).toMatchObject({ reused: false });
    await serviceClient()
      .from('credit_orders')
      .update({ created_at: minutesAgo(16) })
      .eq('id', afterPaying.order_id);
    const afterWaiting = (await requestOrder(a, 280)).data;
    expect(afterWaiting.order_id).not.toBe(afterPaying.order_id);
    expect(await ordersOf(a.id)).toHaveLength(4);
  });

  it('creates at most ten unpaid orders within an hour, even for parallel requests', async () => {
    const a = await createAccount();
    // Nine unpaid orders from 20 minutes ago: too old to be handed back, recent enough to count.
    const stale = Array.from({ length: 9 }, () => ({
      id: gatewayId('order'),
      user_id: a.id,
      pack_id: 1,
      credits: 30,
      amount: 2900,
      created_at: minutesAgo(20),
    }));
    // The local stack inserts one row per request.
    const inserted = await Promise.all(stale.map((row) => serviceClient().from('credit_orders').insert(row)));
    expect(inserted.map((result) => result.error)).toEqual(stale.map(() => null));

    const packs = [30, 55, 120, 280, 450, 850, 1300, 2000];
    const replies = await Promise.all(packs.map((credits) => requestOrder(a, credits)));
    const created = replies.filter((reply) => reply.error === null);
    expect(created).toHaveLength(1);
    for (const refused of replies.filter((reply) => reply.error !== null)) {
      const response = (refused.error as { context: Response }).context;
      expect(response.status).toBe(429);
      expect(await response.json()).toMatchObject({
        success: false,
        code: 'too_many_orders',
        error: 'Too many unfinished payments. Please try again in a few minutes.',
      });
    }
    expect(await ordersOf(a.id)).toHaveLength(10);

    // Paying one finishes it, which frees a place.
    const made = created[0]!.data as { order_id: string; credits: number };
    await claim(a, made.order_id, made.credits);
    const next = packs.find((credits) => credits !== made.credits)!;
    expect((await requestOrder(a, next)).error).toBeNull();
    expect(
      (
        await requestOrder(
          a,
          packs.find((c) => c !== made.credits && c !== next)!,
        )
      ).error,
    ).not.toBeNull();
  });

  it('does not count an order the gateway failed to create', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const a = await createAccount();
    const env: Record<string, string> = {
      SUPABASE_URL: stack().url,
      SUPABASE_SERVICE_ROLE_KEY: stack().keys.serviceRoleKey,
      RAZORPAY_KEY_ID: stack().keys.razorpayKeyId,
      RAZORPAY_KEY_SECRET: stack().keys.razorpayKeySecret,
    };
    const handler = createCreditOrderHandler({
      env: { get: (name) => env[name] },
      createClient: ((url: string, key: string, options?: object) =>
        createClient(url, key, { ...options, realtime: { transport: WebSocket as never } })) as never,
      fetch: async () => Response.json({ error: { description: 'Gateway down' } }, { status: 503 }),
    });
    const token = (await a.client.auth.getSession()).data.session!.access_token;
    const reply = await handler(
      new Request('http://functions.test/create-credit-order', {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ credits: 280 }),
      }),
    );
    expect(reply.status).toBe(502);
    expect(logged.mock.calls).toEqual([['create-credit-order: gateway refused', 503]]);
    const reservations = await serviceClient()
      .from('credit_order_reservations')
      .select('id')
      .eq('user_id', a.id);
    expect(reservations).toMatchObject({ error: null, data: [] });
  });
});
