// On Android and iOS the installed package reports its own version name and build number.
import * as Application from 'expo-application';
import type { GetPackageInfo } from './types';

export const getPackageInfo: GetPackageInfo = async () => {
  const version = Application.nativeApplicationVersion;
  const buildNumber = Application.nativeBuildVersion;
  if (!version || !buildNumber) throw new Error('The installed version is not available');
  return { version, buildNumber };
};
