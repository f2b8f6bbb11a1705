import { createFakePaymentCheckout } from '@/test_support/fake_payment_checkout';
import type { CheckoutOutcome } from '@/platform/payment_checkout/types';
import type { PurchaseProof } from './backend';
import { BackendError } from './backend_error';
import { createPendingGrants, retryDelayMs, type KeyValueStore } from './pending_grants';
import { RazorpayService } from './razorpay_service';

const KEY = 'rzp_test_1DP5mmOlF5G5ag';

function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(outcome: CheckoutOutcome, addCreditsPurchase: (proof: PurchaseProof) => Promise<void>) {
  const checkout = createFakePaymentCheckout(outcome);
  const keep = jest.fn(async () => undefined);
  const backend = {
    createCreditOrder: jest.fn(async (credits: number) => ({
      orderId: 'order_AAAAAAAAAAAAAA',
      amount: 19900,
      credits,
    })),
    addCreditsPurchase: jest.fn(addCreditsPurchase),
  };
  RazorpayService.init({ checkout, keyId: KEY, backend, pendingGrants: { keep }, now: () => 1766188800123 });
  return { checkout, backend, keep };
}

describe('RazorpayService', () => {
  it('opens the checkout with exactly the five options and grants the pack with the payment proof', async () => {
    const { checkout, backend } = setUp(
      {
        kind: 'success',
        paymentId: 'pay_BBBBBBBBBBBBBB',
        orderId: 'order_AAAAAAAAAAAAAA',
        signature: 'f00d',
      },
      async () => undefined,
    );
    await RazorpayService.openPayment(199, 280);
    await flush();
    expect(backend.createCreditOrder).toHaveBeenCalledWith(280);
    expect(checkout.opened).toEqual([
      {
        key: KEY,
        amount: 19900,
        name: 'Vedhira',
        description: 'Credits Purchase',
        order_id: 'order_AAAAAAAAAAAAAA',
      },
    ]);
    expect(backend.addCreditsPurchase).toHaveBeenCalledWith({
      transactionId: 'pay_BBBBBBBBBBBBBB',
      credits: 280,
      orderId: 'order_AAAAAAAAAAAAAA',
      signature: 'f00d',
    });
  });

  it('falls back to the epoch milliseconds when the success carries no payment id', async () => {
    const { backend } = setUp({ kind: 'success' }, async () => undefined);
    await RazorpayService.openPayment(29, 30);
    await flush();
    expect(backend.addCreditsPurchase).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: '1766188800123', credits: 30 }),
    );
  });

  it('does nothing on a failed or cancelled payment', async () => {
    const { backend, keep } = setUp(
      { kind: 'error', code: 2, description: 'cancelled' },
      async () => undefined,
    );
    await RazorpayService.openPayment(99, 120);
    await flush();
    expect(backend.addCreditsPurchase).not.toHaveBeenCalled();
    expect(keep).not.toHaveBeenCalled();
    expect(RazorpayService.pendingCredits).toBe(120);
  });

  it('creates one order for a double tap, and takes the next tap once the checkout has opened', async () => {
    const { checkout, backend } = setUp({ kind: 'error', code: 2 }, async () => undefined);
    let answer: (order: { orderId: string; amount: number; credits: number }) => void = () => undefined;
    backend.createCreditOrder.mockImplementationOnce(
      (credits) =>
        new Promise((resolve) => (answer = () => resolve({ orderId: 'order_E', amount: 19900, credits }))),
    );
    const first = RazorpayService.openPayment(199, 280);
    // The second tap lands on another pack while the first order is still being created.
    await RazorpayService.openPayment(29, 30);
    answer({ orderId: 'order_E', amount: 19900, credits: 280 });
    await first;
    expect(backend.createCreditOrder.mock.calls).toEqual([[280]]);
    expect(checkout.opened.map((options) => options.order_id)).toEqual(['order_E']);
    expect(RazorpayService.pendingCredits).toBe(280);

    await RazorpayService.openPayment(29, 30);
    expect(backend.createCreditOrder.mock.calls).toEqual([[280], [30]]);
  });

  it('grants the credits of the checkout that succeeded, not of a later tap', async () => {
    let succeed: (outcome: CheckoutOutcome) => void = () => undefined;
    const { backend } = setUp({ kind: 'error', code: 2 }, async () => undefined);
    const opened: string[] = [];
    RazorpayService.init({
      checkout: {
        open: (options) => {
          opened.push(options.order_id);
          return opened.length === 1
            ? new Promise((resolve) => (succeed = resolve))
            : Promise.resolve({ kind: 'error', code: 2 });
        },
      },
      keyId: KEY,
      backend,
      pendingGrants: { keep: async () => undefined },
    });
    await RazorpayService.openPayment(199, 280);
    await RazorpayService.openPayment(29, 30);
    succeed({ kind: 'success', paymentId: 'pay_F', orderId: 'order_AAAAAAAAAAAAAA', signature: 'ab' });
    await flush();
    expect(backend.addCreditsPurchase).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: 'pay_F', credits: 280 }),
    );
  });

  it.each([
    ['an unreachable backend', new BackendError('network', 'fetch failed'), true],
    ['a refused claim', new BackendError('refused', 'Payment signature does not match'), false],
  ])('keeps the paid grant for later after %s: %s', async (_name, error, kept) => {
    const { keep } = setUp({ kind: 'success', paymentId: 'pay_C', orderId: 'order_C', signature: 'ab' }, () =>
      Promise.reject(error),
    );
    await RazorpayService.openPayment(49, 55);
    await flush();
    expect(keep).toHaveBeenCalledTimes(kept ? 1 : 0);
  });
});

describe('pending grants', () => {
  const proof = { transactionId: 'pay_D', credits: 280, orderId: 'order_D', signature: 'cd' };

  it('survive a restart and are granted by the next pass', async () => {
    const store = memoryStore();
    const scheduled: { run: () => void; delay: number }[] = [];
    const first = createPendingGrants({
      store,
      grant: () => Promise.reject(new BackendError('network', 'offline')),
      isPermanent: () => false,
      schedule: (run, delay) => void scheduled.push({ run, delay }),
    });
    await first.keep(proof);
    expect(scheduled.map((s) => s.delay)).toEqual([2000]);
    // The scheduled retry fails again and waits longer before the next one.
    scheduled[0]!.run();
    await flush();
    await flush();
    expect(scheduled.map((s) => s.delay)).toEqual([2000, 4000]);
    expect((await first.load())[0]).toMatchObject({ transactionId: 'pay_D', attempts: 2 });

    // The app starts again: a new instance over the same device storage.
    const granted: string[] = [];
    const second = createPendingGrants({
      store,
      grant: async (p) => void granted.push(p.transactionId),
      isPermanent: () => false,
      schedule: () => undefined,
    });
    await second.retryAll();
    expect(granted).toEqual(['pay_D']);
    expect(await second.load()).toEqual([]);
  });

  it('drop a grant the backend refuses for good', async () => {
    const store = memoryStore();
    const grants = createPendingGrants({
      store,
      grant: () => Promise.reject(new Error('refused')),
      isPermanent: () => true,
      schedule: () => undefined,
    });
    await grants.keep(proof);
    await grants.retryAll();
    expect(await grants.load()).toEqual([]);
  });

  it.each([
    [1, 2000],
    [2, 4000],
    [5, 32000],
    [20, 300000],
  ])('wait %i attempts -> %i ms', (attempts, delay) => {
    expect(retryDelayMs(attempts)).toBe(delay);
  });
});
