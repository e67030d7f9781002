/*
 * Checks the look of a row at a given scroll offset and which row a resting offset belongs to.
 * Literal offsets such as 44 and 15 hold only while a row is 30 high.
 */
import { ITEM_HEIGHT, rowAtOffset, wheelRowStyle } from './wheelGeometry';

const look = (offset: number, index: number) => {
  const { opacity, transform } = wheelRowStyle(offset, index);
  return {
    opacity,
    perspective: transform[0].perspective,
    rotateX: transform[1].rotateX,
    scale: transform[2].scale,
    translateY: transform[3].translateY,
  };
};

describe('wheelRowStyle', () => {
  it.each([
    ['in the centre', 5 * ITEM_HEIGHT, { opacity: 1, rotateX: '0deg', scale: 1, translateY: 0 }],
    [
      'one row below the centre',
      4 * ITEM_HEIGHT,
      { opacity: 0.3, rotateX: '-30deg', scale: 0.95, translateY: -1 },
    ],
    [
      'one row above the centre',
      6 * ITEM_HEIGHT,
      { opacity: 0.3, rotateX: '30deg', scale: 0.95, translateY: 1 },
    ],
    ['four rows above', 9 * ITEM_HEIGHT, { opacity: 0, rotateX: '75deg', scale: 0.55, translateY: 145 }],
    ['far above, clamped', 40 * ITEM_HEIGHT, { opacity: 0, rotateX: '75deg', scale: 0.55, translateY: 145 }],
    [
      'far below, clamped',
      -40 * ITEM_HEIGHT,
      { opacity: 0, rotateX: '-75deg', scale: 0.55, translateY: -100 },
    ],
    [
      'half a row off',
      5 * ITEM_HEIGHT + 15,
      { opacity: 0.65, rotateX: '15deg', scale: 0.975, translateY: 0.5 },
    ],
  ])('row 5 %s', (_case, offset, expected) => {
    // Row 5 is centred at offset 150, point 4 of the curves counted from 0. At 165 it stands at
    // 4.5, midway between opacity 1 and 0.3, hence 0.65.
    expect(look(offset, 5)).toEqual({ perspective: 500, ...expected });
  });
});

describe('rowAtOffset', () => {
  it.each([
    [0, 0],
    [44, 1],
    [46, 2],
    [-20, 0],
    [31 * ITEM_HEIGHT, 30],
  ])('offset %i rests on row %i of 31', (offset, row) => {
    // 44 / 30 rounds to 1 and 46 / 30 to 2; offsets before the first row or past the last are
    // clamped.
    expect(rowAtOffset(offset, 31)).toBe(row);
  });
});
