import { errorText } from './error_text.ts';
import { startDevstack } from './server.ts';
import { readSettings } from './settings.ts';

// A throw-away stack for test runs: in memory (or on DATABASE_URL), on a free port, announcing its address
// and keys as one JSON line on stdout for the harness that started it.
async function main() {
  const settings = { ...readSettings({ ...process.env, DEVSTACK_PORT: process.env.DEVSTACK_PORT ?? '0' }) };
  const stack = await startDevstack({ ...settings, dataDir: process.env.DEVSTACK_DATA ?? ':memory:' });
  process.stdout.write(JSON.stringify({ url: stack.url, keys: stack.keys }) + '\n');
  const stop = async () => {
    await stack.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((error) => {
  console.error(`devstack failed to start: ${errorText(error)}`);
  process.exit(1);
});
