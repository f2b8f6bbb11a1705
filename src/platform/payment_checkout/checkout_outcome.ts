import type { CheckoutOutcome } from './types';

function textField(data: unknown, field: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The gateway's success payload (native promise value or checkout.js handler argument). */
export function successOutcome(data: unknown): CheckoutOutcome {
  return {
    kind: 'success',
    paymentId: textField(data, 'razorpay_payment_id'),
    orderId: textField(data, 'razorpay_order_id'),
    signature: textField(data, 'razorpay_signature'),
  };
}

/**
 * Any failure: the gateway's `{ code, description }`, or an Error thrown on the way (missing native module,
 * script that failed to load). The code is only kept when numeric: the native SDKs report raw numbers, while
 * checkout.js reports names such as "BAD_REQUEST_ERROR", which go to the description instead.
 */
export function errorOutcome(data: unknown): CheckoutOutcome {
  if (data instanceof Error) return { kind: 'error', description: data.message };
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const code = typeof record.code === 'number' ? record.code : undefined;
  const description = textField(record, 'description') ?? textField(record, 'code');
  return { kind: 'error', code, description };
}
