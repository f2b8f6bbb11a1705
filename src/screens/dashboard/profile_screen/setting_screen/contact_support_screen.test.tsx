import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguageController } from '@/app_language';
import type { AppConfig } from '@/config';
import { AppConfigProvider } from '@/services/config_context';
import { fakeBackend } from '@/test_support/fake_backend';
import { fakeServices, renderWithShell } from '@/test_support/render_app';
import { ContactSupportScreen } from './contact_support_screen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const config = { supportEmail: 'help@vedhira.example' } as AppConfig;

describe('ContactSupportScreen', () => {
  beforeEach(() => AppLanguageController.resetForTests(() => 'en'));

  it.each([
    [true, ['mailto:help@vedhira.example']],
    [false, []],
  ])('with a mail app able to take it: %p, opens %p', async (canOpen, opened) => {
    const services = fakeServices({ canOpenUrl: jest.fn(async () => canOpen) });
    renderWithShell(
      <AppConfigProvider config={config}>
        <ContactSupportScreen />
      </AppConfigProvider>,
      fakeBackend(),
      services,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email Support' })));
    expect(services.canOpenUrl).toHaveBeenCalledWith('mailto:help@vedhira.example');
    expect((services.openUrl as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('shows the fixed version and the address, titled "सहायता संपर्क" in Hindi', () => {
    AppLanguageController.resetForTests(() => 'hi');
    renderWithShell(
      <AppConfigProvider config={config}>
        <ContactSupportScreen />
      </AppConfigProvider>,
      fakeBackend(),
      fakeServices({ getPackageInfo: async () => ({ version: '2.3.4', buildNumber: '9' }) }),
    );
    expect(screen.getByRole('heading', { name: 'सहायता संपर्क' })).toBeTruthy();
    expect(screen.getByText('संस्करण 1.0.0')).toBeTruthy();
    expect(screen.getByText('help@vedhira.example')).toBeTruthy();
  });
});
