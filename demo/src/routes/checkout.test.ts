/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, type FakeRequest } from '@app/testing';
import { Checkout, selectCanGuestPurchase, selectGuestLogin, type AppCompleted } from '@stores/checkout';
import { SELLERS, setUpCheckoutStore } from '@stores/checkout/testKit';
import {
  completedOrderJsonAddress,
  selectCompletedOrderLoad,
  selectWebCheckoutUrl,
} from '@stores/webCheckout';

import { buildDemoServer } from '../server';

import { DemoVisitor, GUEST_ADDRESS_FORM } from './visitor.testing';

/**
 * The same checkout address answers JSON to the app's calls and HTML to a page load. The page-load
 * tests spread these headers after a blank `x-app-type`.
 */
const PAGE = { accept: 'text/html,application/xhtml+xml' };
const { CHECKOUT, CHECKOUT_WITHOUT_LOGIN, CHECKOUT_INDEX_PAGE } = integrationMaps.urls;

/**
 * A POST here places the order; a GET with an `order_key` added asks whether that key has already
 * placed one.
 */
const PLACE_ORDER = '/orders/checkout/?page=PlaceOrderPage';

/** How many orders the visitor's account lists. */
const orderCountOf = async (who: DemoVisitor): Promise<number> =>
  ((await who.send('GET', '/users/orders/?page=1')).json() as { count: number }).count;

/** A visitor whose requests go as the app's AJAX calls do; the web view and the request client share its cookies. */
class Visitor extends DemoVisitor {
  constructor(app: FastifyInstance) {
    super(app, { 'x-requested-with': 'XMLHttpRequest' });
  }

  /**
   * The body is a ready form-encoded string, so a test controls the exact encoding and can leave a
   * field blank. Callers check the answer themselves, since a rejected e-mail also comes back with
   * status 200.
   */
  guest(body: string) {
    return this.send('POST', CHECKOUT_WITHOUT_LOGIN, body);
  }

  /** Puts products in the session's basket, as the basket page does. */
  async fill(lines: [number, number][] = [[48213, 1]]): Promise<void> {
    // The lines are added one after another because tests compare their order in the basket and in
    // the order. Adding a product that is already there raises its quantity and makes no second
    // line.
    for (const [product, quantity] of lines) {
      const response = await this.send('POST', '/baskets/basket/', { product, quantity });
      expect(response.statusCode).toBe(200);
    }
  }

  /**
   * Places the order of a filled basket as the checkout page's button does (a guest's with the
   * address typed on it); gives the completed page's path.
   */
  async placeOrder(provider = false): Promise<string> {
    // One more dress (48213) goes into the basket before the order is sent. A test that has filled
    // the basket itself must count it: one dress from `fill` plus this one gives a line of two.
    await this.fill();
    // The address form is sent for signed-in shoppers too, whose orders still go to their address
    // book's default. `filter(Boolean)` drops the empty provider part so that the body does not
    // end in a stray `&`.
    const response = await this.send(
      'POST',
      PLACE_ORDER,
      [GUEST_ADDRESS_FORM, provider ? 'provider=true' : ''].filter(Boolean).join('&'),
    );
    expect(response.statusCode).toBe(200);
    return (response.json() as { redirect_url: string }).redirect_url;
  }
}

