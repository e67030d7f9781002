/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import { CustomOrders, type CustomOrder } from '@stores/orders';

import { buildDemoServer } from '../server';

import { DemoVisitor } from './visitor.testing';

/** A visitor of the shop at its own host name, so absolute addresses in the answers name it. */
class Visitor extends DemoVisitor {
  constructor(app: FastifyInstance) {
    super(app, { host: 'shop.test' });
  }

  /**
   * `csrf` is passed as false only to show that a post without the header is refused.
   */
  post(url: string, payload: object, csrf = true) {
    return this.send('POST', url, payload, { csrf });
  }
}

interface ItemAnswer {
  id: number;
  status: { value: string };
  is_cancellable: boolean;
  is_refundable: boolean;
  product: { sku: string };
  /**
   * Null while no request is open on the item. `easy_return` stays null for a cancellation and for
   * a seller's item; only an own-brand return gets a code.
   */
  active_cancellation_request: { status: { value: string }; easy_return: { code: string } | null } | null;
  cancellationrequest_set: unknown[];
}

interface OrderAnswer {
  id: number;
  number: string;
  created_date: string;
  discountitem_set: { amount: string }[];
  tracking_url: string | null;
  e_archive_url: string;
  orderitem_set: ItemAnswer[];
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Fractional days, not rounded, so two orders of the same day still compare in the right order.
 */
const ageInDays = (date: string) => (Date.now() - Date.parse(date)) / DAY;

describe('demo shop: orders', () => {
  let app: FastifyInstance;
  let ayse: Visitor;

  beforeEach(async () => {
    // Each test gets its own server, because the cancel and return requests change orders that
    // other tests expect as they were at the start.
    ({ app } = await buildDemoServer({ testControl: true }));
    ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
  });
  afterEach(() => app.close());

  // Two pages are enough only while there are at most ten orders, five to a page; the paging test
  // pins that count.
  const allOrders = async (visitor: Visitor) => {
    const first = (await visitor.get('/users/orders/?page=1')).json();
    const second = (await visitor.get('/users/orders/?page=2')).json();
    return [...first.results, ...second.results] as OrderAnswer[];
  };

  it.each([
    ['GET', '/users/orders/?page=1'],
    ['GET', '/users/orders/70108'],
    ['GET', '/users/cancelled-orders/'],
    ['GET', '/users/orders/cancellation_reasons/'],
    ['POST', '/orders/2000100110/cancel/'],
  ])('refuses a guest %s %s with 403', async (method, url) => {
    // The cancel case sends an empty item list, which an owner would see refused with 400. The
    // route looks for the order's owner before it reads the body, so a guest gets 403.
    const guest = new Visitor(app);
    const response =
      method === 'GET' ? await guest.get(url) : await guest.post(url, { cancel_order_items: [] });
    expect(response.statusCode).toBe(403);
  });

  it('pages the orders newest first, with an absolute next link on the shop', async () => {
    const first = (await ayse.get('/users/orders/?page=1')).json();
    // Ten orders at five a page make two pages, so page 3 is out of range. `x` is not all digits,
    // becomes NaN, fails the range check and ends in the same 404.
    expect(first).toMatchObject({ count: 10, next: 'http://shop.test/users/orders/?page=2', previous: null });
    expect(first.results).toHaveLength(5);
    const second = (await ayse.get('/users/orders/?page=2')).json();
    expect(second).toMatchObject({ next: null, previous: 'http://shop.test/users/orders/?page=1' });
    expect((await ayse.get('/users/orders/?page=3')).statusCode).toBe(404);
    expect((await ayse.get('/users/orders/?page=x')).statusCode).toBe(404);

    const orders = [...first.results, ...second.results] as OrderAnswer[];
    const ages = orders.map((order) => ageInDays(order.created_date));
    // Newest first means ages that only rise. The comparator is needed because a bare sort
    // compares numbers as text, and the copy because sort works in place and would make the check
    // compare the list with itself.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    // Several months back.
    expect(Math.max(...ages)).toBeGreaterThan(180);
  });

  it('holds what the order screens need to show', async () => {
    const orders = await allOrders(ayse);
    const items = orders.flatMap((order) => order.orderitem_set);
    // Comparing sets makes the check strict both ways: a status that goes missing from the orders
    // fails it, and so does a new one.
    expect(new Set(items.map((item) => item.status.value))).toEqual(
      new Set(['450', '500', '550', '50', '100', '600']),
    );
    const skus = items.map((item) => item.product.sku);
    expect(skus.some((sku) => !sku.includes('-'))).toBe(true);
    expect(skus.some((sku) => sku.startsWith('166-'))).toBe(true);
    expect(orders.some((order) => order.discountitem_set.some((line) => line.amount === '0.50'))).toBe(true);

    // Both conditions must hold in one order: young enough for the 14 days the refund-codes widget
    // states, and with an item marked as refundable. Without such an order the return screen would
    // have nothing to show.
    const returnable = orders.find(
      (order) => ageInDays(order.created_date) < 14 && order.orderitem_set.some((item) => item.is_refundable),
    );
    expect(returnable).toBeDefined();
    const openReturn = items.find((item) => item.active_cancellation_request?.easy_return?.code);
    expect(openReturn?.active_cancellation_request).toMatchObject({
      status: { value: 'waiting' },
      easy_return: { code: 'ER4018823', shipping_company: { label: 'Aras Kargo' } },
    });
    expect(orders[1].tracking_url).toMatch(/^http:\/\/shop\.test\/orders\/tracking\/\?code=\d+$/);
    expect(orders[0].e_archive_url).toBe('http://shop.test/orders/e-invoice/2000100110/');
  });

  it('answers pages the app maps as the order fixture reads', async () => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    // The app's own mapper runs here on the demo server's answer, so a field that the server names
    // or shapes differently from what the app reads shows up in this test.
    const body = (await ayse.get('/users/orders/?page=1')).json();
    // The second order is skipped; the delivered one is third. The amount checked below is the
    // mapper's text, with a dot for thousands and a comma for decimals.
    const [newest, , delivered] = new CustomOrders().orderMapper(body).orders as CustomOrder[];
    expect(newest).toMatchObject({ number: '2000100110', amount: '3.829,79', status: { value: '450' } });
    expect(delivered.items.map((item) => item.sku)).toEqual([
      '2K4810023LAC38',
      '166-KO1180-KAH-42',
      '9S1100021KARSTD',
    ]);
    expect(delivered).toMatchObject({
      shippingAddress: { cityName: 'İstanbul', user: { firstName: 'Ayşe' } },
      currency: { label: 'TL', value: 'try' },
    });
  });

  it('searches on the order number and keeps the search in the next link', async () => {
    // The search matches part of a number: `0108` is only the end of 2000100108, yet finds it.
    const found = (await ayse.get('/users/orders/?page=1&search=0108')).json();
    expect(found.results.map((order: OrderAnswer) => order.number)).toEqual(['2000100108']);
    const many = (await ayse.get('/users/orders/?page=1&search=20001')).json();
    expect(many.next).toBe('http://shop.test/users/orders/?page=2&search=20001');
    // These digits begin another user's number, 2000200202, but the search runs over the visitor's
    // own orders. An empty result still has a page 1, since the page count is at least 1, so the
    // answer is a count of 0 and not a 404.
    expect((await ayse.get('/users/orders/?page=1&search=2000200')).json().count).toBe(0);
  });

  it('opens an order for its owner only', async () => {
    expect((await ayse.get('/users/orders/70108')).json()).toMatchObject({ number: '2000100108' });
    // This order exists, as its owner opens it below; to anyone else it answers like a missing
    // one, so the status does not give away which ids are in use.
    expect((await ayse.get('/users/orders/70202')).statusCode).toBe(404);
    expect((await ayse.get('/users/orders/abc')).statusCode).toBe(404);
    const mehmet = await new Visitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    expect((await mehmet.get('/users/orders/70202')).statusCode).toBe(200);
    expect((await mehmet.get('/users/orders/70108')).statusCode).toBe(404);
  });

  it('lists the cancelled and returned orders, and both kinds of reasons', async () => {
    // An order can be listed here while some of its items are still open: 2000100108 comes first,
    // and the return test below sends back two of its items.
    const cancelled = (await ayse.get('/users/cancelled-orders/?page=1')).json();
    expect(cancelled.results.map((order: OrderAnswer) => order.number)).toEqual([
      '2000100108',
      '2000100107',
      '2000100105',
      '2000100104',
    ]);
    const reasons = (await ayse.get('/users/orders/cancellation_reasons/')).json().results;
    expect(new Set(reasons.map((reason: { cancellation_type: string }) => reason.cancellation_type))).toEqual(
      new Set(['cancel', 'refund']),
    );
    expect(
      reasons.some((reason: { extra_information_needed: boolean }) => reason.extra_information_needed),
    ).toBe(true);
  });

  describe('a cancel or return request', () => {
    const TOO_LONG = 'Bu alan en fazla 500 karakter olabilir.';
    // Builds a request for one item. The default text is valid, so a case that is not about the
    // text is refused for its own reason. In these tests reasons 1 and 3 go with a cancel, 11 and
    // 13 with a refund.
    const cancel = (
      order_item: number,
      reason: number,
      cancellation_type: string,
      description = 'Vazgeçtim',
    ) => ({
      cancel_order_items: [{ order_item, reason, cancellation_type, description }],
    });
    // Reads the order again over the API instead of trusting the answer to the post, so the checks
    // see what the shop has kept.
    const item = async (orderId: number, itemId: number) =>
      ((await ayse.get(`/users/orders/${orderId}`)).json() as OrderAnswer).orderitem_set.find(
        (entry) => entry.id === itemId,
      )!;

    it('keeps a text of 500 characters, emoji counted once each', async () => {
      // Each emoji is two UTF-16 units, so this text has a `length` of 1000. It passes the limit
      // of 500 only if characters are counted by code point.
      const text = '🧵'.repeat(500);
      expect(
        (await ayse.post('/orders/2000100110/cancel/', cancel(170120, 3, 'cancel', text))).statusCode,
      ).toBe(200);
      expect((await item(70110, 170120)).active_cancellation_request).toMatchObject({ description: text });
    });

    it('cancels an item being prepared, which then waits for its cancellation', async () => {
      const response = await ayse.post('/orders/2000100110/cancel/', cancel(170120, 1, 'cancel'));
      expect(response.statusCode).toBe(200);
      expect(await item(70110, 170120)).toMatchObject({
        status: { value: '50' },
        is_cancellable: false,
        active_cancellation_request: { status: { value: 'waiting' }, easy_return: null },
      });
      // The same request again is refused because the first one moved the item from 450 to 50 and
      // made it no longer cancellable.
      const again = await ayse.post('/orders/2000100110/cancel/', cancel(170120, 1, 'cancel'));
      expect(again.statusCode).toBe(400);
    });

    it('returns a delivered own-brand item with an easy-return code, a seller item without one', async () => {
      // One post carries both items, each with its own reason, and each is then handled by who
      // sells it.
      const response = await ayse.post('/orders/2000100108/cancel/', {
        cancel_order_items: [
          { order_item: 170115, reason: 13, cancellation_type: 'refund', description: 'Kumaşı ince' },
          { order_item: 170116, reason: 11, cancellation_type: 'refund', description: 'Beden uymadı' },
        ],
      });
      expect(response.statusCode).toBe(200);
      expect((await item(70108, 170115)).active_cancellation_request?.easy_return?.code).toMatch(/^ER\d+$/);
      expect((await item(70108, 170116)).active_cancellation_request).toMatchObject({ easy_return: null });
    });

    // Every case goes to order 2000100110, whose item 170120 is still being prepared; 170115
    // belongs to 2000100108. A text of one space counts as empty, and 501 characters is one over
    // the limit. Only the last case pins the wording; the others leave `message` out and accept
    // any string.
    it.each([
      ['no items', { cancel_order_items: [] }],
      ['an item of another order', cancel(170115, 1, 'cancel')],
      ['a return of an item being prepared', cancel(170120, 11, 'refund')],
      ['a reason of the other kind', cancel(170120, 11, 'cancel')],
      ['an unknown reason', cancel(170120, 99, 'cancel')],
      ['an empty text for a reason that asks for one', cancel(170120, 3, 'cancel', ' ')],
      ['a text longer than a request keeps', cancel(170120, 3, 'cancel', 'ç'.repeat(501)), TOO_LONG],
    ])('refuses %s with 400 and changes nothing', async (_case, body, message = expect.any(String)) => {
      const response = await ayse.post('/orders/2000100110/cancel/', body);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ non_field_errors: [message] });
      // Item 170120 is read even when the case named another item, so a refusal that still changed
      // this order would be caught.
      expect((await item(70110, 170120)).status.value).toBe('450');
    });

    it('refuses a return once the return window has passed', async () => {
      // Reason 11 is accepted for a refund in the test above, so the reason is not what is refused
      // here.
      const response = await ayse.post('/orders/2000100106/cancel/', cancel(170111, 11, 'refund'));
      expect(response.statusCode).toBe(400);
    });

    it("answers another user's order as missing and refuses a post without the CSRF header", async () => {
      // The order is looked up among the visitor's own before the body is read, so the answer is
      // 404 and not the 400 of a bad request.
      expect((await ayse.post('/orders/2000200202/cancel/', cancel(170202, 11, 'refund'))).statusCode).toBe(
        404,
      );
      // The same body succeeds with the header in the cancel test above, so the missing header
      // alone makes the difference.
      expect(
        (await ayse.post('/orders/2000100110/cancel/', cancel(170120, 1, 'cancel'), false)).statusCode,
      ).toBe(403);
    });
  });

  it('serves the refund-codes widget and the own brand among the seller brands', async () => {
    const codes = (await ayse.get('/widgets/refund-codes/')).json().attributes;
    expect(codes).toMatchObject({
      status_cancel: { value: 'both' },
      status_refund: { value: 'both' },
      refund_passed_days: { value: '14' },
    });
    // Other sellers may be listed too; only these three have to be there, in any order.
    expect(codes.refund_codes.map((entry: { value: { sku: string } }) => entry.value.sku)).toEqual(
      expect.arrayContaining(['166', '204', '318']),
    );
    const brands = (await ayse.get('/widgets/unified-brands/')).json().attributes.brands;
    expect(brands).toContainEqual({ value: { key: '0', label: 'Corvinda' } });
  });

  it("serves its own tracking and e-invoice pages, even to a browser's page load", async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    // The server from `beforeEach` is closed by hand, since `app` is about to name the new one and
    // `afterEach` closes only what `app` names then.
    await app.close();
    ({ app } = await buildDemoServer({ distDir: dist }));
    // A bare page load with no cookies, so it also shows that the tracking page needs no sign-in.
    const load = (url: string) =>
      app.inject({ method: 'GET', url, headers: { accept: 'text/html', host: 'shop.test' } });
    const tracking = await load('/orders/tracking/?code=4018823109');
    expect(tracking.headers['content-type']).toMatch(/text\/html/);
    expect(tracking.body).toContain('4018823109');
    // The invoice does need its owner. `ayse` is tied to the server closed above, so a new visitor
    // signs in on this one.
    const owner = await new DemoVisitor(app, { host: 'shop.test' }).signIn();
    expect((await owner.get('/orders/e-invoice/2000100108/', { accept: 'text/html' })).body).toContain(
      '2000100108',
    );
    // The code decodes to a script tag, fails the digits check and gets a 404, so it is not
    // written into the page.
    expect((await load('/orders/tracking/?code=%3Cscript%3E')).statusCode).toBe(404);
    // Other page loads still get the app.
    expect((await load('/users/orders/')).body).toBe('<html>app</html>');
  });
});
