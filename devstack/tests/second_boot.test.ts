import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createScratchDatabase } from '../../supabase/tests/support/scratch_database';
import { envWith, runTsx, startTsx, stop } from './run_tsx';

// A stack started again on the data it made before must leave the access the migrations narrowed as narrow
// as it was: a table or function added to public later is open to no API role until a migration grants it.

const READY = /devstack ready at/;

async function bootTwice(env: NodeJS.ProcessEnv) {
  for (let boot = 0; boot < 2; boot++) {
    const run = startTsx('devstack/main.ts', env, READY);
    await run.started;
    await stop(run.child);
  }
}

const DESIGNED_ANON_ACCESS = [
  'app_config: select',
  'public.check_recovery_answer(p_normalized_phone text, p_recovery_answer text)',
  'public.login_email_for_phone(p_normalized_phone text)',
  'public.recovery_question_for_phone(p_normalized_phone text)',
];

const servers: [string, (() => Promise<{ url?: string; drop(): Promise<void> }>) | undefined][] = [
  ['the embedded database', async () => ({ drop: async () => undefined })],
  [
    'a Postgres server',
    process.env.DATABASE_URL ? () => createScratchDatabase(process.env.DATABASE_URL!) : undefined,
  ],
];

describe.each(servers)('a second start on %s', (_name, database) => {
  const run = database ? it : it.skip;
  run(
    'opens nothing new to the API roles',
    async () => {
      const scratch = await database!();
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-boot-'));
      const env = envWith({
        DEVSTACK_DATA: dataDir,
        DEVSTACK_PORT: '0',
        ...(scratch.url ? { DATABASE_URL: scratch.url } : {}),
      });
      try {
        await bootTwice(env);
        const probe = runTsx('devstack/tests/probe_new_objects.ts', env);
        expect(probe.stderr).toBe('');
        const report = JSON.parse(probe.stdout);
        expect(report.findings).toEqual([]);
        expect(report.privileges.anon).toEqual(DESIGNED_ANON_ACCESS);
        for (const entry of report.privileges.authenticated as string[])
          expect(entry).not.toMatch(/probe_new/);
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
        await scratch.drop();
      }
    },
    120_000,
  );
});
