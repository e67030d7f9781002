/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';

import { CONTENT_PAGE, FEATURED_PRODUCT_PK } from './contentPages';
import { DemoVisitor } from './visitor.testing';

const FRAME = { accept: 'text/html', 'sec-fetch-dest': 'iframe' };

describe('demo content and provider pages', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it('serves the corporate page, whose button asks the app to add its product', async () => {
    const page = await new DemoVisitor(app).get(CONTENT_PAGE, FRAME);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain(`type: 'addToBasket', payload: { pk: ${FEATURED_PRODUCT_PK}, quantity: 1 }`);
    expect(page.body).toContain('window.$ = ');
  });

  it("serves the provider's page with its pay button to a shopper only", async () => {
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
    expect(url).toBe('http://shop.test/media/agreements/guest-checkout-agreement.pdf');
    const pdf = await visitor.get('/media/agreements/guest-checkout-agreement.pdf');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
  });
});
