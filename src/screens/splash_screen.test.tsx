import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { imageFor, introPicturePaths, logoPath } from '@/assets/images';
import { fakeBackend } from '@/test_support/fake_backend';
import { fakeServices, renderWithShell } from '@/test_support/render_app';
import { SplashScreen } from './splash_screen';

const mockNavigation = { reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const row = (latest: string) => ({ latestVersion: latest, apkUrl: 'https://example.com/vedhira.apk' });
const routedTo = () => mockNavigation.reset.mock.calls.map(([state]) => state.routes[0].name);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigation.reset.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['signed out', undefined, 'intro'],
    ['signed in', 'user-1', 'dashboard'],
  ])('when %s and up to date (user %s), waits two seconds and opens %s', async (_name, userId, route) => {
    const backend = fakeBackend({
      readAppConfig: async () => row('1.0.0+1'),
      currentUserId: async () => userId,
    });
    renderWithShell(<SplashScreen />, backend);
    await advance(1999);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await advance(1);
    expect(routedTo()).toEqual([route]);
  });

  it.each([
    ['signed out', undefined, 1],
    ['signed in', 'user-1', 0],
  ])(
    'when %s, fetches the first intro photograph during the wait (%i pictures besides the logo)',
    async (_name, userId, warmed) => {
      const backend = fakeBackend({
        readAppConfig: async () => row('1.0.0+1'),
        currentUserId: async () => userId,
      });
      renderWithShell(<SplashScreen />, backend);
      await advance(0);
      const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
      expect(pictures).toEqual([imageFor(logoPath), ...(warmed ? [imageFor(introPicturePaths[0]!)] : [])]);
    },
  );

  it('goes on silently when the release check fails', async () => {
    const backend = fakeBackend({
      readAppConfig: () => Promise.reject(new Error('offline')),
      currentUserId: async () => undefined,
    });
    renderWithShell(<SplashScreen />, backend);
    await advance(2000);
    expect(screen.queryByText('• Update Available')).toBeNull();
    expect(routedTo()).toEqual(['intro']);
  });

  it('offers a different release; Update opens the package and stays, Later goes on', async () => {
    const services = fakeServices();
    const backend = fakeBackend({
      readAppConfig: async () => row('0.9.0+1'),
      currentUserId: async () => 'user-1',
    });
    renderWithShell(<SplashScreen />, backend, services);
    await advance(2000);
    expect(screen.getByText('A newer version of Vedhira is available.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(services.openUrl).toHaveBeenCalledWith('https://example.com/vedhira.apk');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('• Update Available')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Later' })));
    expect(routedTo()).toEqual(['dashboard']);
  });

  it('does nothing once closed before the two seconds are up', async () => {
    const readAppConfig = jest.fn(async () => row('1.0.0+1'));
    const view = renderWithShell(<SplashScreen />, fakeBackend({ readAppConfig }));
    view.unmount();
    await advance(3000);
    expect(readAppConfig).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});
