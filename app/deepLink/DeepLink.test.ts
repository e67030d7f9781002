/*
 * Opens links of several kinds through DeepLink in a test app and checks where each one ends. The
 * phone's link source, the browser module and the app schemes are replaced by mocks. Results are
 * read from the outcome that `open` resolves to, the pages opened, the requests sent and the app
 * slice of the store. Notification and listener cases start work they do not await, so they flush
 * pending promises before looking.
 */
import * as WebBrowser from 'expo-web-browser';

import { navigationOnReady, navigationRef, setIsReady } from '@app/navigation/NavigationService';
import { handleInitialParams } from '@app/store/appActions';
import { flushPromises } from '@app/testing';

import { DeepLink } from './DeepLink';
import { linkSource } from './linkSource';
import { SHOP, shopMaps, startLinkTest } from './linkTest.testing';

// Jest lifts these mock calls above the imports, so DeepLink already loads with the replacements.
// The scheme listed here is the one the sign-in link below uses.
jest.mock('./appSchemes', () => ({ appSchemes: () => ['corvinda'] }));
// The package query has no default answer; each browser test sets its own before opening a link.
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
jest.mock('./linkSource', () => ({
  linkSource: { launchLink: jest.fn(), subscribe: jest.fn() },
}));

const browser = jest.mocked(WebBrowser);
const source = jest.mocked(linkSource);

/**
 * The cast names just the two fields these tests read.
 */
const appSlice = (app: ReturnType<typeof startLinkTest>) =>
  app.store.getState().app as { deepLinkParams: unknown; notification: unknown };

describe('links that open nothing', () => {
  it('ignores the shop’s home link but still publishes its query first', async () => {
    const app = startLinkTest();
    // The repeated utm_source key must arrive as a list in link order, not as its last value.
    expect(await app.open(`${SHOP}?utm_source=sms&utm_source=mail`)).toBe('ignored');
    expect(appSlice(app).deepLinkParams).toEqual({
      url: '',
      query: { utm_source: ['sms', 'mail'] },
      baseUrl: SHOP,
    });
    expect(app.opened()).toEqual([]);
    expect(app.request).not.toHaveBeenCalled();
  });

  it('hands the one-click sign-in its code and opens nothing', async () => {
    const app = startLinkTest();
    expect(await app.open({ url: 'corvinda://brisko/oauth/redirect?code=Zx81' })).toBe('ignored');
    // With the app's own scheme, baseUrl is the bare scheme and "brisko" counts as the first part
    // of the path, not as a host.
    expect(appSlice(app).deepLinkParams).toEqual({
      url: 'brisko/oauth/redirect',
      query: { code: 'Zx81' },
      baseUrl: 'corvinda://',
    });
    expect(app.opened()).toEqual([]);
  });

  // 'empty' differs from 'ignored': an ignored link still publishes its params, while here they
  // stay {}. An object whose url is not a text counts as empty too.
  it.each([null, undefined, '', { url: 42 }])('does nothing for the empty link %p', async (link) => {
    const app = startLinkTest();
    expect(await app.open(link as never)).toBe('empty');
    expect(appSlice(app).deepLinkParams).toEqual({});
  });
});

describe('extract patterns', () => {
  it('cut their parts out before the link is read and hand them to the page', async () => {
    // The pattern matches "/kampanya-yaz24" and "/kampanya-kis" with their leading slash, so
    // removing both leaves "blog/stil/" without double slashes. The collected parts come without
    // that slash.
    const maps = shopMaps({
      deepLinkConfig: {
        extractPatterns: [{ pattern: /\/kampanya-[a-z0-9]+/g, key: 'campaign', replace: '' }],
        openWithBrowser: [],
      },
    });
    const app = startLinkTest({ maps });

    await app.open(`${SHOP}blog/kampanya-yaz24/stil/kampanya-kis/`);

    // The lookup is sent the shortened path, so the campaign parts never reach the server through
    // it.
    expect(app.request).toHaveBeenCalledWith({ method: 'get', url: '/pretty_urls/?path=%2Fblog%2Fstil%2F' });
    expect(app.opened()).toEqual([
      {
        navigate: 'WebViewPages',
        params: {
          title: '',
          webViewUrl: `${SHOP}blog/stil/`,
          extractedUriParts: {
            extractedParts: { campaign: ['kampanya-yaz24', 'kampanya-kis'] },
            newUrl: `${SHOP}blog/stil/`,
          },
        },
      },
    ]);
  });
});

describe('a launch for a browser', () => {
  // Naming a browser package in the initial params is what makes this a launch for a browser;
  // links opened afterwards go to openBrowserAsync.
  const launchFor = (browserPackageName: string) => {
    const app = startLinkTest();
    handleInitialParams({ browserPackageName });
    return app;
  };

  // In the first row the default is the last package, Chrome, so the result shows that the
  // requested browser wins over the default. In the second row the requested one is missing from
  // the list and the default takes its place.
  it.each([
    [
      'the browser it was launched for',
      ['com.sec.android.app.sbrowser', 'com.android.chrome'],
      'com.sec.android.app.sbrowser',
    ],
    ['the default one when that browser has no custom tabs', ['org.mozilla.firefox'], 'org.mozilla.firefox'],
  ])('opens the link as an https address of the shop in %s', async (_name, packages, expected) => {
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: packages,
      defaultBrowserPackage: packages[packages.length - 1],
      servicePackages: [],
    });
    const app = launchFor('com.sec.android.app.sbrowser');

    expect(await app.open('category://kadin-elbise/')).toBe('browser');

    // The category link is rebuilt on the shop's address and loses its trailing slash.
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(`${SHOP}kadin-elbise`, {
      browserPackage: expected,
      showTitle: true,
    });
    // The browser replaces the app's own page: nothing is opened inside, and no address lookup is
    // sent.
    expect(app.opened()).toEqual([]);
    expect(app.request).not.toHaveBeenCalled();
  });

  it('falls back to Chrome when the phone cannot be asked', async () => {
    // A rejected query must not stop the link from opening; Chrome is used without being confirmed
    // as installed.
    browser.getCustomTabsSupportingBrowsersAsync.mockRejectedValue(new Error('unavailable'));
    const app = launchFor('com.sec.android.app.sbrowser');
    await app.open(`${SHOP}kadin-elbise/`);
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(`${SHOP}kadin-elbise`, {
      browserPackage: 'com.android.chrome',
      showTitle: true,
    });
  });
});

