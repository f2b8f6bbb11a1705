import type { PublishedRelease } from '@/services/backend';

// The update check compares texts, not versions: any difference (older or newer) offers the update.

export function installedVersionText(info: { version: string; buildNumber: string }): string {
  return `${info.version}+${info.buildNumber}`;
}

/** The published version text, or a failure when the release row holds none. */
export function publishedVersion(release: Pick<PublishedRelease, 'latestVersion'>): string {
  if (release.latestVersion === null) throw new Error('latest_version is not text');
  return release.latestVersion;
}

export function isUpdateOffered(published: string, installed: string): boolean {
  return published !== installed;
}

const SPLASH_DELAY_MS = 2000;

let logoShownAt: number | undefined;

/** Notes when the logo first showed, drawn by the entry component while the services start. */
export function noteSplashLogoShown(now = Date.now()): void {
  logoShownAt ??= now;
}

/** What is left of the splash's two seconds, counted from when the logo first showed; the note is used up. */
export function takeSplashWait(now = Date.now()): number {
  const shownAt = logoShownAt ?? now;
  logoShownAt = undefined;
  return Math.max(0, SPLASH_DELAY_MS - (now - shownAt));
}
