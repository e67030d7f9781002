/*
 * Covers how a size is written into a picture's file name, in the width-and-height form and the
 * single-size form, and how a box is scaled. The address cases concentrate on where the base name
 * ends, since a size put anywhere else would name a different file.
 */
import { imageResize, thumbnailImageUrl, thumbnailImageUrlBySize } from './image';

const CDN = 'https://cdn.example.com/products';

describe('thumbnailImageUrl (width and height)', () => {
  // A zero height counts as no height, giving "_size500" alone. In "a.jpg.png" the greedy run
  // reaches the last extension, so the size lands after "a.jpg". A folder "photo" is passed over
  // because "/" follows it, not an extension.
  it.each([
    ['width and height', `${CDN}/photo.jpg`, 400, 600, undefined, `${CDN}/photo_size400x600_cropTop.jpg`],
    ['the empty suffix', `${CDN}/photo.JPG`, 400, 400, '', `${CDN}/photo_size400x400.JPG`],
    ['only a width', `${CDN}/PHOTO.JPEG`, 500, undefined, undefined, `${CDN}/PHOTO_size500_cropTop.JPEG`],
    ['a zero height', `${CDN}/a.png`, 500, 0, '_cropCenter', `${CDN}/a_size500_cropCenter.png`],
    ['a query after the file', `${CDN}/a.jpg?v=2`, 100, 100, '', `${CDN}/a_size100x100.jpg?v=2`],
    ['the last extension of a run', `${CDN}/a.jpg.png`, 100, undefined, '', `${CDN}/a.jpg_size100.png`],
    [
      'a folder named like the file',
      `${CDN}/photo/photo.jpg`,
      200,
      undefined,
      '',
      `${CDN}/photo/photo_size200.jpg`,
    ],
    ['a file inside a css url()', "url('/media/bg.png')", 300, 100, '', "url('/media/bg_size300x100.png')"],
  ])('writes the size for %s', (_label, url, width, height, suffix, expected) => {
    expect(thumbnailImageUrl(url, width, height, suffix)).toBe(expected);
  });

  // The height is fixed at 400, so the cases without a width also show that a height alone writes
  // nothing.
  it.each([
    ['a .gif picture', `${CDN}/anim.gif`, 400],
    ['a .webp picture', `${CDN}/a.webp`, 400],
    ['no width', `${CDN}/a.png`, undefined],
    ['a zero width', `${CDN}/a.png`, 0],
    ['the empty address', '', 400],
  ])('leaves %s unchanged', (_label, url, width) => {
    expect(thumbnailImageUrl(url, width, 400)).toBe(url);
  });
});

describe('thumbnailImageUrl (single size)', () => {
  // The search stops at the first match, so "a.png/b.jpg" is sized after "a". "?" does not end a
  // run, so in "a.png?b.jpg" the base name is "a.png?b".
  it.each([
    ['a .webp picture', `${CDN}/a.webp`, 400, '_cropCenter', `${CDN}/a_size400_cropCenter.webp`],
    ['the default suffix', `${CDN}/a.JPG`, 500, undefined, `${CDN}/a_size500_cropTop.JPG`],
    ['the first picture of the address', `${CDN}/a.png/b.jpg`, 170, '', `${CDN}/a_size170.png/b.jpg`],
    ['a query holding a file name', `${CDN}/a.png?b.jpg`, 170, '', `${CDN}/a.png?b_size170.jpg`],
  ])('writes the size for %s', (_label, url, size, suffix, expected) => {
    expect(thumbnailImageUrlBySize(url, size, suffix)).toBe(expected);
  });

  it.each([
    ['no size', `${CDN}/a.webp`, undefined],
    ['a zero size', `${CDN}/a.webp`, 0],
    ['a .gif picture', `${CDN}/a.gif`, 400],
  ])('leaves %s unchanged', (_label, url, size) => {
    expect(thumbnailImageUrlBySize(url, size)).toBe(url);
  });
});

describe('imageResize', () => {
  // For 1000 x 500 the ratio is 2: width 300 gives height 300 / 2 = 150, and height 300 gives
  // width 300 * 2 = 600. The sides are compared with `toBeCloseTo` because a ratio such as 133 /
  // 26 is not exact in floating point.
  it.each([
    [1000, 500, 300, 'w', { ratio: 2, width: 300, height: 150 }],
    [1000, 500, 300, 'h', { ratio: 2, width: 600, height: 300 }],
    [133, 26, 266, 'w', { ratio: 133 / 26, width: 266, height: 52 }],
  ])('fits %p x %p to %p in mode %p', (width, height, size, mode, expected) => {
    const box = imageResize(width, height, size, mode) as { ratio: number; width: number; height: number };
    expect(box.ratio).toBeCloseTo(expected.ratio);
    expect(box.width).toBeCloseTo(expected.width);
    expect(box.height).toBeCloseTo(expected.height);
  });

  it('gives an empty object for another mode', () => {
    expect(imageResize(100, 100, 50, 'x')).toEqual({});
  });
});
