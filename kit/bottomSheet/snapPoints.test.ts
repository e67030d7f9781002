/*
 * Checks the sheet's arithmetic without rendering anything: which point a release settles on, how
 * percentages become pixels, and how the room, the keyboard lift and the snap list are worked out.
 * Lists here include the closed point at position 0, so an expected 1 means the half height and 2
 * the full one.
 */
import {
  buildSnapList,
  clamp,
  findClosestSnapPointIndex,
  getSnapPointPixelWithIndex,
  keyboardLiftOffset,
  sheetRoom,
} from './snapPoints';

/**
 * A room of 700 puts the points at 0, 350 and 700 pixels.
 */
const room = 700;
const snapList = [0, 50, 100];

/**
 * Takes the height raised as a positive number and negates it, since the function expects an
 * offset in which up is negative.
 */
function settle(releaseRaised: number, currentIndex: number, velocityY?: number): number {
  return findClosestSnapPointIndex({
    value: -releaseRaised,
    snapPointsWithClose: snapList,
    maxBottomSheetHeight: room,
    currentIndex,
    velocityY,
  });
}

describe('findClosestSnapPointIndex', () => {
  // The nearest point comes first: 560 is 140 from the top and 210 from the half, while 525 is 175
  // from both. A flick adds a step only when that nearest point is the one the sheet rested at, so
  // 350 coming from position 2 stays at 1. Beyond 4000 the fling goes straight to an end, even
  // from 20.
  it.each([
    ['a slow release at 80 % goes to the full height', 560, 1, 0, 2],
    ['a release at exactly 75 % takes the earlier of two equal points', 525, 1, undefined, 1],
    ['a release at 20 % closes', 140, 1, undefined, 0],
    ['a release at the resting place closes', 0, 1, 0, 0],
    ['a flick up from the resting point moves one up', 350, 1, -600, 2],
    ['a flick down from the resting point moves one down', 350, 1, 600, 0],
    ['a flick up at the top stays at the top', 700, 2, -600, 2],
    ['a flick down when already closed stays closed', 0, 0, 600, 0],
    ['a flick away from the resting point keeps the nearest', 350, 2, -600, 1],
    ['a fast fling down closes from the top', 700, 2, 4001, 0],
    ['a fast fling up opens fully from low', 20, 1, -4001, 2],
  ])('%s', (_name, raised, currentIndex, velocityY, expected) => {
    expect(settle(raised, currentIndex, velocityY)).toBe(expected);
  });

  // The flick limit is exclusive: 500 in either direction still counts as a slow release.
  it.each([500, -500])('a velocity of exactly %p does not move the sheet on', (velocityY) => {
    expect(settle(350, 1, velocityY)).toBe(1);
  });

  // One step from the top is 1, where a fling would give 0; one step up from closed is 1, where a
  // fling would give 2.
  it.each([
    [4000, 700, 2, 1],
    [-4000, 20, 0, 1],
  ])(
    'a velocity of exactly %p is no fling, only a one-step move',
    (velocityY, raised, currentIndex, expected) => {
      expect(settle(raised, currentIndex, velocityY)).toBe(expected);
    },
  );
});

describe('pixel heights and bounds', () => {
  it('gives the pixel height of a snap position from the room', () => {
    expect(
      getSnapPointPixelWithIndex({ snapIndex: 1, snapPointsWithClose: snapList, maxBottomSheetHeight: room }),
    ).toBe(350);
  });

  it('counts a position outside the list as closed rather than giving NaN', () => {
    expect(
      getSnapPointPixelWithIndex({ snapIndex: 5, snapPointsWithClose: snapList, maxBottomSheetHeight: room }),
    ).toBe(0);
  });

  it.each([
    [-900, -700, 0, -700],
    [120, -700, 0, 0],
    [-300, -700, 0, -300],
  ])('clamp(%p, %p, %p) is %p', (value, lowest, highest, expected) => {
    expect(clamp(value, lowest, highest)).toBe(expected);
  });

  it('takes the top inset and a reported status bar off the window', () => {
    // A missing status bar height counts as 0, leaving 800 - 44 = 756.
    expect(sheetRoom(800, 44, undefined)).toBe(756);
    expect(sheetRoom(800, 0, 24)).toBe(776);
  });

  // The second keyboard would lift the sheet to -750, so the room holds it at -700.
  it.each([
    [300, -650],
    [400, -700],
  ])('a keyboard of %p lifts a sheet resting at -350 to %p', (keyboard, expected) => {
    expect(keyboardLiftOffset(-350, keyboard, room)).toBe(expected);
  });
});

describe('buildSnapList', () => {
  const base = { barHeight: 20, contentPadding: 10, bottomInset: 34, maxBottomSheetHeight: room };

  it('puts the closed point before the caller points', () => {
    expect(buildSnapList({ ...base, snapPoints: [30, 90], contentHeight: 0 })).toEqual([0, 30, 90]);
  });

  it('fits one point to measured content when no points are given', () => {
    const [closed, fitted] = buildSnapList({ ...base, snapPoints: [], contentHeight: 300 });
    expect(closed).toBe(0);
    // 374 is 300 of content, the 20 bar, twice 10 padding and the 34 inset.
    expect(fitted).toBeCloseTo((374 / 700) * 100, 5);
  });

  it('keeps the fitted point at 0 until content is measured and never above 100', () => {
    // The bar, padding and inset are left out while the content is 0; counting them would open an
    // empty sheet 74 high.
    expect(buildSnapList({ ...base, snapPoints: [], contentHeight: 0 })).toEqual([0, 0]);
    expect(buildSnapList({ ...base, snapPoints: [], contentHeight: 5000 })).toEqual([0, 100]);
  });
});
