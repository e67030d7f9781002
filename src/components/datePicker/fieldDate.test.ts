/*
 * Checks that a caller's date is read as a local calendar day and that a taken date is written
 * year first.
 */
import { fieldDate, takenDate } from './fieldDate';

const parts = (date: Date | null) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('fieldDate', () => {
  it.each([
    ['1990-05-17', [1990, 5, 17]],
    ['1990-5-7', [1990, 5, 7]],
    ['17-05-1990', [1990, 5, 17]],
    ['7-5-1990', [1990, 5, 7]],
    ['17/05/1990', [1990, 5, 17]],
    ['1990-02-30', null],
    ['bir gün', null],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    // 1990-02-30 fits the year-first pattern, but Date rolls it over to 2 March; the parts no
    // longer match, so the result is null.
    expect(parts(fieldDate(text))).toEqual(expected);
  });

  it('keeps a date as the day it is', () => {
    expect(parts(fieldDate(new Date(2001, 8, 9, 23, 30)))).toEqual([2001, 9, 9]);
  });
});

describe('takenDate', () => {
  it('writes year, month and day with two-digit month and day', () => {
    expect(takenDate(new Date(1987, 2, 9))).toEqual({
      text: '1987-03-09',
      parts: { day: '09', month: '03', year: '1987' },
    });
  });
});
