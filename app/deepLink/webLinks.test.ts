import * as Linking from 'expo-linking';

import { shopMaps, startLinkTest } from './linkTest.testing';
import { linkSource } from './linkSource.web';

jest.mock('./hostSchemes', () => jest.requireActual('./hostSchemes.web'));
jest.mock('expo-linking', () => ({
  getLinkingURL: jest.fn(() => 'http://127.0.0.1:4123/kadin-elbise/?sorter=price'),
  addEventListener: jest.fn(),
}));

const LOCAL = 'http://127.0.0.1:4123/';

const webPage = (address: string) => [
  expect.objectContaining({
    navigate: 'WebViewPages',
    params: expect.objectContaining({ webViewUrl: address }),
  }),
];

describe('links in the browser build, served by the shop on a local port', () => {
  it.each([
    [
      'a rule’s path on the page’s own address',
      `${LOCAL}baskets/basket/`,
      {},
      [expect.objectContaining({ navigate: 'Basket' })],
    ],
    ['a page of the shop, kept on its own scheme', `${LOCAL}kampanya/`, {}, webPage(`${LOCAL}kampanya/`)],
    ['the same host upgraded to https', 'https://127.0.0.1:4123/kampanya/', {}, webPage(`${LOCAL}kampanya/`)],
    ['the same host on another port', 'http://127.0.0.1:9999/kampanya/', {}, []],
    [
      'the second shop origin',
      'https://m.corvinda.com/kampanya/',
      { SHOP_URL: 'https://m.corvinda.com' },
      webPage('https://m.corvinda.com/kampanya/'),
    ],
    ['any page when the build names no shop', `${LOCAL}kampanya/`, { BASE_URL: '' }, []],
  ])('%s', async (_name, link, urls, expected) => {
    const app = startLinkTest({ maps: shopMaps({ urls: { BASE_URL: LOCAL, ...urls } }) });
    await app.open(link);
    expect(app.opened()).toEqual(expected);
  });

  // A frame of an API answer would run it with the shopper's session (a planted one-click code signs them in).
  it.each([
    ['the one-click code exchange', `${LOCAL}brisko/login/token/?code=C&state=S&redirect_uri=x`],
    ['the exchange with an escaped letter', `${LOCAL}brisko/login/%74oken/?code=C`],
    ['the exchange behind a folded segment', `${LOCAL}kampanya/../brisko//login/token/?code=C`],
    ['the exchange behind a backslash', `${LOCAL}brisko\\login/token/?code=C`],
    ['the sign-out', `${LOCAL}users/logout/`],
    ['the signed-in shopper', `${LOCAL}current_user/`],
    ['a widget answer', `${LOCAL}widgets/mobile-widgets-rdg/`],
  ])('frames no API answer: %s', async (_name, link) => {
    const app = startLinkTest({ maps: shopMaps({ urls: { BASE_URL: LOCAL } }) });
    await app.open(link);
    expect(app.opened()).toEqual([]);
  });

  it.each([
    ['a page beside an API path', `${LOCAL}brisko/hakkinda/`],
    ['a page named like an endpoint’s start', `${LOCAL}users-guide/`],
  ])('still frames a page of the shop: %s', async (_name, link) => {
    const app = startLinkTest({ maps: shopMaps({ urls: { BASE_URL: LOCAL } }) });
    await app.open(link);
    expect(app.opened()).toEqual(webPage(link));
  });

  it('takes the page’s address at load as the launch link, and no later address as a link', async () => {
    expect(await linkSource.launchLink()).toBe('http://127.0.0.1:4123/kadin-elbise/?sorter=price');
    const listener = jest.fn();
    linkSource.subscribe(listener)();
    expect(Linking.addEventListener).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
