/*
 * Sends links through a test app and compares the screens they open with what the shop's rule
 * table should give. The number of requests tells the two routes apart: a link matched by a direct
 * rule opens without asking the server, while one that matches none costs a single pretty-URL
 * look-up before it ends as a web page or as nothing. Further tests cover how query values meet a
 * rule's parameters and how a path is encoded for the look-up. The last group ties the default
 * link table to the shop's own, so that a shop without a table still opens the orders.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';

import { SHOP, shopMaps, startLinkTest, type Opened } from './linkTest.testing';
import { mapViewToPage } from './mapViewToPage';

jest.mock('./appSchemes', () => ({ appSchemes: () => ['corvinda'] }));

const texts = staticTextMaps;

/**
 * Each link against the shop's rule table. "look-up" rows match no direct
 * rule, so the pretty-URL look-up is asked (and answers nothing here) and
 * the shop's own link ends as a web page; rows that open nothing are links
 * no rule routes that do not lie on the shop's site.
 */
const direct: [string, string, boolean, Opened[]][] = [
  [
    'the basket page',
    `${SHOP}baskets/basket/`,
    false,
    [{ navigate: 'Basket', params: { title: texts.basket.PAGE_TITLE, url: `${SHOP}baskets/basket/` } }],
  ],
  [
    'the orders page, for a guest, through sign-in',
    `${SHOP}users/orders/100234/`,
    false,
    [
      {
        navigate: 'SignIn',
        params: {
          title: texts.signIn.PAGE_TITLE,
          redirectPage: {
            name: 'Orders',
            params: { title: texts.orders.PAGE_TITLE, url: `${SHOP}users/orders/100234/` },
          },
        },
      },
    ],
  ],
  [
    'the orders page found inside a longer account path, signed in',
    `${SHOP}account/users/orders/`,
    true,
    [{ navigate: 'Orders', params: { title: texts.orders.PAGE_TITLE, url: `${SHOP}account/users/orders/` } }],
  ],
  [
    'the orders list without its closing slash, signed in',
    `${SHOP}users/orders`,
    true,
    [{ navigate: 'Orders', params: { title: texts.orders.PAGE_TITLE, url: `${SHOP}users/orders` } }],
  ],
  [
    'the favourites page, signed in',
    `${SHOP}account/favourite-products/`,
    true,
    [
      {
        navigate: 'FavouriteListAndCollections',
        params: {
          title: texts.favourite.PAGE_TITLE,
          goBack: true,
          url: `${SHOP}account/favourite-products/`,
        },
      },
    ],
  ],
  [
    'the address book, for a guest, through sign-in',
    `${SHOP}account/address/`,
    false,
    [
      {
        navigate: 'SignIn',
        params: {
          title: texts.signIn.PAGE_TITLE,
          redirectPage: {
            name: 'Address',
            params: { title: texts.account.MENU_ADDRESS, url: `${SHOP}account/address/` },
          },
        },
      },
    ],
  ],
  [
    'the address book, signed in',
    `${SHOP}account/address/`,
    true,
    [{ navigate: 'Address', params: { title: texts.account.MENU_ADDRESS, url: `${SHOP}account/address/` } }],
  ],
  [
    'a partner brand landing, keeping its page key',
    `${SHOP}markalar/pera-landing/`,
    false,
    [{ navigate: 'CustomPage', params: { url: 'brand', slug: 'mobile-pera-landing-page' } }],
  ],
  [
    'the password reset link',
    `${SHOP}users/reset/MTIz/c4b-9f1e2a7d/`,
    false,
    [
      {
        navigate: 'ForgotPassword',
        params: {
          userId: 'MTIz',
          token: 'c4b-9f1e2a7d',
          deepLinkControl: true,
          url: `${SHOP}users/reset/MTIz/c4b-9f1e2a7d/`,
        },
      },
    ],
  ],
  [
    'the public collection link, with decoded owner names',
    `${SHOP}wishlists/user-collection/yaz-2024/Ay%C5%9Fe/Y%C4%B1lmaz/`,
    false,
    [
      {
        navigate: 'CollectionPublic',
        params: {
          title: texts.collection.PAGE_TITLE,
          slug: 'yaz-2024',
          collectionOwnerName: 'Ayşe',
          collectionOwnerLastName: 'Yılmaz',
          url: `${SHOP}wishlists/user-collection/yaz-2024/Ay%C5%9Fe/Y%C4%B1lmaz/`,
        },
      },
    ],
  ],
  [
    'the app scheme, whose link keeps the scheme as its url',
    'corvinda://users/reset/MTIz/tok3n/',
    false,
    [
      {
        navigate: 'ForgotPassword',
        params: {
          userId: 'MTIz',
          token: 'tok3n',
          deepLinkControl: true,
          url: 'https://www.corvinda.com/users/reset/MTIz/tok3n/',
        },
      },
    ],
  ],
];

