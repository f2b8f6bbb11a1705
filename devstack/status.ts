import { readKeys } from './keys.ts';
import { MEMORY, readSettings } from './settings.ts';

// `npm run devstack:status`: the settings a client needs to reach the stack of this data folder.
const settings = readSettings();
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
console.log(
  `SUPABASE_URL=http://${settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host}:${settings.port}`,
);
console.log(`SUPABASE_ANON_KEY=${keys.anonKey}`);
console.log(`SUPABASE_SERVICE_ROLE_KEY=${keys.serviceRoleKey}`);
console.log(`RAZORPAY_KEY_ID=${keys.razorpayKeyId}`);
