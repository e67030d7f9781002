/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { MOST_OFFERED } from '@src/pages/basket/views/quantityChoices';

import { buildDemoServer } from '../server';

import { loadBasketCatalogue } from './basketState';
import { FAVOURITE_PATH } from './favouritesState';
import { LINE_QUANTITY_LIMIT, ORDER_PIECES_LIMIT } from './orderLimits';
import { refusalMessage as message, Shopper } from './shopper.testing';

/**
 * The expected figures in these tests are worked from the seeded stocks noted here, such as 7
 * socks left after an order of 3, so a change to the seed changes them too.
 */
const SOCKS = 60112; // ten in stock
const TEES = 81002; // forty in stock
const SNEAKER_41 = 83012; // two in stock, a size of the sneaker SNK83001 beside 40 (83011)
const NAVY_40 = 48214; // two in stock, the size 40 the navy wrap dress's card (48213) offers beside 38

describe('what one shopper may take of the stock', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // Each test builds its own server, because the expected stock and the number of orders let
    // through are both counted from a shop where nobody has ordered yet.
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it("holds a line to what the basket's quantity picker offers", () => {
    // The two constants are declared apart. Were they to differ, the picker could offer a quantity
    // that the server refuses, or stop short of one it would accept.
    expect(LINE_QUANTITY_LIMIT).toBe(MOST_OFFERED);
  });

  describe('a basket', () => {
    // In each row only the last add is the one refused. The third row reaches 10 + 6 = 16 on one
    // line, over the limit of 15, while the fourth keeps both lines within theirs but reaches 15 +
    // 6 = 21 pieces, over the basket's 20.
    it.each([
      [
        'a line past what one line holds',
        [[TEES, LINE_QUANTITY_LIMIT + 1]],
        `Bir üründen en fazla ${LINE_QUANTITY_LIMIT} adet alabilirsin.`,
      ],
      [
        'a line past a stock below that, with the stock',
        [[SOCKS, 11]],
        'Stokta yeterli ürün yok. Bu üründen en fazla 10 adet alabilirsin.',
      ],
      [
        'a line added up past what one line holds',
        [
          [TEES, 10],
          [TEES, 6],
        ],
        `Bir üründen en fazla ${LINE_QUANTITY_LIMIT} adet alabilirsin.`,
      ],
      [
        'lines past what one basket holds',
        [
          [TEES, 15],
          [SOCKS, 6],
        ],
        `Bir siparişte en fazla ${ORDER_PIECES_LIMIT} ürün olabilir.`,
      ],
    ])('refuses %s with 400 and keeps what it held', async (_label, adds, refusal) => {
      const shopper = new Shopper(app);
      const lines = adds as [number, number][];
      // The adds before the last must succeed, or the refusal would be judged against the wrong
      // basket. A row with a single add skips this loop and starts from an empty basket.
      for (const [product, quantity] of lines.slice(0, -1)) {
        expect((await shopper.add(product, quantity)).statusCode).toBe(200);
      }
      const held = await shopper.basketPieces();
      const [product, quantity] = lines.at(-1)!;
      const refused = await shopper.add(product, quantity);
      // Status and message are compared as a pair, so a failure prints both.
      expect([refused.statusCode, message(refused)]).toEqual([400, refusal]);
      expect(await shopper.basketPieces()).toBe(held);
    });

    it('refuses a quantity set past a line or the basket, and takes one up to them', async () => {
      const shopper = new Shopper(app);
      await shopper.add(TEES, 1);
      await shopper.add(SOCKS, 5);
      // A PUT replaces the line's quantity, where an add raises it. That is why 15 is accepted
      // below with one tee already in the basket: added up, it would be 16 and refused.
      const set = (product: number, quantity: number) =>
        shopper.send('PUT', '/baskets/basket/', { product, quantity });
      expect(message(await set(TEES, 16))).toBe('Bir üründen en fazla 15 adet alabilirsin.');
      expect((await set(TEES, 15)).statusCode).toBe(200);
      // With 15 tees in the basket, a sixth pair of socks would make 21 pieces. The line alone
      // would be allowed, so this refusal comes from the basket's own limit.
      expect(message(await set(SOCKS, 6))).toBe('Bir siparişte en fazla 20 ürün olabilir.');
      expect(await shopper.basketPieces()).toBe(20);
    });
  });

  describe('orders', () => {
    /** Puts `pieces` of the tees in the shopper's basket and places its order. */
    const orderTees = async (shopper: Shopper, pieces = 1) => {
      // The add is checked here so that a refusal seen by the tests comes from placing the order
      // and not from filling the basket.
      expect((await shopper.add(TEES, pieces)).statusCode).toBe(200);
      return shopper.order();
    };

    it('takes three orders an hour from one session, then answers 429 with when to come back', async () => {
      // The same session places all four orders. Four is still within the five an hour that one
      // client may place, so the refusal can only be the session's.
      const shopper = await new Shopper(app).asGuest();
      for (let placed = 0; placed < 3; placed += 1) expect((await orderTees(shopper)).statusCode).toBe(200);
      const answer = await orderTees(shopper);
      expect(answer.statusCode).toBe(429);
      // The bound sits a little under 3600 seconds because the hour runs while the test does.
      expect(Number(answer.headers['retry-after'])).toBeGreaterThan(3500);
      expect(message(answer)).toBe(
        'Kısa sürede çok fazla sipariş verildi. Lütfen 60 dakika sonra tekrar dene.',
      );
      // Nothing was placed: the basket is still there, and the stock untouched by it.
      expect(await shopper.basketPieces()).toBe(1);
      const tees = (await shopper.listed()).find((product) => product.pk === TEES);
      // Forty seeded less three orders of one piece. A result of 36 would mean that the refused
      // fourth order had still been taken from stock.
      expect(tees?.stock).toBe(37);
    });

    it('takes five orders an hour from one client, whatever its sessions, and another client still orders', async () => {
      const statuses: number[] = [];
      for (let session = 0; session < 3; session += 1) {
        // Each session places only two orders, one below its own limit of three, so the refusal of
        // the sixth order comes from the count kept for the address.
        const shopper = await new Shopper(app, '198.51.100.1').asGuest();
        // The arguments are evaluated from left to right, each awaited before the next starts, so
        // the statuses are in the order in which the orders were placed.
        statuses.push((await orderTees(shopper)).statusCode, (await orderTees(shopper)).statusCode);
      }
      expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
      expect((await orderTees(await new Shopper(app, '198.51.100.2').asGuest())).statusCode).toBe(200);
    });

    it('takes 40 pieces a day from one client, counting a signed-in shopper too', async () => {
      const ayse = await new Shopper(app, '198.51.100.3').signIn();
      // Five socks and fifteen tees fill one order to its 20 pieces, so two such orders reach the
      // day's 40 and one more tee makes 41. The guest's five socks are also just half of the ten
      // in stock, which keeps the share for guests from refusing that order first.
      await ayse.add(SOCKS, 5);
      expect((await orderTees(ayse, 15)).statusCode).toBe(200);
      const guest = await new Shopper(app, '198.51.100.3').asGuest();
      await guest.add(SOCKS, 5);
      expect((await orderTees(guest, 15)).statusCode).toBe(200);
      const answer = await orderTees(await new Shopper(app, '198.51.100.3').asGuest());
      expect(answer.statusCode).toBe(429);
      expect(Number(answer.headers['retry-after'])).toBeGreaterThan(23 * 3600);
      expect(message(answer)).toBe(
        'Bu bağlantıdan bugün daha fazla ürün sipariş edilemez. Lütfen 24 saat sonra tekrar dene.',
      );
    });

    // The last column lists the statuses of successive tries, ending at the first 429. The
    // signed-in shopper gets two orders through, of at most 20 pieces each, before being told to
    // wait.
    it.each([
      // A guest's first basket asks for more than guests may take of its products.
      ['a guest', (shopper: Shopper) => shopper.asGuest(), [429]],
      ['a signed-in shopper', (shopper: Shopper) => shopper.signIn(), [200, 200, 429]],
    ])(
      "leaves most products buyable after %s's attempt to buy everything the list states",
      async (_label, begin, statuses) => {
        // The listing is read from another address than the buyer's, and only products in stock
        // count, so the comparison further down measures what the buying used up.
        const before = (await new Shopper(app, '192.0.2.50').listed()).filter((product) => product.in_stock);
        const attempts: number[] = [];
        // Each try in a new session, from the one address, until the shop says to come back later.
        for (let attempt = 0; attempt < 10 && !attempts.includes(429); attempt += 1) {
          // A new session for each try keeps the limit on a session out of the way, while the
          // shared address lets the limits on a client add up.
          const stranger = await begin(new Shopper(app, '203.0.113.66'));
          for (const product of await stranger.listed()) {
            // The answer is left unchecked on purpose: many of these adds are refused for passing
            // the line or basket limit, and the order is then placed with whatever did fit.
            if (product.in_stock) await stranger.add(product.pk, product.stock);
          }
          attempts.push((await stranger.order()).statusCode);
        }
        // If no 429 ever came, the loop would stop after ten tries and this comparison would fail,
        // so the test cannot run on for good.
        expect(attempts).toEqual(statuses);

        const next = new Shopper(app, '192.0.2.50');
        const after = (await next.listed()).filter((product) => product.in_stock);
        // This guards the ratio below, which would say little about a list with only a few
        // products in it.
        expect(before.length).toBeGreaterThan(50);
        expect(after.length).toBeGreaterThan(before.length * 0.75);
        // And the next shopper buys one of what is left.
        await next.asGuest();
        expect((await next.add(after.at(-1)!.pk, 1)).statusCode).toBe(200);
        expect((await next.order()).statusCode).toBe(200);
      },
    );
  });

  describe('what guests together take', () => {
    const DRESS = 80007; // Keten Midi Elbise, seven in stock: guests take four a day

    /** A guest from this address orders these lines in a session of its own. */
    const guestOrders = async (address: string, lines: [number, number][]) => {
      // The callers pass a different address each time, so neither the session's nor the client's
      // limits are reached and a refusal comes from the share that all guests draw on together.
      const guest = await new Shopper(app, address).asGuest();
      // The basket accepts these lines even when the order is then refused: what guests may take
      // is judged when the order is placed.
      for (const [product, quantity] of lines)
        expect((await guest.add(product, quantity)).statusCode).toBe(200);
      return guest.order();
    };

    it('refuses a guest past the share with 429, saying how many are left or when to come back', async () => {
      expect((await guestOrders('198.51.100.20', [[SOCKS, 3]])).statusCode).toBe(200);
      // Guests may take five of the ten socks. Three are gone, so another three are refused and
      // the message names the two that remain, which the next guest can still order.
      const fewer = await guestOrders('198.51.100.21', [[SOCKS, 3]]);
      expect([fewer.statusCode, message(fewer)]).toEqual([
        429,
        'Üye olmadan bugün bu üründen en fazla 2 adet sipariş verilebilir: Pamuklu Soket Çorap İkili Paket. ' +
          'Daha fazlası için giriş yapabilirsin.',
      ]);
      expect((await guestOrders('198.51.100.22', [[SOCKS, 2]])).statusCode).toBe(200);
      expect((await guestOrders('198.51.100.23', [[DRESS, 4]])).statusCode).toBe(200);

      // The tee alone would be allowed, but guests have already had their four dresses. One line
      // past the share refuses the order as a whole, tee included.
      const none = await guestOrders('198.51.100.24', [
        [TEES, 1],
        [DRESS, 1],
      ]);
      expect(none.statusCode).toBe(429);
      expect(Number(none.headers['retry-after'])).toBeGreaterThan(23 * 3600);
      expect(message(none)).toBe(
        'Üye olmadan bugün bu üründen sipariş verilemez: Keten Midi Elbise. ' +
          'Giriş yaparak sipariş verebilir ya da 24 saat sonra tekrar deneyebilirsin.',
      );
      // Nothing of the refused order was taken, and a signed-in shopper still buys what is left.
      const ayse = await new Shopper(app, '198.51.100.25').signIn();
      // 40 tees untouched, 7 - 4 = 3 dresses and 10 - 3 - 2 = 5 socks.
      expect([await ayse.stockOf(TEES), await ayse.stockOf(DRESS), await ayse.stockOf(SOCKS)]).toEqual([
        40, 3, 5,
      ]);
      // Three dresses are all that is left, and guests can get none of them today, so this order
      // shows that the share binds guests only.
      await ayse.add(DRESS, 3);
      expect((await ayse.order()).statusCode).toBe(200);
      expect(await ayse.stockOf(DRESS)).toBe(0);
    });

    it('leaves every product of two pieces or more buyable after guests from 10 addresses take all they can', async () => {
      // The seeded stock is read straight from the catalogue, as the fixed figure that the amounts
      // left are compared with at the end.
      const products = loadBasketCatalogue().catalogue.products.filter((product) => product.stock > 0);
      type Product = (typeof products)[number];
      // Products that guests can get no more of. The set is kept across addresses because the
      // share is common to all guests, so later addresses need not try these again.
      const spent = new Set<number>();
      let placed = 0;
      /**
       * A guest's try, in a session of its own, at one piece of each of these:
       * true once placed, false when the address must wait, and otherwise the
       * products the refusal names as had by guests.
       */
      const tryOrder = async (address: string, wanted: Product[]): Promise<boolean | Product[]> => {
        const guest = await new Shopper(app, address).asGuest();
        const lines = [];
        for (const product of wanted) {
          // What is sold out the basket refuses at once.
          if ((await guest.add(product.pk, 1)).statusCode === 200) lines.push(product);
          else spent.add(product.pk);
        }
        // Everything wanted was sold out and is now in `spent`. An empty list, unlike false, lets
        // the same address go on with the next products.
        if (lines.length === 0) return [];
        const answer = await guest.order();
        if (answer.statusCode === 200) placed += 1;
        // Only a 429 needs its message read. Any other failure gives false and ends this address's
        // turn.
        if (answer.statusCode !== 429) return answer.statusCode === 200;
        // The refusal puts the product's name between a colon and a full stop. Matching those as
        // well keeps a name from being found as the start or the end of a longer one.
        const named = lines.filter((product) => message(answer)?.includes(`: ${String(product.name)}. `));
        // A 429 that names none of the products is about the address's own limits, so no product
        // is marked as spent for it.
        return named.length > 0 ? named : false;
      };
      for (let address = 1; address <= 10; address += 1) {
        const from = `198.51.100.${address}`;
        // Each address within its own limits, until the shop says to wait.
        for (let going = true; going;) {
          // One piece each of up to 20 products fills an order without passing its limit. Products
          // stay in the running until they are marked spent, so later orders ask for them again.
          const wanted = products.filter((product) => !spent.has(product.pk)).slice(0, ORDER_PIECES_LIMIT);
          if (wanted.length === 0) break;
          const outcome = await tryOrder(from, wanted);
          if (typeof outcome === 'boolean') {
            going = outcome;
            continue;
          }
          // A single match leaves no doubt about which product was meant.
          if (outcome.length === 1) spent.add(outcome[0].pk);
          // Sizes share a name: each is tried alone to tell which guests have had.
          for (const product of outcome.length > 1 ? outcome : []) {
            // This places a real order when it succeeds, so it also uses up some of what the
            // address may still order.
            const alone = await tryOrder(from, [product]);
            // The product stays out of `spent` here, since it was the address that had to wait and
            // the next one may still get it.
            if (alone === false) going = false;
            else if (alone !== true) spent.add(product.pk);
          }
        }
      }
      // Without this, the stock check below could fail with no hint that the loop had hardly
      // placed an order.
      expect(placed).toBeGreaterThan(10);

      const shopper = new Shopper(app, '192.0.2.60');
      const left = [];
      for (const product of products)
        left.push([product.pk, product.stock, await shopper.stockOf(product.pk)]);
      // Guests took half of each, rounded up, and no more: every product of two or more has some left.
      expect(left).toEqual(
        products.map((product) => [product.pk, product.stock, Math.floor(product.stock / 2)]),
      );
      // A product with one piece is left out because guests may take the rounded-up half, which is
      // all of it. From two pieces on, at least one remains: 2 leaves 1 and 7 leaves 3.
      const shoppers = left.filter(([, stock]) => stock >= 2);
      expect(shoppers.length).toBeGreaterThan(50);
      const ayse = await new Shopper(app, '192.0.2.61').signIn();
      for (const [pk] of shoppers.slice(0, ORDER_PIECES_LIMIT))
        expect((await ayse.add(pk, 1)).statusCode).toBe(200);
      expect((await ayse.order()).statusCode).toBe(200);
    });
  });

  describe('a cancel', () => {
    const CANCEL_REASON = 1;

    /** Ayşe's newest order, as her order list shows it. */
    const newestOrder = async (ayse: Shopper) =>
      (
        (await ayse.get('/users/orders/?page=1')).json() as {
          results: { number: string; orderitem_set: { id: number; product: { pk: number } }[] }[];
        }
      ).results[0];
    // `items` holds ids of order items, each standing for one piece, so part of a line can be
    // cancelled by naming only some of its ids.
    const cancel = (ayse: Shopper, number: string, items: number[]) =>
      ayse.send('POST', `/orders/${number}/cancel/`, {
        cancel_order_items: items.map((order_item) => ({
          order_item,
          reason: CANCEL_REASON,
          cancellation_type: 'cancel',
        })),
      });
    // The stock is read from the product page, so the test checks what a shopper would be shown
    // and not the ledger's own figures.
    const socksLeft = async (who: Shopper) =>
      ((await who.get(`/product/${SOCKS}/`)).json() as { product: { stock: number } }).product.stock;

    it("gives a line's pieces back as each is cancelled, and never more than the order took", async () => {
      const ayse = await new Shopper(app).signIn();
      await ayse.add(SOCKS, 3);
      await ayse.add(TEES, 1);
      expect((await ayse.order()).statusCode).toBe(200);
      expect(await socksLeft(ayse)).toBe(7);
      const order = await newestOrder(ayse);
      const socks = order.orderitem_set.filter((item) => item.product.pk === SOCKS).map((item) => item.id);
      // Three pieces of one product come back as three items with an id each, which is what lets
      // the test cancel one first and the other two later.
      expect(socks).toHaveLength(3);

      expect((await cancel(ayse, order.number, [socks[0]])).statusCode).toBe(200);
      expect(await socksLeft(ayse)).toBe(8);
      // The ledger works from the total cancelled so far. With three cancelled and one already
      // returned, two more go back and the stock rises from 8 to 10.
      expect((await cancel(ayse, order.number, socks.slice(1))).statusCode).toBe(200);
      expect(await socksLeft(ayse)).toBe(10);
      // A cancel asked again is refused and gives nothing.
      expect((await cancel(ayse, order.number, [socks[0]])).statusCode).toBe(400);
      expect(await socksLeft(ayse)).toBe(10);
      // The next shopper can have all ten again.
      expect((await new Shopper(app, '192.0.2.77').add(SOCKS, 10)).statusCode).toBe(200);
    });

    it('gives back the piece of the line that was cancelled when a line holds more than ten', async () => {
      const ayse = await new Shopper(app).signIn();
      await ayse.add(TEES, 12);
      await ayse.add(SOCKS, 2);
      expect((await ayse.order()).statusCode).toBe(200);
      const order = await newestOrder(ayse);
      const ids = order.orderitem_set.map((item) => item.id);
      // Twelve tees and two socks need 14 different ids. If ids repeated once a line passed ten
      // pieces, cancelling a sock could hit a tee.
      expect(new Set(ids).size).toBe(14);
      const socks = order.orderitem_set.filter((item) => item.product.pk === SOCKS).map((item) => item.id);
      const tees = async () =>
        ((await ayse.get(`/product/${TEES}/`)).json() as { product: { stock: number } }).product.stock;
      const teesBefore = await tees();

      expect((await cancel(ayse, order.number, [socks[0]])).statusCode).toBe(200);
      // The socks go from 8 to 9 and the tees stay as they were, so the piece went back to the
      // right product.
      expect([await socksLeft(ayse), await tees()]).toEqual([9, teesBefore]);
    });

    it("gives nothing back for an order from before the shop's start, which took nothing", async () => {
      const ayse = await new Shopper(app).signIn();
      const dress = async () =>
        ((await ayse.get('/product/48213/')).json() as { product: { stock: number } }).product.stock;
      const seeded = await dress();
      // The seed's order 2000100110 holds the navy dress in 38, still being prepared.
      expect((await cancel(ayse, '2000100110', [170120])).statusCode).toBe(200);
      // Were the piece given back, the count of sold pieces would fall to -1 and the page would
      // show one more than the seed ever held.
      expect(await dress()).toBe(seeded);
    });
  });
});

