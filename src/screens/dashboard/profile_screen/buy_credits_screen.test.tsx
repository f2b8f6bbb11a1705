import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguageController } from '../../../app_language';
import { BackendError } from '../../../services/backend_error';
import { RazorpayService } from '../../../services/razorpay_service';
import { fakeBackend } from '../../../test_support/fake_backend';
import { renderWithShell } from '../../../test_support/render_app';
import { MessageBarHost } from '../../../widgets/message_bar';
import { BuyCreditsScreen } from './buy_credits_screen';

const mockNavigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { requestId: 'buyCredits-test' } }),
}));

const tiles = () =>
  screen.getAllByRole('button').filter((b) => String(b.props.accessibilityLabel).startsWith('₹'));

describe('BuyCreditsScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the eight packs in order and opens the checkout for the tapped one', async () => {
    AppLanguageController.resetForTests(() => 'en');
    const open = jest.spyOn(RazorpayService, 'openPayment').mockResolvedValue(undefined);
    renderWithShell(<BuyCreditsScreen />, fakeBackend());
    expect(screen.getByText('Buy Credits')).toBeTruthy();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      '₹29, 30 Credits',
      '₹49, 55 Credits',
      '₹99, 120 Credits',
      '₹199, 280 Credits',
      '₹299, 450 Credits',
      '₹499, 850 Credits',
      '₹699, 1300 Credits',
      '₹999, 2000 Credits',
    ]);
    await act(async () => fireEvent.press(tiles()[3]!));
    expect(open).toHaveBeenCalledWith(199, 280);
  });

  it('speaks Hindi but keeps the prices', () => {
    AppLanguageController.resetForTests(() => 'hi');
    renderWithShell(<BuyCreditsScreen />, fakeBackend());
    expect(screen.getByText('क्रेडिट्स खरीदें')).toBeTruthy();
    expect(screen.getAllByText('क्रेडिट्स')).toHaveLength(8);
    expect(screen.getByText('₹29')).toBeTruthy();
  });

  const tooManyOrders = new BackendError('function', '429 Too Many Requests', {
    status: 429,
    body: { success: false, code: 'too_many_orders', retry_after_minutes: 12 },
  });
  it.each([
    ['en', 'cannot start', new Error('offline'), 'Could not start the payment. Please try again.'],
    [
      'en',
      'is held back by the order limit',
      tooManyOrders,
      'Too many attempts. Please try again in 12 minutes.',
    ],
    [
      'hi',
      'is held back by the order limit',
      tooManyOrders,
      'बहुत अधिक प्रयास। कृपया 12 मिनट बाद पुनः प्रयास करें।',
    ],
  ] as const)('says so (%s) when the payment %s', async (language, _why, error, message) => {
    AppLanguageController.resetForTests(() => language);
    jest.spyOn(RazorpayService, 'openPayment').mockRejectedValue(error);
    renderWithShell(
      <>
        <BuyCreditsScreen />
        <MessageBarHost />
      </>,
      fakeBackend(),
    );
    await act(async () => fireEvent.press(tiles()[0]!));
    expect(screen.getByText(message)).toBeTruthy();
  });
});
