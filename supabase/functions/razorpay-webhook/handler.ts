import { jsonReply } from '../_shared/cors.ts';
import { adminClient, requireEnv, type FunctionDeps, type Handler } from '../_shared/deps.ts';
import { hmacSha256Hex, timingSafeEqualText } from '../_shared/hmac.ts';
import { readCapped } from '../_shared/request_body.ts';

// The gateway's signed notifications. No user token comes with them: the HMAC of the raw body with the
// webhook secret is the only proof of the sender. A captured payment settles its order, so credits are
// granted even when the app never got to claim them; delivery is at-least-once, so events are de-duplicated.

const MAX_BODY_BYTES = 64 * 1024;
const SETTLING_EVENTS = new Set(['payment.captured', 'order.paid']);

interface PaymentEntity {
  id?: unknown;
  order_id?: unknown;
  amount?: unknown;
  currency?: unknown;
  status?: unknown;
}

export function createRazorpayWebhookHandler(deps: FunctionDeps): Handler {
  return async (request) => {
    if (request.method !== 'POST') return jsonReply({ error: 'Method not allowed' }, 405);
    const raw = await readCapped(request, MAX_BODY_BYTES);
    if (raw === undefined) return jsonReply({ error: 'Request body is too large' }, 413);

    const given = (request.headers.get('x-razorpay-signature') ?? '').trim().toLowerCase();
    const expected = await hmacSha256Hex(requireEnv(deps.env, 'RAZORPAY_WEBHOOK_SECRET'), raw);
    if (given === '' || !timingSafeEqualText(given, expected)) {
      return jsonReply({ error: 'Invalid signature' }, 401);
    }

    let event: { event?: unknown; payload?: { payment?: { entity?: PaymentEntity } } };
    try {
      event = JSON.parse(raw);
    } catch {
      return jsonReply({ error: 'Body must be JSON' }, 400);
    }
    const name = typeof event.event === 'string' ? event.event : '';
    const eventId = request.headers.get('x-razorpay-event-id') ?? '';
    if (!/^[A-Za-z0-9_.-]{1,100}$/.test(eventId)) return jsonReply({ error: 'Missing event id' }, 400);

    const admin = adminClient(deps);
    const seen = await admin.from('webhook_events').select('event_id').eq('event_id', eventId).maybeSingle();
    if (seen.error) return jsonReply({ error: 'Try again later' }, 500);
    if (seen.data) return jsonReply({ ok: true, duplicate: true });

    let outcome = 'ignored';
    const payment = event.payload?.payment?.entity;
    if (SETTLING_EVENTS.has(name) && payment?.status === 'captured') {
      const settled = await admin.rpc('settle_credit_order', {
        p_order_id: String(payment.order_id ?? ''),
        p_payment_id: String(payment.id ?? ''),
        p_amount: Number(payment.amount),
        p_currency: String(payment.currency ?? ''),
      });
      if (settled.error) {
        // A refusal (unknown order, wrong amount) will not change on a retry; anything else might.
        if (settled.error.code !== 'P0001' && settled.error.code !== '22023') {
          console.error('razorpay-webhook: settling failed', settled.error.code);
          return jsonReply({ error: 'Try again later' }, 500);
        }
        outcome = 'refused';
      } else {
        outcome = settled.data === true ? 'granted' : 'already granted';
      }
    }

    const recorded = await admin
      .from('webhook_events')
      .insert({ event_id: eventId, event: name || 'unknown' });
    if (recorded.error && recorded.error.code !== '23505') {
      console.error('razorpay-webhook: recording the event failed', recorded.error.code);
    }
    return jsonReply({ ok: true, outcome });
  };
}
