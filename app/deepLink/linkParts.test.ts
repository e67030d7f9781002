/*
 * Checks the pure text steps of link handling, where nothing navigates and no request goes out:
 * splitting a link into path, query and front part, moving links onto the shop's address, matching
 * a path against a rule, and making a title. Every case is a table row whose last value is the
 * expected result.
 */
import { parse } from './linkParts';
import { shopMaps, startLinkTest } from './linkTest.testing';
import { makeTitle } from './prettyUrlRoute';
import { convertUrlToBaseUrl, normalizeScheme } from './schemes';
import { isUriMatched } from './URIManager';

jest.mock('./appSchemes', () => ({ appSchemes: () => ['corvinda'] }));

beforeEach(() => {
  startLinkTest({ maps: shopMaps() });
});

describe('reading a link', () => {
  it.each([
    [
      'a shop link',
      'https://www.corvinda.com/kadin/elbise/?a=1#ust',
      'kadin/elbise/',
      { a: '1' },
      'https://www.corvinda.com/',
    ],
    [
      'a development client link',
      'exp://192.168.1.20:8081/--/baskets/basket/',
      'baskets/basket/',
      {},
      'exp://192.168.1.20:8081/--/',
    ],
    ['the app scheme', 'corvinda://users/reset/MTIz/tok/', 'users/reset/MTIz/tok/', {}, 'corvinda://'],
    [
      'a custom scheme',
      'subcategory://kadin-bluz?size=s&size=m',
      'kadin-bluz',
      { size: ['s', 'm'] },
      'subcategory://',
    ],
    [
      'a phone’s plain http link, kept whole',
      'http://www.corvinda.com/kadin/',
      'http://www.corvinda.com/kadin/',
      {},
      '',
    ],
    [
      'flat keys only',
      'https://www.corvinda.com/x/?a[b]=1&__proto__=2',
      'x/',
      { 'a[b]': '1' },
      'https://www.corvinda.com/',
    ],
  ])('%s', (_name, link, url, query, baseUrl) => {
    // baseUrl is what stays of the link once the unread rest is removed, so the plain http row,
    // where the rest is the whole link, expects an empty one.
    expect(parse(link)).toEqual({ url, query, baseUrl });
  });

  it.each([
    ['category://kadin-elbise', 'https://www.corvinda.com/kadin-elbise'],
    ['product://kruvaze-elbise/://ek', 'https://www.corvinda.com/kruvaze-elbise/'],
    ['https://kampanya.example.com/x', 'https://kampanya.example.com/x'],
  ])('puts the custom link %s on the shop’s address', (link, expected) => {
    expect(convertUrlToBaseUrl(link)).toBe(expected);
  });

  it.each([
    ['corvinda://https://www.corvinda.com/kampanya/', 'https://www.corvinda.com/kampanya/'],
    ['http://www.corvinda.com/kampanya/', 'https://www.corvinda.com/kampanya/'],
    ['kampanya/yaz', 'kampanya/yaz'],
  ])('upgrades %s to https', (link, expected) => {
    expect(normalizeScheme(link)).toBe(expected);
  });
});

describe('matching a path', () => {
  // With exact true, segment counts must agree: "users/reset/1" lacks a token and fails. With
  // false, the pattern may sit anywhere in the path.
  it.each([
    ['users/reset/:userId/:token', 'users/reset/1/a', true, true],
    ['users/reset/:userId/:token', 'users/reset/1', true, false],
    ['users/reset/:userId/:token', 'users/reset/1/a/b', true, false],
    ['account/favourite-products/', 'account/favourite-products', true, true],
    ['baskets/basket', 'baskets/basketx', true, false],
    ['users/orders', 'hesap/users/orders/42', false, true],
    ['pera-landing', 'markalar/lodos-landing', false, false],
  ])('%s against %s (exact %s): %s', (pattern, path, exact, expected) => {
    expect(isUriMatched(pattern, path, exact)).toBe(expected);
  });
});

describe('a page title from a path', () => {
  // The query is cut first and empty segments dropped, so "/kadin/yazlik-elbise/" becomes "kadin,
  // yazlik-elbise" before hyphens turn into blanks and words get capitals.
  it.each([
    ['/kadin/yazlik-elbise/', 'Kadin, Yazlik Elbise'],
    ['/indirimli-urunler/?sorter=price', 'İndirimli Urunler'],
    ['', ''],
  ])('%s -> %s', (path, title) => {
    expect(makeTitle(path)).toBe(title);
  });
});
