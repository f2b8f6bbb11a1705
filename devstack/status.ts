import { readKeys } from './keys.ts';
import { MEMORY, readSettings } from './settings.ts';
import { runningStack } from './stack_record.ts';

// `npm run devstack:status`: the settings a client needs to reach the running stack of this data folder,
// with the address it is really listening on. The service-role key bypasses every access rule, so it is
// printed only when asked for with --service-role.
const settings = readSettings();
const withServiceRole = process.argv.slice(2).includes('--service-role');
if (settings.dataDir === MEMORY) {
  console.error('DEVSTACK_DATA is :memory:, so its keys exist only inside the running process.');
  process.exit(1);
}
const keys = readKeys(settings.dataDir);
if (!keys) {
  console.error(
    `No local stack has run with the data folder ${settings.dataDir} yet; start it with npm run devstack.`,
  );
  process.exit(1);
}
const running = runningStack(settings.dataDir);
if (!running) {
  console.error(`The local stack of ${settings.dataDir} is not running; start it with npm run devstack.`);
  process.exit(1);
}
console.log(`SUPABASE_URL=${running.url}`);
console.log(`SUPABASE_ANON_KEY=${keys.anonKey}`);
if (withServiceRole) console.log(`SUPABASE_SERVICE_ROLE_KEY=${keys.serviceRoleKey}`);
console.log(`RAZORPAY_KEY_ID=${keys.razorpayKeyId}`);