/**
 * The screen expected for a shop link without a rule. `address` differs from `link` only when the
 * page opened is not the link as written: the plain http row opens the https address in
 * `webViewUrl`, while `newUrl` keeps the http one.
 */
const webPage = (link: string, address = link): Opened[] => [
  {
    navigate: 'WebViewPages',
    params: { title: '', webViewUrl: address, extractedUriParts: { extractedParts: {}, newUrl: link } },
  },
];

const fallingThrough: [string, string, Opened[]][] = [
  // The account's pages other than the favourites and the address book have no link of their own.
  ['the profile page', `${SHOP}account/profile/`, webPage(`${SHOP}account/profile/`)],
  [
    'the address book with one segment more',
    `${SHOP}account/address/201/`,
    webPage(`${SHOP}account/address/201/`),
  ],
  [
    'the basket path with one segment more',
    `${SHOP}baskets/basket/extra/`,
    webPage(`${SHOP}baskets/basket/extra/`),
  ],
  ['the reset link without its token', `${SHOP}users/reset/MTIz/`, webPage(`${SHOP}users/reset/MTIz/`)],
  [
    'the reset link with one segment more',
    `${SHOP}users/reset/MTIz/tok/x/`,
    webPage(`${SHOP}users/reset/MTIz/tok/x/`),
  ],
  [
    'the collection link without the last name',
    `${SHOP}wishlists/user-collection/yaz/Ayse/`,
    webPage(`${SHOP}wishlists/user-collection/yaz/Ayse/`),
  ],
  [
    'a reset token with characters an id never has',
    `${SHOP}users/reset/MTIz/%3Cb%3E/`,
    webPage(`${SHOP}users/reset/MTIz/%3Cb%3E/`),
  ],
  [
    'a collection slug with a quote',
    `${SHOP}wishlists/user-collection/ya'z/Ayse/Kaya/`,
    webPage(`${SHOP}wishlists/user-collection/ya'z/Ayse/Kaya/`),
  ],
  [
    'an owner name that is no valid encoding',
    `${SHOP}wishlists/user-collection/yaz/Ay%E0%A4/Kaya/`,
    webPage(`${SHOP}wishlists/user-collection/yaz/Ay%E0%A4/Kaya/`),
  ],
  [
    'a path that is no valid regular expression',
    `${SHOP}kampanya/(yaz+[indirim*/`,
    webPage(`${SHOP}kampanya/(yaz+[indirim*/`),
  ],
  ['a path that as a pattern would match any ignored link', `${SHOP}.*/`, webPage(`${SHOP}.*/`)],
  [
    'a plain http link of the shop, opened upgraded',
    'http://www.corvinda.com/kampanya/',
    webPage('http://www.corvinda.com/kampanya/', `${SHOP}kampanya/`),
  ],
  ['a path on another host', 'https://kampanya.example.com/indirim/', []],
  [
    'a shop address carried in the query of another host',
    `https://evil.example.com/indirim/?next=${SHOP}indirim/`,
    [],
  ],
  ['a look-alike host', 'https://www.corvinda.com.example.com/indirim/', []],
  ['a host hidden behind a user part', 'https://www.corvinda.com@evil.example.com/indirim/', []],
  ['a host hidden behind a backslash', 'https://evil.example.com\\@www.corvinda.com/indirim/', []],
];

