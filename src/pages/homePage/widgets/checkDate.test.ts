/*
 * Runs checkDate over a table in which each row gives the current time, a start, an end and
 * whether the item is hidden.
 */
import { checkDate } from './checkDate';

/**
 * Written in the form of an HTTP date header, while the window's times are ISO texts; both go
 * through Date.parse.
 */
const NOW = 'Wed, 30 Dec 2026 12:00:00 GMT';
const BEFORE = '2026-12-30T11:00:00Z';
const AFTER = '2026-12-30T13:00:00Z';
const AT_NOW = '2026-12-30T12:00:00Z';

describe('checkDate', () => {
  // A null end reads as 0, so end minus start is negative and the item is hidden. An unreadable
  // time gives NaN, for which each comparison is false.
  it.each([
    ['an end before the start', NOW, AFTER, BEFORE, true],
    ['a start equal to now', NOW, AT_NOW, AFTER, true],
    ['an end equal to now', NOW, BEFORE, AT_NOW, true],
    ['a start after now', NOW, AFTER, '2027-01-01T00:00:00Z', true],
    ['an end already passed', NOW, '2020-01-01T00:00:00Z', BEFORE, true],
    ['a window around now', NOW, BEFORE, AFTER, false],
    ['neither time', NOW, undefined, undefined, false],
    ['a null end (the epoch)', NOW, BEFORE, null, true],
    ['a null start and an end ahead', NOW, null, AFTER, false],
    ['an unreadable start and an end ahead', NOW, 'someday', AFTER, false],
    ['an absent end', NOW, BEFORE, undefined, false],
    ['no now, the end after the start', undefined, AFTER, '2099-01-01T00:00:00Z', false],
    [
      'an unreadable now, the end after the start',
      'not a date',
      '2099-01-01T00:00:00Z',
      '2099-02-01T00:00:00Z',
      false,
    ],
    ['no now, the end before the start', undefined, AFTER, BEFORE, true],
    ['epoch milliseconds', Date.parse(AT_NOW), Date.parse(BEFORE), Date.parse(AFTER), false],
  ])('%s: hidden %p', (_case, now, start, end, hidden) => {
    expect(checkDate(now, start, end)).toBe(hidden);
  });
});
