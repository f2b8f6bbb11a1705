import { memoized } from '../../functions/_shared/astrology/memo.ts';
import { findMuhurtas } from '../../functions/_shared/astrology/muhurta.ts';
import { parseCivilDate } from '../../functions/_shared/astrology/mod.ts';

describe('the day memo', () => {
  it('keeps at most its size, letting the least recently used go first', () => {
    const computed: string[] = [];
    const square = memoized(
      2,
      (n: number) => String(n),
      (n: number) => {
        computed.push(String(n));
        return n * n;
      },
    );
    // 1 and 2 fill it; asking 1 again makes 2 the oldest, so 3 pushes 2 out and 1 stays.
    expect([1, 2, 1, 3, 1, 2].map((n) => square(n))).toEqual([1, 4, 1, 9, 1, 4]);
    expect(computed).toEqual(['1', '2', '3', '2']);
  });

  it('tells queries apart by every field that changes the answer', () => {
    const from = parseCivilDate('2026-12-20');
    const base = { topic: 'gold' as const, from, days: 30 };
    const gold = findMuhurtas(base);
    expect(findMuhurtas({ ...base, topic: 'vehicle' })).not.toEqual(gold);
    expect(findMuhurtas({ ...base, best: 2 })).toHaveLength(2);
    expect(findMuhurtas({ ...base, from: parseCivilDate('2027-03-01') })).not.toEqual(gold);
    expect(findMuhurtas(base)).toEqual(gold);
  });
});
