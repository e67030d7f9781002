/*
 * Pins the split at 375 / 2 = 187.5, which itself counts as left.
 */
import { genderSide } from './genderSide';

it.each([
  [0, 'left'],
  [187.5, 'left'],
  [188.5, 'right'],
  [375, 'right'],
])('a tap at %p of a 375 wide picture opens the %s link', (x, side) => {
  expect(genderSide(x, 375)).toBe(side);
});
