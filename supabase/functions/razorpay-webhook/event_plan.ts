import type { z } from 'zod';
import { DisputeEvent, PaymentEvent, RefundEvent } from './event_schemas.ts';

// What each handled notification asks of the database: one procedure call, or nothing. The procedures make
// every call safe to repeat, so a redelivered event changes nothing.

export type EventPlan =
  | { kind: 'ignored' }
  | { kind: 'invalid'; problem: string }
  | {
      kind: 'call';
      procedure: string;
      args: Record<string, unknown>;
      outcome: (data: unknown) => string;
    };

const IGNORED: EventPlan = { kind: 'ignored' };

function checked<T>(schema: z.ZodType<T>, body: unknown, plan: (event: T) => EventPlan): EventPlan {
  const result = schema.safeParse(body);
  if (result.success) return plan(result.data);
  const issue = result.error.issues[0]!;
  return { kind: 'invalid', problem: `${issue.path.join('.') || 'body'} ${issue.message}` };
}

const reported = (data: unknown) => String((data as { outcome?: unknown } | null)?.outcome ?? 'done');

// A captured payment settles its order (granted once, whether the app claimed it first or not).
const settle = (body: unknown) =>
  checked(PaymentEvent, body, ({ payload: { payment } }) =>
    payment.entity.status !== 'captured' || payment.entity.order_id === null
      ? IGNORED
      : {
          kind: 'call',
          procedure: 'settle_credit_order',
          args: {
            p_order_id: payment.entity.order_id,
            p_payment_id: payment.entity.id,
            p_amount: payment.entity.amount,
            p_currency: payment.entity.currency,
          },
          outcome: (granted) => (granted === true ? 'granted' : 'already granted'),
        },
  );

// A processed refund takes back its share of the pack; a created or failed one moves no money yet.
const refund = (body: unknown) =>
  checked(RefundEvent, body, ({ payload: { refund, payment } }) =>
    payment.entity.order_id === null
      ? IGNORED
      : {
          kind: 'call',
          procedure: 'reverse_refunded_credits',
          args: {
            p_refund_id: refund.entity.id,
            p_payment_id: payment.entity.id,
            p_order_id: payment.entity.order_id,
            p_amount: refund.entity.amount,
            p_currency: refund.entity.currency,
          },
          outcome: reported,
        },
  );

// An opened dispute takes the pack back and a won one gives back what it took; lost or closed ones change
// nothing further.
const dispute = (procedure: string) => (body: unknown) =>
  checked(DisputeEvent, body, ({ payload: { dispute, payment } }) =>
    payment.entity.order_id === null
      ? IGNORED
      : {
          kind: 'call',
          procedure,
          args: {
            p_dispute_id: dispute.entity.id,
            p_payment_id: payment.entity.id,
            p_order_id: payment.entity.order_id,
            p_amount: dispute.entity.amount,
          },
          outcome: reported,
        },
  );

const PLANS = new Map<string, (body: unknown) => EventPlan>([
  ['payment.captured', settle],
  ['order.paid', settle],
  ['refund.processed', refund],
  ['payment.dispute.created', dispute('reverse_disputed_credits')],
  ['payment.dispute.won', dispute('return_disputed_credits')],
]);

export function planEvent(name: string, body: unknown): EventPlan {
  return PLANS.get(name)?.(body) ?? IGNORED;
}
