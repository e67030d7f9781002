/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { BasketBook, loadBasketCatalogue, type CatalogueProduct } from './basketState';
import { DemoVisitor } from './visitor.testing';

/**
 * Posted with an empty body by a signed-in shopper, so the order carries no typed address; the
 * answer names the page of the finished order in redirect_url.
 */
const PLACE_ORDER = '/orders/checkout/?page=PlaceOrderPage';
/**
 * Anchored only at its end, so any missing amount may stand before the words: "400,10 TL daha
 * ekle, …" and "0,01 TL daha ekle, …" both match.
 */
const FREE_MESSAGE = /TL daha ekle, kargo bedava olsun\.$/;

interface BasketAnswer {
  total_amount: string;
  shipping_amount: string;
  upsell_details: { message: string }[];
}

/** The free-shipping message among the basket's upsell messages, if any. */
const freeShippingMessageOf = (basket: BasketAnswer): string | undefined =>
  basket.upsell_details.map((entry) => entry.message).find((message) => FREE_MESSAGE.test(message));

// The limit is checked at two levels: first on a BasketBook alone, with products priced to the
// kuruş around 500.00, then over HTTP, where widget, FAQ, basket, placed order, order list and
// checkout page must agree on the same limit and charge.
describe('the one free-shipping limit', () => {
  describe('a basket across the limit', () => {
    const { catalogue, rules } = loadBasketCatalogue();
    // Products priced around the limit, each without a basket offer.
    const priced = (pk: number, price: string): CatalogueProduct => ({ pk, sku: `T-${pk}`, price, stock: 9 });
    // Shared by the cases below, which stay apart because each creates its own basket. The real
    // rules are kept and only the products are replaced, so totals are the plain sums of these
    // prices.
    const book = new BasketBook(
      {
        ...catalogue,
        products: [
          priced(1, '499.99'),
          priced(2, '500.00'),
          priced(3, '500.01'),
          priced(4, '99.90'),
          priced(5, '0.01'),
        ],
      },
      rules,
    );

    // Each row gives the products, the total, the message (undefined for none) and the shipping.
    // 499.99 leaves 50000 - 49999 = 1 kuruş, written "0,01", while 499.99 + 0.01 must come to
    // exactly 50000 and ship free, which it does because sums are kept in whole kuruş.
    it.each([
      ['far below', [4], '99.90', '400,10 TL daha ekle, kargo bedava olsun.', '29.90'],
      ['a kuruş below', [1], '499.99', '0,01 TL daha ekle, kargo bedava olsun.', '29.90'],
      ['at the limit', [2], '500.00', undefined, '0.00'],
      ['at it by two lines', [1, 5], '500.00', undefined, '0.00'],
      ['above it', [3], '500.01', undefined, '0.00'],
    ])(
      '%s: says what is missing and charges shipping only below',
      (_label, pks, total, message, shipping) => {
        const basket = book.create();
        // An accepted product returns undefined; any other answer fails here instead of showing up
        // later as a wrong total.
        for (const product of pks) expect(book.add(basket, { product, quantity: 1 })).toBeUndefined();
        const answer = book.answer(basket) as unknown as BasketAnswer;
        expect([answer.total_amount, freeShippingMessageOf(answer), answer.shipping_amount]).toEqual([
          total,
          message,
          shipping,
        ]);
      },
    );

    // shippingCents gives 0 for a total of 0, but freeShippingMessage(0) alone would still ask for
    // 500,00 TL, so the basket itself has to leave the message out when it is empty.
    it('charges nothing for an empty basket and says nothing of shipping', () => {
      const answer = book.answer(book.create()) as unknown as BasketAnswer;
      expect([freeShippingMessageOf(answer), answer.shipping_amount]).toEqual([undefined, '0.00']);
    });
  });

  describe('in the shop', () => {
    let app: FastifyInstance;

    beforeEach(async () => {
      ({ app } = await buildDemoServer());
    });
    afterEach(() => app.close());

    const widget = async (slug: string) =>
      (await new DemoVisitor(app).get(`/widgets/${slug}/`)).json() as { attributes: Record<string, unknown> };

    it('names the same limit and charge in the product page widget and the FAQ', async () => {
      const badge = (await widget('shipping-options-badge')).attributes as {
        shipping_limit: { value: string };
        shipping_text: { value: string };
      };
      // The same limit in its two forms: the value mark becomes "500.00", and the text mark
      // becomes "500" because ",00" is dropped from a whole-lira limit.
      expect(badge.shipping_limit.value).toBe('500.00');
      expect(badge.shipping_text.value).toBe('500 TL ve üzeri alışverişlerde kargo bedava');
      const faq = (await widget('faq')).attributes.faq_content as {
        value: { question: string; answer: string };
      }[];
      expect(faq.find((entry) => entry.value.question === 'Kargo ücreti ne kadar?')?.value.answer).toBe(
        '<p>500 TL ve üzeri siparişlerde kargo ücretsizdir. Altındaki siparişlerde kargo ücreti 29,90 TL.</p>',
      );
      // Searches the whole FAQ as text, so a placeholder left unfilled in any entry fails, not
      // just one in the shipping answer.
      expect(JSON.stringify(faq)).not.toContain('{{');
    });

    // 500.00 - 473.90 leaves 26,10 TL, and the order comes to 473.90 + 29.90 = 503.80. The second
    // dress is past the limit, so its amount stays 510.90.
    it.each([
      // A 473,90 TL dress and a 510,90 TL one, on either side of the limit.
      ['below the limit', 80003, '26,10 TL daha ekle, kargo bedava olsun.', '29.90', '503.80'],
      ['above the limit', 80004, undefined, '0.00', '510.90'],
    ])(
      'an order %s charges the shipping its basket stated',
      async (_label, product, message, shipping, amount) => {
        const shopper = await new DemoVisitor(app).signIn();
        const added = await shopper.send('POST', '/baskets/basket/', { product, quantity: 1 });
        const { basket } = added.json() as { basket: BasketAnswer };
        // Read before the order is placed, so the basket's statement and the order's charge are
        // compared with the same expected shipping.
        expect([freeShippingMessageOf(basket), basket.shipping_amount]).toEqual([message, shipping]);

        const placed = await shopper.send('POST', PLACE_ORDER, '');
        expect(placed.statusCode).toBe(200);
        const { redirect_url: completed } = placed.json() as { redirect_url: string };
        const { order } = (await shopper.get(completed)).json() as {
          order: { number: string; amount: string; shipping_amount: string };
        };
        expect([order.shipping_amount, order.amount]).toEqual([shipping, amount]);
        const listed = (await shopper.get('/users/orders/?page=1')).json() as {
          results: { number: string; amount: string; shipping_amount: string }[];
        };
        // Found by its number rather than by position. If the order is not on the list, find gives
        // undefined and the match fails.
        expect(listed.results.find((entry) => entry.number === order.number)).toMatchObject({
          shipping_amount: shipping,
          amount,
        });
      },
    );

    it('shows the shipping on the checkout page and counts it in the total', async () => {
      const shopper = await new DemoVisitor(app).signIn();
      await shopper.send('POST', '/baskets/basket/', { product: 80003, quantity: 1 });
      const page = await shopper.get('/orders/checkout/', { 'x-app-type': '', accept: 'text/html' });
      expect(page.body).toContain('id="checkout-shipping"><span>Kargo:</span> <span>29,90 TL</span>');
      expect(page.body).toContain('<span>Toplam:</span> <span>503,80 TL</span>');
    });
  });
});
