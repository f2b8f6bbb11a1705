import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createScratchDatabase } from './scratch_database';

// Starts one throw-away local stack for the whole backend suite and tells the test files where it is.

declare global {
  var __devstack: ChildProcess | undefined;
  var __dropScratchDatabase: (() => Promise<void>) | undefined;
}

export default async function globalSetup() {
  const env: NodeJS.ProcessEnv = { ...process.env, DEVSTACK_DATA: ':memory:', DEVSTACK_PORT: '0' };
  if (process.env.DATABASE_URL) {
    const scratch = await createScratchDatabase(process.env.DATABASE_URL);
    env.DATABASE_URL = scratch.url;
    globalThis.__dropScratchDatabase = scratch.drop;
  }
  const root = path.resolve(__dirname, '../../..');
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devstack/ephemeral.ts'],
    {
      cwd: root,
      env,
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  globalThis.__devstack = child;
  const line = await new Promise<string>((resolve, reject) => {
    let buffered = '';
    child.stdout!.on('data', (chunk) => {
      buffered += String(chunk);
      const newline = buffered.indexOf('\n');
      if (newline >= 0) resolve(buffered.slice(0, newline));
    });
    child.once('exit', (code) => reject(new Error(`local stack exited with ${code} before it was ready`)));
  });
  const infoFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-stack-')), 'stack.json');
  fs.writeFileSync(infoFile, line, { mode: 0o600 });
  process.env.VEDHIRA_STACK_INFO = infoFile;
}
