import {
  CANCELLED_DESCRIPTION,
  createSandboxCheckout,
  type SandboxRequest,
} from './payment_checkout_sandbox';

const options = {
  key: 'rzp_sandbox_AAAAAAAAAAAAAA',
  amount: 19900,
  name: 'Vedhira',
  description: 'Credits Purchase',
  order_id: 'order_X',
};

function reply(status: number, body: unknown) {
  return jest.fn(
    async () =>
      new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
}

function openWith(fetcher: jest.Mock) {
  const checkout = createSandboxCheckout('http://127.0.0.1:54321/', fetcher);
  const shown: (SandboxRequest | undefined)[] = [];
  checkout.subscribe((request) => shown.push(request));
  const outcome = checkout.open(options);
  return { outcome, request: shown[shown.length - 1]!, shown };
}

describe('the sandbox checkout', () => {
  it('pays through the sandbox gateway and returns its proof', async () => {
    const fetcher = reply(200, {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_X',
      razorpay_signature: 'ab',
    });
    const { outcome, request, shown } = openWith(fetcher);
    await request.choose('pay');
    await expect(outcome).resolves.toEqual({
      kind: 'success',
      paymentId: 'pay_1',
      orderId: 'order_X',
      signature: 'ab',
    });
    expect(fetcher).toHaveBeenCalledWith(
      'http://127.0.0.1:54321/sandbox/razorpay/checkout/order_X',
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ key_id: options.key, outcome: 'success' }),
      }),
    );
    expect(shown[shown.length - 1]).toBeUndefined();
  });

  it.each([
    [
      'a failed payment',
      'fail' as const,
      reply(400, { error: { description: 'Payment failed in the sandbox' } }),
      'Payment failed in the sandbox',
    ],
    ['a cancel', 'cancel' as const, reply(200, {}), CANCELLED_DESCRIPTION],
    [
      'an unreachable gateway',
      'pay' as const,
      jest.fn(() => Promise.reject(new TypeError('fetch failed'))),
      'The sandbox gateway cannot be reached',
    ],
  ])('answers %s with an error outcome', async (_name, choice, fetcher, description) => {
    const { outcome, request } = openWith(fetcher);
    await request.choose(choice);
    await expect(outcome).resolves.toMatchObject({ kind: 'error', description });
  });
});
