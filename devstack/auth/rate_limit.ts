import type { ProjectConfig } from '../project_config.ts';

// GoTrue's per-address limits. Each is a token bucket per caller address that holds 30 requests and refills
// at the configured number per 5 minutes, so an idle caller may burst 30 and a busy one gets the set rate
// (GoTrue builds its limiters this way: rate = limit / 300 s, burst 30). Which requests draw on which bucket
// follows GoTrue too: sign-ups on `sign_in_sign_ups`, every /token grant (password sign-ins and refreshes
// alike) on `token_refresh`.

const BURST = 30;
const WINDOW_SECONDS = 5 * 60;

// The CLI's defaults, used when supabase/config.toml leaves a limit out.
const DEFAULT_LIMITS = { sign_in_sign_ups: 30, token_refresh: 150 };

interface Bucket {
  tokens: number;
  at: number;
}

export class AddressLimiter {
  private readonly buckets = new Map<string, Bucket>();
  private readonly refillPerMs: number;
  private sweptAt = 0;

  constructor(
    perFiveMinutes: number,
    private readonly now: () => number = Date.now,
  ) {
    this.refillPerMs = perFiveMinutes / (WINDOW_SECONDS * 1000);
  }

  /** Takes one request from the address's bucket; false when the bucket is empty. */
  take(address: string): boolean {
    const now = this.now();
    const bucket = this.buckets.get(address);
    const tokens = bucket ? Math.min(BURST, bucket.tokens + (now - bucket.at) * this.refillPerMs) : BURST;
    if (tokens < 1) return false;
    this.buckets.set(address, { tokens: tokens - 1, at: now });
    if (this.buckets.size > 10_000 && now - this.sweptAt > 60_000) this.forgetFull(now);
    return true;
  }

  // A bucket that has refilled is the same as none, so it can go; this keeps the map bounded.
  private forgetFull(now: number) {
    this.sweptAt = now;
    for (const [address, bucket] of this.buckets) {
      if (bucket.tokens + (now - bucket.at) * this.refillPerMs >= BURST) this.buckets.delete(address);
    }
  }
}

export interface AuthLimiters {
  signUps: AddressLimiter;
  tokens: AddressLimiter;
}

function limitFrom(config: ProjectConfig, key: keyof typeof DEFAULT_LIMITS): number {
  const value = config.auth?.rate_limit?.[key] ?? DEFAULT_LIMITS[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    throw new Error(`supabase/config.toml: auth.rate_limit.${key} must be a positive number`);
  }
  return value;
}

export function authLimiters(config: ProjectConfig): AuthLimiters {
  return {
    signUps: new AddressLimiter(limitFrom(config, 'sign_in_sign_ups')),
    tokens: new AddressLimiter(limitFrom(config, 'token_refresh')),
  };
}
