// On Android and iOS the system picks the app for an address through React Native's Linking.
import { Linking } from 'react-native';
import type { UrlLauncher } from './types';

// Android 11+ only answers canOpenURL for schemes the manifest declares under <queries>; the app config's
// plugin declares https, http and mailto.
export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
