/*
 * Checks the day-month-year writers on dates built from local parts, so the expected texts hold in
 * any time zone. The ISO inputs come from `toISOString()` on such dates and turn back into the
 * same local day and hour when `toValidDate` reads them.
 */
import { formatDate, formatTime, toLocaleBirthdate } from './dayMonthYear';

describe('day-month-year dates', () => {
  it.each([
    [new Date(2024, 2, 5), undefined, '05-03-2024'],
    [new Date(2024, 2, 5), '.', '05.03.2024'],
    [new Date(2024, 11, 31, 23, 59), '/', '31/12/2024'],
    [new Date(2024, 2, 5, 9).toISOString(), '-', '05-03-2024'],
  ])('formatDate of %p with %p', (value, separator, expected) => {
    expect(formatDate(value, separator)).toBe(expected);
  });

  it.each([
    [new Date(2024, 2, 5, 9, 7), '09:07'],
    [new Date(2024, 2, 5, 23, 0), '23:00'],
    [new Date(2024, 2, 5, 0, 45).toISOString(), '00:45'],
  ])('formatTime of %p', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });

  it.each([[undefined], [null], ['not a date']])('writes no date for %p', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatTime(value)).toBe('');
  });

  // A D-M-YYYY text is returned without padding, so "5-3-1990" keeps its single digits, while
  // "1990/03/05" goes through `formatDate` and gains them.
  it.each([
    ['5-3-1990', '5-3-1990'],
    ['05-03-1990', '05-03-1990'],
    ['', ''],
    [new Date(1990, 2, 5, 12).toISOString(), '05-03-1990'],
    ['1990/03/05', '05-03-1990'],
    ['garbage', ''],
  ])('toLocaleBirthdate of %p is %p', (text, expected) => {
    expect(toLocaleBirthdate(text)).toBe(expected);
  });

  it('toLocaleBirthdate of nothing is the empty text', () => {
    expect(toLocaleBirthdate()).toBe('');
  });
});
