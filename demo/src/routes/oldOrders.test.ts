/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import { OldOrders } from '@stores/oldOrders';

import { buildDemoServer } from '../server';

import { DemoVisitor } from './visitor.testing';

/**
 * Fixes the host for every request, so the absolute links in the answers can be compared as whole
 * strings.
 */
class Visitor extends DemoVisitor {
  constructor(app: FastifyInstance) {
    super(app, { host: 'shop.test' });
  }

  post(url: string, payload: object) {
    return this.send('POST', url, payload, { csrf: true });
  }
}

describe('demo shop: archived orders, guest tracking and the notice widget', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  it('pages the owner’s archived orders in a form the store maps, and opens one', async () => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
    // The owner's orders fill exactly two pages: the first links to the second, the second has no
    // next link, and page 3 below is refused rather than answered with an empty list.
    const first = (await ayse.get('/users/old-orders/?page=1')).json();
    expect(first.next).toBe('http://shop.test/users/old-orders/?page=2');
    const second = (await ayse.get('/users/old-orders/?page=2')).json();
    expect(second.next).toBeNull();
    const mapped = new OldOrders().oldOrderMapper(first);
    expect(mapped.orders).toHaveLength(5);
    // The route sends the number just as the seed holds it, so any blanks around the digits must
    // be gone by the time the mapper returns.
    expect(mapped.orders?.[0].number).toMatch(/^\d+$/);
    // Takes the id from the list's own answer, so the test also shows that a listed order can be
    // opened by that id.
    const detail = (await ayse.get(`/users/old-orders/${first.results[0].id}`)).json();
    const order = new OldOrders().oldOrderDetailMapper(detail).orderDetail;
    expect(order?.getTotalAmount()).not.toBe('');
    expect((await ayse.get('/users/old-orders/?page=3')).statusCode).toBe(404);
  });

  it('keeps the archive from guests and from other users', async () => {
    const guest = new Visitor(app);
    // A guest is refused with 403 before any order is looked up, while a signed-in user asking for
    // someone else's order gets 404, which doesn't reveal that the order exists.
    expect((await guest.get('/users/old-orders/?page=1')).statusCode).toBe(403);
    const mehmet = await new Visitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    expect((await mehmet.get('/users/old-orders/5007')).statusCode).toBe(404);
  });

  // A look-up that matches nothing still answers 200 with an empty list; only a malformed body is
  // a 400. The word 'tracking' marks the case that expects a parcel link, and undefined leaves the
  // body unchecked.
  it.each<[string, object, number, unknown]>([
    ['the matching pair', { number: 2000100109, email: 'ayse@example.com' }, 200, 'tracking'],
    ['another user’s e-mail', { number: 2000100109, email: 'mehmet@example.com' }, 200, []],
    ['an unknown number', { number: 123, email: 'ayse@example.com' }, 200, []],
    ['a number sent as text', { number: '2000100109', email: 'ayse@example.com' }, 400, undefined],
  ])('answers a guest look-up with %s', async (_case, body, status, expected) => {
    const response = await new Visitor(app).post('/orders/anonymous/', body);
    expect(response.statusCode).toBe(status);
    if (expected === 'tracking') {
      // The number is sent as a number but comes back as text.
      expect(response.json()).toEqual([
        { number: '2000100109', tracking_url: 'http://shop.test/orders/tracking/?code=4018823109' },
      ]);
    } else if (expected !== undefined) {
      expect(response.json()).toEqual(expected);
    }
  });

  it('serves the order-query notice as a PDF of the shop', async () => {
    const guest = new Visitor(app);
    const widget = (await guest.get('/widgets/kvkk-file/')).json();
    const address = new URL(widget.attributes.kvkk_unsubscribe_a.kwargs.url);
    // Only the path is requested, because the server is called in-process and the widget's host is
    // not contacted.
    const pdf = await guest.get(address.pathname);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
  });
});
