import { formatKey, isDate, isValidDateFormat } from './dateKey';

describe('isValidDateFormat and isDate', () => {
  it.each([
    ['2024-04-05T10:20:30.123456Z', true, true],
    ['2024-04-05T10:20:30.12345Z', true, true],
    ['2024-04-05T10:20:30Z', true, true],
    ['05/04/2024', true, true],
    ['2024-04-05T10:20:30.123Z', false, false],
    ['2024-04-05T10:20:30+03:00', false, false],
    ['2024-04-05', false, false],
    ['5/4/2024', false, false],
    ['2024-02-30T10:20:30Z', true, false],
    ['31/02/2024', true, false],
    ['2024-04-05T25:00:00Z', true, false],
  ])('%p has an accepted shape: %p, is a date: %p', (text, shape, date) => {
    expect(isValidDateFormat(text)).toBe(shape);
    expect(isDate(text)).toBe(date);
  });

  it.each([[undefined], [null], [1712312430000], [new Date()]])('refuses %p', (value) => {
    expect(isValidDateFormat(value)).toBe(false);
    expect(isDate(value)).toBe(false);
  });
});

describe('formatKey', () => {
  it.each([
    ['2024-04-05T10:20:30.123456Z', { month: 'long', year: 'numeric' }, 'Nisan 2024'],
    ['2024-04-05T10:20:30Z', { day: '2-digit', month: 'long', year: 'numeric' }, '05 Nisan 2024'],
    ['2024-04-05T10:20:30.12345Z', { hour: '2-digit', minute: '2-digit' }, '10:20'],
    ['05/04/2024', { day: 'numeric', month: 'long' }, '5 Nisan'],
  ] as const)('writes %p in the Turkish locale', (value, options, expected) => {
    expect(formatKey(value, options)).toBe(expected);
  });

  it.each([['550'], [550], ['2024-04-05'], [null], [undefined]])('returns %p unchanged', (value) => {
    expect(formatKey(value, { month: 'long' })).toBe(value);
  });
});
