/*
 * Checks the rows and month lengths the date wheels are built from. Month lengths come from the
 * rollover of Date while isLeapYear works by arithmetic, so the leap cases hold the two to the
 * same answer for February.
 */
import { DAY_ENTRIES, getDaysInMonth, getMonthsAndDays, isLeapYear, yearEntries } from './calendar';

describe('month lengths', () => {
  // Month indexes count from 0, so 1 is February. 1900 and 2100 divide by 100 but not by 400 and
  // keep 28 days, while 2000 divides by 400 and gets 29.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2000, 1, 29],
    [1900, 1, 28],
    [2100, 1, 28],
    [2024, 0, 31],
    [2024, 3, 30],
    [2023, 8, 30],
    [2023, 11, 31],
  ])('%i, month index %i, has %i days', (year, monthIndex, days) => {
    expect(getDaysInMonth(year, monthIndex)).toBe(days);
  });

  it.each([
    [2024, true],
    [2023, false],
    [2000, true],
    [1900, false],
    [2400, true],
  ])('leap year %i: %p', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
    expect(getDaysInMonth(year, 1)).toBe(leap ? 29 : 28);
  });
});

describe('wheel rows', () => {
  it('names the months in Turkish with their lengths in the year shown', () => {
    const months = getMonthsAndDays(2024);
    expect(months.map((month) => month.label)).toEqual([
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ]);
    expect(months.map((month) => month.days)).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(months[1]).toEqual({ index: 1, value: 'Şubat', label: 'Şubat', days: 29 });
    expect(getMonthsAndDays(2023)[1].days).toBe(28);
  });

  it('always offers 31 days', () => {
    expect(DAY_ENTRIES).toHaveLength(31);
    expect(DAY_ENTRIES[30]).toEqual({ index: 30, value: 31, label: '31' });
  });

  it('runs the years from 1900 to this year, the index counting from 1900', () => {
    const years = yearEntries(2024);
    // Both end years count: 2024 + 1 - 1900 is 125 rows, so the last index is 124.
    expect(years).toHaveLength(2024 + 1 - 1900);
    expect(years[0]).toEqual({ index: 0, value: 1900, label: '1900' });
    expect(years[years.length - 1]).toEqual({ index: 124, value: 2024, label: '2024' });
  });
});
