import { selectPushService } from './select_push_service';

// An in-memory SecureStore: the local service keeps its flag there on a device.
const mockSecureValues = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureValues.set(key, value),
}));

beforeEach(() => {
  mockSecureValues.clear();
  jest.restoreAllMocks();
});

describe('selectPushService', () => {
  it.each([undefined, ''])(
    'uses the local service, stored on the device, when the app id is %p',
    async (appId) => {
      const push = selectPushService(appId);
      await expect(push.requestPermission(true)).resolves.toBe(true);
      await push.optOut();
      expect([...mockSecureValues.values()]).toEqual(['false']);
      await expect(selectPushService(appId).getOptedIn()).resolves.toBe(false);
    },
  );

  it('falls back to the local service, with a warning, when the build lacks the OneSignal native module', async () => {
    // Jest has no native modules, so react-native-onesignal throws while loading, as in Expo Go.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const push = selectPushService('5eb5a37e-b458-11e3-ac11-000c2940e62c');

    push.setVerboseLogging();
    push.initialize('5eb5a37e-b458-11e3-ac11-000c2940e62c');
    await expect(push.requestPermission(true)).resolves.toBe(true);
    await push.optIn();
    await expect(push.getOptedIn()).resolves.toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('react-native-onesignal is not in this build'));
  });
});
