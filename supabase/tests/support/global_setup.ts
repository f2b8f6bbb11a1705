import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startEphemeralStack, type EphemeralStack } from '../../../scripts/dev/ephemeral_stack';
import { createScratchDatabase } from './scratch_database';

// Starts one throw-away local stack for the whole backend suite and tells the test files where it is.

declare global {
  var __devstack: EphemeralStack | undefined;
  var __dropScratchDatabase: (() => Promise<void>) | undefined;
}

export default async function globalSetup() {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // The suite's readings come from the built-in writer, whatever provider this machine has set.
  for (const name of ['AI_BASE_URL', 'AI_API_KEY', 'AI_MODEL']) delete env[name];
  if (process.env.DATABASE_URL) {
    const scratch = await createScratchDatabase(process.env.DATABASE_URL);
    env.DATABASE_URL = scratch.url;
    globalThis.__dropScratchDatabase = scratch.drop;
  }
  const stack = await startEphemeralStack(env);
  globalThis.__devstack = stack;
  const infoFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-stack-')), 'stack.json');
  fs.writeFileSync(infoFile, JSON.stringify({ url: stack.url, keys: stack.keys }), { mode: 0o600 });
  process.env.VEDHIRA_STACK_INFO = infoFile;
}
