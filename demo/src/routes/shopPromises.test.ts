/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { loadJson } from '../shop';
import { loadBasketCatalogue } from './basketState';
import { CAMPAIGNS_PAGE, COUPON_TERMS_PAGE } from './infoPages';
import { shopAmount } from './shopAmount';
import { DemoVisitor } from './visitor.testing';

const DRESS = 48213; // 1299.99, the dress with a basket offer
const DRESS_OTHER_SIZE = 48214; // the same model in 40, without one
const SOCKS = 60112; // 149.99
const FRAME = { accept: 'text/html', 'sec-fetch-dest': 'iframe' };

/**
 * What the campaigns screen (and the shop's campaigns page) says, block by
 * block, and what the basket must do for it to hold: the products it takes
 * off, at what share, the products of the same kind it does not, and the
 * list the block's button opens, which holds them.
 */
const CAMPAIGNS = [
  {
    claim: 'Elbiselerde sepette %10 indirim. Kampanya yalnızca seçili elbiselerde geçerlidir.',
    percent: 10,
    offered: [DRESS],
    notOffered: [DRESS_OTHER_SIZE],
    list: '/kadin-elbise/',
  },
  {
    claim: 'Pamuklu soket çorap ikili paketinde sepette %20 indirim.',
    percent: 20,
    offered: [SOCKS],
    notOffered: [],
    list: '/kadin-aksesuar/',
  },
];

interface Block {
  value: { item_description: string; url: string };
}
/**
 * Read once when the module loads. Block order counts, because claims and addresses are compared
 * with CAMPAIGNS position by position.
 */
const blocks = loadJson<{ attributes: { items: Block[] } }>('demo/data/widgets/mobile-coupon-conditions.json')
  .attributes.items;
/** A block's promise: its first paragraph as a shopper reads it (its further ones say where to read more). */
const claimOf = (block: Block): string =>
  (/<p>(.*?)<\/p>/.exec(block.value.item_description)?.[1] ?? '').replace(/<[^>]+>/g, '');

const { catalogue } = loadBasketCatalogue();
/**
 * Taken from the seed the shop itself reads, so the expected messages below follow a changed limit
 * without an edit here.
 */
const { freeFrom } = loadJson<{ freeFrom: string }>('demo/data/basket/shipping.json');
/**
 * A pk the catalogue lacks gives NaN, which equals no basket amount, so a removed product fails
 * its test instead of passing unnoticed.
 */
const priceOf = (pk: number): number =>
  Number(catalogue.products.find((product) => product.pk === pk)?.price);
/**
 * Rounding is needed because 1.15 * 100 is 114.99999999999999 in floating point; whole kuruş can
 * be compared exactly.
 */
const cents = (amount: string | number): number => Math.round(Number(amount) * 100);

interface Basket {
  total_amount: string;
  total_product_amount: string;
  shipping_amount: string;
  discounts: { description: string; discount: string }[];
  upsell_details: { message: string }[];
}

class Shopper extends DemoVisitor {
  /**
   * Checks the status first, so a refused product fails here and not as a puzzling amount further
   * on. The basket returned is the one after this addition.
   */
  async add(product: number, quantity = 1): Promise<Basket> {
    const answer = await this.send('POST', '/baskets/basket/', { product, quantity });
    expect(answer.statusCode).toBe(200);
    return (answer.json() as { basket: Basket }).basket;
  }
}

