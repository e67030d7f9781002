import { integrationMaps } from '@app/config/integrationMaps';
import { urlsOf } from '@app/request/urlTable';

import { API_KEYS } from './apiPaths';

/*
 * The URL table's entries that are no REST endpoint of the shop: pages (or
 * paths the shop also answers with a page), widget slugs asked for behind
 * the widget base, other hosts' addresses and settings. A link to these may
 * still open in the in-app page.
 */
const NOT_API: readonly string[] = [
  // The shop itself and settings
  'BASE_URL',
  'SHOP_URL',
  'TEST_BASE_URL',
  'SET_ADDRESS',
  'EXTENSION_TOKEN',
  'RESET_WITH_EMAIL',
  // Product lists, the basket, a shared collection and the store finder, which the shop shows as pages too
  'PRODUCT_LIST',
  'SEARCH_ON_LIST',
  'COMBIN_PLP',
  'GET_SESSION_ID',
  'SEARCH_ON_FAVOURITE_LIST',
  'BASKET',
  'REMOVE_BASKET',
  'SELECT_BASKET',
  'COLLECTION',
  'MAP_STORES',
  'STORE_ADRESS',
  'STORES',
  // Pages shown in the in-app page or the checkout
  'ORDER_TRACKING',
  'ACCOUNT_BASKET_OFFERS',
  'CHECKOUT',
  'CHECKOUT_WITHOUT_LOGIN',
  'CHECKOUT_INDEX_PAGE',
  'CHECKOUT_PROVIDER_INDEX_PAGE',
  'CHECKOUT_PROVIDER_SELECTION_PAGE',
  'ORDERS_CONTRACT',
  'ACCOUNT_ADDRESS',
  'BRISKO_LOGIN_REDIRECT',
  'CAMPAIGNS',
  'COUPON_TERMS',
  'PRIVACY_POLICY',
  'SIZE_CHART_URL',
  'PRODUCT_DETAIL_BASE_URL',
  // Under an endpoint listed already ("/users/orders/", "/address/")
  'CANCELLATION_REASONS',
  'CANCELLATION_REQUEST',
  'CANCELLATION_REQUEST_SINGLE_ITEM',
  'ADDRESS_LIST',
  'ADDRESS_CITY',
  'ADDRESS_TOWNSHIP',
  'ADDRESS_DISTRICT',
];

describe('the URL table read for API paths', () => {
  it('names each path of the table written from the root an endpoint or a page, so a new one is classed', () => {
    const urls = urlsOf(integrationMaps) as Record<string, unknown>;
    const pages = new Set(NOT_API);
    const endpoints = new Set<string>(API_KEYS);
    const unclassed = Object.entries(urls)
      .filter(([key]) => !endpoints.has(key) && !pages.has(key))
      // The shop's own endpoints are written from its root; slugs and other hosts' addresses are not.
      .filter(([, path]) => typeof path === 'string' && path.startsWith('/'))
      .map(([key, path]) => `${key} ${String(path)}`);
    expect(unclassed).toEqual([]);
    for (const key of endpoints) expect(urls).toHaveProperty(key);
  });
});
