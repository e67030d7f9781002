/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { CSP_HEADER } from '../securityHeaders';

import { ADDRESS_BOOK_PATH } from './checkoutPages';
import { DemoVisitor, GUEST_ADDRESS_FORM } from './visitor.testing';

/**
 * Sent only by `checkoutPage`, which asks for HTML; the basket calls go out without these headers.
 */
const PAGE = { 'x-app-type': '', accept: 'text/html,application/xhtml+xml' };
const DRESS = 48213; // Kruvaze Yaka Midi Elbise, 1299.99 with its 10 % basket offer
const BOOTS = 70021; // 3499.00
const LINEN = 80007; // 621.90
const FRILLED = 80003; // 473.90, below the free-shipping limit
/**
 * Element ids and button labels mixed. The payment and order buttons start out `hidden` but are
 * still in the markup, so a plain text search finds them.
 */
const STEPS = ['save-shipping', 'save-payment', 'place-order', 'Kargo ile Gönder', 'Kredi Kartı ile Öde'];

/** A shop amount ("5.255,08") in kuruş. */
const cents = (amount: string): number =>
  Math.round(Number(amount.replace(/\./g, '').replace(',', '.')) * 100);

/** An amount as the shop's answers write it ("5255.08") in kuruş. */
const moneyCents = (amount: string): number => Math.round(Number(amount) * 100);

/** The summary as a shopper reads it: each line's amount, then each amount row by its name. */
function readSummary(html: string) {
  // The lazy `.*?` skips the name span, because the captured span may hold only digits, dots and
  // commas before " TL". A line ending in "621,90 TL" gives 62190.
  const lines = [
    ...html.matchAll(/<li class="checkout__summary__item">.*?<span>([\d.,]+) TL<\/span><\/li>/g),
  ].map((match) => cents(match[1]));
  // `[^>]*` lets the id and `data-discount` attributes through. The minus is the "−" sign
  // `summaryHtml` writes, not a hyphen; it is stripped from the amount and kept as `off`, so
  // `cents` is never negative.
  const rows = [
    ...html.matchAll(/<p class="checkout__row"[^>]*><span>([^<]+):<\/span> <span>([^<]+)<\/span><\/p>/g),
  ].map(([, name, amount]) => ({
    name,
    cents: amount === 'Ücretsiz' ? 0 : cents(amount.replace(/^−/, '').replace(/ TL$/, '')),
    off: amount.startsWith('−'),
  }));
  return { lines, rows };
}

/**
 * Every helper checks its own status code, so a failed setup step stops the test there and not
 * later as a puzzling summary.
 */
class Shopper extends DemoVisitor {
  async fill(lines: [number, number][]): Promise<void> {
    // One request at a time, so the lines reach the basket in the order given; the test of the
    // line names expects them back in that order.
    for (const [product, quantity] of lines) {
      expect((await this.send('POST', '/baskets/basket/', { product, quantity })).statusCode).toBe(200);
    }
  }

  /**
   * The code goes into the body unencoded, which suits plain codes such as SEPET10; one holding
   * `&` or `%` would have to be encoded first.
   */
  async applyCode(code: string): Promise<void> {
    expect((await this.send('PATCH', '/baskets/basket/', `voucher_code=${code}`)).statusCode).toBe(200);
  }

  async checkoutPage() {
    const page = await this.get('/orders/checkout/', PAGE);
    expect(page.statusCode).toBe(200);
    return page;
  }
}

