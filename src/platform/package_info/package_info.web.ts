// A browser has no installed package, so the version comes from the app config the bundle was built with.
import appConfig from '../../../app.json';
import type { GetPackageInfo } from './types';

// The web manifest drops the platform sections, so the Android versionCode is read from app.json itself;
// it serves as the build number so a web build compares against the same published text as the Android release.
export const getPackageInfo: GetPackageInfo = async () => {
  const { version, android } = appConfig.expo as { version?: string; android?: { versionCode?: number } };
  if (!version || android?.versionCode === undefined) throw new Error('The app config holds no version');
  return { version, buildNumber: String(android.versionCode) };
};
