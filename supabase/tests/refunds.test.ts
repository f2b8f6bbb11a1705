import {
  buyPack,
  capturedEvent,
  disputeEvent,
  eventEntityId,
  eventually,
  pay,
  refundEvent,
  requestOrder,
  webhook,
  type DisputeStep,
  type Paid,
} from './support/gateway';
import { balanceOf, createAccount, rawFetch, serviceClient, stack, type TestAccount } from './support/stack';

// Money going back: the gateway's refund and dispute notifications take back the credits their payment
// granted, once each, never below a zero balance, and whatever order they arrive in.

async function reversalsOf(paymentId: string) {
  const { data, error } = await serviceClient()
    .from('credit_reversals')
    .select('kind, reference_id, user_id, credits_due, credits_taken, shortfall')
    .eq('payment_id', paymentId)
    .order('id');
  if (error) throw new Error(error.message);
  return data;
}

async function outcomeOf(response: Response) {
  expect(response.status).toBe(200);
  return ((await response.json()) as { outcome: string }).outcome;
}

describe('a refunded payment', () => {
  it('gives its pack back once, however often and however fast the refund is delivered', async () => {
    const a = await createAccount();
    const paid = await buyPack(a);
    expect(await balanceOf(a.id)).toBe(290);
    const refund = refundEvent(paid, eventEntityId('rfnd'), paid.amount);

    const deliveries = await Promise.all([1, 2, 3, 4, 5, 6].map(() => webhook(refund)));
    const outcomes = await Promise.all(deliveries.map(outcomeOf));
    expect(outcomes.sort()).toEqual(['reversed', ...Array(5).fill('already reversed')].sort());
    expect(await outcomeOf(await webhook(refund))).toBe('already reversed');

    expect(await balanceOf(a.id)).toBe(10);
    expect(await reversalsOf(paid.paymentId)).toEqual([
      expect.objectContaining({ kind: 'refund', credits_due: 280, credits_taken: 280, shortfall: 0 }),
    ]);
  });

  it.each([
    // 280 credits for 19900 paise: the third refund passes what was paid, the fourth finds nothing left.
    ['halves and quarters', 280, [9950, 4975, 9950, 100], [140, 70, 70, 0]],
    // 55 credits for 4900 paise: each part is rounded down, and the last one makes the total whole.
    ['a few paise at a time', 55, [50, 50, 4800], [0, 1, 54]],
  ])(
    'adds up partial refunds (%s) and never takes more than the pack',
    async (_name, credits, amounts, dues) => {
      const a = await createAccount();
      const paid = await buyPack(a, credits);
      for (const amount of amounts) {
        await outcomeOf(await webhook(refundEvent(paid, eventEntityId('rfnd'), amount)));
      }
      expect((await reversalsOf(paid.paymentId)).map((row) => row.credits_due)).toEqual(dues);
      expect(await balanceOf(a.id)).toBe(10);
    },
  );

  it('takes what is left when the credits were spent, and records the shortfall for review', async () => {
    const a = await createAccount();
    const paid = await buyPack(a);
    await spendTo(a.id, 40);
    const refundId = eventEntityId('rfnd');
    await outcomeOf(await webhook(refundEvent(paid, refundId, paid.amount)));
    expect(await balanceOf(a.id)).toBe(0);
    expect(await reversalsOf(paid.paymentId)).toEqual([
      {
        kind: 'refund',
        reference_id: refundId,
        user_id: a.id,
        credits_due: 280,
        credits_taken: 40,
        shortfall: 240,
      },
    ]);
  });
});

