/*
 * Turns the day, month and year wheels through scroll and accessibility events and checks the
 * dates they report. `turn` changes a row into a scroll offset, and `reported` lists the
 * `onChange` calls as day, month counted from 1, and year. The wheels report once as they mount,
 * so a complete list begins with the start date. Where only the outcome matters, the last report
 * is compared, since one turn can lead to several.
 */
import '@app/testing/kitNativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFormControls } from '@app/testing/formControls';
import { styles } from '@src/themes/styles';

import { DateTimePickerAndroid } from './DateTimePickerAndroid';

// Caps the dates under test. Its time of 14:30 gives the local midnight check something to prove.
jest.mock('./today', () => ({ TODAY: new Date(2024, 5, 15, 14, 30) }));

beforeEach(() => setUpFormControls({ styles }));

const ROW = 30;
/**
 * Wheels are found by position, so the names here must keep the order in which the columns are
 * drawn.
 */
const wheel = (name: 'day' | 'month' | 'year') =>
  screen.getAllByTestId('wheelColumn')[['day', 'month', 'year'].indexOf(name)];

/** A wheel turned by hand to a row and left to rest there. */
function turn(name: 'day' | 'month' | 'year', row: number) {
  // `act` lets the follow-up corrections settle, so that they are reported before the test goes
  // on.
  act(() => {
    fireEvent(wheel(name), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: row * ROW } } });
  });
}

const day = (date: Date) => [date.getDate(), date.getMonth() + 1, date.getFullYear()];

function setUp(value?: Date) {
  const onChange = jest.fn();
  render(<DateTimePickerAndroid value={value} onChange={onChange} />);
  const reported = () => onChange.mock.calls.map(([, date]: [null, Date]) => day(date));
  return { onChange, reported };
}

describe('DateTimePickerAndroid', () => {
  // Only one case installs fake timers; restoring them here covers that case even when it fails
  // midway.
  afterEach(() => jest.useRealTimers());

  it('starts at today without a date and reports it as local midnight', () => {
    const { onChange } = setUp();
    const [event, date] = onChange.mock.calls[0];
    expect(event).toBeNull();
    expect(day(date)).toEqual([15, 6, 2024]);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    expect(screen.getAllByText('Haziran').length).toBeGreaterThan(0);
  });

  it('starts at the date it is given', () => {
    const { reported } = setUp(new Date(1990, 4, 17));
    expect(reported()).toEqual([[17, 5, 1990]]);
  });

  it('turns a later date back to today, one wheel after the other', () => {
    const { reported } = setUp(new Date(2020, 11, 20));
    turn('year', 2024 - 1900);
    // 20 December 2024 lies after today, so the month falls back to June; 20 June is still too
    // late, so the day falls back to 15. Each step is a report of its own.
    expect(reported()).toEqual([
      [20, 12, 2020],
      [20, 12, 2024],
      [20, 6, 2024],
      [15, 6, 2024],
    ]);
  });

  it('keeps the turned date when its own earlier report comes back late', () => {
    const onChange = jest.fn();
    const start = new Date(2002, 0, 1);
    const { rerender } = render(<DateTimePickerAndroid value={start} onChange={onChange} />);
    turn('year', 2000 - 1900);
    // The report of 1 January 2000, already outdated once the next line turns the wheel to 2001.
    const behind = onChange.mock.calls.at(-1)?.[1] as Date;
    turn('year', 2001 - 1900);
    // The holder draws again with the report of the turn before the last.
    rerender(<DateTimePickerAndroid value={behind} onChange={onChange} />);
    expect(day(onChange.mock.calls.at(-1)?.[1] as Date)).toEqual([1, 1, 2001]);
  });

  it('rests on this year when the year wheel is flung past its last row', () => {
    const { reported } = setUp(new Date(2001, 0, 1));
    // Asks for row 130, while the last row is 124, the year 2024.
    turn('year', 2030 - 1900);
    expect(reported().at(-1)).toEqual([1, 1, 2024]);
  });

  // Rows count from 0, so day row 30 is the 31st: in April 1999 it comes to rest on the 30th, and
  // in February of that year on the 28th.
  it.each([
    ['31 turned up in a 30-day month', new Date(1999, 3, 1), 'day', 30, [30, 4, 1999]],
    ['31 in Şubat of a common year', new Date(1999, 1, 1), 'day', 30, [28, 2, 1999]],
    ['30 in Şubat of a leap year', new Date(2000, 1, 1), 'day', 29, [29, 2, 2000]],
    [
      '29 Şubat 2020 once the year is turned to 2019',
      new Date(2020, 1, 29),
      'year',
      2019 - 1900,
      [28, 2, 2019],
    ],
  ] as const)('keeps the day inside its month: %s', (_case, start, name, row, expected) => {
    const { reported } = setUp(start);
    turn(name, row);
    expect(reported().at(-1)).toEqual(expected);
  });

  it('rests on the row nearest to where a wheel stopped', () => {
    const { reported } = setUp(new Date(1990, 0, 1));
    act(() => {
      // The offset is 4 * 30 + 14 = 134, or about 4.47 rows; the nearest is row 4, which is the
      // 5th.
      fireEvent(wheel('day'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 4 * ROW + 14 } } });
    });
    expect(reported().at(-1)).toEqual([5, 1, 1990]);
  });

  it('keeps a row turned by a reader through a rest on a row the slide was passing, until the shopper scrolls', () => {
    // Installed before the wheels are drawn, so that the long pause below can be played by
    // advancing the clock.
    jest.useFakeTimers();
    const { reported } = setUp(new Date(1990, 0, 1));
    const adjust = (actionName: 'increment' | 'decrement') =>
      act(() => {
        fireEvent(wheel('year'), 'accessibilityAction', { nativeEvent: { actionName } });
      });
    adjust('increment');
    adjust('increment');
    expect(reported().at(-1)).toEqual([1, 1, 1992]);
    // A slow page pauses the slide on 1991, however long: that row was only passed.
    act(() => jest.advanceTimersByTime(10_000));
    // Two increments from 1990 aim at 1992, so a rest on 1991 must not be taken as a choice; the
    // rest on 1992 then agrees with the aim.
    turn('year', 1991 - 1900);
    expect(reported().at(-1)).toEqual([1, 1, 1992]);
    turn('year', 1992 - 1900);
    expect(reported().at(-1)).toEqual([1, 1, 1992]);

    adjust('decrement');
    // The decrement aims at 1991. A drag by hand ends that hold, so the rest on 1985 counts
    // although it is not the row aimed at.
    act(() => {
      fireEvent(wheel('year'), 'scrollBeginDrag');
    });
    turn('year', 1985 - 1900);
    expect(reported().at(-1)).toEqual([1, 1, 1985]);
  });

  it('offers 31 days and the years from 1900 to today, none in the future', () => {
    setUp();
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('1900')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.queryByText('2025')).toBeNull();
  });
});
