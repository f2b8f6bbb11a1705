import { z } from 'zod';
import { jsonReply } from '../_shared/cors.ts';
import { adminClient, callerToken, type FunctionDeps, type Handler } from '../_shared/deps.ts';
import { screenMethod } from '../_shared/method.ts';
import { createGatewayOrder, GatewayError, razorpayKeyId } from '../_shared/razorpay_api.ts';
import { readJsonBody } from '../_shared/request_body.ts';

// Creates the gateway order for one credit pack before the checkout opens. The price comes from the server's
// pack table, never from the app; the order is recorded for the caller so only they can claim it.

const OrderBody = z.object({ credits: z.number().int().positive() }).strict();

export function createCreditOrderHandler(deps: FunctionDeps & { fetch?: typeof fetch }): Handler {
  return async (request) => {
    const screened = screenMethod(request);
    if (screened) return screened;
    const body = await readJsonBody(request, OrderBody);
    if (!body.ok) return body.response;

    const admin = adminClient(deps);
    const token = callerToken(request);
    const caller = token ? await admin.auth.getUser(token) : undefined;
    const user = caller?.data.user;
    if (!user) return jsonReply({ success: false, error: 'Not signed in' }, 401);

    const pack = await admin
      .from('credit_packs')
      .select('id, credits, price, amount_paise')
      .eq('credits', body.value.credits)
      .maybeSingle();
    if (pack.error) {
      console.error('create-credit-order: pack lookup failed', pack.error.code);
      return jsonReply({ success: false, error: 'Could not create the order. Please try again.' }, 500);
    }
    if (!pack.data) return jsonReply({ success: false, error: 'Unknown credit pack' }, 400);

    let order;
    try {
      order = await createGatewayOrder(
        deps.env,
        {
          amount: pack.data.amount_paise,
          currency: 'INR',
          receipt: `vedhira_${crypto.randomUUID().slice(0, 24)}`,
          notes: { user_id: user.id, pack_id: String(pack.data.id) },
        },
        deps.fetch,
      );
    } catch (error) {
      console.error(
        'create-credit-order: gateway refused',
        error instanceof GatewayError ? error.status : 'network',
      );
      return jsonReply(
        { success: false, error: 'The payment service is not available. Please try again.' },
        502,
      );
    }

    const stored = await admin.from('credit_orders').insert({
      id: order.id,
      user_id: user.id,
      pack_id: pack.data.id,
      credits: pack.data.credits,
      amount: order.amount,
      currency: order.currency,
    });
    if (stored.error) {
      console.error('create-credit-order: storing the order failed', stored.error.code);
      return jsonReply({ success: false, error: 'Could not create the order. Please try again.' }, 500);
    }
    return jsonReply({
      success: true,
      order_id: order.id,
      amount: order.amount,
      currency: order.currency,
      credits: pack.data.credits,
      key_id: razorpayKeyId(deps.env),
    });
  };
}
