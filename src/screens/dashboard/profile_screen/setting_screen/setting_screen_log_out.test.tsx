/*
 * Runs the log-out entry through the account screens' navigation stack, with a sign-out that the
 * test settles by hand. Holding it open shows what happens in the meantime: a second tap is
 * ignored and the stack stays as it is. Settling it either way must end at the intro screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguageController } from '@/app_language';
import { en } from '@/i18n/en';
import { hi } from '@/i18n/hi';
import { BackendError } from '@/services/backend_error';
import { deferred, type Deferred } from '@/test_support/deferred';
import { fakeBackend } from '@/test_support/fake_backend';
import { renderAccountScreens, setUpAccountScreenTests } from '@/test_support/render_account_screens';

// Logging out from the settings menu, on the app's real navigation stack.

setUpAccountScreenTests();

/**
 * The caller keeps the deferred and so decides when, and how, the sign-out ends. Settings is
 * opened on top of the dashboard, which gives the stack two entries to lose.
 */
function openSettings(signOut: Deferred<void>) {
  const backend = fakeBackend({
    // Nobody is signed in as far as the profile tab beneath is concerned: it reads nothing.
    currentUserId: async () => undefined,
    signOut: jest.fn(() => signOut.promise),
  });
  const view = renderAccountScreens('dashboard', backend);
  act(() => view.navigation.current!.navigate('settings'));
  return { ...view, backend };
}

describe('Log out in the settings menu', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Each case carries its own way of settling the sign-out, so success and failure go through the
  // same steps and expectations.
  it.each([
    ['en', 'the server ends the sign-in', (signOut: Deferred<void>) => signOut.resolve()],
    [
      'hi',
      'the server cannot be reached',
      (signOut: Deferred<void>) => signOut.reject(new BackendError('network', 'Failed to fetch')),
    ],
  ] as const)(
    'in %s, when %s: one sign-out however often it is tapped, then the intro screen alone',
    async (lang, _outcome, settle) => {
      AppLanguageController.resetForTests(() => lang);
      const signOut = deferred<void>();
      const { backend, stack } = openSettings(signOut);
      const entry = () => screen.getByRole('button', { name: { en, hi }[lang].settings.entries.logOut });

      fireEvent.press(entry());
      // The second tap comes while the first sign-out is still pending, so the count of one below
      // shows that it was dropped rather than queued.
      fireEvent.press(entry());
      expect(backend.signOut).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual(['dashboard', 'settings']);

      await act(async () => settle(signOut));
      expect(screen.getByTestId('intro-screen')).toBeTruthy();
      // The stack must hold nothing but the intro screen, so there is no entry left to go back to.
      expect(stack()).toEqual(['intro']);
      expect(backend.signOut).toHaveBeenCalledTimes(1);
    },
  );

  it('logs a sign-out the server did not confirm', async () => {
    const signOut = deferred<void>();
    openSettings(signOut);
    fireEvent.press(screen.getByRole('button', { name: en.settings.entries.logOut }));
    await act(async () => signOut.reject(new BackendError('network', 'Failed to fetch')));
    expect(log).toHaveBeenCalledWith('LOGOUT ERROR: Failed to fetch');
  });
});
