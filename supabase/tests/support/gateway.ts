import { createHmac, randomInt } from 'node:crypto';
import { rawFetch, stack, type TestAccount } from './stack';

// The gateway's side of the payment tests: orders through the function, the sandbox checkout, and signed
// notifications shaped as the gateway sends them.

export function requestOrder(account: TestAccount, credits = 280) {
  return account.client.functions.invoke('create-credit-order', { body: { credits } });
}

export async function pay(orderId: string, outcome: 'success' | 'failure', notify = false) {
  const response = await rawFetch(`/sandbox/razorpay/checkout/${orderId}`, {
    method: 'POST',
    key: null,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key_id: stack().keys.razorpayKeyId, outcome, notify }),
  });
  return { status: response.status, body: await response.json() };
}

/** Buys a pack the way the app does: an order, a paid checkout, the app's claim. */
export async function buyPack(account: TestAccount, credits = 280) {
  const order = await requestOrder(account, credits);
  if (order.error) throw new Error(`order failed: ${order.error.message}`);
  const paid = await pay(order.data.order_id, 'success');
  const claim = await account.client.rpc('add_credits_purchase', {
    p_transaction_id: paid.body.razorpay_payment_id,
    p_credits: credits,
    p_order_id: order.data.order_id,
    p_signature: paid.body.razorpay_signature,
  });
  if (claim.error) throw new Error(`claim failed: ${claim.error.message}`);
  return {
    orderId: order.data.order_id as string,
    paymentId: paid.body.razorpay_payment_id as string,
    signature: paid.body.razorpay_signature as string,
    amount: order.data.amount as number,
  };
}

export function webhook(
  event: object,
  options: { eventId?: string; secret?: string; signature?: string } = {},
) {
  const body = JSON.stringify(event);
  const signature =
    options.signature ??
    createHmac('sha256', options.secret ?? stack().keys.razorpayWebhookSecret)
      .update(body)
      .digest('hex');
  return rawFetch('/functions/v1/razorpay-webhook', {
    method: 'POST',
    key: null,
    headers: {
      'content-type': 'application/json',
      'x-razorpay-signature': signature,
      'x-razorpay-event-id': options.eventId ?? `evt_${Math.random().toString(36).slice(2, 16)}`,
    },
    body,
  });
}

/** A gateway id of the given kind, unique within the run. */
export function eventEntityId(prefix: 'rfnd' | 'disp') {
  return `${prefix}_${Date.now().toString(36)}${randomInt(0, 36 ** 6).toString(36)}`.slice(0, 19);
}

const paymentEntity = (orderId: string, paymentId: string, amount: number) => ({
  id: paymentId,
  entity: 'payment',
  order_id: orderId,
  amount,
  currency: 'INR',
  status: 'captured',
  captured: true,
});

export const capturedEvent = (orderId: string, paymentId: string, amount = 19900) => ({
  entity: 'event',
  event: 'payment.captured',
  contains: ['payment'],
  payload: { payment: { entity: paymentEntity(orderId, paymentId, amount) } },
});

export interface Paid {
  orderId: string;
  paymentId: string;
  amount: number;
}

export const refundEvent = (paid: Paid, refundId: string, amount: number) => ({
  entity: 'event',
  event: 'refund.processed',
  contains: ['refund', 'payment'],
  payload: {
    refund: {
      entity: { id: refundId, entity: 'refund', amount, currency: 'INR', payment_id: paid.paymentId },
    },
    payment: { entity: paymentEntity(paid.orderId, paid.paymentId, paid.amount) },
  },
});

export type DisputeStep = 'created' | 'won' | 'lost' | 'closed';

export const disputeEvent = (paid: Paid, disputeId: string, step: DisputeStep) => ({
  entity: 'event',
  event: `payment.dispute.${step}`,
  contains: ['payment', 'dispute'],
  payload: {
    payment: { entity: paymentEntity(paid.orderId, paid.paymentId, paid.amount) },
    dispute: {
      entity: {
        id: disputeId,
        entity: 'dispute',
        payment_id: paid.paymentId,
        amount: paid.amount,
        currency: 'INR',
        status: step === 'created' ? 'open' : step,
      },
    },
  },
});

export async function eventually(check: () => Promise<boolean>) {
  for (let i = 0; i < 50; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('condition not reached');
}