describe('one stock for every answer', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  // A signed-in shopper, whom no share kept for others holds back.
  const buyAll = async (product: number, quantity: number) => {
    const buyer = await new Shopper(app, '192.0.2.99').signIn();
    // Both steps are checked, because a purchase that failed here would otherwise show up later as
    // a wrong stock figure.
    expect((await buyer.add(product, quantity)).statusCode).toBe(200);
    expect((await buyer.order()).statusCode).toBe(200);
  };

  it.each([
    ['the whole list', '/list/?page=1&page_size=100'],
    ['a search', '/list/?search_text=sneaker'],
    ["its brand's page", '/mavi-liman/?page_size=100'],
  ])('offers a size sold out by an order as out of stock in %s', async (_label, url) => {
    const shopper = new Shopper(app);
    const sizesOf = async () => {
      const card = (await shopper.listed(url)).find((product) => product.base_code === 'SNK83001');
      expect(card).toBeDefined();
      const sizes = card!.extra_data.variants.find(
        (variant) => variant.attribute_key === 'integration_beden',
      );
      // Each size option carries a product of its own, so its stock is read from there and not
      // from the card.
      return sizes!.options.map((option) => [
        option.value,
        option.in_stock,
        option.is_selectable,
        option.product.stock,
      ]);
    };
    // The state before the purchase is checked too, which ties the change below to the order. Only
    // size 41 drops to zero, and size 40 keeps its 3.
    expect(await sizesOf()).toEqual([
      ['40', true, true, 3],
      ['41', true, true, 2],
    ]);
    await buyAll(SNEAKER_41, 2);
    expect(await sizesOf()).toEqual([
      ['40', true, true, 3],
      ['41', false, false, 0],
    ]);
  });

  it("reads what is left into a card's own size and colour choices", async () => {
    const shopper = new Shopper(app);
    const choices = async () => {
      const card = (await shopper.listed()).find((product) => product.pk === 48213)!;
      return card.extra_data.variants.map((variant) => [
        variant.attribute_key,
        variant.options.map((option) => [option.value, option.in_stock, option.product.stock]),
      ]);
    };
    // The size bought here is a different product from the card's own, yet the card must show it
    // as gone. The colour stays available because size 38 still has 7.
    await buyAll(NAVY_40, 2);
    expect(await choices()).toEqual([
      ['integration_renk', [['lacivert', true, 7]]],
      [
        'integration_beden',
        [
          ['38', true, 7],
          ['40', false, 0],
        ],
      ],
    ]);
    await buyAll(48213, 7);
    // The card's colour has no size left either.
    expect((await choices())[0]).toEqual(['integration_renk', [['lacivert', false, 0]]]);
  });

  it('reports a product bought out as out of stock in every answer that shows it', async () => {
    const ayse = await new Shopper(app).signIn();
    expect((await ayse.send('POST', FAVOURITE_PATH, { product: SOCKS })).statusCode).toBe(201);
    // The piece must go into the basket before the buyout, since a sold-out product can no longer
    // be added. It reserves nothing: all ten can still be bought by someone else.
    await ayse.add(SOCKS, 1);
    await buyAll(SOCKS, 10);

    // The answers are held as functions so that each request is sent only when the loop below
    // calls it, after the stock has run out.
    const answers: [string, () => Promise<unknown>][] = [
      ['list', async () => (await ayse.listed()).find((product) => product.pk === SOCKS)],
      [
        'search',
        async () => (await ayse.listed('/list/?search_text=%C3%A7orap')).find((p) => p.pk === SOCKS),
      ],
      [
        'product page',
        async () => ((await ayse.get(`/product/${SOCKS}/`)).json() as { product: unknown }).product,
      ],
      [
        'basket',
        async () =>
          (
            (await ayse.get('/baskets/basket/')).json() as {
              basket: { basketitem_set: { product: unknown }[] };
            }
          ).basket.basketitem_set[0].product,
      ],
      [
        'favourites',
        async () =>
          (
            (await ayse.get(FAVOURITE_PATH)).json() as { results: { product: { pk: number } }[] }
          ).results.find((entry) => entry.product.pk === SOCKS)?.product,
      ],
      [
        'shared collection',
        async () =>
          (
            (await ayse.get('/wishlists/user-collection/yaz-tatili-301')).json() as {
              items: { product: { pk: number } }[];
            }
          ).items.find((item) => item.product.pk === SOCKS)?.product,
      ],
    ];
    for (const [label, read] of answers) {
      const product = (await read()) as { stock?: number; in_stock?: boolean } | undefined;
      // The label is part of the comparison so that a failure names the answer at fault. A product
      // that is not found fails through its undefined stock, while an answer without `in_stock`
      // counts as not in stock.
      expect([label, product?.stock, product?.in_stock ?? false]).toEqual([label, 0, false]);
    }
  });
});
