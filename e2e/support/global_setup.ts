import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { appEnv } from '../../scripts/dev/app_env';
import { startEphemeralStack, type EphemeralStack } from '../../scripts/dev/ephemeral_stack';
import { serveStatic } from '../../scripts/dev/static_server';

// Builds the web app against a throw-away local stack and serves it for the browser tests.

declare global {
  var __e2eStack: EphemeralStack | undefined;
  var __e2eServer: { close(): Promise<void> } | undefined;
}

const ROOT = path.resolve(__dirname, '../..');

export default async function globalSetup() {
  const stack = await startEphemeralStack({ ...process.env, DATABASE_URL: '' });
  globalThis.__e2eStack = stack;
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-e2e-'));
  const webDir = path.join(work, 'web');
  const env = appEnv({
    url: stack.url,
    anonKey: stack.keys.anonKey,
    razorpayKeyId: stack.keys.razorpayKeyId,
  });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir], {
    cwd: ROOT,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    await stack.stop();
    throw new Error(`web build failed:\n${build.stdout}\n${build.stderr}`);
  }
  const server = await serveStatic(webDir);
  globalThis.__e2eServer = server;
  const infoFile = path.join(work, 'stack.json');
  fs.writeFileSync(
    infoFile,
    JSON.stringify({
      url: stack.url,
      keys: stack.keys,
      appUrl: server.url,
      emailDomain: env.EXPO_PUBLIC_AUTH_EMAIL_DOMAIN,
    }),
    { mode: 0o600 },
  );
  process.env.VEDHIRA_STACK_INFO = infoFile;
}
