import { calculateDayDifference, daysDiff, formatDate } from './dateDifference';
import { writeTurkishLongDate as writeOnAndroid } from './longDate.android';
import { TURKISH_MONTHS } from './turkishMonths';

describe('daysDiff', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 23, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the same day, earlier hour', new Date(2024, 2, 10, 0, 5).toISOString(), 0],
    ['late on the day before', new Date(2024, 2, 9, 23, 59).toISOString(), 1],
    ['a month earlier', new Date(2024, 1, 10, 12).toISOString(), 29],
    ['a date ahead, counted without sign', new Date(2024, 2, 15, 1).toISOString(), 5],
  ])('counts calendar days for %s', (_label, text, expected) => {
    expect(daysDiff(text)).toBe(expected);
  });

  it.each([[undefined], [null], [1710000000000], ['not a date'], ['']])('is null for %p', (value) => {
    expect(daysDiff(value)).toBeNull();
  });
});

describe('calculateDayDifference', () => {
  it.each([
    ['01-01-2024', '03-01-2024', 2],
    ['03-01-2024', '01-01-2024', 2],
    ['1-1-2024', '1-1-2024', 0],
    ['28-02-2024', '1-3-2024', 2],
    ['01-03-2024', '2024-03-02T12:00:00', 2],
    ['2024-03-01T00:00:00Z', '2024-03-01T00:00:01Z', 1],
  ])('from %p to %p is %p', (first, second, expected) => {
    expect(calculateDayDifference(first, second)).toBe(expected);
  });

  it.each([
    ['a missing first date', undefined, '01-01-2024'],
    ['a missing second date', '01-01-2024', null],
    ['the empty text', '', '01-01-2024'],
    ['a text that is no date', 'yarın', '01-01-2024'],
    ['a day that does not exist', '31-02-2024', '01-01-2024'],
  ])('is null for %s', (_label, first, second) => {
    expect(calculateDayDifference(first, second)).toBeNull();
  });
});

describe('Turkish long date', () => {
  it.each([
    [new Date(2024, 0, 5, 12), '5 Ocak 2024'],
    [new Date(2024, 7, 31, 12), '31 Ağustos 2024'],
    [new Date(2023, 11, 1, 12).toISOString(), '1 Aralık 2023'],
  ])('writes %p as %p in the device zone', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it.each([[undefined], ['no date']])('writes %p as the empty text', (value) => {
    expect(formatDate(value)).toBe('');
  });

  it('on Android writes the date as it is in Turkey (UTC+3), whatever the device zone', () => {
    const lateEvening = new Date(Date.UTC(2024, 0, 4, 22, 0));
    expect(writeOnAndroid(lateEvening)).toBe('5 Ocak 2024');
    expect(writeOnAndroid(new Date(Date.UTC(2024, 4, 19, 20, 59)))).toBe('19 Mayıs 2024');
  });

  it('on Android uses every Turkish month name in order', () => {
    const written = TURKISH_MONTHS.map((_, month) => writeOnAndroid(new Date(Date.UTC(2024, month, 15, 9))));
    expect(written).toEqual(TURKISH_MONTHS.map((name) => `15 ${name} 2024`));
  });
});
