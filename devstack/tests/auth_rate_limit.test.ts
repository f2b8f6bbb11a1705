import { AddressLimiter, authLimiters } from '../auth/rate_limit';

// The bucket arithmetic on a clock the test moves: what the stack's own suite cannot wait minutes to see.

describe('the per-address bucket', () => {
  it('lets 30 through at once, then one per refill interval, and never saves up more than 30', () => {
    let now = 0;
    const limiter = new AddressLimiter(150, () => now); // 150 per 5 minutes: one back every 2 s
    const takes = (count: number) => Array.from({ length: count }, () => limiter.take('10.0.0.1'));

    expect(takes(31)).toEqual([...Array(30).fill(true), false]);
    now += 1999;
    expect(limiter.take('10.0.0.1')).toBe(false);
    now += 1;
    expect(takes(2)).toEqual([true, false]);
    expect(limiter.take('10.0.0.2')).toBe(true);

    now += 24 * 3600 * 1000;
    expect(takes(31)).toEqual([...Array(30).fill(true), false]);
  });

  it.each([
    ['a limit of zero', { sign_in_sign_ups: 0 }],
    ['a limit that is not a number', { token_refresh: '150' }],
  ])('refuses to start with %s', (_name, rateLimit) => {
    expect(() => authLimiters({ auth: { rate_limit: rateLimit } })).toThrow(/auth\.rate_limit\./);
  });
});
