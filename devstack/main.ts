import { errorText } from './error_text.ts';
import { startDevstack } from './server.ts';
import { readSettings } from './settings.ts';
import { removeStackRecord } from './stack_record.ts';

// `npm run devstack`: the local stand-in for the hosted backend, in the foreground until interrupted.
async function main() {
  const settings = readSettings();
  const stack = await startDevstack(settings);
  const where = settings.databaseUrl
    ? 'a Postgres server'
    : settings.dataDir === ':memory:'
      ? 'memory'
      : settings.dataDir;
  console.log(`database: ${where}`);
  console.log(`devstack ready at ${stack.url}`);
  // However the process ends, it no longer listens where its record says.
  process.on('exit', () => removeStackRecord(settings.dataDir));
  const stop = async () => {
    await stack.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`devstack failed to start: ${errorText(error)}`);
  process.exit(1);
});
