import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguageController } from '../../../app_language';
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

  it('says so when the payment cannot start', async () => {
    AppLanguageController.resetForTests(() => 'en');
    jest.spyOn(RazorpayService, 'openPayment').mockRejectedValue(new Error('offline'));
    renderWithShell(
      <>
        <BuyCreditsScreen />
        <MessageBarHost />
      </>,
      fakeBackend(),
    );
    await act(async () => fireEvent.press(tiles()[0]!));
    expect(screen.getByText('Could not start the payment. Please try again.')).toBeTruthy();
  });
});
