/*
 * Checks the spin-button props that wheelValue derives from a list of rows and a centred index,
 * using the calendar's own entries.
 */
import { DAY_ENTRIES, getMonthsAndDays, yearEntries } from './calendar';
import { wheelValue } from './wheelValue';

describe('what a date wheel tells a reader', () => {
  // Row 98 counts from 1900, so it tells 1998; a month is told by its place, so row 2 gives 2 + 1
  // = 3; row 40 is held to the last index, 30, which is day 31.
  it.each([
    ['a year by the year itself', yearEntries(2026), 98, [1998, 1900, 2026, '1998']],
    ['a day by its number', DAY_ENTRIES, 0, [1, 1, 31, '1']],
    ['a month by its place, read out by its name', getMonthsAndDays(2026), 2, [3, 1, 12, 'Mart']],
    ['a row past the end as the last one', DAY_ENTRIES, 40, [31, 1, 31, '31']],
  ] as const)('%s', (_case, values, centred, [now, min, max, text]) => {
    expect(wheelValue(values, centred)).toEqual({
      role: 'spinbutton',
      'aria-valuenow': now,
      'aria-valuemin': min,
      'aria-valuemax': max,
      'aria-valuetext': text,
    });
  });

  it('is a spin button without a value while it has no rows', () => {
    expect(wheelValue([], 0)).toEqual({ role: 'spinbutton' });
  });
});
