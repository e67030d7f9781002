/*
 * Checks that shop addresses and paths which a browser could read as naming another host come out
 * as paths of the shop, or are refused. Two tables of awkward spellings, one of full addresses and
 * one of bare paths, go through the functions that reduce, join or judge them, and `URL` then
 * shows which host a result reaches. Separate blocks pin how `joinUrl` treats its base and how
 * custom-scheme links land on the page's origin. Two blocks register an `integrationMaps` entry
 * before each test, each with its own `urls`.
 */
import { convertUrlToBaseUrl, shopHref } from '@app/deepLink';
import { joinUrl } from '@app/request/url';
import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';
import { recommendationPath } from '@src/components/recommendationList/recommendationLink';
import { pathOnShop } from '@app/request/shopPath';
import { upsellLinkOf } from '@src/pages/basket/grid/upsellLink';
import { shopPathOf as relatedPathOf } from '@src/pages/combineDetail/components/recommendation/recommendationRules';
import { blockLinkTarget } from '@src/pages/customPage/couponConditions/blockLinks';
import { shopPathOf as homeRecommendationPathOf } from '@src/pages/homePage/widgets/recommendationQuery';
import { isOpenableAddress } from '@src/pages/orders/item/trackingAddress';
import { brandPath } from '@src/pages/productDetail/components/info/brandLink';
import { isShopAddress } from '@src/pages/productDetail/components/vendorInformation/sellerRecord';

const SHOP = 'https://shop.test';
/**
 * One object serves both as the argument of the functions that take the addresses directly and as
 * the container's entry, so both routes name the same shop.
 */
const urls = { BASE_URL: SHOP, SHOP_URL: '' };

/**
 * Addresses on the shop's own origin whose path, taken alone, a browser
 * reads as naming evil.test: each must stay a path of the shop.
 */
const FORMS: [string, string][] = [
  ['two slashes', `${SHOP}//evil.test/x`],
  ['a slash and a backslash', `${SHOP}/\\evil.test/x`],
  ['two backslashes', `${SHOP}\\\\evil.test/x`],
  ['a dot segment before two slashes', `${SHOP}/.//evil.test/x`],
  // Browsers drop tabs and newlines anywhere in an address, and spaces and controls at its ends.
  ['a tab between two slashes', `${SHOP}/\t/evil.test/x`],
  ['a newline between two slashes', `${SHOP}/\n/evil.test/x`],
  ['a carriage return before a backslash', `${SHOP}/\r\\evil.test/x`],
  ['outer spaces and controls', ` \u0001${SHOP}/\t/evil.test/x\u0000 `],
];

/**
 * Paths standing alone (a link's address, a request's path) that a browser
 * reads as naming evil.test, once it has dropped their tabs and newlines and
 * trimmed their ends.
 */
const PATH_FORMS: [string, string][] = [
  ['a tab between two slashes', '/\t/evil.test/x'],
  ['a newline between two slashes', '/\n/evil.test/x'],
  ['a carriage return and a newline', '/\r\n/evil.test/x'],
  ['a tab before a backslash', '/\t\\evil.test/x'],
  ['outer spaces', '  //evil.test/x  '],
  ['an outer control character', '\u0001//evil.test/x'],
  ['a tab at the start', '\t//evil.test/x'],
];

/** Every place that reduces a shop address to the path it then asks for or draws. */
const PLACES: [string, (address: string) => string | undefined][] = [
  ['a brand link', (address) => brandPath(address, urls, undefined)],
  [
    'a coupon conditions block link',
    (address) => {
      const target = blockLinkTarget(address, urls, undefined);
      // Only the `list` kind carries on as a path; the other kinds become undefined, which the
      // shared check below accepts as a refusal.
      return target.kind === 'list' ? target.url : undefined;
    },
  ],
  ['a home recommendation', homeRecommendationPathOf],
  ['a recommendation row item', recommendationPath],
  ['a related product of an outfit', relatedPathOf],
  ['a shop link drawn in the browser', shopHref],
];

/** What a browser makes of a path asked for from a page of some other site. */
const hostOf = (path: string) => new URL(path, 'https://page.test/').host;

it('reads those forms as a browser does when they stand alone', () => {
  // Proves the premise of the other tests: if `URL` did not resolve these to evil.test, a passing
  // `hostOf` check further down would show nothing. The base is a third host, so a path that stays
  // a path gives page.test.
  expect(['//evil.test/x', '/\\evil.test/x', '\\\\evil.test/x'].map(hostOf)).toEqual(
    Array(3).fill('evil.test'),
  );
  expect(PATH_FORMS.map(([, path]) => hostOf(path))).toEqual(Array(PATH_FORMS.length).fill('evil.test'));
});

