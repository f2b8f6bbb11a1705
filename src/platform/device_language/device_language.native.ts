// On Android and iOS the device locale comes from the OS through expo-localization.
import { getLocales } from 'expo-localization';
import type { DeviceLanguageCode } from './types';

export const deviceLanguageCode: DeviceLanguageCode = () => getLocales()[0]?.languageCode ?? undefined;
