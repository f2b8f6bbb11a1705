/*
 * Tests the settings menu and the information pages with navigation replaced by a mock. The menu
 * is checked in both languages for its order, its colours and the route each page entry pushes.
 * The information pages are rendered with a small made-up configuration, to check their section
 * numbers and where the address and founder details appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppLanguageController } from '@/app_language';
import type { AppConfig } from '@/config';
import { AppConfigProvider } from '@/services/config_context';
import { fakeBackend } from '@/test_support/fake_backend';
import { renderWithShell } from '@/test_support/render_app';
import { colors } from '@/theme/colors';
import { AboutVedhiraScreen } from './about_vedhira_screen';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { SettingScreen } from './setting_screen';
import { TermsOfUseScreen } from './terms_of_use_screen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names begin with mock. The object is read only when the hook is called, by which time it
 * has been set.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Holds just the fields these tests look for; the cast stands in for the rest of AppConfig.
 */
const config = {
  supportEmail: 'help@vedhira.example',
  founderName: 'A. Founder',
  founderLocation: 'Pune, India',
} as AppConfig;

const withConfig = (ui: React.ReactElement) =>
  renderWithShell(<AppConfigProvider config={config}>{ui}</AppConfigProvider>, fakeBackend());

describe('SettingScreen', () => {
  // The push mock is shared by the whole file and each language case compares its full list of
  // calls, so without this the second case would also see the six routes of the first.
  beforeEach(() => mockNavigation.push.mockClear());

  it.each([
    [
      'en',
      'Settings',
      [
        'About Vedhira',
        'Notification',
        'Privacy Policy',
        'Terms of Use',
        'Contact Support',
        'Log out',
        'Delete Account',
      ],
    ],
    [
      'hi',
      'सेटिंग',
      ['Vedhira के बारे में', 'सूचनाएं', 'गोपनीयता नीति', 'उपयोग की शर्तें', 'संपर्क सहायता', 'लॉग आउट करें', 'खाता हटाएं'],
    ],
  ])(
    'in %s: "%s" with the seven entries in order, each page entry opening its page, the last in red',
    (lang, title, labels) => {
      AppLanguageController.resetForTests(() => lang);
      renderWithShell(<SettingScreen />, fakeBackend());
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      // Ignores buttons that are not menu entries but keeps the order on screen, which the next
      // check relies on.
      const rows = screen.getAllByRole('button').filter((b) => labels.includes(b.props.accessibilityLabel));
      expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(labels);
      // Logging out has its own tests (it signs out rather than opening a page).
      const logOut = labels[5];
      // Six of the seven entries remain, matching the six routes expected below.
      rows.filter((row) => row.props.accessibilityLabel !== logOut).forEach((row) => fireEvent.press(row));
      expect(mockNavigation.push.mock.calls.map(([route]) => route)).toEqual([
        'aboutVedhira',
        'notification',
        'privacyPolicy',
        'termsOfUse',
        'contactSupport',
        'deleteAccount',
      ]);
      const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
      // Matches by position: six black labels, then the delete entry in the error colour.
      expect(labels.map(labelColour)).toEqual([...Array(6).fill(colors.black), colors.error]);
    },
  );
});

describe('the information pages', () => {
  it.each(['en', 'hi'])('number their sections the same way in %s', (lang) => {
    AppLanguageController.resetForTests(() => lang);
    withConfig(<PrivacyPolicyScreen />);
    // Takes the leading number of each heading, so "3. Something" gives "3". A heading without one
    // gives undefined and is filtered out, leaving "1" to "11" in order for this page.
    const privacy = screen.getAllByRole('heading').map((h) => /^(\d+)\./.exec(String(h.props.children))?.[1]);
    expect(privacy.filter(Boolean)).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
    // The first page has to go before the second is rendered, so that the heading query finds only
    // the terms page.
    screen.unmount();
    withConfig(<TermsOfUseScreen />);
    const terms = screen.getAllByRole('heading').map((h) => /^(\d+)\./.exec(String(h.props.children))?.[1]);
    expect(terms.filter(Boolean)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
  });

  it('let the support address be selected on the terms page only; founder and address come from the settings', () => {
    AppLanguageController.resetForTests(() => 'en');
    withConfig(<TermsOfUseScreen />);
    expect(screen.getByText('help@vedhira.example').props.selectable).toBe(true);
    screen.unmount();
    withConfig(<PrivacyPolicyScreen />);
    expect(screen.getByText('help@vedhira.example').props.selectable).toBe(false);
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    screen.unmount();
    withConfig(<AboutVedhiraScreen />);
    expect(screen.getByText('help@vedhira.example').props.selectable).toBe(false);
    // Name and location are expected in a single text element, joined by a line break.
    expect(screen.getByText('A. Founder\nPune, India')).toBeTruthy();
    expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
  });
});
