/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { thumbnailImageUrl, thumbnailImageUrlBySize } from '@app/helpers/image';

import { catalogueProducts } from '../catalogue';
import { buildDemoServer } from '../server';

/**
 * Only the list request below sends these; the picture and film requests carry just a host.
 */
const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };
/**
 * The full-size address, 600 by 900. Most rows of the first table put it through the app's own
 * thumbnail helpers, so they check that the server reads the addresses the app really builds.
 */
const DRESS = '/media/products/2K4810023-lacivert-1.jpg';
/** The outfit without pictures, the card holder and the straw hat keep theirs missing on purpose. */
const MISSING = [51007, 70555, 84001];

/** The width and height a PNG's header states. */
function pngSize(body: Buffer): { width: number; height: number } {
  // Byte 0 of a PNG is not a letter, so the check starts at byte 1, where the three letters stand.
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Eight signature bytes, a four-byte chunk length and the four letters IHDR come first, which
  // puts the width at byte 16 and the height at byte 20, both big-endian.
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

interface ListAnswer {
  products: { pk: number; productimage_set: { image: string }[] }[];
}

describe('demo product pictures', () => {
  let app: FastifyInstance;

  // One server does for the whole suite, because no test here changes the shop. Pictures and films
  // kept from an earlier ask stay there for later tests.
  beforeAll(async () => {
    ({ app } = await buildDemoServer());
  });
  afterAll(() => app.close());

  const fetch = (url: string) => app.inject({ method: 'GET', url, headers: { host: 'shop.test' } });

  // A row that gives only a width expects the height from the 2:3 shape of the source: 400 gives
  // 600, 170 gives 255. With both sides given the box counts, even when it is square or wide. The
  // longest side stops at 1600 in the asked ratio, so 5000 by 9000 becomes 1600 * 5 / 9 = 888.9,
  // rounded to 889. Fractions round too: 187.5 to 188 and 281.25 to 281.
  it.each([
    ['the listed picture', DRESS, 600, 900],
    ['a list card', thumbnailImageUrlBySize(DRESS, 400, '_cropTop'), 400, 600],
    ['a basket line', thumbnailImageUrlBySize(DRESS, 170, '_cropCenter'), 170, 255],
    ['a colour swatch', thumbnailImageUrl(DRESS, 60, 90), 60, 90],
    ['a square confirmation line', thumbnailImageUrl(DRESS, 400, 400), 400, 400],
    ['a recommendation without a crop', thumbnailImageUrl(DRESS, 400, 400, ''), 400, 400],
    ['an order row by width', thumbnailImageUrl(DRESS, 120, undefined, '_cropCenter'), 120, 180],
    ['a wide box', thumbnailImageUrl(DRESS, 900, 300, '_cropCenter'), 900, 300],
    ['an ask past the largest side, in its ratio', thumbnailImageUrl(DRESS, 5000, 9000), 889, 1600],
    ['a fractional box', thumbnailImageUrl(DRESS, 187.5, 281.25), 188, 281],
    ['the back', '/media/products/2K4810023-lacivert-2_size300_cropTop.jpg', 300, 450],
    ['an outfit picture', '/media/products/KMB51008-1_size400x600_cropTop.jpg', 400, 600],
  ])('answers %s as a PNG of the box asked, cached for good', async (_name, url, width, height) => {
    const response = await fetch(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // 31536000 seconds are 365 days; a client may keep the picture that long because its address
    // never shows anything else.
    expect(response.headers['cache-control']).toMatch(/max-age=31536000/);
    expect(pngSize(response.rawPayload)).toEqual({ width, height });
  });

  it('draws each picture once and answers it the same again', async () => {
    const url = thumbnailImageUrlBySize('/media/products/ELB80003-kirmizi-1.jpg', 400);
    const first = await fetch(url);
    const second = await fetch(url);
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
    const back = await fetch(thumbnailImageUrlBySize('/media/products/ELB80003-kirmizi-2.jpg', 400));
    // The back of the same product must differ, or the equality above would also hold for a server
    // that answers one picture everywhere.
    expect(back.rawPayload.equals(first.rawPayload)).toBe(false);
  });

  it('lists front, back and detail pictures for every product, and serves them all', async () => {
    // 100 is the largest page the list route gives; a higher number would be cut down to it.
    const list = await app.inject({ method: 'GET', url: '/list/?page_size=100', headers: API });
    const listed = (list.json() as ListAnswer).products;
    // 24 is the page size when none is asked for, so a longer answer shows that page_size was
    // obeyed.
    expect(listed.length).toBeGreaterThan(24);
    // Taken from the catalogue and not from the list, which shows one card per model and would
    // leave the other sizes and colours unchecked.
    const withPictures = catalogueProducts().filter((product) => !MISSING.includes(product.pk));
    for (const product of withPictures) {
      const pictures = product.productimage_set as { image: string }[];
      expect(pictures.length).toBeGreaterThanOrEqual(3);
      for (const { image } of pictures) {
        expect((await fetch(thumbnailImageUrlBySize(image, 100))).statusCode).toBe(200);
      }
    }
    // Each listed pk must be one checked above or one of the three exceptions, so the list cannot
    // show a product the catalogue does not have.
    for (const product of listed) {
      expect(withPictures.some((known) => known.pk === product.pk) || MISSING.includes(product.pk)).toBe(
        true,
      );
    }
  });

  it('keeps the linen outfit without a picture listed', () => {
    // An empty array is required: if the product itself were gone, the value would be undefined
    // and the test would fail.
    expect(catalogueProducts().find((known) => known.pk === 51007)?.productimage_set).toEqual([]);
  });

  it.each([
    ['card holder', 70555],
    ['straw hat', 84001],
  ])('keeps the %s with one picture the shop lacks, at every size', async (_name, pk) => {
    const product = catalogueProducts().find((known) => known.pk === pk);
    const pictures = product?.productimage_set as { image: string }[];
    // Here the record does name a picture, unlike the linen outfit, and the two requests below
    // need that one entry to ask for.
    expect(pictures).toHaveLength(1);
    expect((await fetch(pictures[0].image)).statusCode).toBe(404);
    expect((await fetch(thumbnailImageUrlBySize(pictures[0].image, 400))).statusCode).toBe(404);
  });

  // Each address breaks one rule of the naming. In the last row the slashes are written as %2F,
  // which keeps the climb inside one path segment, so it still reaches the route's file parameter
  // instead of being resolved beforehand.
  it.each([
    ['an unknown product', '/media/products/XYZ999-siyah-1.jpg'],
    ['a name without a number', '/media/products/ELB80001-siyah.jpg'],
    ['another kind of file', '/media/products/ELB80001-siyah-1.gif'],
    ['a crop the image server lacks', '/media/products/ELB80001-siyah-1_size400_cropLeft.jpg'],
    ['a climb out of the folder', '/media/products/..%2F..%2Fpackage.json'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await fetch(url)).statusCode).toBe(404);
  });

  describe('films', () => {
    it.each([
      ['the dress film the product page lists', '/media/videos/2K4810023-lacivert.mp4'],
      ["the video page's brand film", '/media/videos/tanitim.mp4'],
    ])('answers %s as an H.264 MP4, whole and in the ranges a player asks for', async (_name, url) => {
      const whole = await fetch(url);
      expect(whole.statusCode).toBe(200);
      expect(whole.headers['content-type']).toBe('video/mp4');
      expect(whole.headers['accept-ranges']).toBe('bytes');
      expect(whole.headers['cache-control']).toMatch(/max-age=31536000/);
      const film = whole.rawPayload;
      // An MP4 opens with a four-byte box size, then the box type, which is ftyp for the first
      // box.
      expect(film.subarray(4, 8).toString('latin1')).toBe('ftyp');
      // avc1 is the name an MP4 gives to an H.264 video track.
      expect(film.includes(Buffer.from('avc1'))).toBe(true);

      const range = (value: string) =>
        app.inject({ method: 'GET', url, headers: { host: 'shop.test', range: value } });
      // Both ends of a byte range count, so 0-99 is 100 bytes, while the end of subarray is left
      // out, hence 100 there.
      const head = await range('bytes=0-99');
      expect(head.statusCode).toBe(206);
      expect(head.headers['content-range']).toBe(`bytes 0-99/${film.length}`);
      expect(head.rawPayload.equals(film.subarray(0, 100))).toBe(true);
      // With no start, the number is a length counted from the end: the last ten bytes.
      const tail = await range('bytes=-10');
      expect(tail.rawPayload.equals(film.subarray(film.length - 10))).toBe(true);
      // The last byte stands at length - 1, so a range that starts at length has nothing to send
      // and gets 416.
      expect((await range(`bytes=${film.length}-`)).statusCode).toBe(416);
    });

    // The first name has the right form and is refused because no such film exists; the second is
    // a served film's name with an ending other than mp4.
    it.each([
      ['an unknown film', '/media/videos/XYZ999-siyah.mp4'],
      ['another kind of file', '/media/videos/tanitim.webm'],
    ])('answers 404 for %s', async (_name, url) => {
      expect((await fetch(url)).statusCode).toBe(404);
    });
  });
});
