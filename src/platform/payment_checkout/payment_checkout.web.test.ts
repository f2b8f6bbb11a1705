/**
 * @jest-environment jsdom
 */
import type { CheckoutOptions, PaymentCheckout } from './types';

const options: CheckoutOptions = {
  key: 'rzp_test_1DP5mmOlF5G5ag',
  amount: 4900,
  name: 'Vedhira',
  description: 'Credits Purchase',
  order_id: 'order_G3P9vcIhRs3NV4',
  prefill: { name: 'Asha' },
};

type CapturedOptions = CheckoutOptions & {
  handler: (response: unknown) => void;
  modal: { ondismiss: () => void };
};

/** Stands in for checkout.js's window.Razorpay: keeps what it was given so a test can play the user. */
class FakeRazorpay {
  static instances: FakeRazorpay[] = [];
  static get last(): FakeRazorpay | undefined {
    return FakeRazorpay.instances.at(-1);
  }
  failedListener: ((response: unknown) => void) | undefined;
  opened = false;

  constructor(readonly options: CapturedOptions) {
    FakeRazorpay.instances.push(this);
  }
  on(event: string, listener: (response: unknown) => void) {
    if (event === 'payment.failed') this.failedListener = listener;
  }
  open() {
    this.opened = true;
  }
  succeed(response: unknown) {
    this.options.handler(response);
  }
  fail(error: unknown) {
    this.failedListener?.({ error });
  }
  dismiss() {
    this.options.modal.ondismiss();
  }
}

function loadFreshCheckout(): PaymentCheckout {
  let created: PaymentCheckout | undefined;
  jest.isolateModules(() => {
    created = jest
      .requireActual<typeof import('./payment_checkout.web')>('./payment_checkout.web')
      .createPaymentCheckout();
  });
  return created!;
}

const checkoutScripts = () =>
  document.head.querySelectorAll('script[src="https://checkout.razorpay.com/v1/checkout.js"]');

/** Lets the checkout's awaits run so the fake gets constructed. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.head.innerHTML = '';
  delete window.Razorpay;
  FakeRazorpay.instances = [];
});

describe('web payment checkout: outcomes', () => {
  beforeEach(() => {
    window.Razorpay = FakeRazorpay as unknown as NonNullable<typeof window.Razorpay>;
  });

  it('opens checkout.js with the options plus its own handler and dismiss hook', async () => {
    const pending = loadFreshCheckout().open(options);
    await settle();
    const rzp = FakeRazorpay.last!;
    expect(rzp.opened).toBe(true);
    expect(rzp.options).toMatchObject(options);
    rzp.dismiss();
    await pending;
  });

  const paid = {
    razorpay_payment_id: 'pay_G3P9vcIhRs3NV4',
    razorpay_order_id: 'order_G3P9vcIhRs3NV4',
    razorpay_signature: 'c0ffee',
  };
  const declined = {
    code: 'BAD_REQUEST_ERROR',
    description: 'Your payment has been declined',
    reason: 'payment_failed',
  };
  const success = {
    kind: 'success',
    paymentId: 'pay_G3P9vcIhRs3NV4',
    orderId: 'order_G3P9vcIhRs3NV4',
    signature: 'c0ffee',
  };

  it.each<[string, (rzp: FakeRazorpay) => void, object]>([
    ['a payment', (rzp) => rzp.succeed(paid), success],
    [
      'a failed attempt, then closing the frame',
      (rzp) => (rzp.fail(declined), rzp.dismiss()),
      { kind: 'error', code: undefined, description: 'Your payment has been declined' },
    ],
    [
      'closing the frame without paying',
      (rzp) => rzp.dismiss(),
      { kind: 'error', description: 'Payment cancelled' },
    ],
    ['a failed attempt, then a successful retry', (rzp) => (rzp.fail(declined), rzp.succeed(paid)), success],
  ])('reports %s as one outcome', async (_case, play, outcome) => {
    const pending = loadFreshCheckout().open(options);
    await settle();
    play(FakeRazorpay.last!);
    await expect(pending).resolves.toEqual(outcome);
  });

  it('does not settle on a failed attempt while the frame is still open for a retry', async () => {
    let result: unknown;
    void loadFreshCheckout()
      .open(options)
      .then((outcome) => (result = outcome));
    await settle();
    FakeRazorpay.last!.fail(declined);
    await settle();
    expect(result).toBeUndefined();
  });
});

describe('web payment checkout: loading checkout.js', () => {
  it('adds the script once, however many checkouts wait for it', async () => {
    const checkout = loadFreshCheckout();
    const first = checkout.open(options);
    const second = checkout.open(options);
    await settle();
    expect(checkoutScripts()).toHaveLength(1);

    window.Razorpay = FakeRazorpay as unknown as NonNullable<typeof window.Razorpay>;
    checkoutScripts()[0]!.dispatchEvent(new Event('load'));
    await settle();
    expect(FakeRazorpay.instances).toHaveLength(2);
    FakeRazorpay.instances[0]!.succeed({ razorpay_payment_id: 'pay_1' });
    FakeRazorpay.instances[1]!.dismiss();
    await expect(first).resolves.toMatchObject({ kind: 'success', paymentId: 'pay_1' });
    await expect(second).resolves.toMatchObject({ kind: 'error' });

    void checkout.open(options);
    await settle();
    expect(checkoutScripts()).toHaveLength(1);
  });

  it('reports a script that fails to load as an error outcome and tries again on the next open', async () => {
    const checkout = loadFreshCheckout();
    const pending = checkout.open(options);
    await settle();
    checkoutScripts()[0]!.dispatchEvent(new Event('error'));
    await expect(pending).resolves.toEqual({
      kind: 'error',
      description: 'The payment checkout could not be loaded',
    });
    expect(checkoutScripts()).toHaveLength(0);

    void checkout.open(options);
    await settle();
    expect(checkoutScripts()).toHaveLength(1);
  });
});
