/*
 * Pins down the slider's page arithmetic as plain numbers, without drawing anything: where a turn
 * lands, when a drag is taken, how far it turns and where each page stands.
 */
import { placeOf, stepAfterDrag, takesDrag, wrapIndex } from './carouselMoves';

describe('carousel moves', () => {
  // Looping, 5 of 3 pages wraps to 2; otherwise the target is clamped to the ends. No pages gives
  // 0.
  it.each<[number, number, boolean, number]>([
    [3, 3, true, 0],
    [-1, 3, true, 2],
    [5, 3, true, 2],
    [3, 3, false, 2],
    [-1, 3, false, 0],
    [0, 0, true, 0],
  ])('turning to %p of %p pages (loop %p) lands on %p', (target, count, loop, expected) => {
    expect(wrapIndex(target, count, loop)).toBe(expected);
  });

  // Exactly 10 points is not enough, and 11 across loses to 12 down.
  it.each<[number, number, boolean]>([
    [10, 0, false],
    [11, 3, true],
    [-11, 3, true],
    [11, 12, false],
    [4, 0, false],
  ])('a move of %p across and %p down is a page drag past 10 points: %p', (dx, dy, expected) => {
    expect(takesDrag(dx, dy, 10)).toBe(expected);
  });

  // Leftward is forward. A short drag of 30 turns only when its speed points the same way.
  it.each<[number, number, number]>([
    [-100, 0, 1],
    [100, 0, -1],
    [-30, -0.5, 1],
    [30, 0.5, -1],
    [-30, 0, 0],
    [30, -0.5, 0],
  ])('a drag released at %p with speed %p turns %p pages of 300', (dx, vx, expected) => {
    expect(stepAfterDrag(dx, vx, 300)).toBe(expected);
  });

  // Places count pages from the one shown, negative to its left.
  it.each<[string, number, number, number, boolean, 1 | -1, number]>([
    ['the first after the last, around a loop', 0, 2, 3, true, 1, 1],
    ['the last before the first, around a loop', 2, 0, 3, true, 1, -1],
    ['the first after the last, without a loop', 0, 2, 3, false, 1, -2],
    ['the other of two, on the side leant to', 1, 0, 2, true, -1, -1],
    ['the other of two, leaning right', 1, 0, 2, true, 1, 1],
  ])('%s', (_case, item, shown, count, loop, lean, expected) => {
    expect(placeOf(item, shown, count, loop, lean)).toBe(expected);
  });
});
