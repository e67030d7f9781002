/*
 * Checks the countdown text at its edges: zero, under a minute, whole hours, a negative.
 */
import { secondsToTime } from './secondsToTime';

describe('secondsToTime', () => {
  it.each([
    [120, '02:00'],
    [0, '00:00'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [-5, '00:00'],
  ])('of %p is %p', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });
});
