/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';

import { CHECKOUT_STYLE } from './checkoutStyle';
import { Shopper } from './shopper.testing';

const SOCKS = 60112; // ten in stock: guests take five a day
/**
 * Guests may take four of these a day, half of seven rounded up.
 */
const DRESS = 80007; // seven in stock

interface Tracked {
  tracking_url: string | null;
  tracking_number: string | null;
}

/**
 * Each item stands for one piece, not one line: three pairs of socks come back as three items,
 * each with its own id to cancel and its own tracking.
 */
interface OrderAnswer extends Tracked {
  id: number;
  number: string;
  orderitem_set: ({ id: number; product: { pk: number }; is_cancellable: boolean } & Tracked)[];
}

describe('guest orders in the one order book', () => {
  let app: FastifyInstance;

  // Every test needs full stock and an unused guest share. The later count of 7 socks, 10 less 3,
  // would fail if an earlier test's orders were still in the book.
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  /** A guest's order of these lines, given this e-mail: the completed order the session reads. */
  const guestOrder = async (email: string, lines: [number, number][], address = '192.0.2.30') => {
    const guest = await new Shopper(app, address).asGuest(email);
    for (const [product, quantity] of lines)
      expect((await guest.add(product, quantity)).statusCode).toBe(200);
    const placed = await guest.order();
    expect(placed.statusCode).toBe(200);
    const completed = (await guest.get((placed.json() as { redirect_url: string }).redirect_url)).json() as {
      order: { id: number; number: string };
    };
    return { guest, ...completed.order };
  };
  // The number goes out as a number though the shop gives it as text. The answer is a list, empty
  // when nothing matches, so a wrong e-mail shows as an empty body and not as an error.
  const lookUp = (who: Shopper, number: string, email: string) =>
    who.json('POST', '/orders/anonymous/', { number: Number(number), email });
  // Takes item ids, so one piece of a line can be cancelled while the rest stay.
  const cancel = (who: Shopper, number: string, items: number[]) =>
    who.send('POST', `/orders/${number}/cancel/`, {
      cancel_order_items: items.map((order_item) => ({ order_item, reason: 1, cancellation_type: 'cancel' })),
    });

  it('finds a guest order by the e-mail given and its number, with its tracking page, and in no shopper’s lists', async () => {
    // The guest gives a member's address: the order is still the guest's, not hers.
    const { id, number } = await guestOrder('ayse@example.com', [[SOCKS, 2]]);
    const stranger = new Shopper(app, '192.0.2.31');
    // The second spelling differs only in its capitals: the lookup must ignore case.
    for (const email of ['ayse@example.com', 'Ayse@Example.com']) {
      const found = await lookUp(stranger, number, email);
      expect(found).toEqual({
        status: 200,
        body: [
          { number, tracking_url: expect.stringMatching(/^http:\/\/[^/]+\/orders\/tracking\/\?code=\d+$/) },
        ],
      });
      // The tracking address is a full one, while the Shopper asks by path, so only the path and
      // its code are kept.
      const tracking = new URL((found.body as unknown as { tracking_url: string }[])[0].tracking_url);
      expect((await stranger.get(`${tracking.pathname}${tracking.search}`)).statusCode).toBe(200);
    }
    expect((await lookUp(stranger, number, 'mehmet@example.com')).body).toEqual([]);

    // The order carries this member's e-mail, yet the list, the search, the order's own page and
    // the cancel must all treat it as not hers.
    const ayse = await new Shopper(app, '192.0.2.32').signIn();
    const listed = (await ayse.get('/users/orders/?page=1')).json() as { results: OrderAnswer[] };
    expect(listed.results.map((order) => order.number)).not.toContain(number);
    expect(
      ((await ayse.get(`/users/orders/?page=1&search=${number}`)).json() as { count: number }).count,
    ).toBe(0);
    expect((await ayse.get(`/users/orders/${id}`)).statusCode).toBe(404);
    expect((await cancel(ayse, number, [id * 100])).statusCode).toBe(404);
    // A member's own order is still found by her current address, not by another's.
    expect((await lookUp(stranger, '2000100109', 'ayse@example.com')).body).toHaveLength(1);
    expect((await lookUp(stranger, '2000100109', 'misafir@example.com')).body).toEqual([]);
  });

  it('gives a cancelled order nothing to track, and its tracking page says its parcel will not leave', async () => {
    const { guest, id, number } = await guestOrder('misafir@example.com', [
      [SOCKS, 1],
      [DRESS, 1],
    ]);
    const read = async () => (await guest.get(`/users/orders/${id}`)).json() as OrderAnswer;
    // Gives a pair, whether there is a tracking address and whether there is a tracking number, so
    // that the two are checked to come and go together.
    const tracked = (answer: Tracked) => [answer.tracking_url !== null, answer.tracking_number !== null];
    // Looks the order up afresh on each call. An order found without a tracking address would
    // throw at new URL, so the last call also proves that the lookup still gives one after the
    // whole order is cancelled, though the order itself then reads null.
    const trackingPage = async () => {
      const [found] = (await lookUp(guest, number, 'misafir@example.com')).body as unknown as Tracked[];
      const address = new URL(found.tracking_url ?? '');
      return (await guest.get(`${address.pathname}${address.search}`, { accept: 'text/html' })).body;
    };
    const before = await read();
    const onItsWay = await trackingPage();
    expect(onItsWay).toContain(`Gönderi ${before.tracking_number}: teslimat şubesinde, yola çıkmak üzere.`);
    // Drawn as the checkout page is.
    expect(onItsWay).toContain(CHECKOUT_STYLE);
    expect(onItsWay).toMatch(/<p class="checkout__notice" id="tracking-status">/);

    // One line cancelled: it will not ship, the other still does.
    const [socks, dress] = before.orderitem_set.map((item) => item.id);
    expect((await cancel(guest, number, [socks])).statusCode).toBe(200);
    const part = await read();
    // The first pair is the order's own, then one for each item: the order stays trackable while
    // any item still ships.
    expect([tracked(part), ...part.orderitem_set.map(tracked)]).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    expect(await trackingPage()).toContain('teslimat şubesinde, yola çıkmak üzere.');

    // All of it cancelled: nothing left to follow, in the cancel's answer nor when the order is read again.
    const answer = (await cancel(guest, number, [dress])).json() as OrderAnswer;
    // Both answers are checked, as the cancel's own reply could be right while the stored order
    // was not, or the other way round.
    for (const cancelled of [answer, await read()]) {
      expect([tracked(cancelled), ...cancelled.orderitem_set.map(tracked)]).toEqual([
        [false, false],
        [false, false],
        [false, false],
      ]);
    }
    const page = await trackingPage();
    expect(page).toContain(`${number} numaralı sipariş iptal edildi. Kargon yola çıkmayacak.`);
    // Guards against a page that adds the cancelled notice but keeps the old status beside it.
    expect(page).not.toContain('yola çıkmak üzere');
  });

  it('gives a guest order’s pieces back when the session that placed it cancels it, and never more than it took', async () => {
    const { guest, id, number } = await guestOrder('misafir@example.com', [
      [SOCKS, 3],
      [DRESS, 1],
    ]);
    // Ten less the three ordered.
    expect(await guest.stockOf(SOCKS)).toBe(7);
    const order = (await guest.get(`/users/orders/${id}`)).json() as OrderAnswer;
    expect(order.number).toBe(number);
    const socks = order.orderitem_set.filter((item) => item.product.pk === SOCKS).map((item) => item.id);
    expect(socks).toHaveLength(3);

    // Only that session may: another guest, with the number, is asked to sign in.
    const other = await new Shopper(app, '192.0.2.33').asGuest('misafir@example.com');
    expect((await other.get(`/users/orders/${id}`)).statusCode).toBe(403);
    expect((await cancel(other, number, socks)).statusCode).toBe(403);
    // A refused cancel must give nothing back.
    expect(await guest.stockOf(SOCKS)).toBe(7);

    // The pieces return one by one: one item takes the stock from 7 to 8, the other two take it to
    // 10.
    expect((await cancel(guest, number, [socks[0]])).statusCode).toBe(200);
    expect(await guest.stockOf(SOCKS)).toBe(8);
    expect((await cancel(guest, number, socks.slice(1))).statusCode).toBe(200);
    expect(await guest.stockOf(SOCKS)).toBe(10);
    // Cancelling the same item twice is refused, and the socks stay at 10 instead of rising to 11.
    // The dress was never cancelled, so it stays at 6 of its 7.
    expect((await cancel(guest, number, [socks[0]])).statusCode).toBe(400);
    expect([await guest.stockOf(SOCKS), await guest.stockOf(DRESS)]).toEqual([10, 6]);
  });
});