describe('a shop address whose path reads as another host', () => {
  beforeEach(() => {
    ServiceContainer.add('integrationMaps', testEntry('integrationMaps', { urls }));
  });

  // Runs each of the six places against each of the eight forms, 48 cases. Undefined passes here,
  // so a place may refuse a form instead of repairing it.
  describe.each(PLACES)('%s', (_place, reduce) => {
    it.each(FORMS)('%s: keeps to the shop, or is refused', (_form, address) => {
      const path = reduce(address);
      if (path === undefined) return;
      // Wants one slash and then a character that is neither kind of slash: `/evil.test/x` passes,
      // while `//evil.test/x`, `/\evil.test/x` and an empty string fail.
      expect(path).toMatch(/^\/[^/\\]/);
      expect(hostOf(path)).toBe('page.test');
      expect(new URL(joinUrl(SHOP, path)).host).toBe('shop.test');
    });
  });

  it.each(PATH_FORMS)('a path with %s: the same path of the shop, or refused', (_form, path) => {
    // The functions that prepare a request repair the path: `/\t/evil.test/x` without its tab is
    // `//evil.test/x`, and its two slashes then become one.
    expect(pathOnShop(path)).toBe('/evil.test/x');
    expect(joinUrl(SHOP, path)).toBe(`${SHOP}/evil.test/x`);
    expect(joinUrl('', path)).toBe('/evil.test/x');
    // The link readers refuse the same input, since a bare path names no shop host that could
    // vouch for it; each signals this in its own way, as undefined, false or a `refused` target.
    expect(shopHref(path)).toBeUndefined();
    expect(upsellLinkOf(path)).toBeUndefined();
    expect(isOpenableAddress(path)).toBe(false);
    expect(isShopAddress(path, undefined)).toBe(false);
    expect(blockLinkTarget(path, urls, undefined)).toEqual({ kind: 'refused' });
  });

  it('still takes a path and an address of the shop with outer spaces, as a browser does', () => {
    expect(shopHref(' /kampanya/\n')).toBe('/kampanya/');
    // Guards against refusing too much: a tab inside the path is dropped like the outer ones, so
    // `/kam\tpanya/` gives `/kampanya/`.
    expect(shopHref(`\t${SHOP}/kam\tpanya/ `)).toBe('/kampanya/');
    expect(upsellLinkOf(' /kampanya/ ')).toBe('/kampanya/');
    expect(relatedPathOf(` ${SHOP}/elbise/\n`)).toBe('/elbise/');
  });

  it('lists the same path of the shop for each form of a brand link, never nothing', () => {
    // Stricter than the shared check, where undefined would pass: here each form, the dot segment
    // included, must give this exact path.
    for (const [, address] of FORMS) expect(brandPath(address, urls, undefined)).toBe('/evil.test/x');
  });
});

describe('joining a path to the base', () => {
  // An encoded dot (`%2e`) counts as a dot segment just like a plain one, but the dot in
  // `/.well-known/x` starts a name and must stay. An address with its own scheme and host ignores
  // the base.
  it.each([
    ['//evil.test/x', `${SHOP}/evil.test/x`],
    ['/\\evil.test/x', `${SHOP}/evil.test/x`],
    ['\\\\evil.test/x', `${SHOP}/evil.test/x`],
    ['/.//evil.test/x', `${SHOP}/evil.test/x`],
    ['/%2e//evil.test/x', `${SHOP}/evil.test/x`],
    ['/list/?brand=a', `${SHOP}/list/?brand=a`],
    ['list/', `${SHOP}/list/`],
    ['/.well-known/x', `${SHOP}/.well-known/x`],
    ['https://cdn.test/a', 'https://cdn.test/a'],
  ])('%s goes to %s', (path, sentTo) => {
    // The base ends in a slash here, so this also checks that `/list/` and `list/` both join with
    // exactly one.
    expect(joinUrl(`${SHOP}/`, path)).toBe(sentTo);
  });

  it.each([
    ['//evil.test/x', '/evil.test/x'],
    ['/\\evil.test/x', '/evil.test/x'],
    ['/list/', '/list/'],
    ['list/', 'list/'],
  ])('without a base, %s is asked of the page’s own origin as %s', (path, sent) => {
    // An empty base still collapses leading slashes, but adds none: `list/` stays relative.
    expect(joinUrl('', path)).toBe(sent);
  });
});

describe('a custom-scheme link placed on the shop', () => {
  beforeEach(() => {
    ServiceContainer.add(
      'integrationMaps',
      testEntry('integrationMaps', { urls: { BASE_URL: '' }, prettyUrls: { CUSTOM_SCHEMES: ['category'] } }),
    );
  });

  it.each(['category:////evil.test/x', 'category://\\\\evil.test/x'])(
    '%s stays on the page’s origin',
    (link) => {
      expect(convertUrlToBaseUrl(link)).toBe('/evil.test/x');
    },
  );
});
