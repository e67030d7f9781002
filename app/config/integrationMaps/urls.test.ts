/*
 * Checks how raw build settings are read and how the result becomes the URL table. The first group
 * mostly feeds good and bad values to readBuildSettings; the second hands plain settings objects
 * to buildUrls, so those cases don't depend on the configured build. One case covers the whole
 * path by loading fresh modules over a mocked Expo config, which it needs because the shared table
 * is computed while its module loads.
 */
import {
  DEFAULT_CHECKOUT_PAGE_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
  DEFAULT_SETTINGS,
  readBuildSettings,
} from '../buildSettings';
import { buildUrls } from './urls';

/**
 * Overrides are spread last and win over the defaults. Each call makes a new object, so one case
 * can't alter DEFAULT_SETTINGS for the next.
 */
const settings = (overrides: Partial<typeof DEFAULT_SETTINGS> = {}) => ({
  ...DEFAULT_SETTINGS,
  ...overrides,
});

describe('build settings', () => {
  it('takes text settings and falls back to the defaults for missing, blank or mistyped ones', () => {
    // Each entry fails or passes in its own way: padded text is trimmed, a number where text
    // belongs is refused, spaces alone count as blank, and text where an object belongs gives an
    // empty object.
    const read = readBuildSettings({
      BASE_URL: ' https://www.corvinda.com/ ',
      EXTENSION_TOKEN: 42,
      BLOG_URL: '   ',
      webEnv: 'yes',
      plugins: { TavolinAdjustService: { appToken: 'abc' }, TavolinSentry: 'off' },
    });
    // toMatchObject compares just the keys listed here, so settings left out of this object are
    // not checked.
    expect(read).toMatchObject({
      BASE_URL: 'https://www.corvinda.com/',
      EXTENSION_TOKEN: '',
      BLOG_URL: DEFAULT_SETTINGS.BLOG_URL,
      webEnv: {},
      plugins: { TavolinAdjustService: { appToken: 'abc' } },
    });
  });

  // Not every row is an array, so Jest passes each row as one argument and the empty array arrives
  // as extra itself.
  it.each([undefined, null, 'extra', []])('reads %p as a build without settings', (extra) => {
    expect(readBuildSettings(extra)).toEqual({
      ...DEFAULT_SETTINGS,
      REQUEST_TIMEOUT_MS: DEFAULT_REQUEST_TIMEOUT_MS,
      CHECKOUT_PAGE_TIMEOUT_MS: DEFAULT_CHECKOUT_PAGE_TIMEOUT_MS,
      webEnv: {},
      plugins: {},
    });
  });

  // A positive whole number is accepted as a number or as text. Zero, negatives, fractions and
  // words fall back, so 2.5 gives 30000 rather than a rounded 2 or 3.
  it.each<[unknown, number]>([
    ['4000', 4000],
    [1500, 1500],
    ['', 30_000],
    ['soon', 30_000],
    [0, 30_000],
    [-5, 30_000],
    [2.5, 30_000],
  ])('reads a request timeout of %p as %p ms', (given, expected) => {
    // The expected fallback is a literal, so changing the default constant fails this test until
    // the table is changed too.
    expect(readBuildSettings({ REQUEST_TIMEOUT_MS: given }).REQUEST_TIMEOUT_MS).toBe(expected);
  });

  // The checkout page has its own, longer fallback: -1 gives 45000 here, where a bad request
  // timeout gives 30000.
  it.each<[unknown, number]>([
    ['8000', 8000],
    ['', 45_000],
    [-1, 45_000],
  ])('reads a checkout-page timeout of %p as %p ms', (given, expected) => {
    expect(readBuildSettings({ CHECKOUT_PAGE_TIMEOUT_MS: given }).CHECKOUT_PAGE_TIMEOUT_MS).toBe(expected);
  });

  it('commits no shop address and no credential', () => {
    expect(DEFAULT_SETTINGS.BASE_URL).toBe('');
    expect(DEFAULT_SETTINGS.EXTENSION_TOKEN).toBe('');
    expect(DEFAULT_SETTINGS.CUSTIVO_FEED_ID).toBe('');
  });

  it('carries the settings of app.config extra into the URL table', () => {
    // The imports at the top have already loaded the settings, so a separate module registry is
    // needed. doMock is not hoisted and has to run before the require, which is when the table
    // gets built.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: {
              BASE_URL: 'https://shop.example.com',
              EXTENSION_URL: 'https://ext.example.com',
              EXTENSION_TOKEN: 'Basic dGVzdDp0ZXN0',
            },
          },
        },
      }));
      // a fresh copy of the maps, built over the mocked settings
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { integrationMaps } = require('./index') as typeof import('./index');
      // The mocked hosts have no closing slash; both gain one, while the product address still has
      // a single slash before urun.
      expect(integrationMaps.urls).toMatchObject({
        BASE_URL: 'https://shop.example.com/',
        EXTENSION_URL: 'https://ext.example.com/',
        EXTENSION_TOKEN: 'Basic dGVzdDp0ZXN0',
        PRODUCT_DETAIL_BASE_URL: 'https://shop.example.com/urun',
      });
    });
  });
});

describe('URL table', () => {
  it('builds the shop pages on the shop address', () => {
    const urls = buildUrls(settings({ BASE_URL: 'https://www.corvinda.com' }));
    expect(urls).toMatchObject({
      BASE_URL: 'https://www.corvinda.com/',
      PRIVACY_POLICY: 'https://www.corvinda.com/gizlilik-ve-guvenlik',
      SIZE_CHART_URL: 'https://www.corvinda.com/beden-rehberi',
      PRODUCT_DETAIL_BASE_URL: 'https://www.corvinda.com/urun',
    });
  });

  it('keeps the extension service and its credential apart from the shop', () => {
    const urls = buildUrls(
      settings({ EXTENSION_URL: 'https://ext.example.com', EXTENSION_TOKEN: 'Basic dGVzdDp0ZXN0' }),
    );
    // The two values are joined by plain concatenation. The event path has no leading slash, so
    // the separator must come from EXTENSION_URL.
    expect(urls.EXTENSION_URL + urls.EMARSYS_TO_WISHLIST_EVENT).toBe(
      'https://ext.example.com/api/send_wishlists/',
    );
    expect(urls.EXTENSION_TOKEN).toBe('Basic dGVzdDp0ZXN0');
    expect(buildUrls(settings()).EXTENSION_TOKEN).toBe('');
  });

  it.each([
    ['no feed id', '', ''],
    [
      'a feed id',
      '0c9a51e2-4b7d-4f1e-9a63-2f8d7c1b5e40',
      'https://api.custivo.com/feeds/0c9a51e2-4b7d-4f1e-9a63-2f8d7c1b5e40.json',
    ],
  ])('gives the try-on SKU feed with %s', (_label, feedId, expected) => {
    // Only the feed id is overridden, so the host in the expected address comes from the default
    // CUSTIVO_API_URL.
    expect(buildUrls(settings({ CUSTIVO_FEED_ID: feedId })).CUSTIVO_SKU_URL).toBe(expected);
  });
});
