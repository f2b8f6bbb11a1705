import {
  dayMonthYear,
  isoDay,
  monthYear,
  paddedDayMonthYear,
  shortWeekdayMonthDay,
  weekdayMonthDayYear,
} from './calendar_text';

describe('dates written out', () => {
  it.each([
    [0, '5 जनवरी 2026', '5 Jan 2026', 'Mon, Jan 5', 'Monday, January 5, 2026'],
    [1, '5 फ़रवरी 2026', '5 Feb 2026', 'Thu, Feb 5', 'Thursday, February 5, 2026'],
    [2, '5 मार्च 2026', '5 Mar 2026', 'Thu, Mar 5', 'Thursday, March 5, 2026'],
    [3, '5 अप्रैल 2026', '5 Apr 2026', 'Sun, Apr 5', 'Sunday, April 5, 2026'],
    [4, '5 मई 2026', '5 May 2026', 'Tue, May 5', 'Tuesday, May 5, 2026'],
    [5, '5 जून 2026', '5 Jun 2026', 'Fri, Jun 5', 'Friday, June 5, 2026'],
    [6, '5 जुलाई 2026', '5 Jul 2026', 'Sun, Jul 5', 'Sunday, July 5, 2026'],
    [7, '5 अगस्त 2026', '5 Aug 2026', 'Wed, Aug 5', 'Wednesday, August 5, 2026'],
    [8, '5 सितंबर 2026', '5 Sep 2026', 'Sat, Sep 5', 'Saturday, September 5, 2026'],
    [9, '5 अक्टूबर 2026', '5 Oct 2026', 'Mon, Oct 5', 'Monday, October 5, 2026'],
    [10, '5 नवंबर 2026', '5 Nov 2026', 'Thu, Nov 5', 'Thursday, November 5, 2026'],
    [11, '5 दिसंबर 2026', '5 Dec 2026', 'Sat, Dec 5', 'Saturday, December 5, 2026'],
  ])('month %i', (month, hindi, english, shortWeekday, weekday) => {
    const date = new Date(2026, month, 5, 23, 59);
    expect(dayMonthYear(date, true)).toBe(hindi);
    expect(dayMonthYear(date, false)).toBe(english);
    expect(shortWeekdayMonthDay(date)).toBe(shortWeekday);
    expect(weekdayMonthDayYear(date)).toBe(weekday);
  });

  it('pads the ISO day and a date of birth, and names the month of a calendar page', () => {
    const date = new Date(1994, 2, 5);
    expect(isoDay(date)).toBe('1994-03-05');
    expect(isoDay(new Date(2026, 11, 31))).toBe('2026-12-31');
    expect(paddedDayMonthYear(date)).toBe('05 Mar 1994');
    expect(monthYear(date)).toBe('March 1994');
  });
});
