import type { PersonaRecord } from '@/domain/persona_record';
import { pandits } from './pandit_data';
import { orderByRecentChats, type PanditHistoryRow } from './pandit_order';

// The directory's order from the newest-first history rows, on the real table of 32.

const persona = (n: number) => pandits[n - 1]!;
const numbersOf = (list: readonly PersonaRecord[]) => list.map((p) => pandits.indexOf(p) + 1);
const tableOrder = pandits.map((_p, i) => i + 1);
/** The table numbers in table order without the given ones. */
const tableWithout = (...taken: number[]) => tableOrder.filter((n) => !taken.includes(n));
const row = (pandit_name: string, created_at: string | null = '2025-07-21T10:00:00Z'): PanditHistoryRow => ({
  pandit_name,
  created_at,
});

describe('orderByRecentChats', () => {
  it.each<[string, PanditHistoryRow[], number[]]>([
    ['no history: table order', [], tableOrder],
    [
      'persona 20 today, persona 7 yesterday (question and answer each)',
      [
        row(persona(20).name, '2025-07-21T09:01:00Z'),
        row(persona(20).name, '2025-07-21T09:00:00Z'),
        row(persona(7).name, '2025-07-20T18:01:00Z'),
        row(persona(7).name, '2025-07-20T18:00:00Z'),
      ],
      [20, 7, ...tableWithout(20, 7)],
    ],
    [
      'a question that got no reply: the single row counts',
      [row(persona(32).name), row(persona(3).name)],
      [32, 3, ...tableWithout(32, 3)],
    ],
    [
      'a name consulted again later ranks by its newest row, not its older ones',
      [row(persona(5).name), row(persona(9).name), row(persona(5).name), row(persona(1).name)],
      [5, 9, 1, ...tableWithout(5, 9, 1)],
    ],
    [
      'rows without a time (given last) still count, after the timed ones',
      [row(persona(12).name), row(persona(30).name, null)],
      [12, 30, ...tableWithout(12, 30)],
    ],
    [
      'names no persona has are ignored',
      [row('Pandit Nobody'), row(persona(15).name), row(''), row(persona(2).name)],
      [15, 2, ...tableWithout(15, 2)],
    ],
    [
      'near misses match nothing: other case, trailing or leading space',
      [
        row(persona(4).name.toUpperCase()),
        row(`${persona(8).name} `),
        row(` ${persona(11).name}`),
        row(persona(6).name.toLowerCase()),
      ],
      tableOrder,
    ],
  ])('%s', (_case, rows, expected) => {
    expect(numbersOf(orderByRecentChats(pandits, rows))).toEqual(expected);
  });

  it('sorts a re-ordered working list by the history and keeps the others in the order they had', () => {
    const working = [persona(3), persona(1), persona(2), persona(4)];
    const rows = [row(persona(4).name), row(persona(1).name)];
    expect(numbersOf(orderByRecentChats(working, rows))).toEqual([4, 1, 3, 2]);
  });

  it('leaves the list it was given as it was', () => {
    const working = [...pandits];
    orderByRecentChats(working, [row(persona(32).name)]);
    expect(working).toEqual(pandits);
  });
});
