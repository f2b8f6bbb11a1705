import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getPackageInfo as getNativePackageInfo } from './package_info.native';
import { getPackageInfo as getWebPackageInfo } from './package_info.web';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const application = Application as {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
};
const constants = Constants as { expoConfig: unknown };

describe('package info on a device', () => {
  it('reports the installed version name and build number', async () => {
    Object.assign(application, { nativeApplicationVersion: '1.4.0', nativeBuildVersion: '12' });
    await expect(getNativePackageInfo()).resolves.toEqual({ version: '1.4.0', buildNumber: '12' });
  });

  it.each([
    [null, '12'],
    ['1.4.0', null],
  ])('rejects when version %p and build %p are not both known', async (version, build) => {
    Object.assign(application, { nativeApplicationVersion: version, nativeBuildVersion: build });
    await expect(getNativePackageInfo()).rejects.toThrow('not available');
  });
});

describe('package info in a browser', () => {
  it.each([
    [
      'the Android versionCode',
      { version: '1.0.0', android: { versionCode: 7 }, ios: { buildNumber: '3' } },
      '7',
    ],
    ['the iOS build number without an Android one', { version: '1.0.0', ios: { buildNumber: '3' } }, '3'],
  ])('takes the build number from %s', async (_case, expoConfig, buildNumber) => {
    constants.expoConfig = expoConfig;
    await expect(getWebPackageInfo()).resolves.toEqual({ version: '1.0.0', buildNumber });
  });

  it.each([null, { android: { versionCode: 1 } }, { version: '1.0.0' }])(
    'rejects for the config %p',
    async (expoConfig) => {
      constants.expoConfig = expoConfig;
      await expect(getWebPackageInfo()).rejects.toThrow('no version');
    },
  );
});
