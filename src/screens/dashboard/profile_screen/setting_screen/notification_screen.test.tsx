/*
 * Checks the notification switch against a fake push service: what it shows on opening, which call
 * a change makes, and what happens when the service fails or answers late. Each test renders the
 * screen, flushes the pending read unless the delay is the point, and then reads the switch's
 * value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguageController } from '@/app_language';
import type { PushService } from '@/platform/push/types';
import { fakeBackend } from '@/test_support/fake_backend';
import { fakePush, fakeServices, renderWithShell } from '@/test_support/render_app';
import { NotificationScreen } from './notification_screen';

// The page frame's title bar calls useNavigation for its back arrow, so that hook alone is
// replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Awaiting an async act lets promise callbacks that are already due run and applies the state they
 * set.
 */
const flush = () => act(async () => undefined);
/**
 * Looks the switch up afresh on each call, so value is that of the latest render. The name is the
 * English one, so the language must be 'en'.
 */
const toggle = () => screen.getByRole('switch', { name: 'Enable Notifications' });

function render(push: PushService) {
  renderWithShell(<NotificationScreen />, fakeBackend(), fakeServices({ push }));
}

describe('NotificationScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    AppLanguageController.resetForTests(() => 'en');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // An undefined answer leaves the switch at its starting position, which is on.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('shows the device opted in %p as %p', async (optedIn, shown) => {
    render(fakePush({ getOptedIn: async () => optedIn }));
    await flush();
    expect(toggle().props.value).toBe(shown);
  });

  it.each([
    [true, 'optOut', false],
    [false, 'optIn', true],
  ] as const)('from %p calls %s and shows %p', async (start, call, end) => {
    const push = fakePush({ getOptedIn: async () => start });
    render(push);
    await flush();
    fireEvent(toggle(), 'valueChange', end);
    // Moved before the service answers.
    expect(toggle().props.value).toBe(end);
    await flush();
    expect(push[call]).toHaveBeenCalledTimes(1);
    expect(push[call === 'optIn' ? 'optOut' : 'optIn']).not.toHaveBeenCalled();
  });

  it('keeps the new position when the service refuses, with a console line only', async () => {
    render(
      fakePush({ getOptedIn: async () => true, optOut: () => Promise.reject(new Error('no subscription')) }),
    );
    await flush();
    fireEvent(toggle(), 'valueChange', false);
    await flush();
    expect(toggle().props.value).toBe(false);
    expect(log).toHaveBeenCalledWith('Notification toggle error: no subscription');
  });

  it('does not let a late opted-in answer undo a switch made meanwhile', async () => {
    // Assigned when the screen's effect calls getOptedIn; the read then stays pending until the
    // test calls answer, after the switch has been moved.
    let answer!: (value: boolean) => void;
    render(fakePush({ getOptedIn: () => new Promise((resolve) => (answer = resolve)) }));
    fireEvent(toggle(), 'valueChange', false);
    await act(async () => answer(true));
    expect(toggle().props.value).toBe(false);
  });

  it('is titled "सूचनाएँ" in Hindi', async () => {
    AppLanguageController.resetForTests(() => 'hi');
    render(fakePush());
    await flush();
    expect(screen.getByRole('heading', { name: 'सूचनाएँ' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'सूचनाएँ चालू रखें' })).toBeTruthy();
  });
});
