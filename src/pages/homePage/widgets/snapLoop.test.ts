/*
 * Checks the arithmetic of a looping row with plain numbers: how many runs it draws, and where a
 * stopped scroll comes to rest.
 */
import { loopCopies, loopRest } from './snapLoop';

describe('a looping snap row', () => {
  it.each([
    [3, true, 3],
    [1, true, 1],
    [0, true, 1],
    [3, false, 1],
  ] as const)(
    'draws %i items in as many runs as a loop of them needs (loop %s): %i',
    (count, loop, copies) => {
      expect(loopCopies(count, loop)).toBe(copies);
    },
  );

  // Three items 180 wide: the middle run holds items 3, 4 and 5.
  it.each([
    ['on the middle run', 4 * 180 + 20, 4, 4 * 180 + 20],
    ['past the last item, on the first of the run after', 6 * 180, 3, 3 * 180],
    ['past the first item, on the last of the run before', 2 * 180 - 30, 5, 5 * 180 - 30],
    ['at the very start', 0, 3, 3 * 180],
    ['at the very end', 8 * 180, 5, 5 * 180],
  ])('rests %s in the middle run', (_where, x, index, offset) => {
    // A stop at 330 is nearest to item 2 (330 / 180 ≈ 1.8), in the first run, so it moves on by
    // 540 to item 5 at 870, keeping its 30 short of the item.
    expect(loopRest(x, 180, 3, 3)).toEqual({ index, offset });
  });

  it('leaves a row without a loop where it stopped, its item held to the list', () => {
    // Only the index is held to 0..2; the offset comes back untouched.
    expect(loopRest(5 * 180, 180, 3, 1)).toEqual({ index: 2, offset: 5 * 180 });
    expect(loopRest(-40, 180, 3, 1)).toEqual({ index: 0, offset: -40 });
  });
});
