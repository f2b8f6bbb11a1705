import RazorpayCheckout from 'react-native-razorpay';
import { createPaymentCheckout } from './payment_checkout.native';
import type { CheckoutOptions } from './types';

jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = RazorpayCheckout.open as jest.MockedFunction<typeof RazorpayCheckout.open>;

const options: CheckoutOptions = {
  key: 'rzp_test_1DP5mmOlF5G5ag',
  amount: 19900,
  name: 'Vedhira',
  description: 'Credits Purchase',
  order_id: 'order_G3P9vcIhRs3NV4',
  config: { display: { language: 'hi' } },
};

describe('native payment checkout', () => {
  beforeEach(() => open.mockReset());

  it('passes the options to the SDK unchanged', async () => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_29QQoUBi66xm2f' });
    await createPaymentCheckout().open(options);
    expect(open).toHaveBeenCalledWith(options);
  });

  it.each([
    [
      'a payment with its order fields',
      {
        razorpay_payment_id: 'pay_29QQoUBi66xm2f',
        razorpay_order_id: 'order_G3P9vcIhRs3NV4',
        razorpay_signature: 'ab12',
      },
      {
        kind: 'success',
        paymentId: 'pay_29QQoUBi66xm2f',
        orderId: 'order_G3P9vcIhRs3NV4',
        signature: 'ab12',
      },
    ],
    [
      'a payment without a payment id',
      {},
      { kind: 'success', paymentId: undefined, orderId: undefined, signature: undefined },
    ],
  ])('maps %s to a success outcome', async (_case, data, outcome) => {
    open.mockResolvedValue(data);
    await expect(createPaymentCheckout().open(options)).resolves.toEqual(outcome);
  });

  it.each([
    [
      'the gateway error data',
      { code: 0, description: 'Payment cancelled by user', source: 'customer' },
      { code: 0, description: 'Payment cancelled by user' },
    ],
    [
      'an Error',
      new TypeError("Cannot read property 'open' of undefined"),
      { description: "Cannot read property 'open' of undefined" },
    ],
    ['nothing at all', undefined, {}],
  ])(
    'turns a rejection with %s into an error outcome instead of throwing',
    async (_case, rejection, fields) => {
      open.mockRejectedValue(rejection);
      await expect(createPaymentCheckout().open(options)).resolves.toEqual({
        kind: 'error',
        code: undefined,
        description: undefined,
        ...fields,
      });
    },
  );
});

describe('native payment checkout in a build without the native module', () => {
  it('reports an error outcome rather than crashing', async () => {
    jest.resetModules();
    jest.unmock('react-native-razorpay');
    const { createPaymentCheckout: createUnmocked } =
      jest.requireActual<typeof import('./payment_checkout.native')>('./payment_checkout.native');
    const outcome = await createUnmocked().open(options);
    expect(outcome).toMatchObject({ kind: 'error', description: expect.any(String) });
  });
});
