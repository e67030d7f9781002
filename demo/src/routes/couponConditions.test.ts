/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { loadJson } from '../shop';
import type { CouponSeed } from './couponBook';
import { shopAmount } from './shopAmount';
import { DemoVisitor, SIGN_UP_FORM } from './visitor.testing';

const DRESS = 48213; // 1299.99, with its own 10 % basket offer and a retail price above it
const SOCKS = 60112; // 149.99, with its own 20 % pack offer
/**
 * Keyed by the user ids the coupon seed lists as holders. A coupon whose first holder is not here
 * cannot be signed in for, so a new holder in the seed needs an entry.
 */
const ACCOUNTS: Record<number, [string, string]> = {
  1: ['ayse@example.com', 'Kumsal2024'],
  2: ['mehmet@example.com', 'Ceviz5678'],
};

/** What every coupon card's "Koşullar" says, sentence by sentence: each is read against the rules below. */
const CLAIMS = {
  discounted:
    'Kuponlar indirimli ürünlerde de geçerlidir: kupon indirimi, sepetteki ürün indirimleri düşüldükten sonraki tutardan hesaplanır.',
  oneCoupon: 'Bir siparişte tek kupon kullanılabilir.',
  least:
    'En az sepet tutarı olan bir kupon, ürün indirimleri düşüldükten sonra sepet o tutara ulaştığında geçerlidir.',
};

/**
 * Read from the widget's own data, so an edit to the text shoppers see is held against CLAIMS.
 */
const conditions = loadJson<{ attributes: { coupon_condition_text: { value: string } } }>(
  'demo/data/widgets/mobile-coupon-condition-text.json',
).attributes.coupon_condition_text.value;
/**
 * Loaded while the file is evaluated, because it.each needs its table before any test or server
 * starts.
 */
const { coupons } = loadJson<{ coupons: CouponSeed[] }>('demo/data/coupons/coupons.json');
/** The coupons someone may apply now, the shop's start being now (a welcome coupon's: the sign-up). */
const active = coupons.filter((coupon) => coupon.startsInDays <= 0 && coupon.endsInDays > 0);

interface Basket {
  voucher_code: string | null;
  total_amount: string;
  total_product_amount: string;
  discounts: { description: string; discount: string }[];
}

/**
 * Rounds because decimal amounts are not exact in floating point: 1.15 * 100 comes out just under
 * 115 and would otherwise compare unequal.
 */
const cents = (amount: string): number => Math.round(Number(amount) * 100);
/**
 * Coupon lines are told from product offers by the ending of their description, so a change to
 * that wording would empty this list.
 */
const couponLines = (basket: Basket) =>
  basket.discounts.filter((line) => line.description.endsWith(' kupon indirimi'));

class Shopper extends DemoVisitor {
  /** Comes as the coupon's holder: its account, a new member for a welcome coupon, a guest for a code anyone may type. */
  async as(coupon: CouponSeed): Promise<this> {
    // Sign-up takes two posts of the same form: the first is answered 202, the second adds the
    // code and creates the account with 201. The fixed email can be reused because every test has
    // a server of its own.
    if (coupon.welcome) {
      const form = { ...SIGN_UP_FORM, email: 'yeni@example.com' };
      expect((await this.send('POST', '/corvinda_app/users/register/', form)).statusCode).toBe(202);
      expect(
        (await this.send('POST', '/corvinda_app/users/register/', { ...form, code: '123456' })).statusCode,
      ).toBe(201);
    } else if (coupon.holders) {
      await this.signIn(...ACCOUNTS[coupon.holders[0]]);
    }
    return this;
  }

  async add(product: number): Promise<void> {
    expect((await this.send('POST', '/baskets/basket/', { product, quantity: 1 })).statusCode).toBe(200);
  }

  /**
   * Returns the status instead of asserting it, since some tests expect the refusal.
   */
  async apply(code: string) {
    const answer = await this.send('PATCH', '/baskets/basket/', `voucher_code=${code}`);
    return {
      status: answer.statusCode,
      body: answer.json() as { basket: Basket; non_field_errors?: string[] },
    };
  }
}

describe('what every coupon card\'s "Koşullar" says', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it('is only what the rules below hold', () => {
    // The list items are compared in order and in full, so a sentence added to the card fails
    // until CLAIMS, and a rule test for it, follow.
    const sentences = [...conditions.matchAll(/<li>(.*?)<\/li>/g)].map((match) => match[1]);
    expect(sentences).toEqual(Object.values(CLAIMS));
  });

  it.each(active.map((coupon) => [coupon.voucher_code, coupon] as const))(
    '%s: comes off a discounted product, taken from the basket after its offers',
    async (code, coupon) => {
      const shopper = await new Shopper(app).as(coupon);
      await shopper.add(DRESS);
      const { status, body } = await shopper.apply(code);
      expect(status).toBe(200);
      // Splits off the first coupon line and requires that no other is left.
      const [line, ...more] = couponLines(body.basket);
      expect(more).toEqual([]);
      // Starts from the product total and takes off every discount line except the coupon's own,
      // working in whole cents.
      const afterOffers = body.basket.discounts
        .filter((entry) => entry !== line)
        .reduce((left, entry) => left - cents(entry.discount), cents(body.basket.total_product_amount));
      // A percentage is taken from what the offers leave, while a fixed amount is capped there so
      // it cannot exceed the basket.
      const expected =
        coupon.benefit_type.value === 'percentage'
          ? (afterOffers * Number(coupon.percentage)) / 100
          : Math.min(afterOffers, cents(coupon.amount));
      expect(line.description).toBe(`${code} kupon indirimi`);
      // One cent of leeway covers the shop's rounding: 20 % of 116999 cents is 23399.8, and a
      // listed 234.00 is 23400.
      expect(Math.abs(cents(line.discount) - expected)).toBeLessThanOrEqual(1);
    },
  );

  it("takes one coupon an order: another code takes the first one's place", async () => {
    const shopper = await new Shopper(app).signIn(...ACCOUNTS[1]);
    await shopper.add(DRESS);
    const own = active.filter((coupon) => !coupon.welcome && (!coupon.holders || coupon.holders.includes(1)));
    // With a single usable coupon the loop below would never replace one, so the test insists on
    // at least two.
    expect(own.length).toBeGreaterThan(1);
    for (const coupon of own) {
      const { body } = await shopper.apply(coupon.voucher_code);
      expect(couponLines(body.basket).map((line) => line.description)).toEqual([
        `${coupon.voucher_code} kupon indirimi`,
      ]);
    }
  });

  // The filter runs first, which is what allows the non-null assertion on the condition in the map
  // after it.
  it.each(
    active
      .filter((coupon) => coupon.condition?.type === 'min_amount')
      .map((coupon) => [coupon.voucher_code, coupon.condition!.value, coupon] as const),
  )(
    '%s: holds from %s TL of the basket after its offers, and says so below it',
    async (code, least, coupon) => {
      const shopper = await new Shopper(app).as(coupon);
      // The socks' own offer leaves them below every least amount the book names.
      await shopper.add(SOCKS);
      const below = await shopper.apply(code);
      expect(below.status).toBe(400);
      expect(below.body.non_field_errors).toEqual([
        `Bu kupon en az ${shopAmount(least)} TL tutarındaki sepetlerde geçerlidir.`,
      ]);
      // Joins the socks already in the basket: about 119.99 and 1169.99 after their offers. The
      // refused code was not kept, so it is sent again.
      await shopper.add(DRESS);
      expect((await shopper.apply(code)).status).toBe(200);
    },
  );
});
