import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { signJwt } from './jwt.ts';
import { MEMORY } from './settings.ts';

// Every secret of a local stack is generated for its data folder on first start and kept there,
// so two stacks never share keys and no key is written in the code.
export interface DevstackKeys {
  jwtSecret: string;
  anonKey: string;
  serviceRoleKey: string;
  razorpayKeyId: string;
  razorpayKeySecret: string;
  razorpayWebhookSecret: string;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomAlphanumeric(length: number): string {
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(length)) {
      // Rejection sampling keeps every character equally likely.
      if (byte < 248 && out.length < length) out += ALPHANUMERIC[byte % 62];
    }
  }
  return out;
}

function apiKey(role: 'anon' | 'service_role', secret: string): string {
  const iat = Math.floor(Date.now() / 1000);
  return signJwt({ iss: 'supabase', ref: 'devstack', role, iat, exp: iat + 10 * 365 * 24 * 3600 }, secret);
}

export function generateKeys(): DevstackKeys {
  const jwtSecret = randomBytes(32).toString('base64url');
  return {
    jwtSecret,
    anonKey: apiKey('anon', jwtSecret),
    serviceRoleKey: apiKey('service_role', jwtSecret),
    razorpayKeyId: `rzp_sandbox_${randomAlphanumeric(14)}`,
    razorpayKeySecret: randomAlphanumeric(24),
    razorpayWebhookSecret: randomAlphanumeric(32),
  };
}

export function keysFile(dataDir: string): string {
  return path.join(dataDir, 'keys.json');
}

export function readKeys(dataDir: string): DevstackKeys | undefined {
  if (dataDir === MEMORY) return undefined;
  try {
    return JSON.parse(fs.readFileSync(keysFile(dataDir), 'utf8')) as DevstackKeys;
  } catch {
    return undefined;
  }
}

export function loadOrCreateKeys(dataDir: string): DevstackKeys {
  if (dataDir === MEMORY) return generateKeys();
  const existing = readKeys(dataDir);
  if (existing) return existing;
  const keys = generateKeys();
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(keysFile(dataDir), JSON.stringify(keys, null, 2) + '\n', { mode: 0o600 });
  return keys;
}