describe('a disputed payment', () => {
  it.each<[string, DisputeStep[], number[]]>([
    ['opened, then won', ['created', 'won'], [10, 290]],
    ['opened twice, then won twice', ['created', 'created', 'won', 'won'], [10, 10, 290, 290]],
    ['won before its opening arrives', ['won', 'created'], [290, 290]],
    ['opened, then lost and closed', ['created', 'lost', 'closed'], [10, 10, 10]],
  ])('loses its pack while the dispute is open: %s', async (_name, steps, balances) => {
    const a = await createAccount();
    const paid = await buyPack(a);
    const disputeId = eventEntityId('disp');
    const seen: number[] = [];
    for (const step of steps) {
      await outcomeOf(await webhook(disputeEvent(paid, disputeId, step)));
      seen.push(await balanceOf(a.id));
    }
    expect(seen).toEqual(balances);
  });

  it('gets back only what the dispute took when the credits had been spent', async () => {
    const a = await createAccount();
    const paid = await buyPack(a);
    await spendTo(a.id, 40);
    const disputeId = eventEntityId('disp');
    await webhook(disputeEvent(paid, disputeId, 'created'));
    expect(await balanceOf(a.id)).toBe(0);
    expect(await reversalsOf(paid.paymentId)).toEqual([
      expect.objectContaining({ credits_due: 280, credits_taken: 40, shortfall: 240 }),
    ]);
    await webhook(disputeEvent(paid, disputeId, 'won'));
    expect(await balanceOf(a.id)).toBe(40);
    expect((await reversalsOf(paid.paymentId))[0]).toMatchObject({ shortfall: 0 });
  });

  it('keeps a refund made while the dispute was open when the dispute is won', async () => {
    const a = await createAccount();
    const paid = await buyPack(a);
    const disputeId = eventEntityId('disp');
    await webhook(disputeEvent(paid, disputeId, 'created'));
    await webhook(refundEvent(paid, eventEntityId('rfnd'), paid.amount / 2));
    expect(await balanceOf(a.id)).toBe(10);
    await webhook(disputeEvent(paid, disputeId, 'won'));
    expect(await balanceOf(a.id)).toBe(150);
  });
});

describe('a refund or dispute reported before the payment was granted', () => {
  async function grantByApp(account: TestAccount, paid: Paid & { signature: string }) {
    const claim = await account.client.rpc('add_credits_purchase', {
      p_transaction_id: paid.paymentId,
      p_credits: 280,
      p_order_id: paid.orderId,
      p_signature: paid.signature,
    });
    expect(claim.error).toBeNull();
  }
  async function grantByCapture(_account: TestAccount, paid: Paid) {
    expect(await outcomeOf(await webhook(capturedEvent(paid.orderId, paid.paymentId)))).toBe('granted');
  }

  it.each([
    [
      'half refunded',
      'the app claims it',
      (p: Paid) => refundEvent(p, eventEntityId('rfnd'), 9950),
      grantByApp,
      150,
    ],
    [
      'fully refunded',
      'the capture is notified',
      (p: Paid) => refundEvent(p, eventEntityId('rfnd'), 19900),
      grantByCapture,
      10,
    ],
    [
      'disputed',
      'the app claims it',
      (p: Paid) => disputeEvent(p, eventEntityId('disp'), 'created'),
      grantByApp,
      10,
    ],
  ])('is withheld from the grant: %s, then %s', async (_what, _how, report, grant, balance) => {
    const a = await createAccount();
    const order = (await requestOrder(a)).data;
    const checkout = await pay(order.order_id, 'success');
    const paid = {
      orderId: order.order_id as string,
      paymentId: checkout.body.razorpay_payment_id as string,
      signature: checkout.body.razorpay_signature as string,
      amount: 19900,
    };
    expect(await outcomeOf(await webhook(report(paid)))).toBe('recorded before grant');
    expect(await balanceOf(a.id)).toBe(10);

    await grant(a, paid);
    expect(await balanceOf(a.id)).toBe(balance);
    const [row] = await reversalsOf(paid.paymentId);
    expect(row).toMatchObject({ credits_due: 290 - balance, credits_taken: 290 - balance, shortfall: 0 });
  });
});

