/*
 * Checks which media addresses can be played: absolute http(s) ones are kept, shop paths are
 * placed on an origin, and the rest give undefined.
 */
import { shopMediaAddress } from './mediaAddress';

describe('a media file address', () => {
  // BASE_URL carries a path on purpose: only its origin is used, so '/media/videos/a.mp4' must not
  // end up under '/api/'.
  const shop = { BASE_URL: 'https://shop.test/api/' };

  // An undefined origin triggers the default parameter, so pageOrigin() is still called; the row
  // with no shop needs it to return undefined, as the phone variant does.
  it.each([
    ['an absolute address stays', 'https://cdn.test/a.mp4', shop, undefined, 'https://cdn.test/a.mp4'],
    [
      "a shop path joins BASE_URL's origin",
      '/media/videos/a.mp4',
      shop,
      'http://page.test',
      'https://shop.test/media/videos/a.mp4',
    ],
    [
      'without BASE_URL a shop path joins the page',
      '/media/videos/a.mp4',
      {},
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/media/videos/a.mp4',
    ],
    ['a shop path with no shop to place it on', '/media/videos/a.mp4', {}, undefined, undefined],
    ['a protocol-relative address', '//evil.test/a.mp4', shop, undefined, undefined],
    ['a backslash path', '/\\evil.test/a.mp4', shop, undefined, undefined],
    ['a bare relative address', 'videos/a.mp4', shop, undefined, undefined],
    ['another scheme', 'javascript:alert(1)', shop, undefined, undefined],
    ['an empty address', '', shop, undefined, undefined],
    ['not a text', 42, shop, undefined, undefined],
  ])('%s', (_case, address, urls, origin, expected) => {
    expect(shopMediaAddress(address, urls, origin)).toBe(expected);
  });
});