describe('what the shop promises, against what its basket does', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  // Both lists must match in full and in order, so a block added to the seed fails here until
  // CAMPAIGNS says what the basket must do for it.
  it('the campaigns screen makes only the promises below', () => {
    expect(blocks.map(claimOf)).toEqual(CAMPAIGNS.map((campaign) => campaign.claim));
    expect(blocks.map((block) => block.value.url)).toEqual(CAMPAIGNS.map((campaign) => campaign.list));
  });

  // One case for each offered product; the campaign travels along so that the case can read its
  // percent.
  it.each(
    CAMPAIGNS.flatMap((campaign) => campaign.offered.map((pk) => [campaign.claim, pk, campaign] as const)),
  )(
    '"%s": the basket takes it off product %s, and the total and its lines add up',
    async (claim, pk, { percent }) => {
      // Ties the number used in the sum below to the words shoppers read, so the two cannot drift
      // apart.
      expect(claim).toContain(`%${percent} indirim`);
      const basket = await new Shopper(app).add(pk);
      // For the dress, 10% of 129999 is 12999.9, rounded to 13000 kuruş, leaving 1169.99. For the
      // socks, 20% of 14999 is 2999.8, rounded to 3000, leaving 119.99.
      const off = Math.round((cents(priceOf(pk)) * percent) / 100);
      // Compares the whole list, so a second discount line fails even if the first is right.
      expect(basket.discounts.map((line) => cents(line.discount))).toEqual([off]);
      expect(cents(basket.total_amount)).toBe(cents(basket.total_product_amount) - off);
    },
  );

  // A campaign with an empty notOffered adds no case here, as with the socks.
  it.each(CAMPAIGNS.flatMap((campaign) => campaign.notOffered.map((pk) => [campaign.claim, pk] as const)))(
    '"%s": holds only where it says: product %s pays its price',
    async (_claim, pk) => {
      const basket = await new Shopper(app).add(pk);
      expect(basket.discounts).toEqual([]);
      expect(cents(basket.total_amount)).toBe(cents(priceOf(pk)));
    },
  );

  it.each(CAMPAIGNS.map((campaign) => [campaign.list, campaign] as const))(
    'the list %s its button opens holds the products it takes off',
    async (list, { offered }) => {
      const answer = await new DemoVisitor(app).get(list);
      const pks = (answer.json() as { products: { pk: number }[] }).products.map((product) => product.pk);
      // The list may hold other products too; it only has to include the offered ones.
      expect(pks).toEqual(expect.arrayContaining(offered));
    },
  );

  it("the shop's campaigns page says what the campaigns screen says", async () => {
    // Tags are removed just as claimOf removes them, so markup inside a sentence does not hide it.
    const page = (await new DemoVisitor(app).get(CAMPAIGNS_PAGE, FRAME)).body.replace(/<[^>]+>/g, '');
    for (const { claim } of CAMPAIGNS) expect(page).toContain(claim);
  });

  it('the coupon conditions page states the rules every coupon card’s "Koşullar" states', async () => {
    const text = loadJson<{ attributes: { coupon_condition_text: { value: string } } }>(
      'demo/data/widgets/mobile-coupon-condition-text.json',
    ).attributes.coupon_condition_text.value;
    // The dot does not match a line break, so a rule is found only if its li stands on one line
    // and has no attributes.
    const rules = [...text.matchAll(/<li>(.*?)<\/li>/g)].map((match) => match[1]);
    // Without this, a text with no matching rule would leave the loop below empty and the test
    // would pass having compared nothing.
    expect(rules.length).toBeGreaterThan(0);
    const page = (await new DemoVisitor(app).get(COUPON_TERMS_PAGE, FRAME)).body;
    expect(page).toContain('<h1>Kupon Koşulları</h1>');
    for (const rule of rules) expect(page).toContain(`<li>${rule}</li>`);
  });

  it.each([
    ['below the free-shipping limit', [[SOCKS, 1]]],
    ['past it', [[DRESS, 1]]],
  ] as const)(
    'the basket’s messages %s are only the free-shipping one, which holds',
    async (_case, lines) => {
      const shopper = new Shopper(app);
      let basket: Basket | undefined;
      // Each addition's answer replaces the last, so the checks see the final basket. It is set
      // because every case has at least one line.
      for (const [pk, quantity] of lines) basket = await shopper.add(pk, quantity);
      // Counted from the total after discounts. With a limit of 500.00 the socks leave 50000 -
      // 11999 = 38001, so "380,01 TL"; the dress at 1169.99 is past it and expects no message.
      const left = cents(freeFrom) - cents(basket!.total_amount);
      const expected =
        left > 0 ? [`${shopAmount((left / 100).toFixed(2))} TL daha ekle, kargo bedava olsun.`] : [];
      // An exact match, so any other kind of upsell message in the basket fails too.
      expect(basket!.upsell_details.map((entry) => entry.message)).toEqual(expected);
      // Charge and message share one border: at exactly the limit left is 0, and there must be
      // neither.
      expect(cents(basket!.shipping_amount) > 0).toBe(left > 0);
    },
  );
});
