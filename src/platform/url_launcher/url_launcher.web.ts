// In a browser web addresses open in a new tab and "mailto:" goes to the browser's mail handler.
import type { UrlLauncher } from './types';

function schemeOf(url: string): string {
  return url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();
}

const isWebAddress = (url: string) => ['http', 'https'].includes(schemeOf(url));
const isMailAddress = (url: string) => schemeOf(url) === 'mailto';

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    return typeof window !== 'undefined' && (isWebAddress(url) || isMailAddress(url));
  },
  async open(url) {
    if (typeof window === 'undefined') throw new Error('Addresses can only be opened in a browser');
    if (isWebAddress(url)) {
      // noopener keeps the opened page from reaching back into the app through window.opener.
      window.open(url, '_blank', 'noopener');
    } else if (isMailAddress(url)) {
      // A mailto: navigation hands over to the mail app and leaves the page in place.
      window.location.href = url;
    } else {
      throw new Error(`Cannot open a "${schemeOf(url) || url}" address in a browser`);
    }
  },
};
