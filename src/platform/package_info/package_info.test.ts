import * as Application from 'expo-application';
import fs from 'node:fs';
import path from 'node:path';
import { getPackageInfo as getNativePackageInfo } from './package_info.native';
import { getPackageInfo as getWebPackageInfo } from './package_info.web';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));

const application = Application as {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
};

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
  it('is the version name and Android versionCode the build was made from', async () => {
    const { expo } = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../app.json'), 'utf8'));
    await expect(getWebPackageInfo()).resolves.toEqual({
      version: expo.version,
      buildNumber: String(expo.android.versionCode),
    });
  });
});
