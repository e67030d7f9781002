/*
 * Pins down which address is requested for the completed order, given the page that ended a
 * checkout. A page on the shop whose path names the order gives a relative address asking for
 * JSON; some other shop pages that mention completion come back unchanged; the remaining pages
 * give undefined. The table passes its own shop addresses, and a last test lets the function find
 * them in the registered maps.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';

import { completedOrderJsonAddress } from './index';

/**
 * Ends in a slash, so the rows append their paths without a leading one.
 */
const SHOP = 'https://www.corvinda.test/';
const urls = { BASE_URL: SHOP, SHOP_URL: '' };

describe('the completed order of the page that ended a checkout', () => {
  // Each row holds a label, the page address and the expected result. A query already present is
  // kept and extended: `?from=app` becomes `?from=app&format=json`, while a fragment is dropped.
  // The spread in the middle adds five rows, one for each encoded spelling of a "." or ".." step.
  it.each<[string, string, string | undefined]>([
    ['a completed page', `${SHOP}orders/completed/Ab12/`, '/orders/completed/Ab12/?format=json'],
    [
      'a completed page with a query',
      `${SHOP}orders/completed/Ab12/?from=app`,
      '/orders/completed/Ab12/?from=app&format=json',
    ],
    ['a fragment left out', `${SHOP}orders/completed/Ab12/#top`, '/orders/completed/Ab12/?format=json'],
    [
      'a one-click provider page',
      `${SHOP}orders/checkout-provider-completed/77/`,
      '/orders/checkout-provider-completed/77/?format=json',
    ],
    ['a shop path naming it in another form', `${SHOP}siparis/completed`, `${SHOP}siparis/completed`],
    // Ended by its query alone, the page is asked as it stands: the query never names the order read.
    [
      '"completed" only in a shop address\'s query',
      `${SHOP}orders/checkout/?status=completed`,
      `${SHOP}orders/checkout/?status=completed`,
    ],
    [
      "an order path only in a shop address's query",
      `${SHOP}orders/checkout/?next=/orders/completed/Ab12/`,
      `${SHOP}orders/checkout/?next=/orders/completed/Ab12/`,
    ],
    [
      "climbing steps only in a shop address's query",
      `${SHOP}orders/checkout/?next=/orders/completed/../../users/`,
      `${SHOP}orders/checkout/?next=/orders/completed/../../users/`,
    ],
    [
      '"completed" only in a shop address\'s fragment',
      `${SHOP}orders/checkout/#completed`,
      `${SHOP}orders/checkout/#completed`,
    ],
    [
      'a relative shop address with "completed" in its query',
      '/orders/checkout/?completed=1',
      '/orders/checkout/?completed=1',
    ],
    ['a bank page', 'https://3d.bank.test/orders/completed/Ab12/', undefined],
    ['a 3-D page with "completed" in its query', 'https://acs.bank.test/auth?status=completed', undefined],
    [
      'a 3-D page returning to the shop in its query',
      `https://acs.bank.test/auth?back=${encodeURIComponent(`${SHOP}orders/completed/Ab12/`)}`,
      undefined,
    ],
    ['a bank page whose host says it', 'https://completed.bank.test/pay', undefined],
    ['a look-alike host', 'https://www.corvinda.test.evil.test/orders/completed/Ab12/', undefined],
    [
      'a token holding "." and "%"',
      `${SHOP}orders/completed/Ab.12%7E3/`,
      '/orders/completed/Ab.12%7E3/?format=json',
    ],
    ['a token of dots and more', `${SHOP}orders/completed/...x/`, '/orders/completed/...x/?format=json'],
    ['steps out of the order path', `${SHOP}orders/completed/../../users/profile/`, undefined],
    ['a "." step', `${SHOP}orders/completed/./Ab12/`, undefined],
    ...['%2e', '%2E', '.%2e', '%2e.', '%2E%2e'].map((step): [string, string, undefined] => [
      `an encoded step "${step}"`,
      `${SHOP}orders/completed/Ab12/${step}/${step}/users/`,
      undefined,
    ]),
    ['an encoded "/"', `${SHOP}orders/completed/Ab12%2F..%2f..%2Fusers/`, undefined],
    ['a backslash step', `${SHOP}orders/completed/Ab12\\..\\..\\users/`, undefined],
    ['no "completed" at all', `${SHOP}orders/checkout/`, undefined],
    ['nothing', '', undefined],
  ])('%s', (_label, page, expected) => {
    // `toBe` keeps undefined apart from an empty string, so a refused page must give exactly
    // undefined.
    expect(completedOrderJsonAddress(page, urls)).toBe(expected);
  });

  // With the second argument left out, the shop's address has to come from the service container,
  // so the maps are registered here; the rows above do not need them.
  it('reads the shop from the registered maps by default', () => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const page = `${integrationMaps.urls.BASE_URL}orders/completed/Z9/`;
    expect(completedOrderJsonAddress(page)).toBe('/orders/completed/Z9/?format=json');
  });
});
