/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';

import { buildDemoServer } from '../server';

import { CONTENT_PAGE, FEATURED_PRODUCT_PK, VIDEO_PAGE } from './contentPages';
import { DemoVisitor } from './visitor.testing';

/**
 * The headers of a page opened inside a frame, which is how these tests stand in for the app's web
 * view.
 */
const FRAME = { accept: 'text/html', 'sec-fetch-dest': 'iframe' };

describe('demo content and provider pages', () => {
  let app: FastifyInstance;

  // A fresh server for each test, so sign-ins and baskets from one do not reach the next.
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it('serves the corporate page, whose button asks the app to add its product', async () => {
    const page = await new DemoVisitor(app).get(CONTENT_PAGE, FRAME);
    expect(page.headers['content-type']).toContain('text/html');
    // Compares the script's literal text, so even a change of spacing in the page's message object
    // fails here.
    expect(page.body).toContain(`type: 'addToBasket', payload: { pk: ${FEATURED_PRODUCT_PK}, quantity: 1 }`);
    expect(page.body).toContain('window.$ = ');
  });

  it("serves the provider's page with its pay button to a shopper only", async () => {
    // Both visitors ask with the same frame headers, which leaves the sign-in as the one
    // difference between the two answers.
    const stranger = await new DemoVisitor(app).get('/brisko/checkout/', FRAME);
    expect(stranger.body).not.toContain('provider-pay');
    const shopper = await new DemoVisitor(app).signIn();
    expect((await shopper.get('/brisko/checkout/', FRAME)).body).toContain('id="provider-pay"');
  });

  it('serves the guest agreement widget and its PDF', async () => {
    const visitor = new DemoVisitor(app, { host: 'shop.test' });
    const widget = await visitor.get('/widgets/mobile-guest-checkout-agreements/');
    const url = (widget.json() as { attributes: { files: { kwargs: { value: { file: { url: string } } } } } })
      .attributes.files.kwargs.value.file.url;
    // The widget gives an absolute address carrying the host the visitor came by, so the host set
    // above shows up in it.
    expect(url).toBe('http://shop.test/media/agreements/guest-checkout-agreement.pdf');
    const pdf = await visitor.get('/media/agreements/guest-checkout-agreement.pdf');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
  });

  it.each([
    ['a page load', { accept: 'text/html' }],
    ['the web view', FRAME],
  ])("serves the size chart's guide page to %s", async (_how, headers) => {
    // The base host matters only when the configured address is relative. Just the path is kept,
    // so an absolute address is also asked of the demo server.
    const { pathname } = new URL(String(integrationMaps.urls.SIZE_CHART_URL), 'http://shop.test');
    const page = await new DemoVisitor(app).get(pathname, headers);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<h1>Beden Rehberi</h1>');
    for (const table of ['Kadın Giyim', 'Erkek Giyim', 'Ayakkabı'])
      expect(page.body).toContain(`<caption>${table}</caption>`);
  });

  it("plays the brand film on the video page from the shop's own origin", async () => {
    const visitor = new DemoVisitor(app);
    const page = await visitor.get(VIDEO_PAGE, FRAME);
    // When no video tag matches, the source becomes an empty string, which fails the next pattern
    // instead of throwing here.
    const source = /<video src="([^"]+)"/.exec(page.body)?.[1] ?? '';
    expect(source).toMatch(/^\/media\/videos\//);
    const film = await visitor.get(source);
    expect(film.statusCode).toBe(200);
    expect(film.headers['content-type']).toBe('video/mp4');
  });

  it('gives the style guide its styles, each style its women’s and men’s pages, and pictures that load', async () => {
    const visitor = new DemoVisitor(app, { host: 'shop.test' });
    type Items = { value: Record<string, string>; kwargs: { value: { image: { url: string } } } }[];
    // Checks the status before reading the attributes, so a slug without a widget fails as a wrong
    // status and not as a broken property read.
    const widget = async (slug: string) => {
      const answer = await visitor.get(`/widgets/${slug}/`);
      expect(answer.statusCode).toBe(200);
      return (
        answer.json() as {
          attributes: Record<string, { value?: unknown; kwargs?: { url?: string } }> & { items: Items };
        }
      ).attributes;
    };
    const loads = async (url: string) => {
      const picture = await visitor.get(new URL(url).pathname);
      // The address sits in the compared array so that a failure names the picture that did not
      // load.
      expect([url, picture.statusCode, picture.headers['content-type']]).toEqual([url, 200, 'image/png']);
    };
    const guide = await widget('mobile-stil-rehberi');
    expect(guide.items.length).toBeGreaterThanOrEqual(4);
    // A set, because several styles may point to the same detail page, which then needs loading
    // just once.
    const details = new Set<string>();
    for (const item of guide.items) {
      await loads(item.kwargs.value.image.url);
      details.add(item.value.detail_page_slug_women);
      details.add(item.value.detail_page_slug_man);
    }
    for (const slug of details) {
      const detail = await widget(slug);
      // A missing banner address turns into the text 'undefined', which the URL constructor in
      // loads() rejects, so the gap still fails the test.
      await loads(String(detail.top_banner_image.kwargs?.url));
      for (const item of detail.items) await loads(item.kwargs.value.image.url);
    }
  });

  it("draws the menu's category tiles and banners without a word of their own", async () => {
    const visitor = new DemoVisitor(app, { host: 'shop.test' });
    const answers = [
      (await visitor.get('/menus/generate/')).body,
      (await visitor.get('/widgets/mobile-parent-menu-widget/')).body,
    ].join('');
    // The pattern picks the addresses out of the raw answers wherever they are nested, and the set
    // drops repeats. No match gives an empty set, which the minimum of 13 below catches, so the
    // loop cannot pass by having nothing to check.
    const pictures = new Set(
      answers.match(/http:\/\/shop\.test\/media\/(?:menu|widgets)\/[a-z-]+\.svg/g) ?? [],
    );
    expect(pictures.size).toBeGreaterThanOrEqual(13);
    for (const url of pictures) {
      const picture = await visitor.get(new URL(url).pathname);
      expect([url, picture.statusCode]).toEqual([url, 200]);
      // The drawing must hold shapes and no text element, since a word in the picture would repeat
      // or contradict the label the app puts on it.
      expect(picture.body).toContain('<path');
      expect(picture.body).not.toContain('<text');
    }
  });

  it('sets the header logo as the shop name in outlines, large, on a light plate', async () => {
    const visitor = new DemoVisitor(app, { host: 'shop.test' });
    const widget = (await visitor.get('/widgets/mobile-home-header-logo/')).json() as {
      attributes: { image: { kwargs: { url: string } } };
    };
    const logo = await visitor.get(new URL(widget.attributes.image.kwargs.url).pathname);
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    // Outlines read the same in an <img>, where the page's fonts do not reach.
    expect(logo.body).not.toContain('<text');
    const glyphs = /<path fill="#111111"[^>]* d="([^"]+)"/.exec(logo.body)?.[1] ?? '';
    // Takes the second number of every space-separated pair as a height: 'M10 20L30 64' gives 20
    // and 64, a span of 44, which is over the 40 asked below. If no path was found the list is
    // empty, Math.max gives -Infinity, and the comparison fails as it should.
    const ys = [...glyphs.matchAll(/-?\d+(?:\.\d+)? (-?\d+(?:\.\d+)?)/g)].map((match) => Number(match[1]));
    // The letters stand about half the logo's 104 high.
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(40);
    expect(logo.body).toMatch(/<rect [^>]*fill="#ffffff"/);
  });
});
