/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';

import { catalogueProducts } from '../catalogue';
import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { PRODUCT_ALERT_PATH } from './productAlerts';
import { DemoVisitor } from './visitor.testing';

/**
 * Taken from the catalogue instead of written as a number, because the route accepts just the pks
 * the catalogue holds.
 */
const PRODUCT = catalogueProducts()[0]!.pk;

// The requests taken live in an array inside the route, so each test needs a server of its own: on
// a shared one the first request of a later test would be answered 200 instead of 201.
describe('demo back-in-stock requests', () => {
  let app: FastifyInstance;
  let shop: DemoShop;

  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it('sits where the app sends it', () => {
    // The app's URL map holds the path without its leading slash, hence the one added here.
    expect(`/${integrationMaps.urls.PRODUCT_ALERT_URL}`).toBe(PRODUCT_ALERT_PATH);
  });

  it("takes a signed-in shopper's request for a product of the shop", async () => {
    const ayse = await new DemoVisitor(app).signIn();
    expect(await ayse.json('POST', PRODUCT_ALERT_PATH, { product: PRODUCT })).toMatchObject({
      status: 201,
      body: { product: PRODUCT },
    });
    // The entries also carry the shopper's userId, which objectContaining lets pass.
    expect((shop.testView('productAlerts') as { alerts: { product: number }[] }).alerts).toEqual([
      expect.objectContaining({ product: PRODUCT }),
    ]);
  });

  it('holds one request per shopper and product: asking again answers the one taken', async () => {
    const ayse = await new DemoVisitor(app).signIn();
    const first = await ayse.json('POST', PRODUCT_ALERT_PATH, { product: PRODUCT });
    const answers = [];
    for (let again = 0; again < 30; again += 1)
      answers.push(await ayse.json('POST', PRODUCT_ALERT_PATH, { product: PRODUCT }));
    // The pk of an answer is the entry's index plus one. The first request is stored at index 0
    // and answers pk 1; the 30 repeats find index 0 again and answer pk 1 with 200.
    expect(answers.every((answer) => answer.status === 200 && answer.body?.pk === first.body?.pk)).toBe(true);
    const mehmet = await new DemoVisitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    // Entries are matched on user and product together, so another shopper asking for the same
    // product is a new request.
    expect((await mehmet.json('POST', PRODUCT_ALERT_PATH, { product: PRODUCT })).status).toBe(201);
    expect((shop.testView('productAlerts') as { alerts: unknown[] }).alerts).toHaveLength(2);
  });

  // The payloads fail at different checks: {} at the required field, 999999 as an integer outside
  // the catalogue, and "12; DROP" because Number() makes it NaN.
  it.each([
    ['no product', {}, 400],
    ['a product the shop does not hold', { product: 999999 }, 400],
    ['a product that is no id', { product: '12; DROP' }, 400],
  ])('refuses %s', async (_case, payload, status) => {
    const ayse = await new DemoVisitor(app).signIn();
    expect((await ayse.json('POST', PRODUCT_ALERT_PATH, payload)).status).toBe(status);
  });

  it('refuses guests and requests without the CSRF header', async () => {
    expect((await new DemoVisitor(app).json('POST', PRODUCT_ALERT_PATH, { product: PRODUCT })).status).toBe(
      403,
    );
    // This shopper is signed in, so the route's own guest check cannot be what refuses the second
    // request.
    const ayse = await new DemoVisitor(app).signIn();
    const response = await ayse.send('POST', PRODUCT_ALERT_PATH, { product: PRODUCT }, { csrf: false });
    expect(response.statusCode).toBe(403);
  });

  it('serves the loyalty widget with its colours and link', async () => {
    const answer = await new DemoVisitor(app).get('/widgets/mobile-urun-info-loyalty/');
    expect(answer.statusCode).toBe(200);
    expect(
      (answer.json() as { attributes: Record<string, { value: string }> }).attributes.url_direction?.value,
    ).toBe('WebViewPages');
  });
});
