/*
 * Covers the choice of the first screen after start-up and the opening of links from menus and
 * widgets. The start-up cases write a tab name to storage, call the function and read the state
 * given to reset. The link cases read the navigate mock, or a spy on the system opener for targets
 * that leave the app. Stored tabs and registered services outlive a single test, so hooks clear
 * them.
 */
import { storage } from '@app/ports/storage';
import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing';
import * as Linking from 'expo-linking';

import { navigateTo } from './navigateTo';
import type { RouteName } from './routes';
import {
  INITIAL_TAB_STORAGE_KEY,
  navigateRedirectorPage,
  navigateToWidgetDirection,
  widgetLinkFilters,
} from './startupNavigation';

const SHOP = 'https://corvinda.test/';
/**
 * Each call makes new mocks, so no recorded call carries over to another case.
 */
const fakeNavigation = () => ({ navigate: jest.fn(), reset: jest.fn() });

// Storage keeps its content between tests, and the cases with no stored tab hold only if the key
// is gone.
beforeEach(async () => {
  await storage.removeItem(INITIAL_TAB_STORAGE_KEY);
});

/**
 * The lists are empty because these cases turn on the tab names alone.
 */
const homeTabs = { HomeTab: [], SaleTab: [] };
const appOnly = { index: 0, routes: [{ name: 'App' }] };
/**
 * The nested state makes the app's own stack start at RedirectorPage, where the plain form leaves
 * the first screen to the app.
 */
const onboarding = {
  index: 0,
  routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'RedirectorPage' }] } }],
};

describe('navigateRedirectorPage', () => {
  it.each<[string, string | undefined, unknown, object]>([
    ['no stored tab', undefined, homeTabs, onboarding],
    ['a stored tab the widgets do not hold', 'OldTab', homeTabs, onboarding],
    ['a stored widget tab', 'SaleTab', homeTabs, appOnly],
    ['a stored widget tab written as JSON', JSON.stringify('SaleTab'), homeTabs, appOnly],
    ['no widgets map', undefined, undefined, appOnly],
  ])('with %s', async (_label, stored, widgets, expected) => {
    // Rows without a stored tab write nothing, so the key stays absent instead of holding a text
    // such as "undefined".
    if (stored !== undefined) await storage.setItem(INITIAL_TAB_STORAGE_KEY, stored);
    const navigation = fakeNavigation();
    await navigateRedirectorPage(widgets as Record<string, unknown> | undefined, navigation);
    // A stored name leads straight into the app only when the widgets map has it as a key, with or
    // without JSON quotes around it. With no map at all, the app opens even though nothing is
    // stored.
    expect(navigation.reset).toHaveBeenCalledWith(expected);
  });

  it('reads the key the onboarding page writes, not "initialTabName"', async () => {
    // "SaleTab" is a valid widget tab, so reading this key would give the plain app state and fail
    // the expectation below.
    await storage.setItem('initialTabName', 'SaleTab');
    const navigation = fakeNavigation();
    await navigateRedirectorPage(homeTabs, navigation);
    expect(navigation.reset).toHaveBeenCalledWith(onboarding);
  });
});

describe('navigateTo', () => {
  beforeEach(() => {
    ServiceContainer.reset();
    // navigateTo passes no rules along, so the shop's base address is supplied through the service
    // container. The web page row needs it for its address to count as the shop's own.
    ServiceContainer.add('integrationMaps', testEntry('integrationMaps', { urls: { BASE_URL: SHOP } }));
  });
  afterAll(() => ServiceContainer.reset());

  it.each<[string, string | undefined, RouteName, string | undefined, object]>([
    [
      'a web page',
      '',
      'WebViewPages',
      undefined,
      { webViewUrl: 'https://corvinda.test/yardim/', title: '', safelyTranslation: true },
    ],
    [
      'a product list without a namespace',
      'Elbise',
      'ProductList',
      undefined,
      {
        url: 'https://corvinda.test/yardim/',
        title: 'Elbise',
        safelyTranslation: true,
        routeName: 'CustomProductList',
      },
    ],
    [
      'a product list with a namespace',
      'Elbise',
      'ProductList',
      'CategoryPageProductList',
      {
        url: 'https://corvinda.test/yardim/',
        title: 'Elbise',
        safelyTranslation: true,
        routeName: 'CategoryPageProductList',
      },
    ],
    [
      'another route without a title',
      undefined,
      'BrandPage',
      undefined,
      { url: 'https://corvinda.test/yardim/', title: '', safelyTranslation: true },
    ],
  ])('opens %s', (_label, title, route, namespace, params) => {
    const navigation = fakeNavigation();
    navigateTo('https://corvinda.test/yardim/', title, route, navigation, namespace);
    // An undefined title falls back to the empty default. Only the product list gains a routeName,
    // which is "CustomProductList" when no namespace is given.
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('navigateToWidgetDirection', () => {
  it('turns the query into filters, keeping an encoded "&" inside its value', () => {
    // The query has to be split at "&" before its values are decoded; decoding first would break
    // "H%26M" into two pairs. Both "+" and "%20" become a space, unlike in urlParser, which
    // decodes nothing.
    expect(widgetLinkFilters('renk=lacivert+mavi&marka=H%26M&beden=S%20M')).toEqual([
      { renk: 'lacivert mavi' },
      { marka: 'H&M' },
      { beden: 'S M' },
    ]);
  });

  it('opens a list route with the path before the query and the filters', () => {
    const navigation = fakeNavigation();
    navigateToWidgetDirection('ProductList', '/kadin/?renk=siyah', 'Kadın', navigation);
    // The query leaves the address and comes back as filters, so "/kadin/?renk=siyah" gives
    // "/kadin/" and one pair. Unlike navigateTo, this adds no routeName.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Kadın',
      safelyTranslation: true,
      url: '/kadin/',
      filters: [{ renk: 'siyah' }],
    });
  });

  it('opens "Linking" targets outside the app and does nothing without a known route, link or navigation', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = fakeNavigation();
    navigateToWidgetDirection('Linking', 'https://kargo.test/takip', '', navigation);
    navigateToWidgetDirection(undefined, '/x/', '', navigation);
    navigateToWidgetDirection('ProductList', undefined, '', navigation);
    // With no navigation object there is nothing to observe, so this call only has to return
    // without throwing.
    navigateToWidgetDirection('ProductList', '/x/', '', undefined);
    navigateToWidgetDirection('NoSuchPage', '/x/', '', navigation);
    expect(openURL).toHaveBeenCalledWith('https://kargo.test/takip');
    // Five calls leave this mock untouched: the first goes to the system opener, and each of the
    // others lacks a known route, a link or a navigation object.
    expect(navigation.navigate).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // In the browser the system opener assigns the address to the app's own window.
  it.each([
    ['javascript:fetch("/current_user/")'],
    [' JavaScript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/com.corvinda.app/cookies'],
    ['/kampanya/'],
  ])('refuses to open the "Linking" target %p', (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = fakeNavigation();
    navigateToWidgetDirection('Linking', url, '', navigation);
    // The second row adds a leading space and mixed case, so the refusal must not depend on exact
    // spelling. "/kampanya/" has no scheme, and it is not turned into an in-app page either.
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it.each([['tel:+908502223344'], ['mailto:destek@corvinda.com'], ['instagram://user?username=corvinda']])(
    'hands the "Linking" target %p to the system',
    (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      navigateToWidgetDirection('Linking', url, '', fakeNavigation());
      // The address must reach the system exactly as given, for contact schemes and another app's
      // scheme alike.
      expect(openURL).toHaveBeenCalledWith(url);
      openURL.mockRestore();
    },
  );
});
