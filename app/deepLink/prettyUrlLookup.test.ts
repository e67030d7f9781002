/*
 * Runs the pretty-URL look-up through the app's own request client over a fake HTTP layer, so
 * address encoding, redirect detection, record matching and navigation are tested together. A test
 * starts the app, sets the server's answer, then opens a link or calls getDynamicPages directly.
 * The answer has to be set before the link is opened. Results are read from the requests sent, the
 * navigations recorded or the failure handed back.
 */
import { request } from '@app/request';
import { installFakeHttp, type FakeHttp } from '@app/testing/fakeHttpAdapter';

import { SHOP, startLinkTest } from './linkTest.testing';
import { getDynamicPages } from './prettyUrlLookup';

jest.mock('./appSchemes', () => ({ appSchemes: () => ['corvinda'] }));

/**
 * What the extraction step yields when no pattern cuts anything out. The address differs from test
 * to test, so just its type is checked.
 */
const NO_PARTS = { extractedParts: {}, newUrl: expect.any(String) };

/**
 * The default old path equals no path opened here, so a record is found by its new path unless a
 * test passes a former one.
 */
const record = (newPath: string, viewname: string, oldPath = '/list/?category_ids=1000') => ({
  new_path: newPath,
  old_path: oldPath,
  viewname,
});

/**
 * Redirect tests pass responseURL, because getDynamicPages notices a move by looking for its own
 * encoded query in the answering address.
 */
const json = (body: unknown, responseURL?: string) => ({
  status: 200,
  body: JSON.stringify(body),
  responseURL,
});

