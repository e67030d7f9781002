/*
 * Checks that a width drops to 430 only when the window and the size itself are both wider than
 * that, and that the height stays as measured.
 */
import { PHONE_COLUMN_WIDTH, sizeInColumn } from './columnWidth';

describe('a size as the layout reads it', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }, 390, { width: 390, height: 844 }],
    ['a window as wide as the column', { width: 430, height: 932 }, 430, { width: 430, height: 932 }],
    ['a wide window', { width: 1280, height: 800 }, 1280, { width: PHONE_COLUMN_WIDTH, height: 800 }],
    [
      'the monitor behind a wide window',
      { width: 1920, height: 1080 },
      1280,
      { width: PHONE_COLUMN_WIDTH, height: 1080 },
    ],
    // A narrow window on a desktop is drawn as it is, its monitor too.
    ['the monitor behind a narrow window', { width: 1920, height: 1080 }, 390, { width: 1920, height: 1080 }],
    ['a small screen behind a wide window', { width: 320, height: 568 }, 1280, { width: 320, height: 568 }],
  ])('%s', (_case, size, windowWidth, read) => {
    // `scale` and `fontScale` travel with each size to show that narrowing replaces the width
    // alone.
    expect(sizeInColumn({ ...size, scale: 2, fontScale: 1 }, windowWidth)).toEqual({
      ...read,
      scale: 2,
      fontScale: 1,
    });
  });

  it('hands back the size itself where nothing changes', () => {
    const size = { width: 390, height: 844 };
    // `toBe` compares identity: an unchanged size must come back uncopied, so a comparison by
    // reference sees no change.
    expect(sizeInColumn(size, 390)).toBe(size);
  });
});
