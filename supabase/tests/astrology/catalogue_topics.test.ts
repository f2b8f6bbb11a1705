import { futureProblems } from '../../../src/screens/dashboard/future_screen/future_problem_data';
import { luckItems } from '../../../src/screens/dashboard/luck_screen/luck_screen_data';
import {
  CATALOGUE_TOPICS,
  catalogueTopic,
  type CatalogueKind,
} from '../../functions/_shared/astrology/catalogue_topics';

// The map lives with the functions, which deploy without the app; these are the app's own catalogues.
const catalogues: [CatalogueKind, string[]][] = [
  ['future', futureProblems.map((entry) => entry.title)],
  ['luck', luckItems.map((entry) => entry.title)],
];

describe.each(catalogues)('the topic map for the %s catalogue', (kind, titles) => {
  const rows = CATALOGUE_TOPICS.filter((row) => row.kind === kind);

  it('has exactly one row for every title', () => {
    const rowCount = (title: string) => rows.filter((row) => row.title === title).length;
    expect(titles.filter((title) => rowCount(title) !== 1)).toEqual([]);
  });

  it('names no title the catalogue does not have', () => {
    expect(rows.map((row) => row.title).filter((title) => !titles.includes(title))).toEqual([]);
  });

  it('gives every row a reason', () => {
    expect(rows.filter((row) => row.why.trim() === '')).toEqual([]);
  });
});

describe('catalogueTopic', () => {
  it('finds a reading by its kind and English title', () => {
    expect(catalogueTopic('luck', 'Gold Date')).toMatchObject({ topic: 'gold', graha: 'jupiter' });
    expect(catalogueTopic('future', 'Business Loss')).toMatchObject({ topic: 'business', graha: 'mercury' });
  });

  it.each([
    ['a luck title asked as a future reading', 'future', 'Prediction'],
    ['a future title asked as a luck reading', 'luck', 'Future Prediction'],
    ['the Hindi title', 'future', 'भविष्यवाणी'],
    ['a title in other letter case', 'luck', 'gold date'],
    ['an unknown title', 'luck', 'Lucky Planet'],
  ] as const)('finds nothing for %s', (_case, kind, title) => {
    expect(catalogueTopic(kind, title)).toBeUndefined();
  });

  it('leaves the mulank planet to personal lucky elements only', () => {
    expect(CATALOGUE_TOPICS.filter((row) => row.graha === 'mulank' && row.kind !== 'luck')).toEqual([]);
  });
});
