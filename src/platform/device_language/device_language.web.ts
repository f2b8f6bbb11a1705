// In a browser the device locale is the browser's preferred language.
import type { DeviceLanguageCode } from './types';

export const deviceLanguageCode: DeviceLanguageCode = () => {
  const tag = typeof navigator === 'undefined' ? undefined : navigator.language;
  return tag ? tag.split('-')[0]?.toLowerCase() : undefined;
};