describe('links against the rule table', () => {
  // Path parameters are expected decoded while `url` stays as written: "Ay%C5%9Fe" gives the owner
  // name "Ayşe", yet the link keeps its escapes. For a guest, the page that needs an account is
  // wrapped whole in `redirectPage`, so its parameters are still there after sign-in.
  it.each(direct)('%s', async (_name, link, signedIn, expected) => {
    const app = startLinkTest({ signedIn });
    const outcome = await app.open(link);
    expect(app.opened()).toEqual(expected);
    expect(outcome).not.toHaveProperty('failed');
    // `redirectInApp` returns as soon as a direct rule matches, before it reaches the look-up, so
    // a request here would mean that the rule was missed.
    expect(app.request).not.toHaveBeenCalled();
  });

  it.each(fallingThrough)('%s', async (_name, link, expected) => {
    const app = startLinkTest({ signedIn: true });
    const outcome = await app.open(link);
    // Opening no screen is the right end for the foreign hosts, so the outcome is checked as well,
    // to tell a link that was turned down from one that failed.
    expect(outcome).not.toHaveProperty('failed');
    expect(app.opened()).toEqual(expected);
    // This holds for the foreign hosts too: `redirectInApp` asks the look-up first and judges the
    // link's host only when no route comes back.
    expect(app.request).toHaveBeenCalledTimes(1);
  });

  // Both links match the same basket rule, and the one with a query goes first, so anything it
  // left behind in the rule would show up in the second result.
  it('gives each link only its own query values and the rule its configured parameters', async () => {
    const app = startLinkTest();
    await app.open(`${SHOP}baskets/basket/?utm_source=mail&title=spoof`);
    await app.open(`${SHOP}baskets/basket/`);
    const [first, second] = app.opened() as { params: Record<string, unknown> }[];
    // The rule's configured title wins over "spoof" from the query, while `utm_source`, which the
    // rule does not set, passes through. The `url` still carries the whole query.
    expect(first.params).toEqual({
      utm_source: 'mail',
      title: texts.basket.PAGE_TITLE,
      url: `${SHOP}baskets/basket/?utm_source=mail&title=spoof`,
    });
    expect(second.params).toEqual({ title: texts.basket.PAGE_TITLE, url: `${SHOP}baskets/basket/` });
  });

  // A path is decoded where it can be and then encoded once, so "erkek&kadin" and "erkek%26kadin"
  // both end as "erkek%26kadin". In "100%-pamuk" the "%" starts no valid escape, so it is kept as
  // a character and sent as "%25". In the last row "&" and "=" become "%26" and "%3D", which
  // leaves the server one `path` value instead of two.
  it.each([
    ['"&"', `${SHOP}erkek&kadin/`, 'path=%2Ferkek%26kadin%2F'],
    ['"%" that encodes nothing', `${SHOP}100%-pamuk/`, 'path=%2F100%25-pamuk%2F'],
    ['an encoded "&"', `${SHOP}erkek%26kadin/`, 'path=%2Ferkek%26kadin%2F'],
    ['a Turkish letter', `${SHOP}kad%C4%B1n/`, 'path=%2Fkad%C4%B1n%2F'],
    ['a second query key smuggled in', `${SHOP}a&path=/admin/`, 'path=%2Fa%26path%3D%2Fadmin%2F'],
  ])('sends a path with %s to the look-up as one encoded value', async (_name, link, query) => {
    const app = startLinkTest();
    await app.open(link);
    expect(app.request).toHaveBeenCalledWith({ method: 'get', url: `/pretty_urls/?${query}` });
  });
});

describe('the default link table', () => {
  it('is the start of the shop table, rule for rule, so the two cannot drift apart', () => {
    // Cutting the shop's table to the default's length lets the shop add rules of its own, but
    // only after the shared ones; a rule put in front or between them fails here.
    expect(integrationMaps.deepLink.slice(0, mapViewToPage.length)).toEqual(mapViewToPage);
    // Without this list an empty default table would pass the comparison above, since a slice of
    // length zero equals it.
    expect(mapViewToPage.map((rule) => rule.page)).toEqual([
      'Basket',
      'ProductList',
      'ProductList',
      'ProductDetail',
      'Orders',
    ]);
  });

  it.each([`${SHOP}users/orders`, `${SHOP}users/orders/`, `${SHOP}users/orders/100234/`])(
    'opens the orders for %s when the shop carries no table of its own',
    async (link) => {
      // The default table replaces the shop's, so the orders must be found by its rules alone. The
      // shopper is signed in because a guest would be sent to `SignIn` first.
      const app = startLinkTest({ signedIn: true, maps: shopMaps({ deepLink: mapViewToPage }) });
      await app.open(link);
      expect(app.opened()).toEqual([
        { navigate: 'Orders', params: { title: texts.orders.PAGE_TITLE, url: link } },
      ]);
    },
  );
});