// The tests read the served HTML as text and run none of its scripts, so they show which steps a
// page carries, not what a press does.
describe('the checkout page as a shopper meets it', () => {
  let app: FastifyInstance;

  // Each test gets its own server, which lets several of them sign up the same e-mail address.
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it('offers a new member without an address no step, only the way to the address book', async () => {
    const member = await new Shopper(app).signUp('yeni@example.com');
    await member.fill([[LINEN, 1]]);
    const { body } = await member.checkoutPage();
    expect(body).toContain('Teslimat adresin yok. Siparişi tamamlamak için');
    expect(body).toContain(`<a href="${ADDRESS_BOOK_PATH}">Adreslerim</a>`);
    // These ids also stand in the script of `stepsScript`, so the check covers the script as well
    // as the buttons.
    for (const step of STEPS) expect(body).not.toContain(step);
    // Nothing on the page places an order.
    expect(body).not.toContain('PlaceOrderPage');
  });

  // The way in is a function of the shopper because `app` does not exist yet when this table is
  // built. The delivery texts tell the branches of `steps` apart: "Teslimat adresi: " with its
  // colon comes from `deliveryLine`, while the guest form's heading has none.
  it.each([
    ['a shopper with an address', (shopper: Shopper) => shopper.signIn(), 'Teslimat adresi: '],
    [
      'a guest',
      (shopper: Shopper) =>
        shopper.send(
          'POST',
          '/orders/checkout/?page=IndexPage',
          'user_email=misafir%40example.com&confirm=true',
        ),
      'id="delivery-address"',
    ],
  ])('keeps the delivery, payment and order steps for %s', async (_who, enter, delivery) => {
    const shopper = new Shopper(app);
    await enter(shopper);
    await shopper.fill([[LINEN, 1]]);
    const { body } = await shopper.checkoutPage();
    expect(body).toContain(delivery);
    for (const step of STEPS) expect(body).toContain(step);
    // `checkoutPage` writes either the steps or the address book notice, never both.
    expect(body).not.toContain(ADDRESS_BOOK_PATH);
  });

  it('offers a new member the steps once an address is in the book', async () => {
    const member = await new Shopper(app).signUp('yeni@example.com');
    // The form is already encoded, so the owner is appended with `&`; `member.pk` is read after
    // the sign-up. This constant comes from the visitor helper and is not the form id of the same
    // name in the page code.
    expect(
      (await member.send('POST', '/address/', `${GUEST_ADDRESS_FORM}&user=${member.pk}`)).statusCode,
    ).toBe(201);
    await member.fill([[LINEN, 1]]);
    const { body } = await member.checkoutPage();
    expect(body).toContain('Teslimat adresi: Moda Caddesi 12 D:3');
    expect(body).toContain('Kargo ile Gönder');
  });

  describe('its summary adds up to its total', () => {
    // Each row gives the shopper, the basket, the code, the expected row names in order and the
    // shipping in kuruş: 2990 is 29,90 TL, and 0 is shown as "Ücretsiz".
    it.each([
      [
        'a code anyone may type, from the free-shipping limit up',
        'ayse',
        [
          [DRESS, 2],
          [BOOTS, 1],
        ],
        'SEPET10',
        ['Ara toplam', 'Sepette %10 indirim', 'SEPET10 kupon indirimi', 'Kargo', 'Toplam'],
        0,
      ],
      [
        "a new member's welcome coupon, with shipping to pay",
        'new',
        [[FRILLED, 1]],
        'HOSGELDIN10',
        ['Ara toplam', 'HOSGELDIN10 kupon indirimi', 'Kargo', 'Toplam'],
        2990,
      ],
    ] as const)('with %s', async (_case, who, lines, code, names, shipping) => {
      const shopper = new Shopper(app);
      if (who === 'new') await shopper.signUp('yeni@example.com');
      else await shopper.signIn();
      // `as const` makes the pairs readonly, so each is copied into the mutable pair `fill` takes.
      await shopper.fill(lines.map(([product, quantity]) => [product, quantity]));
      await shopper.applyCode(code);
      const { basket } = (await shopper.send('GET', '/baskets/basket/')).json() as {
        basket: { total_amount: string; shipping_amount: string };
      };

      const { lines: shown, rows } = readSummary((await shopper.checkoutPage()).body);
      expect(rows.map((row) => row.name)).toEqual(names);
      expect(rows.find((row) => row.name === 'Kargo')?.cents).toBe(shipping);
      // `pop` removes the total from `rest`, leaving the discounts and the shipping. The name
      // check above has already fixed the order and shown that a last row exists.
      const [subtotal, ...rest] = rows;
      const total = rest.pop()!;
      // Whole kuruş compare exactly where fractions might not: two dresses and the boots make
      // 259998 + 349900 = 609898.
      expect(shown.reduce((sum, line) => sum + line, 0)).toBe(subtotal.cents);
      const between = rest.reduce((sum, row) => sum + (row.off ? -row.cents : row.cents), 0);
      expect(subtotal.cents + between).toBe(total.cents);
      // And the total is what the order charges: the basket after its discounts, and the shipping.
      expect(total.cents).toBe(moneyCents(basket.total_amount) + moneyCents(basket.shipping_amount));
      // A discount row of zero would leave every sum above intact, so it needs a check of its own.
      expect(rest.filter((row) => row.off).every((row) => row.cents > 0)).toBe(true);
    });
  });

  it('names each line by its product alone: no link the app would stop', async () => {
    const shopper = await new Shopper(app).signIn();
    await shopper.fill([
      [DRESS, 1],
      [LINEN, 2],
    ]);
    const { body } = await shopper.checkoutPage();
    const items = [...body.matchAll(/<li class="checkout__summary__item">(.*?)<\/li>/g)].map(
      (match) => match[1],
    );
    expect(items).toEqual([
      expect.stringMatching(/^<span>Kruvaze Yaka Midi Elbise × 1<\/span>/),
      expect.stringMatching(/^<span>Keten Midi Elbise × 2<\/span>/),
    ]);
    // The patterns above fix only the start of each item; this also rules out a link further
    // along.
    expect(items.join('')).not.toContain('<a');
  });

  it('is styled for a phone by its own inline style, which its policy lets in', async () => {
    const shopper = await new Shopper(app).signIn();
    await shopper.fill([[LINEN, 1]]);
    const page = await shopper.checkoutPage();
    expect(page.body).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page.body).toMatch(/<style>[\s\S]*font-family: system-ui[\s\S]*<\/style>/);
    const policy = String(page.headers[CSP_HEADER]);
    // `default-src` is what a browser falls back on when `style-src` is absent, so either one
    // could block the inline style.
    expect(policy).not.toMatch(/default-src|style-src/);
  });
});
