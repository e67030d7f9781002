/*
 * Checks the countdown at two levels: the digit boxes against a faked clock, and the home widget's
 * choice to show or hide itself from its content and the server's time. The clock starts at START
 * for each test, so the remaining time is known to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';
import { HomeCountdown } from './HomeCountdown';
import { digitsOf } from './Monad';
import { renderWidget, serveWidgets } from './testKit';
import { splitTime } from './useCountdown';

const START = Date.parse('2026-12-30T12:00:00Z');
/**
 * 1 day, 2 hours, 3 minutes and 4.5 seconds; the extra half second keeps the expected reading of 4
 * seconds away from a second's edge.
 */
const SPAN = ((1 * 24 + 2) * 60 + 3) * 60_000 + 4000 + 500;

/**
 * Reads each digit through the box's single child, so it depends on the box holding one element
 * that holds the text.
 */
const digits = () =>
  screen.queryAllByTestId('countdownDigit').map((box) => box.props.children.props.children);

describe('the countdown', () => {
  beforeEach(() => {
    serveWidgets({});
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows zeros in its first second, then 01 02 03 04, and stays at zeros once the target passes', () => {
    // The extra 1000 ms are used up by the first tick, which leaves exactly SPAN for the 01 02 03
    // 04 reading.
    render(<Countdown date={new Date(START + SPAN + 1000).toISOString()} />);
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '0', '0', '0']);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toEqual(['0', '1', '0', '2', '0', '3', '0', '4']);
    screen.getByText('Gün');
    screen.getByText('Saniye');
    expect(screen.getAllByText(':')).toHaveLength(3);

    act(() => jest.advanceTimersByTime(SPAN + 2000));
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '0', '0', '0']);
    act(() => jest.advanceTimersByTime(5000));
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '0', '0', '0']);
    // No timer may be left running once the target has passed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws three day boxes from 100 days on', () => {
    // The parts come as days, hours, minutes and seconds.
    expect(splitTime(123 * 86_400_000)).toEqual([123, 0, 0, 0]);
    expect(digitsOf(123)).toEqual(['1', '2', '3']);
    expect(digitsOf(9)).toEqual(['0', '9']);
  });
});

describe('HomeCountdown', () => {
  const content = (value: Record<string, unknown>) => ({ attributes: { count_down: { value } } });

  it.each([
    [
      'a target ahead of the server time',
      { started_time: '2026-12-31T12:00:00Z' },
      'Sat, 30 Dec 2026 12:00:00 GMT',
      true,
    ],
    [
      'a target at the server time',
      { started_time: '2026-12-30T12:00:00Z' },
      'Wed, 30 Dec 2026 12:00:00 GMT',
      false,
    ],
    ['no server time', { started_time: '2026-12-31T12:00:00Z' }, null, false],
    ['an unreadable target', { started_time: 'yakında' }, 'Wed, 30 Dec 2026 12:00:00 GMT', false],
    ['status "false"', { status: 'false' }, 'Wed, 30 Dec 2026 12:00:00 GMT', false],
    ['no target', {}, 'Wed, 30 Dec 2026 12:00:00 GMT', true],
  ])('with %s is shown: %p', async (_case, value, date, shown) => {
    serveWidgets({ 'w-slug': content({ countdown_text: 'Son gün', ...value }) }, date);
    await renderWidget(HomeCountdown);
    expect(screen.queryByText('Son gün') !== null).toBe(shown);
    // A widget without a target still shows its text, but no digit boxes.
    if (shown) expect(screen.queryByTestId('countdown') !== null).toBe('started_time' in value);
  });
});
