import { z } from 'zod';

// The parts of the gateway's notifications the webhook acts on (razorpay.com/docs/webhooks: payments,
// refunds, disputes). Whatever else the gateway sends is ignored; what is read must have the right form, or
// the event is refused before the database sees it.

const gatewayId = (prefix: string) =>
  z.string().regex(new RegExp(`^${prefix}_[A-Za-z0-9]{1,40}$`), `must be a ${prefix}_ id`);
// Amounts are whole paise and must fit the database's integer columns.
const paise = z.number().int().nonnegative().max(2_147_483_647);
const currency = z.string().regex(/^[A-Za-z]{3}$/, 'must be a currency code');

const PaymentEntity = z.object({
  id: gatewayId('pay'),
  // Payments taken without an order (another integration on the same account) have none: not ours.
  order_id: gatewayId('order').nullable(),
  amount: paise.positive(),
  currency,
  status: z.string(),
});

const RefundEntity = z.object({
  id: gatewayId('rfnd'),
  payment_id: gatewayId('pay'),
  amount: paise.positive(),
  currency,
});

const DisputeEntity = z.object({
  id: gatewayId('disp'),
  payment_id: gatewayId('pay'),
  amount: paise,
});

export const EventEnvelope = z.object({ event: z.string().min(1).max(100) });

export const PaymentEvent = z.object({
  payload: z.object({ payment: z.object({ entity: PaymentEntity }) }),
});

export const RefundEvent = z
  .object({
    payload: z.object({
      refund: z.object({ entity: RefundEntity }),
      payment: z.object({ entity: PaymentEntity }),
    }),
  })
  .refine((e) => e.payload.refund.entity.payment_id === e.payload.payment.entity.id, {
    message: 'is not the payment of the event',
    path: ['payload', 'refund', 'entity', 'payment_id'],
  });

export const DisputeEvent = z
  .object({
    payload: z.object({
      dispute: z.object({ entity: DisputeEntity }),
      payment: z.object({ entity: PaymentEntity }),
    }),
  })
  .refine((e) => e.payload.dispute.entity.payment_id === e.payload.payment.entity.id, {
    message: 'is not the payment of the event',
    path: ['payload', 'dispute', 'entity', 'payment_id'],
  });