describe('demo checkout', () => {
  let app: FastifyInstance;
  let visitor: Visitor;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
    visitor = new Visitor(app);
    resetAppState();
    // The tests run the app's own mappers and address helpers in this process, so the maps are
    // registered before a test creates one.
    ServiceContainer.singleton('integrationMaps', integrationMaps);
  });
  afterEach(() => app.close());

  it.each([
    ["the app's checkout fetch", CHECKOUT],
    ['the index page', CHECKOUT_INDEX_PAGE],
  ])('answers %s with an index page that lets guests buy', async (_label, url) => {
    const response = await visitor.send('GET', url);
    expect(response.statusCode).toBe(200);
    // The raw answer goes through the app's own mapper, so a change of shape on either side fails
    // here and not first in the app.
    const { checkout } = new Checkout().checkoutMapper(response.json());
    expect(checkout.indexPage).toEqual({ canGuestPurchase: true });
  });

  /** A signed-in basket of two dresses and the boots, with a code anyone may type taken off. */
  async function fillWithCode() {
    await visitor.signIn();
    // At list price this is 2 × 1299.99 + 3499.00 = 6098.98. The dress's offer and then the code
    // come off that.
    await visitor.fill([
      [48213, 2],
      [70021, 1],
    ]);
    expect((await visitor.send('PATCH', '/baskets/basket/', 'voucher_code=SEPET10')).statusCode).toBe(200);
  }

  it('answers a page load with the checkout page', async () => {
    // `x-app-type` is blanked and HTML is asked for, so the request reads as a page load and not
    // as a call from the app.
    const response = await visitor.get(CHECKOUT, { 'x-app-type': '', ...PAGE });
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('GÜVENLİ ÖDEME');
  });

  it('serves the checkout page, not the app, to a page load when the web build is served too', async () => {
    // The server from `beforeEach` is built without a `distDir`, so this test makes a throwaway
    // build folder and a second server to serve it.
    const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<div id="root">app</div>');
    const built = await buildDemoServer({ distDir: dist });
    // `afterEach` closes the shared server only. The `finally` closes this one and then deletes
    // its folder, even when an expectation fails.
    try {
      const page = (url: string) => built.app.inject({ method: 'GET', url, headers: PAGE });
      expect((await page(`/${CHECKOUT}`)).body).toContain('GÜVENLİ ÖDEME');
      // Another page address does get the app's index file. This proves that the build is being
      // served, without which the line above would show nothing.
      expect((await page('/sepet/')).body).toContain('id="root"');
    } finally {
      await built.app.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('refuses the guest form without the CSRF header', async () => {
    // Fetches a real token first, so the session exists and the refusal below is for the wrong
    // header value.
    await visitor.send('GET', '/csrf_token/');
    const response = await visitor.send(
      'POST',
      CHECKOUT_WITHOUT_LOGIN,
      'user_email=ayse%40example.com&confirm=true&sms_allowed=false',
      { headers: { 'x-csrftoken': 'wrong' } },
    );
    expect(response.statusCode).toBe(403);
  });

  it.each([
    [
      'a malformed e-mail',
      'user_email=ayse&confirm=true&sms_allowed=false',
      ['Geçerli bir e-posta adresi girin.'],
    ],
    ['no e-mail', 'user_email=&confirm=true&sms_allowed=false', ['Bu alan zorunludur.']],
  ])('answers %s under errors.user_email and starts no guest session', async (_label, body, messages) => {
    const response = await visitor.guest(body);
    // Field errors of the e-mail form arrive with status 200 and are read from the body, while
    // missing consent is a 400. A caller cannot tell a rejected e-mail from the status.
    expect(response.statusCode).toBe(200);
    expect(new Checkout().checkoutMapper(response.json()).checkout.errors.apiError.userEmail).toEqual(
      messages,
    );
    // Placing an order without a shopper or guest session is a 403, so this status shows that the
    // rejected e-mail opened none.
    expect((await visitor.send('POST', '/orders/checkout/?page=PlaceOrderPage')).statusCode).toBe(403);
  });

  it('refuses the guest form without consent', async () => {
    const response = await visitor.guest('user_email=ayse%40example.com&confirm=false&sms_allowed=false');
    expect(response.statusCode).toBe(400);
  });

  it('starts a guest session for an accepted e-mail, reading "+" and "&" encoded in it', async () => {
    const accepted = await visitor.guest('user_email=a%2Bb%26c%40example.com&confirm=true&sms_allowed=true');
    expect(new Checkout().checkoutMapper(accepted.json()).checkout.errors.apiError.userEmail).toBeUndefined();
    const page = await visitor.get(CHECKOUT, { 'x-app-type': '', ...PAGE });
    // The page shows the address HTML-escaped, hence `&amp;`; the order's JSON further down holds
    // the plain `&`.
    expect(page.body).toContain('a+b&amp;c@example.com');
    const completed = await visitor.placeOrder();
    const order = await visitor.send('GET', `${completed}?format=json`);
    expect(order.json()).toMatchObject({ order: { user_email: 'a+b&c@example.com' } });
  });

  it('answers the completed order to the session that placed it, as the checkout field map reads it', async () => {
    await visitor.guest('user_email=ayse%40example.com&confirm=true&sms_allowed=false');
    // `placeOrder` adds another 48213, so the dress line ends at quantity 2 although it is 1 here.
    await visitor.fill([
      [48213, 1],
      [60112, 2],
      [70021, 1],
    ]);
    const completed = await visitor.placeOrder();
    // `slice(1)` drops the path's leading slash before it is joined to the base address. The
    // helper turns that full page address back into a path with `?format=json`.
    const address = completedOrderJsonAddress(`${integrationMaps.urls.BASE_URL}${completed.slice(1)}`);
    expect(address).toBe(`${completed}?format=json`);
    const response = await visitor.send('GET', address!);
    expect(response.statusCode).toBe(200);

    // The mapper receives this sellers list beside the order. The seller names expected below are
    // its labels.
    const unifiedBrands = [
      { value: { key: '001', label: 'Corvinda' } },
      { value: { key: '017', label: 'Koşu Atölyesi' } },
      { value: { key: '166', label: 'Kuzey Outdoor' } },
    ];
    const { order } = new Checkout().completedMapper({ ...(response.json() as object), unifiedBrands });
    expect(order).toMatchObject({
      userEmail: 'ayse@example.com',
      currency: { label: 'TL' },
      // The basket's own total, its line offers taken off (6398.96 before them).
      amount: '6078.96',
    });
    // The basket's lines, the first one as its two adds made it.
    expect(order.items.map((item) => [item.sellerName, item.analyticProductId, item.quantity])).toEqual([
      ['Corvinda', '2K4810023.Lacivert', 2],
      ['Koşu Atölyesi', 'COR60112.Beyaz', 2],
      ['Kuzey Outdoor', 'BOT70021.Siyah', 1],
    ]);
    // Placing the order empties the basket, so a second order needs it filled again.
    const basket = await visitor.send('GET', '/baskets/basket/');
    expect((basket.json() as { basket: { basketitem_set: unknown[] } }).basket.basketitem_set).toEqual([]);

    const stranger = new Visitor(app);
    // A stranger's request for a real order and the owner's request for a made-up token both get a
    // 404, so the answer does not reveal that the order exists.
    expect((await stranger.send('GET', address!)).statusCode).toBe(404);
    expect(
      (await visitor.send('GET', '/orders/completed/000000000000000000000000/?format=json')).statusCode,
    ).toBe(404);
  });

  it('answers the one-click provider form of a completed order only at its own path', async () => {
    await visitor.guest('user_email=ayse%40example.com&confirm=true&sms_allowed=false');
    const completed = await visitor.placeOrder(true);
    expect(completed).toMatch(/^\/orders\/checkout-provider-completed\/[a-f0-9]+\/$/);
    expect((await visitor.send('GET', `${completed}?format=json`)).json()).toMatchObject({
      order: { user_email: 'ayse@example.com' },
    });
    // The path starts and ends with a slash, so splitting gives an empty string, `orders`,
    // `checkout-provider-completed`, the token and another empty string. The token is at index 3.
    const token = completed.split('/')[3];
    expect((await visitor.send('GET', `/orders/completed/${token}/?format=json`)).statusCode).toBe(404);
  });

  it('answers the completed page itself to a page load', async () => {
    await visitor.guest('user_email=ayse%40example.com&confirm=true&sms_allowed=false');
    const completed = await visitor.placeOrder();
    const page = await visitor.get(completed, { 'x-app-type': '', ...PAGE });
    expect(page.body).toContain('Siparişini aldık!');
  });

  it('refuses to place the order of an empty basket', async () => {
    await visitor.guest('user_email=ayse%40example.com&confirm=true&sms_allowed=false');
    // The guest session exists, so this is a 400 and not the 403 given to a visitor who has none.
    const response = await visitor.send('POST', '/orders/checkout/?page=PlaceOrderPage', '');
    expect(response.statusCode).toBe(400);
  });

  it("lists a signed-in shopper's placed order first among the orders", async () => {
    await visitor.signIn();
    const completed = await visitor.placeOrder();
    const order = (await visitor.send('GET', `${completed}?format=json`)).json() as {
      order: { number: string };
    };
    const list = (await visitor.send('GET', '/users/orders/?page=1')).json() as {
      results: { number: string; orderitem_set: { product: { pk: number } }[] }[];
    };
    // The list runs newest first, so the order just placed is at index 0 ahead of those the
    // account already had.
    expect(list.results[0].number).toBe(order.order.number);
    expect(list.results[0].orderitem_set.map((item) => item.product.pk)).toEqual([48213]);
  });

  it('serves the checkout page with the parts the app hides and the basket lines it disables', async () => {
    await visitor.signIn();
    await visitor.fill();
    const page = await visitor.get(CHECKOUT, { 'x-app-type': '', ...PAGE });
    // The match is on the whole attribute, so giving one of these elements a second class would
    // fail the test.
    for (const part of ['checkout__header', 'checkout__footer', 'hide-on-app', 'checkout__summary__item']) {
      expect(page.body).toContain(`class="${part}"`);
    }
    expect(page.body).toContain('Kruvaze Yaka Midi Elbise');
    expect(page.body).toContain('window.$ = ');
  });

  it('charges on the checkout page what the basket shows, offers and codes taken off, in the shop format', async () => {
    await fillWithCode();
    const { basket } = (await visitor.send('GET', '/baskets/basket/')).json() as {
      basket: { total_amount: string; basketitem_set: { total_amount: string }[] };
    };
    // 2 × 1299.99 less the dress's 10 % offer, plus the boot, then the code's 10 % off the lot.
    expect(basket.basketitem_set.map((line) => line.total_amount)).toEqual(['2339.98', '3499.00']);
    // The line totals add up to 2339.98 + 3499.00 = 5838.98. A tenth of that is 583.90 after
    // rounding, which leaves 5255.08.
    expect(basket.total_amount).toBe('5255.08');
    const page = await visitor.get(CHECKOUT, { 'x-app-type': '', ...PAGE });
    // Each line at its price, then each discount, so the lines add up to the total.
    expect(page.body).toContain('<span>2.599,98 TL</span>');
    expect(page.body).toContain('<span>3.499,00 TL</span>');
    // Ten per cent of 2599.98 is 259.998, rounded to 260.00, and 2599.98 − 260.00 is the 2339.98
    // of the basket line. The sign in the expected text is a true minus, not a hyphen.
    expect(page.body).toContain('<span>Sepette %10 indirim:</span> <span>−260,00 TL</span>');
    // `data-value` holds the amount with a decimal point for scripts to read, while the visible
    // text uses the shop's comma and thousands dot.
    expect(page.body).toContain('data-value="5255.08"><span>Toplam:</span> <span>5.255,08 TL</span></p>');
  });

  it('records the order as it was placed: its lines, discounts and total as charged, and the time', async () => {
    await fillWithCode();
    // The basket is read before the order is placed, because placing empties it and the expected
    // figures would be lost.
    const { basket } = (await visitor.send('GET', '/baskets/basket/')).json() as {
      basket: {
        total_amount: string;
        total_discount_amount: string;
        discounts: { description: string; discount: string }[];
        basketitem_set: { quantity: number; product: { pk: number } }[];
      };
    };
    const before = Date.now();
    const response = await visitor.send('POST', '/orders/checkout/?page=PlaceOrderPage', '');
    expect(response.statusCode).toBe(200);
    const after = Date.now();

    const list = (await visitor.send('GET', '/users/orders/?page=1')).json() as {
      results: {
        amount: string;
        discount_amount: string;
        discountitem_set: { name: string; amount: string }[];
        created_date: string;
        orderitem_set: { product: { pk: number } }[];
      }[];
    };
    const [placed] = list.results;
    expect(placed.amount).toBe(basket.total_amount);
    expect(placed.discount_amount).toBe(basket.total_discount_amount);
    // The order stores the same discounts under other names: the basket's `description` becomes
    // `name` and its `discount` becomes `amount`.
    expect(placed.discountitem_set).toEqual(
      basket.discounts.map(({ description, discount }) => ({ name: description, amount: discount })),
    );
    expect(placed.discountitem_set.map((line) => line.name)).toContain('SEPET10 kupon indirimi');
    // An order lists one item per piece, not per line. Quantities 2 and 1 become `[48213, 48213,
    // 70021]`, which is why the lines are expanded before the comparison.
    expect(placed.orderitem_set.map((item) => item.product.pk)).toEqual(
      basket.basketitem_set.flatMap((line) => Array<number>(line.quantity).fill(line.product.pk)),
    );
    const placedAt = Date.parse(placed.created_date);
    // The time has to fall between the clock readings taken around the request, with one
    // millisecond of slack at either end.
    expect(placedAt).toBeGreaterThanOrEqual(before - 1);
    expect(placedAt).toBeLessThanOrEqual(after + 1);
  });

  it("sends the order to the shopper's default address from the address book", async () => {
    await visitor.signIn();
    const book = (await visitor.send('GET', '/address/detailed/')).json() as {
      results: { pk: number; line: string; city: { name: string } }[];
    };
    // The newest address made the default, as the address book's button does.
    const chosen = book.results[0];
    expect((await visitor.send('PATCH', `/address/${chosen.pk}/`, { primary: 'true' })).statusCode).toBe(200);
    // This also posts the guest address form. The expectation below therefore shows that the
    // address book's default wins over a typed address.
    await visitor.placeOrder();
    const list = (await visitor.send('GET', '/users/orders/?page=1')).json() as {
      results: { shipping_address: { line: string; city: { name: string } } }[];
    };
    expect(list.results[0].shipping_address).toMatchObject({ line: chosen.line, city: chosen.city });
  });

  it('shows a signed-in shopper where the order goes on the checkout page, and a guest nothing of it', async () => {
    await visitor.signIn();
    await visitor.fill();
    const page = await visitor.get(CHECKOUT, { 'x-app-type': '', ...PAGE });
    // `[^<]+` needs at least one character, so an empty address line would fail.
    expect(page.body).toMatch(/<p id="shipping-address">Teslimat adresi: [^<]+<\/p>/);
    const guest = new Visitor(app);
    await guest.guest('user_email=ayse%40example.com&confirm=true&sms_allowed=false');
    await guest.fill();
    const guestPage = await guest.get(CHECKOUT, { 'x-app-type': '', ...PAGE });
    expect(guestPage.body).toContain('GÜVENLİ ÖDEME');
    expect(guestPage.body).not.toContain('shipping-address');
  });

  describe('the delivery address', () => {
    /** The order the session's basket would make, sent from the page with the given form. */
    const place = (who: Visitor, form: string) => who.send('POST', PLACE_ORDER, form);

    it('refuses a signed-in shopper without an address with the way to add one, placing nothing', async () => {
      await visitor.signIn('mehmet@example.com', 'Ceviz5678');
      // This shopper's address is removed first, so the book is empty when the checkout page is
      // opened.
      expect((await visitor.send('DELETE', '/address/201/')).statusCode).toBe(204);
      await visitor.fill();
      // Counted after the setup and compared after the refusal, so the test does not depend on how
      // many orders the account starts with.
      const before = await orderCountOf(visitor);
      const page = await visitor.get(CHECKOUT, { 'x-app-type': '', ...PAGE });
      expect(page.body).toContain(
        'Teslimat adresin yok. Siparişi tamamlamak için <a href="/account/address/">',
      );

      // An address typed as a guest's would be is no way round it.
      const refused = await place(visitor, GUEST_ADDRESS_FORM);
      expect(refused.statusCode).toBe(400);
      expect(refused.json()).toEqual({
        non_field_errors: [
          'Teslimat adresin yok. Siparişi tamamlamak için Adreslerim sayfasından bir adres ekle.',
        ],
      });
      expect(await orderCountOf(visitor)).toBe(before);
      // The basket is kept for when the address is there.
      const basket = (await visitor.send('GET', '/baskets/basket/')).json() as {
        basket: { total_quantity: number };
      };
      expect(basket.basket.total_quantity).toBe(1);
    });

    // In the second row township and district change together, so they still agree and the city is
    // what no longer fits. In the last row one word becomes 256 letters, which takes the line past
    // 255 whatever else it holds.
    it.each([
      [
        'no address at all',
        '',
        { first_name: ['Bu alan zorunludur.'], city: ['Bu alan zorunludur.'], line: ['Bu alan zorunludur.'] },
      ],
      [
        'a township of another city',
        GUEST_ADDRESS_FORM.replace('township=3401', 'township=601').replace(
          'district=340101',
          'district=60101',
        ),
        { township: ['Seçilen ilçe bu ile ait değil.'] },
      ],
      [
        'a wrong phone number',
        GUEST_ADDRESS_FORM.replace('05321234567', '12345'),
        { phone_number: ['Geçerli bir cep telefonu numarası girin.'] },
      ],
      [
        'an address line past its length',
        GUEST_ADDRESS_FORM.replace('Moda', 'M'.repeat(256)),
        { line: ['Bu alan en fazla 255 karakter olabilir.'] },
      ],
    ])(
      "refuses a guest's order with %s, naming the fields, and places nothing",
      async (_label, form, fields) => {
        await visitor.guest('user_email=misafir%40example.com&confirm=true&sms_allowed=false');
        await visitor.fill();
        const refused = await place(visitor, form);
        expect(refused.statusCode).toBe(400);
        const body = refused.json() as {
          non_field_errors: string[];
          shipping_address: Record<string, string[]>;
        };
        expect(body.non_field_errors).toEqual(['Siparişin gideceği teslimat adresini eksiksiz gir.']);
        // `toMatchObject` lets other fields carry errors too, so a row names just the ones it is
        // about.
        expect(body.shipping_address).toMatchObject(fields);
        const basket = (await visitor.send('GET', '/baskets/basket/')).json() as {
          basket: { total_quantity: number };
        };
        // The one dress is still in the basket, so the guest can correct the form and send it
        // again.
        expect(basket.basket.total_quantity).toBe(1);
      },
    );

    it('gives a guest the address form on the checkout page and the order the address it was sent to', async () => {
      await visitor.guest('user_email=misafir%40example.com&confirm=true&sms_allowed=false');
      await visitor.fill();
      const page = await visitor.get(CHECKOUT, { 'x-app-type': '', ...PAGE });
      for (const field of [
        'first_name',
        'last_name',
        'phone_number',
        'city',
        'township',
        'district',
        'line',
      ]) {
        expect(page.body).toContain(`name="${field}"`);
      }
      const placed = await place(visitor, GUEST_ADDRESS_FORM);
      expect(placed.statusCode).toBe(200);
      const { redirect_url: completed } = placed.json() as { redirect_url: string };
      const { order } = (await visitor.send('GET', `${completed}?format=json`)).json() as {
        order: Record<string, Record<string, unknown>>;
      };
      // The form sends codes such as `township=3401`, and the order gives them back as objects
      // with a `pk` and a name. The expected names show that the shop looked the codes up.
      const sentTo = {
        first_name: 'Deniz',
        last_name: 'Kaya',
        phone_number: '05321234567',
        line: 'Moda Caddesi 12 D:3',
        postcode: '34710',
        city: { pk: 34, name: 'İSTANBUL' },
        township: { pk: 3401, name: 'KADIKÖY' },
        district: { pk: 340101, name: 'MODA' },
      };
      expect(order.shipping_address).toMatchObject(sentTo);
      // The page takes one address, and the order carries it both for delivery and for billing.
      expect(order.billing_address).toMatchObject(sentTo);
      // A guest's address belongs to no account, so the order's copy must not name a user.
      expect(order.shipping_address).not.toHaveProperty('user');
    });

    it("gives a signed-in shopper's placed order the address it went to, in both forms", async () => {
      await visitor.signIn();
      const completed = await visitor.placeOrder();
      const { order } = (await visitor.send('GET', `${completed}?format=json`)).json() as {
        order: { shipping_address: { pk: number }; billing_address: { pk: number } };
      };
      const listed = (await visitor.send('GET', '/users/orders/?page=1')).json() as {
        results: { shipping_address: { pk: number } }[];
      };
      // 101 is where this shopper's orders go while the default is unchanged. The completed order
      // and the order list have to agree on it.
      expect(order.shipping_address.pk).toBe(101);
      expect(order.billing_address.pk).toBe(101);
      expect(listed.results[0].shipping_address.pk).toBe(101);
    });
  });

  describe("the checkout page's order key", () => {
    // A key is 32 hexadecimal characters, so this one is valid and easy to repeat.
    const KEY = 'a'.repeat(32);
    const asked = (who: Visitor, key: string) => who.send('GET', `${PLACE_ORDER}&order_key=${key}`);

    it('gives each checkout page its own key', async () => {
      await visitor.signIn();
      await visitor.fill();
      const keyOf = async () =>
        /var orderKey = "([a-f0-9]{32})"/.exec(
          (await visitor.get(CHECKOUT, { 'x-app-type': '', ...PAGE })).body,
        )?.[1];
      // The two loads run one after the other in the same session with the same basket, so a
      // difference comes from the page and not from the visitor.
      const [first, second] = [await keyOf(), await keyOf()];
      // `keyOf` gives `undefined` when the script holds no key. This line rules that out before
      // the two values are compared.
      expect(first).toMatch(/^[a-f0-9]{32}$/);
      expect(second).not.toBe(first);
    });

    it('places one order for a key, however often it is sent, and says where it went', async () => {
      await visitor.signIn();
      const before = await orderCountOf(visitor);
      // Asking about a well-formed key that was never sent is not an error; the answer is that
      // nothing was placed.
      expect((await asked(visitor, KEY)).json()).toEqual({ order_placed: false });
      await visitor.fill();
      // The body holds just the key, since a signed-in shopper's address comes from the address
      // book.
      const first = await visitor.send('POST', PLACE_ORDER, `order_key=${KEY}`);
      expect(first.statusCode).toBe(200);
      const { redirect_url: completed } = first.json() as { redirect_url: string };
      expect((await asked(visitor, KEY)).json()).toEqual({ order_placed: true, redirect_url: completed });

      // Sent again from the same page, with a basket filled again meanwhile: the same order, nothing more.
      await visitor.fill();
      // The repeat gets the first order's path back and leaves the refilled basket alone. That
      // basket is what the other key's order takes at the end.
      const again = await visitor.send('POST', PLACE_ORDER, `order_key=${KEY}`);
      expect(again.json()).toEqual({ redirect_url: completed });
      expect(await orderCountOf(visitor)).toBe(before + 1);
      // Another page's key is another order.
      const other = await visitor.send('POST', PLACE_ORDER, `order_key=${'b'.repeat(32)}`);
      expect((other.json() as { redirect_url: string }).redirect_url).not.toBe(completed);
    });

    it("keeps a key to its session: another shopper's question of it hears nothing placed", async () => {
      await visitor.signIn();
      await visitor.fill();
      await visitor.send('POST', PLACE_ORDER, `order_key=${KEY}`);
      const stranger = new Visitor(app);
      // The stranger gets the same answer as for a key nobody has used, so nothing is learned
      // about the other session's order.
      expect((await asked(stranger, KEY)).json()).toEqual({ order_placed: false });
    });

    // The second key has the right length but the wrong characters. The empty one shows that a key
    // sent blank is refused, whereas orders sent with no `order_key` at all are accepted.
    it.each([
      ['short', 'abc'],
      ['not hex', 'z'.repeat(32)],
      ['empty', ''],
    ])('refuses a %s key, placing nothing', async (_label, key) => {
      await visitor.signIn();
      await visitor.fill();
      const before = await orderCountOf(visitor);
      const refused = await visitor.send('POST', PLACE_ORDER, `order_key=${key}`);
      expect(refused.statusCode).toBe(400);
      expect(refused.json()).toEqual({ non_field_errors: ['Geçersiz sipariş anahtarı.'] });
      // The question about a malformed key is refused as well, so a page cannot mistake it for an
      // order not yet placed.
      expect((await asked(visitor, key)).statusCode).toBe(400);
      expect(await orderCountOf(visitor)).toBe(before);
    });
  });

  it('cancels a one-click checkout only for a shopper', async () => {
    // Asked before the guest form is sent, when the session has no shopper. The same request
    // succeeds once the guest is accepted.
    expect((await visitor.send('GET', '/orders/checkout-provider-cancel/')).statusCode).toBe(403);
    await visitor.guest('user_email=ayse%40example.com&confirm=true&sms_allowed=false');
    const response = await visitor.send('GET', '/orders/checkout-provider-cancel/');
    expect(response.statusCode).toBe(200);
  });
});

describe("the app's checkout creators against the demo shop", () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  /** The app's request function over one visitor's cookie jar, failing on an error status as the client does. */
  const requestThrough = (visitor: Visitor) =>
    jest.fn(async (config: Record<string, unknown>) => {
      const method = String(config.method ?? 'GET').toUpperCase() as 'GET' | 'POST';
      const url = String(config.url);
      const response = await visitor.send(
        method,
        url.startsWith('/') ? url : `/${url}`,
        config.data as string | undefined,
        {
          headers: (config.headers ?? {}) as Record<string, string>,
        },
      );
      // The body is always parsed as JSON, so an address that answers with HTML would make this
      // call throw.
      const answer = { status: response.statusCode, data: response.json() as unknown, headers: {} };
      // The error carries the answer as `response`, so the app's creators can read field errors
      // from a failed call. Returning it normally would send them down their success path.
      if (response.statusCode >= 400)
        throw Object.assign(new Error(`status ${response.statusCode}`), { response: answer });
      return answer;
    });

  it('takes a guest from the e-mail form to the mapped completed order', async () => {
    const visitor = new Visitor(app);
    // The store's requests and the visitor's own calls share one cookie jar. The guest login made
    // through the store is thus the session that places the order later.
    const { store, registry } = setUpCheckoutStore({ request: requestThrough(visitor) as FakeRequest });
    const checkout = registry.checkout.actions!;
    const webCheckout = registry.webCheckout!.actions!;
    // The sellers are loaded before the completed order is mapped, and the seller name checked at
    // the end is expected from this list.
    store.dispatch({ type: 'FETCH_UNIFIED_BRANDS_FULFILLED', data: SELLERS });

    await store.dispatch(checkout.fetchCheckout());
    expect(selectCanGuestPurchase(store.getState())).toBe(true);
    await store.dispatch(
      checkout.guestLogin({ user_email: 'a+b&c@example.com', confirm: true, sms_allowed: false }),
    );
    // `pending` has to be back to false as well, or the form would still count as busy after the
    // login.
    expect(selectGuestLogin(store.getState())).toEqual({ pending: false, isLogin: true });

    // The order is placed outside the store, as it would be in the web view. The app learns of it
    // just from the completed page's address passed on below.
    const completed = await visitor.placeOrder();
    await store.dispatch(
      webCheckout.checkoutSuccess(`${integrationMaps.urls.BASE_URL}${completed.slice(1)}`),
    );
    const url = selectWebCheckoutUrl(store.getState());
    expect(url).toBe(`${completed}?format=json`);
    // The address kept by `checkoutSuccess` is what gets fetched here, so the two dispatches have
    // to stay in this order.
    await store.dispatch(webCheckout.getCheckoutCompleted(url));
    const { order } = selectCompletedOrderLoad(store.getState()).order as AppCompleted;
    expect(order.userEmail).toBe('a+b&c@example.com');
    // `placeOrder` put a single dress in the basket, so one item and one seller are expected.
    expect(order.items.map((item) => item.sellerName)).toEqual(['Corvinda']);
  });
});
