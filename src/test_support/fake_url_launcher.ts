import type { UrlLauncher } from '@/platform/url_launcher/types';

export type FakeUrlLauncher = UrlLauncher & {
  /** Every address opened, in order. */
  readonly opened: string[];
};

/** A launcher for tests that opens nothing; `canOpen` answers for the given schemes ("https", "mailto"). */
export function createFakeUrlLauncher(
  openableSchemes: string[] = ['http', 'https', 'mailto'],
): FakeUrlLauncher {
  const opened: string[] = [];
  const canOpenNow = (url: string) =>
    openableSchemes.some((scheme) => url.toLowerCase().startsWith(`${scheme}:`));
  return {
    opened,
    async canOpen(url) {
      return canOpenNow(url);
    },
    async open(url) {
      if (!canOpenNow(url)) throw new Error(`No app takes ${url}`);
      opened.push(url);
    },
  };
}
