import {
  addMonths,
  buildMonthGrid,
  canGoToNextMonth,
  canGoToPreviousMonth,
  clampDay,
  moveToYear,
  yearsInRange,
} from './calendar_month';

const first = new Date(1950, 0, 1);
const last = new Date(2024, 5, 10);

function days(grid: ReturnType<typeof buildMonthGrid>) {
  return grid.flat().filter((cell) => cell !== null);
}

describe('buildMonthGrid', () => {
  it('starts weeks on Sunday and pads both ends of the month', () => {
    // 1 January 2000 was a Saturday, 31 January a Monday.
    const grid = buildMonthGrid({ year: 2000, month: 0 }, first, last, new Date(2000, 0, 1));
    expect(grid).toHaveLength(6);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0]?.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(grid[0]?.[6]?.day).toBe(1);
    expect(grid[5]?.[1]?.day).toBe(31);
    expect(grid[5]?.slice(2)).toEqual([null, null, null, null, null]);
  });

  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2000, 1, 29],
    [2024, 3, 30],
  ])('%i-%i has %i days', (year, month, count) => {
    expect(
      days(buildMonthGrid({ year, month }, new Date(1900, 0, 1), new Date(2100, 0, 1), undefined)),
    ).toHaveLength(count);
  });

  it('marks the days after the last date unselectable and the selected day selected', () => {
    const june = days(buildMonthGrid({ year: 2024, month: 5 }, first, last, new Date(2024, 5, 3)));
    expect(june.filter((cell) => cell.selectable).map((cell) => cell.day)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(june.filter((cell) => cell.selected).map((cell) => cell.day)).toEqual([3]);
  });

  it('marks the days before the first date unselectable', () => {
    const march = days(buildMonthGrid({ year: 1994, month: 2 }, new Date(1994, 2, 29), last, undefined));
    expect(march.filter((cell) => cell.selectable).map((cell) => cell.day)).toEqual([29, 30, 31]);
  });

  it('compares days, not instants, at the range ends', () => {
    const lastAfternoon = new Date(2024, 5, 10, 15, 30);
    const june = days(
      buildMonthGrid({ year: 2024, month: 5 }, new Date(2024, 5, 10, 18), lastAfternoon, undefined),
    );
    expect(june.filter((cell) => cell.selectable).map((cell) => cell.day)).toEqual([10]);
  });
});

describe('month arrows', () => {
  it.each([
    [{ year: 1950, month: 0 }, false, true],
    [{ year: 1950, month: 1 }, true, true],
    [{ year: 2024, month: 4 }, true, true],
    [{ year: 2024, month: 5 }, true, false],
  ])('%j: previous %s, next %s', (month, previous, next) => {
    expect(canGoToPreviousMonth(month, first)).toBe(previous);
    expect(canGoToNextMonth(month, last)).toBe(next);
  });

  it.each([
    [{ year: 2000, month: 0 }, -1, { year: 1999, month: 11 }],
    [{ year: 1999, month: 11 }, 1, { year: 2000, month: 0 }],
    [{ year: 2000, month: 5 }, -18, { year: 1998, month: 11 }],
  ])('%j %+i -> %j', (month, count, expected) => {
    expect(addMonths(month, count)).toEqual(expected);
  });
});

describe('range helpers', () => {
  it.each([
    [new Date(1949, 11, 31), new Date(1950, 0, 1)],
    [new Date(2030, 0, 1), new Date(2024, 5, 10)],
    [new Date(1994, 2, 5, 13, 45), new Date(1994, 2, 5)],
  ])('clampDay(%s) -> %s at midnight', (date, expected) => {
    expect(clampDay(date, first, last)).toEqual(expected);
  });

  it('lists every year of the range once, oldest first', () => {
    const years = yearsInRange(first, last);
    expect(years[0]).toBe(1950);
    expect(years[years.length - 1]).toBe(2024);
    expect(years).toHaveLength(75);
  });

  it.each([
    ['keeps month and day', new Date(2000, 2, 5), 1994, new Date(1994, 2, 5)],
    ['cuts 29 Feb in a common year', new Date(2000, 1, 29), 1999, new Date(1999, 1, 28)],
    ['stays inside the last date', new Date(2000, 11, 25), 2024, new Date(2024, 5, 10)],
  ])('moveToYear %s', (_name, selected, year, expected) => {
    expect(moveToYear(selected, year, first, last)).toEqual(expected);
  });
});
