import fs from 'node:fs';
import type { Page } from 'playwright-core';
import type { DevstackKeys } from '../../devstack/keys';

// Where the served app and its stack are, and how to hand the browser a stored sign-in.

export interface E2eInfo {
  url: string;
  keys: DevstackKeys;
  appUrl: string;
  emailDomain: string;
}

let info: E2eInfo | undefined;
export function e2e(): E2eInfo {
  info ??= JSON.parse(fs.readFileSync(process.env.VEDHIRA_STACK_INFO!, 'utf8')) as E2eInfo;
  return info;
}

/** supabase-js keeps the web sign-in in localStorage under sb-<first label of the host>-auth-token. */
export function storageKey(): string {
  return `sb-${new URL(e2e().url).hostname.split('.')[0]}-auth-token`;
}

export async function storeSignIn(page: Page, session: unknown): Promise<void> {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key!, value!),
    [storageKey(), JSON.stringify(session)],
  );
}
