import { ageFrom, displayName, formatNamePart, nextAvatar } from './profile';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);

describe('ageFrom', () => {
  it.each([
    ['birthday today', '1990-07-21', day(2025, 7, 21), 35],
    ['birthday tomorrow', '1990-07-22', day(2025, 7, 21), 34],
    ['birthday yesterday', '1990-07-20', day(2025, 7, 21), 35],
    ['later month, earlier day', '1990-08-01', day(2025, 7, 21), 34],
    ['earlier month, later day', '1990-06-30', day(2025, 7, 21), 35],
    ['stored with a time, as sign-up writes it', '2000-01-15T00:00:00.000', day(2025, 1, 14), 24],
    // An offset must not move the birthday: only the written calendar day counts.
    ['a time late in the day with an offset', '2000-01-15T23:30:00+05:30', day(2025, 1, 15), 25],
    ['29 February, on 28 February of a common year', '2000-02-29', day(2023, 2, 28), 22],
    ['29 February, on 1 March of a common year', '2000-02-29', day(2023, 3, 1), 23],
    ['29 February, on 29 February', '2000-02-29', day(2024, 2, 29), 24],
    ['born today', '2025-07-21', day(2025, 7, 21), 0],
  ])('%s', (_name, dob, today, age) => {
    expect(ageFrom(dob, today)).toBe(age);
  });

  it.each([null, '', 'not a date', '21/07/1990', '1990-02-30', '1990-13-01'])('throws on %p', (dob) => {
    expect(() => ageFrom(dob, day(2025, 7, 21))).toThrow();
  });
});

describe('formatNamePart', () => {
  it.each([
    ['  rAHUL   kumar  ', 'Rahul Kumar'],
    ['\trAHUL\n kumar ', 'Rahul Kumar'],
    ['   ', ''],
    ['', ''],
    ['राहुल   कुमार', 'राहुल कुमार'],
    ['MEERA iyer-SHARMA', 'Meera Iyer-sharma'],
  ])('%p → %p', (input, output) => {
    expect(formatNamePart(input)).toBe(output);
  });

  it('shows "User" only when nothing is stored; a name of spaces is an empty line', () => {
    expect(displayName('', 'User')).toBe('User');
    expect(displayName('   ', 'User')).toBe('');
    expect(displayName('rAHUL kumar', 'User')).toBe('Rahul Kumar');
  });
});

describe('nextAvatar', () => {
  it('counts 1 to 32 and starts again at 1', () => {
    const seen = [1];
    for (let i = 0; i < 32; i++) seen.push(nextAvatar(seen[seen.length - 1]!));
    expect(seen).toEqual([...Array.from({ length: 32 }, (_, i) => i + 1), 1]);
  });
});
