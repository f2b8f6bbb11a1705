// A browser has no installed package, so the version comes from the app config the bundle was built with.
import Constants from 'expo-constants';
import type { GetPackageInfo } from './types';

// The Android versionCode serves as the build number so a web build compares against the same published
// version text as the Android release.
export const getPackageInfo: GetPackageInfo = async () => {
  const config = Constants.expoConfig;
  const version = config?.version;
  const versionCode = config?.android?.versionCode;
  const buildNumber = versionCode !== undefined ? String(versionCode) : config?.ios?.buildNumber;
  if (!version || !buildNumber) throw new Error('The app config holds no version');
  return { version, buildNumber };
};
