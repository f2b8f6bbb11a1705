// The update check compares texts, not versions: any difference (older or newer) offers the update.

export function installedVersionText(info: { version: string; buildNumber: string }): string {
  return `${info.version}+${info.buildNumber}`;
}

/** The published version text, or a failure when the row does not hold text there. */
export function publishedVersion(row: { latest_version: unknown }): string {
  if (typeof row.latest_version !== 'string') throw new Error('latest_version is not text');
  return row.latest_version;
}

export function isUpdateOffered(published: string, installed: string): boolean {
  return published !== installed;
}

export const SPLASH_DELAY_MS = 2000;
