import { createFakePaymentCheckout } from '@/test_support/fake_payment_checkout';
import { selectPaymentCheckout } from './select_payment_checkout';
import type { CheckoutOptions } from './types';

const options: CheckoutOptions = {
  key: 'rzp_sandbox_Abc123',
  amount: 2900,
  name: 'Vedhira',
  description: 'Credits Purchase',
  order_id: 'order_Sandbox000001',
};

describe('selectPaymentCheckout', () => {
  it('hands a sandbox key to the sandbox checkout, which then sees the options as given', async () => {
    const sandbox = createFakePaymentCheckout({ kind: 'success', paymentId: 'pay_Sandbox0000001' });
    const checkout = selectPaymentCheckout('rzp_sandbox_Abc123', { sandbox });

    await expect(checkout.open(options)).resolves.toEqual({
      kind: 'success',
      paymentId: 'pay_Sandbox0000001',
    });
    expect(sandbox.opened).toEqual([options]);
  });

  it('refuses a sandbox key when no sandbox checkout was given', () => {
    expect(() => selectPaymentCheckout('rzp_sandbox_Abc123')).toThrow(
      'The sandbox checkout is not configured',
    );
  });

  it.each(['rzp_test_1DP5mmOlF5G5ag', 'rzp_live_1DP5mmOlF5G5ag', 'xrzp_sandbox_1'])(
    'keeps %s on the gateway checkout even when a sandbox is available',
    (keyId) => {
      const sandbox = createFakePaymentCheckout({ kind: 'error' });
      const checkout = selectPaymentCheckout(keyId, { sandbox });
      expect(checkout).not.toBe(sandbox);
      expect(typeof checkout.open).toBe('function');
    },
  );
});

describe('createFakePaymentCheckout', () => {
  it('answers with the scripted outcomes in turn and repeats the last', async () => {
    const fake = createFakePaymentCheckout(
      { kind: 'error', code: 2 },
      { kind: 'success', paymentId: 'pay_1' },
    );
    const outcomes = [await fake.open(options), await fake.open(options), await fake.open(options)];
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['error', 'success', 'success']);
    expect(fake.opened).toHaveLength(3);
  });
});