describe('notification links', () => {
  const notification = { url: `${SHOP}baskets/basket/`, title: 'Sepetin seni bekliyor' };

  it('wait while navigation is not ready, then open once it is, exactly once', async () => {
    const app = startLinkTest();
    setIsReady(false);

    DeepLink.publishNotificationOpen(notification);
    // Flushing first gives a premature opening time to show up, so the empty list means the link
    // is held and not merely slow.
    await flushPromises();
    expect(app.opened()).toEqual([]);

    // The navigator comes up; the start-up screen then runs the queue (and may run it again).
    setIsReady(true);
    navigationOnReady();
    await flushPromises();
    navigationOnReady();
    await flushPromises();

    // Two runs of the queue give one Basket page, and the waiting notification is cleared from the
    // store.
    expect(app.opened()).toEqual([expect.objectContaining({ navigate: 'Basket' })]);
    expect(appSlice(app).notification).toBeNull();
  });

  it('wait while the start-up screen is focused', async () => {
    const app = startLinkTest();
    // Navigation counts as ready here; the focused route alone holds the link back. Replacing
    // getCurrentRoute on the container moves the app from one screen to the other without
    // rendering.
    const container = navigationRef.current as unknown as Record<string, unknown>;
    container.getCurrentRoute = () => ({ key: 'initial-1', name: 'Initial' });

    DeepLink.publishNotificationOpen(notification);
    await flushPromises();
    expect(app.opened()).toEqual([]);

    container.getCurrentRoute = () => ({ key: 'home-1', name: 'HomePage' });
    navigationOnReady();
    await flushPromises();
    expect(app.opened()).toEqual([expect.objectContaining({ navigate: 'Basket' })]);
  });

  it('record the notification and open its link at once when the app is ready', async () => {
    const app = startLinkTest();
    DeepLink.publishNotificationOpen(notification);
    await flushPromises();
    // Unlike a link that had to wait, one opened at once leaves its notification in the store.
    expect(appSlice(app).notification).toEqual(notification);
    expect(app.opened()).toEqual([expect.objectContaining({ navigate: 'Basket' })]);
  });
});

describe('listening to the phone’s links', () => {
  // Holds the listener most recently passed to subscribe, so a test can play the phone sending a
  // link.
  let emit: (link: string) => void = () => undefined;
  // The stop functions handed out, in order of subscription; emptied before each test because the
  // array outlives them.
  const stops: jest.Mock[] = [];

  beforeEach(() => {
    stops.length = 0;
    source.subscribe.mockImplementation((listener) => {
      emit = listener;
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    });
  });

  it('opens the launch link and every later one', async () => {
    source.launchLink.mockResolvedValue(`${SHOP}baskets/basket/`);
    const app = startLinkTest();

    // The awaited result is the launch link's outcome. By then the listener is subscribed, which
    // the emit below relies on.
    await expect(DeepLink.addListener()).resolves.toBe('direct');
    emit(`${SHOP}account/favourite-products/`);
    await flushPromises();

    expect(app.opened()).toEqual([
      expect.objectContaining({ navigate: 'Basket' }),
      expect.objectContaining({ navigate: 'SignIn' }),
    ]);
  });

  it('keeps one subscription when started again, so a later link opens once', async () => {
    // No launch link, so the one page counted at the end can only come from the emitted link.
    source.launchLink.mockResolvedValue(null);
    const app = startLinkTest();

    await DeepLink.addListener();
    await DeepLink.addListener();
    emit(`${SHOP}baskets/basket/`);
    await flushPromises();

    // These two checks carry the proof: emit reaches the newest listener alone, so the page count
    // by itself would not reveal a first subscription left running.
    expect(stops[0]).toHaveBeenCalled();
    expect(stops[1]).not.toHaveBeenCalled();
    expect(app.opened()).toHaveLength(1);
  });
});

describe('subscribers', () => {
  it('start by name in the order first subscribed, each list in the order added', () => {
    startLinkTest();
    const calls: string[] = [];
    const subscriber = (label: string) => ({ init: () => calls.push(label) });
    // The names are interleaved on purpose: the third call joins the first name's list and so
    // starts before 'adjust', although it was added later. The subscriber without an init is
    // passed over without an error.
    DeepLink.subscribe('emarsys', subscriber('emarsys 1'));
    DeepLink.subscribe('adjust', subscriber('adjust'));
    DeepLink.subscribe('emarsys', subscriber('emarsys 2'));
    DeepLink.subscribe('firebase', {});

    DeepLink.init();

    expect(calls).toEqual(['emarsys 1', 'emarsys 2', 'adjust']);
  });
});
