import type OneSignalWeb from 'react-onesignal';
import type { PushService } from './types';

jest.mock('react-onesignal', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: { requestPermission: jest.fn() },
    User: { PushSubscription: { optedIn: undefined, optIn: jest.fn(), optOut: jest.fn() } },
  },
}));

const APP_ID = '5eb5a37e-b458-11e3-ac11-000c2940e62c';

type MockedSdk = jest.MockedObjectDeep<typeof OneSignalWeb> & {
  User: { PushSubscription: { optedIn?: boolean } };
};

/** A fresh module each time: the SDK's one start per page is module state. */
function loadPush(): { push: PushService; sdk: MockedSdk } {
  let loaded: { push: PushService; sdk: MockedSdk } | undefined;
  jest.isolateModules(() => {
    const sdk = jest.requireMock<{ default: MockedSdk }>('react-onesignal').default;
    const { createPushService } = jest.requireActual<typeof import('./push.web')>('./push.web');
    loaded = { push: createPushService(), sdk };
  });
  return loaded!;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('web push service', () => {
  it('starts OneSignal once, for localhost too, and then passes calls through', async () => {
    const { push, sdk } = loadPush();
    sdk.init.mockResolvedValue();
    sdk.Notifications.requestPermission.mockResolvedValue(true);
    sdk.User.PushSubscription.optedIn = false;

    push.setVerboseLogging();
    push.initialize(APP_ID);
    push.initialize(APP_ID);

    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith('trace');
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith({ appId: APP_ID, allowLocalhostAsSecureOrigin: true });
    await expect(push.requestPermission(true)).resolves.toBe(true);
    await expect(push.getOptedIn()).resolves.toBe(false);
    await push.optIn();
    expect(sdk.User.PushSubscription.optIn).toHaveBeenCalledTimes(1);
  });

  // The SDK queues calls until it has started and never answers them if it cannot start; start-up waits on
  // the permission answer, so that must not hang.
  it('answers at once when OneSignal cannot start in this browser', async () => {
    const { push, sdk } = loadPush();
    sdk.init.mockRejectedValue(new Error('This browser does not support Web Push notifications.'));
    push.initialize(APP_ID);

    await expect(push.requestPermission(true)).resolves.toBe(false);
    await expect(push.getOptedIn()).resolves.toBeUndefined();
    await expect(push.optIn()).rejects.toThrow('does not support Web Push');
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(sdk.User.PushSubscription.optIn).not.toHaveBeenCalled();
  });

  it('refuses to opt in before it was initialised', async () => {
    const { push } = loadPush();
    await expect(push.optIn()).rejects.toThrow('has not been initialised');
    await expect(push.requestPermission(true)).resolves.toBe(false);
  });
});
