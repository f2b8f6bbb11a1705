import { AppLanguageController } from '@/app_language';
import { formatDob } from './format_dob';

const cases: [Date, string][] = [
  [new Date(1994, 2, 5), '05 Mar 1994'],
  [new Date(1999, 11, 31), '31 Dec 1999'],
  [new Date(1950, 0, 1), '01 Jan 1950'],
  // The time of day plays no part.
  [new Date(2000, 8, 9, 23, 59), '09 Sep 2000'],
];

describe('formatDob', () => {
  afterEach(() => {
    AppLanguageController.resetForTests();
  });

  it.each(cases)('%s -> %s', (date, expected) => {
    expect(formatDob(date)).toBe(expected);
  });

  it('stays English on a Hindi screen', () => {
    AppLanguageController.resetForTests(() => 'hi');
    expect(cases.map(([date]) => formatDob(date))).toEqual(cases.map(([, expected]) => expected));
  });
});