describe('refunds through the gateway sandbox', () => {
  const refundAt = async (paymentId: string, amount?: number) => {
    const { razorpayKeyId, razorpayKeySecret } = stack().keys;
    const response = await rawFetch(`/sandbox/razorpay/v1/payments/${paymentId}/refund`, {
      method: 'POST',
      key: null,
      headers: {
        authorization: `Basic ${Buffer.from(`${razorpayKeyId}:${razorpayKeySecret}`).toString('base64')}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(amount === undefined ? {} : { amount }),
    });
    return { status: response.status, body: await response.json() };
  };

  it('refunds a captured payment in parts, and each signed notification takes its share back', async () => {
    const a = await createAccount();
    const paid = await buyPack(a, 120);
    expect(await balanceOf(a.id)).toBe(130);

    const half = await refundAt(paid.paymentId, 4950);
    expect(half).toMatchObject({
      status: 200,
      body: { entity: 'refund', amount: 4950, payment_id: paid.paymentId, status: 'processed' },
    });
    await eventually(async () => (await balanceOf(a.id)) === 70);
    expect((await refundAt(paid.paymentId)).body).toMatchObject({ amount: 4950 });
    await eventually(async () => (await balanceOf(a.id)) === 10);
    expect((await refundAt(paid.paymentId, 100)).status).toBe(400);
    expect((await reversalsOf(paid.paymentId)).map((row) => row.credits_due)).toEqual([60, 60]);
  });
});

describe('events that are not ours or not valid', () => {
  let account: TestAccount;
  let paid: Paid;
  beforeAll(async () => {
    account = await createAccount();
    paid = await buyPack(account);
  });

  const withoutRefund = (p: Paid) => {
    const event = refundEvent(p, eventEntityId('rfnd'), 100) as { payload: Partial<Record<string, unknown>> };
    delete event.payload.refund;
    return event;
  };
  const otherPayment = (p: Paid) => {
    const event = refundEvent(p, eventEntityId('rfnd'), 100);
    event.payload.refund.entity.payment_id = 'pay_SomeoneElse123';
    return event;
  };

  it.each<[string, (p: Paid) => object]>([
    ['a fractional amount', (p) => capturedEvent(p.orderId, p.paymentId, 4900.5)],
    ['a negative refund', (p) => refundEvent(p, eventEntityId('rfnd'), -100)],
    ['an amount larger than the database holds', (p) => refundEvent(p, eventEntityId('rfnd'), 2 ** 31)],
    ['a refund id of the wrong form', (p) => refundEvent(p, "rfnd_1' or '1'='1", 100)],
    ['a payment id of the wrong form', (p) => capturedEvent(p.orderId, 'pay_<script>')],
    ['no refund entity', withoutRefund],
    ['a refund of another payment', otherPayment],
    ['a dispute without an id', (p) => disputeEvent(p, '', 'created')],
    ['no event name', () => ({ payload: {} })],
  ])('answers an event with %s 400 every time, and changes nothing', async (_name, make) => {
    const eventId = eventEntityId('rfnd').replace('rfnd', 'evt');
    for (let delivery = 0; delivery < 2; delivery++) {
      const response = await webhook(make(paid), { eventId });
      expect(response.status).toBe(400);
      expect((await response.json()).error).toMatch(/^Invalid /);
    }
    expect(await balanceOf(account.id)).toBe(290);
    expect(await reversalsOf(paid.paymentId)).toEqual([]);
  });

  it('acknowledges refunds of payments that are not ours without taking anything', async () => {
    const unknownOrder = refundEvent({ ...paid, orderId: 'order_NotOneOfOurs1' }, eventEntityId('rfnd'), 100);
    unknownOrder.payload.payment.entity.id = 'pay_NotOneOfOurs1';
    unknownOrder.payload.refund.entity.payment_id = 'pay_NotOneOfOurs1';
    expect(await outcomeOf(await webhook(unknownOrder))).toBe('refused');
    const orderless = refundEvent(paid, eventEntityId('rfnd'), 100) as {
      payload: { payment: { entity: object } };
    };
    orderless.payload.payment.entity = { ...orderless.payload.payment.entity, order_id: null };
    expect(await outcomeOf(await webhook(orderless))).toBe('ignored');
    expect(await balanceOf(account.id)).toBe(290);
  });
});

describe('deleting the account', () => {
  it('removes its reversals and order reservations', async () => {
    const a = await createAccount();
    const paid = await buyPack(a);
    await webhook(refundEvent(paid, eventEntityId('rfnd'), 100));
    const service = serviceClient();
    await service.from('credit_order_reservations').insert({ user_id: a.id, pack_id: 1 });
    expect((await a.client.functions.invoke('delete-account')).error).toBeNull();
    for (const table of ['credit_reversals', 'credit_order_reservations']) {
      expect((await service.from(table).select('id').eq('user_id', a.id)).data).toEqual([]);
    }
  });
});

/** Spending happens on the server only; here it is set directly, as 250 of the 290 credits spent. */
async function spendTo(userId: string, credits: number) {
  const { error } = await serviceClient().from('profiles').update({ credits }).eq('id', userId);
  if (error) throw new Error(error.message);
}