describe('the pretty-URL look-up', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = installFakeHttp();
  });
  afterEach(() => http.restore());

  // Hands over the real request client; without it startLinkTest would put in a fake request
  // function and the HTTP fake would see no traffic.
  const start = (options: Parameters<typeof startLinkTest>[0] = {}) => startLinkTest({ request, ...options });

  it('opens a category address as its product list, with the link’s sorters and filters', async () => {
    const app = start();
    http.answer(json({ results: [record('/kadin-elbise/', 'category-detail')] }));

    await app.open(`${SHOP}kadin-elbise/?sorter=price&size=m&size=l&color=lacivert`);

    // The path is sent with a slash on both ends and encoded as one value; the link's own sorter
    // and filters are not part of the look-up.
    expect(http.sent.map((sent) => sent.url)).toEqual([`${SHOP}pretty_urls/?path=%2Fkadin-elbise%2F`]);
    expect(app.opened()).toEqual([
      {
        navigate: 'ProductList',
        params: {
          url: '/kadin-elbise/',
          title: 'Kadin Elbise',
          sorters: [{ sorter: 'price' }],
          filters: [{ size: 'm' }, { size: 'l' }, { color: 'lacivert' }],
          fromDeeplink: true,
          safelyTranslation: true,
          extractedUriParts: NO_PARTS,
        },
      },
    ]);
  });

  it('follows a moved page to the records of its new address', async () => {
    const app = start();
    // The shop answers the old address with a redirect to the new one's look-up.
    http.answer(
      json(
        { results: [record('/kadin-elbise/', 'category-detail')] },
        `${SHOP}pretty_urls/?path=%2Fkadin-elbise%2F`,
      ),
    );

    await app.open(`${SHOP}kadin-elbiseler/`);

    // The clicked path "kadin-elbiseler" equals neither path of the record, so the page can be
    // found only through the path read from the redirect.
    expect(app.opened()).toEqual([
      expect.objectContaining({
        navigate: 'ProductList',
        params: expect.objectContaining({ url: '/kadin-elbise/', title: 'Kadin Elbise' }),
      }),
    ]);
  });

  // Quotes and brackets are encoded too, and an already encoded letter is decoded first; otherwise
  // "%C4" would go out as "%25C4".
  it.each([
    ['a quote and brackets', "erkek'in-secimi(yeni)", '%2Ferkek%27in-secimi%28yeni%29%2F'],
    ['an encoded Turkish letter', 'kad%C4%B1n', '%2Fkad%C4%B1n%2F'],
  ])('sends %s as text no URL parser rewrites, so no redirect is seen', async (_name, path, sentPath) => {
    start();
    // A browser percent-encodes a raw quote in the address it reports.
    http.answer((sent) => json({ results: [] }, sent.url.replace(/'/g, '%27')));

    const pages = await getDynamicPages(path);

    expect(http.sent[0].url).toBe(`${SHOP}pretty_urls/?path=${sentPath}`);
    expect(pages).toEqual({ results: [], hasRedirect: false, path: decodeURIComponent(path) });
  });

  it('takes the redirected path from the answering address, empty when it names none', async () => {
    start();
    // This address lacks the query sent for "eski-sezon", which marks a redirect; its value
    // decodes to "/yeni sezon/" and loses both slashes.
    http.answer(json({ results: [] }, `${SHOP}pretty_urls/?path=%2Fyeni%20sezon%2F`));
    expect(await getDynamicPages('eski-sezon')).toEqual({
      results: [],
      hasRedirect: true,
      path: 'yeni sezon',
    });

    // Without a "?" there is no path to read, so the result is empty although the redirect is
    // still reported.
    http.answer(json({ results: [] }, `${SHOP}users/login/`));
    expect(await getDynamicPages('eski-sezon')).toEqual({ results: [], hasRedirect: true, path: '' });
  });

  it('finds a page by its former path, and reads the product scheme without its scheme', async () => {
    const app = start();
    // The first record has no paths and must be skipped without an error. The second matches by
    // its old path, yet the screen gets the new one.
    http.answer(
      json({
        results: [
          { viewname: 'product' },
          record('/kruvaze-midi-elbise/', 'product', '/kruvaze-yaka-elbise/'),
        ],
      }),
    );

    await app.open('product://kruvaze-yaka-elbise');

    expect(http.sent[0].url).toBe(`${SHOP}pretty_urls/?path=%2Fkruvaze-yaka-elbise%2F`);
    expect(app.opened()).toEqual([
      expect.objectContaining({
        navigate: 'ProductDetail',
        params: expect.objectContaining({ url: '/kruvaze-midi-elbise/', title: 'Kruvaze Midi Elbise' }),
      }),
    ]);
  });

  it('replaces the focused screen when the page is the one already shown', async () => {
    const app = start({ currentPage: 'ProductList' });
    http.answer(json({ results: [record('/kadin-elbise/', 'category-detail')] }));

    await app.open(`${SHOP}kadin-elbise/`);

    // A replaced screen also receives the route's own fields, which is why "name" appears among
    // its params; a pushed screen gets the route's params without it.
    expect(app.opened()).toEqual([
      {
        replace: 'ProductList',
        params: expect.objectContaining({
          name: 'ProductList',
          url: '/kadin-elbise/',
          safelyTranslation: true,
        }),
      },
    ]);
  });

  // All three answers end without a route: no verified rule for the view name, no record, or no
  // results list, which is read as an empty one.
  it.each([
    ['a record whose view name has no rule', json({ results: [record('/kampanya/', 'blog-detail')] })],
    ['no record', json({ results: [] })],
    ['an answer that is not JSON', { status: 200, body: '<html>bakım</html>' }],
  ])('opens the shop’s own link as a web page for %s, a notification’s not at all', async (_name, answer) => {
    const app = start();
    http.answer(answer);

    // The notification's link goes first because recorded navigations add up: the list must still
    // be empty here and hold exactly one entry after the second opening.
    await app.open(`${SHOP}kampanya/?utm_source=push`, true);
    expect(app.opened()).toEqual([]);

    await app.open(`${SHOP}kampanya/?utm_source=push`);
    expect(app.opened()).toEqual([
      {
        navigate: 'WebViewPages',
        params: { title: '', webViewUrl: `${SHOP}kampanya/?utm_source=push`, extractedUriParts: NO_PARTS },
      },
    ]);
  });

  it.each([
    ['a server error', { status: 500, body: '{"detail":"Sunucu hatası"}' }, 500],
    ['a dropped connection', { networkError: true }, undefined],
  ])('goes home and reports %s as a plain summary', async (_name, answer, status) => {
    const app = start();
    http.answer(answer);

    const outcome = (await app.open(`${SHOP}kadin-elbise/`)) as { failed: Record<string, unknown> };

    expect(app.opened()).toEqual([{ reset: ['App'] }]);
    expect(outcome.failed).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // A dropped connection brings no answer, so there is no status to report.
    expect(outcome.failed.status).toBe(status);
    // The request client's error carries the request's settings under "config"; the summary must
    // leave them out.
    expect(outcome.failed).not.toHaveProperty('config');
  });
});
