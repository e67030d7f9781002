/*
 * Checks how the picture viewer's pages are built from a product's videos and photos, how a scroll
 * offset or page number maps back to an entry, and which resized address is requested for a photo.
 * The functions are pure, so the cases pass plain records and compare results without rendering.
 */
import { mediaOf, pageAt, photoIndexOf, swiperPhotoAddress, zoomPhotoAddress } from './media';

describe('the media list', () => {
  const videos = [
    { pk: 1, video: 'https://cdn.test/a.mp4' },
    { pk: 2, video: 'https://cdn.test/b.mp4' },
  ];
  const photos = [
    { pk: 3, image: 'https://cdn.test/p1.jpg' },
    { pk: 4, image: 'https://cdn.test/p2.jpg' },
    { pk: 5, image: 'https://cdn.test/p3.jpg' },
  ];

  it('puts two videos before three photos, so the fourth page is photo 1', () => {
    const media = mediaOf(videos, photos);
    expect(media.map((record) => record.pk)).toEqual([1, 2, 3, 4, 5]);
    // Page numbers start at 0, so page 3 behind two videos is 3 - 2 = 1, the second photo.
    expect(photoIndexOf(3, 2)).toBe(1);
  });

  it('places a shop-path video on the shop and leaves out one that cannot play', () => {
    // Stands in for the default address resolver; its undefined answer for the ftp address is what
    // makes mediaOf drop that record.
    const resolve = (address: unknown) =>
      address === '/media/videos/a.mp4' ? 'https://shop.test/media/videos/a.mp4' : undefined;
    const media = mediaOf(
      [
        { pk: 1, video: '/media/videos/a.mp4' },
        { pk: 2, video: 'ftp://x/b.mp4' },
      ],
      photos,
      resolve,
    );
    expect(media.map((record) => record.pk)).toEqual([1, 3, 4, 5]);
    expect(media[0].video).toBe('https://shop.test/media/videos/a.mp4');
  });

  it('reads only records from the lists', () => {
    expect(mediaOf(null, [null, 'x', { pk: 9, image: 'a.jpg' }])).toEqual([{ pk: 9, image: 'a.jpg' }]);
  });

  // Offsets round to the nearest page: 749 / 375 is about 1.997 and gives 2, while 560 / 375 is
  // about 1.49 and gives 1. A page size of 0, as before layout, gives page 0 instead of a division
  // by zero.
  it.each([
    [0, 375, 0],
    [749, 375, 2],
    [560, 375, 1],
    [100, 0, 0],
  ])('a list at rest at %s with pages of %s shows page %s', (offset, size, page) => {
    expect(pageAt(offset, size)).toBe(page);
  });
});

describe('photo addresses', () => {
  it.each([
    [
      'a.jpg at the default swiper size',
      { image: 'https://cdn.test/a.jpg' },
      400,
      false,
      'https://cdn.test/a_size400_cropTop.jpg',
    ],
    [
      'a.jpg shown whole',
      { image: 'https://cdn.test/a.jpg' },
      750,
      true,
      'https://cdn.test/a_size400_cropCenter.jpg',
    ],
    [
      'a webp photo',
      { image: 'https://cdn.test/a.webp' },
      750,
      false,
      'https://cdn.test/a_size750_cropTop.webp',
    ],
  ])('the swiper asks %s', (_case, record, height, contain, expected) => {
    expect(swiperPhotoAddress(record, height, contain)).toBe(expected);
  });

  // The second row's key is not one that ZoomSizes has, hence the cast; with width undefined the
  // address comes back without a size suffix.
  it.each([
    ['the default sizes', { width: 600, height: 600 }, 'https://cdn.test/a_size600x600_cropTop.jpg'],
    ['sizes without a width', { imageWidth: 750 } as never, 'https://cdn.test/a.jpg'],
  ])('the full-screen viewer with %s', (_case, sizes, expected) => {
    expect(zoomPhotoAddress({ image: 'https://cdn.test/a.jpg' }, sizes)).toBe(expected);
  });
});
