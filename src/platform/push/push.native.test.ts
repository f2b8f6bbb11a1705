import { OneSignal } from 'react-native-onesignal';
import { createPushService } from './push.native';

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn() },
    User: { pushSubscription: { getOptedInAsync: jest.fn(), optIn: jest.fn(), optOut: jest.fn() } },
  },
}));

const sdk = jest.mocked(OneSignal, { shallow: false });
const APP_ID = '5eb5a37e-b458-11e3-ac11-000c2940e62c';

beforeEach(() => jest.clearAllMocks());

describe('native push service', () => {
  it('starts the SDK with the verbose log level and the app id', () => {
    const push = createPushService();
    push.setVerboseLogging();
    push.initialize(APP_ID);
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.initialize).toHaveBeenCalledWith(APP_ID);
  });

  it.each([
    ['passes on the answer', () => Promise.resolve(false), false],
    ['counts a failing prompt as a refusal', () => Promise.reject(new Error('no activity')), false],
    ['passes on a grant', () => Promise.resolve(true), true],
  ])('asks for permission with the settings fall-back and %s', async (_case, answer, expected) => {
    sdk.Notifications.requestPermission.mockImplementation(answer);
    await expect(createPushService().requestPermission(true)).resolves.toBe(expected);
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it.each([
    ['opted in', () => Promise.resolve(true), true],
    ['opted out', () => Promise.resolve(false), false],
    ['not known when the SDK fails', () => Promise.reject(new Error('not ready')), undefined],
  ])('reads the subscription as %s', async (_case, answer, expected) => {
    sdk.User.pushSubscription.getOptedInAsync.mockImplementation(answer);
    await expect(createPushService().getOptedIn()).resolves.toBe(expected);
  });

  it('opts in and out, and reports an SDK failure as a rejection', async () => {
    const push = createPushService();
    await push.optIn();
    await push.optOut();
    expect(sdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(sdk.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);

    sdk.User.pushSubscription.optOut.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    await expect(push.optOut()).rejects.toThrow('bridge gone');
  });
});
