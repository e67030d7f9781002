/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import { testEntry } from '@app/testing/serviceEntries';
import { Coupons } from '@stores/coupons';

import { buildDemoServer } from '../server';
import { loadJson } from '../shop';
import type { CouponSeed } from './couponBook';

import { DemoVisitor, GUEST_ADDRESS_FORM, SIGN_UP_FORM } from './visitor.testing';

/**
 * The order is relied on: tests unpack the answers by position as active, used, expired and
 * future.
 */
const LISTS = [
  '/account/basket-offers/',
  '/account/discount-items/',
  '/account/expired-basket-offers/',
  '/account/future-basket-offers/',
];

const DRESS = 48213; // 1299.99 less its 10 % basket offer: 1169.99
const LINEN = 80007; // 621.90

/**
 * One shape for all four lists: used coupons carry created_date, the others a start and an end,
 * hence the optional fields.
 */
interface ListedCoupon {
  voucher_code: string;
  start_datetime?: string;
  end_datetime?: string;
  created_date?: string;
}

interface BasketAnswer {
  basket: {
    voucher_code: string | null;
    total_amount: string;
    discounts: { description: string; discount: string }[];
  };
}

/** A visitor of the shop at its own host name. */
class Visitor extends DemoVisitor {
  constructor(app: FastifyInstance) {
    super(app, { host: 'shop.test' });
  }

  /** The four lists' coupons, in the order of LISTS. */
  async lists(): Promise<ListedCoupon[][]> {
    // The first list answers under all_discounts and the other three under results. Promise.all
    // keeps the order of LISTS whichever answer arrives first.
    const [active, ...pages] = await Promise.all(LISTS.map(async (list) => (await this.get(list)).json()));
    return [active.all_discounts, ...pages.map((page: { results: ListedCoupon[] }) => page.results)];
  }

  /**
   * Posts one line at a time, so each is added to the basket the one before it left.
   */
  async fill(lines: [number, number][]): Promise<void> {
    for (const [product, quantity] of lines)
      await this.send('POST', '/baskets/basket/', { product, quantity });
  }

  /**
   * The body is typed for both outcomes: a basket when the code is taken, non_field_errors when it
   * is refused.
   */
  async applyCode(code: string) {
    const response = await this.send('PATCH', '/baskets/basket/', `voucher_code=${code}`);
    return { status: response.statusCode, body: response.json() as BasketAnswer & Record<string, unknown> };
  }
}

const codes = (coupons: ListedCoupon[]) => coupons.map((coupon) => coupon.voucher_code);

describe('demo shop: coupon lists', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // The app's state is cleared before the integration maps are registered, so each test starts
    // from the same container entries whatever the one before it left.
    resetAppState();
    ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
    ({ app } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  it('refuses a guest every list', async () => {
    const guest = new Visitor(app);
    for (const list of LISTS) {
      const answer = await guest.get(list);
      // Comparing the list's path along with its status makes a failure say which list let the
      // guest in.
      expect([list, answer.statusCode]).toEqual([list, 403]);
      expect(answer.json()).toEqual({ detail: 'Kimlik bilgileri verilmedi.' });
    }
  });

  it("applies in the basket each coupon the user's book offers as active, and no one else's", async () => {
    const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
    const [active] = await ayse.lists();
    expect(codes(active)).toEqual(['KIS20', 'YENIYIL150']);
    await ayse.fill([[DRESS, 1]]);
    // The codes are applied to the same basket one after another, so this also shows that a later
    // code replaces the earlier one.
    for (const code of codes(active)) {
      const { status, body } = await ayse.applyCode(code);
      expect([code, status, body.basket.voucher_code]).toEqual([code, 200, code]);
    }

    const mehmet = await new Visitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    await mehmet.fill([[DRESS, 1]]);
    const [own] = await mehmet.lists();
    expect(codes(own)).toEqual(['HOSGELDIN50']);
    expect((await mehmet.applyCode('HOSGELDIN50')).status).toBe(200);
    const guest = new Visitor(app);
    await guest.fill([[DRESS, 1]]);
    // A code held by someone else gets the same answer as one that does not exist: check() looks
    // only among coupons the shopper holds or anyone may type, and reports 'unknown' for the rest.
    for (const [who, code] of [
      [mehmet, 'KIS20'],
      [guest, 'HOSGELDIN50'],
    ] as const) {
      expect((await who.applyCode(code)).body).toEqual({ non_field_errors: ['Geçersiz kupon kodu.'] });
    }
  });

  it('holds each coupon whose label names a least basket amount to that amount', () => {
    const { coupons } = loadJson<{ coupons: CouponSeed[] }>('demo/data/coupons/coupons.json');
    // Pulls the least amount out of each label and sets it beside the coupon's condition; labels
    // that name none drop out. Both sides are strings, so '750' in the label must equal '750' in
    // the seed exactly.
    const named = coupons.flatMap((coupon) => {
      const least = /(\d+) TL ve üzeri/.exec(coupon.label ?? '')?.[1];
      return least ? [[coupon.voucher_code, least, coupon.condition?.value]] : [];
    });
    expect(named).toEqual([['KIS20', '750', '750']]);
  });

  describe('the welcome coupon of a new member', () => {
    const WELCOME = 'HOSGELDIN10';

    it('is in the new book as active from the sign-up and takes 10 % off, for that member alone', async () => {
      const zeynep = await new Visitor(app).signUp('zeynep@example.com');
      const [active, used, expired, future] = await zeynep.lists();
      expect(codes(active)).toEqual([WELCOME]);
      expect([used, expired, future]).toEqual([[], [], []]);
      // The end is written without milliseconds and the clock has moved on since the sign-up, so
      // the gap falls slightly short of 30 days; rounding absorbs that.
      const days = (Date.parse(String(active[0].end_datetime)) - Date.now()) / 86_400_000;
      expect(Math.round(days)).toBe(30);
      await zeynep.fill([[LINEN, 1]]);
      const { body } = await zeynep.applyCode(WELCOME);
      // The linen has no offer of its own, so the coupon's line stands alone: 10 % of 621.90 is
      // 62.19, which leaves 559.71.
      expect(body.basket.discounts).toEqual([
        { description: `${WELCOME} kupon indirimi`, discount: '62.19' },
      ]);
      expect(body.basket.total_amount).toBe('559.71');

      // Its book holds it, no one else's: an older member and a guest are refused it.
      const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
      const guest = new Visitor(app);
      for (const who of [ayse, guest]) {
        await who.fill([[LINEN, 1]]);
        expect((await who.applyCode(WELCOME)).body).toEqual({ non_field_errors: ['Geçersiz kupon kodu.'] });
      }
      expect(codes((await ayse.lists())[0])).not.toContain(WELCOME);
    });

    it('is spent by the first order: listed as used, and refused and taken off after it', async () => {
      const zeynep = await new Visitor(app).signUp('zeynep@example.com');
      const address = await zeynep.send('POST', '/address/', `${GUEST_ADDRESS_FORM}&user=${zeynep.pk}`);
      expect(address.statusCode).toBe(201);
      // A second session of the same member holds the code applied before the first order.
      const otherSession = await new Visitor(app).signIn('zeynep@example.com', SIGN_UP_FORM.password);
      // Applied while the coupon is still unspent, so this basket already holds the code when the
      // order is placed from the other session.
      await otherSession.fill([[LINEN, 1]]);
      expect((await otherSession.applyCode(WELCOME)).status).toBe(200);

      await zeynep.fill([[LINEN, 1]]);
      expect((await zeynep.applyCode(WELCOME)).status).toBe(200);
      // Placing the order marks the account as having ordered, which spends the welcome coupon,
      // and puts an entry at the front of its used list.
      const placed = await zeynep.send('POST', '/orders/checkout/?page=PlaceOrderPage', '');
      expect(placed.statusCode).toBe(200);

      const [active, used] = await zeynep.lists();
      expect(codes(active)).toEqual([]);
      // The used entry takes its name from the coupon's label and its amount from the discount the
      // order really got.
      expect(used).toEqual([
        expect.objectContaining({ name: 'İlk siparişine özel *Hoş Geldin %10*', amount: '62.19' }),
      ]);
      await zeynep.fill([[LINEN, 1]]);
      // The member still holds the coupon, so the refusal gives the first-order reason and not the
      // unknown-code one a stranger sees.
      expect((await zeynep.applyCode(WELCOME)).body).toEqual({
        non_field_errors: ['Bu kupon yalnızca ilk siparişinde geçerlidir.'],
      });
      // Nothing was sent to this session in between: the coupon's right to apply is judged again
      // when the basket is read, so the linen is back at its full 621.90.
      const held = (await otherSession.send('GET', '/baskets/basket/')).json() as BasketAnswer;
      expect([held.basket.discounts, held.basket.total_amount]).toEqual([[], '621.90']);
    });
  });

  // Both start from 1169.99, the dress after its offer. 20 % of that is 233.998, rounded to
  // 234.00, leaving 935.99; the fixed 150.00 leaves 1019.99.
  it.each([
    ['a share of the basket after its offers', 'KIS20', [[DRESS, 1]], '234.00', '935.99'],
    ['an amount', 'YENIYIL150', [[DRESS, 1]], '150.00', '1019.99'],
  ] as const)('takes %s off', async (_label, code, lines, discount, total) => {
    const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
    // Copies the pairs because the table's are readonly and fill() takes mutable ones.
    await ayse.fill(lines.map(([pk, quantity]) => [pk, quantity]));
    const { body } = await ayse.applyCode(code);
    // Looks for the coupon's line among others, since the dress's own offer is listed there too.
    expect(body.basket.discounts).toContainEqual({ description: `${code} kupon indirimi`, discount });
    expect(body.basket.total_amount).toBe(total);
  });

  it('holds a coupon to its least basket amount, when applied and while it stays applied', async () => {
    const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
    // One linen at 621.90 is below the 750 the coupon asks for.
    await ayse.fill([[LINEN, 1]]);
    const refused = await ayse.applyCode('KIS20');
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({
      non_field_errors: ['Bu kupon en az 750,00 TL tutarındaki sepetlerde geçerlidir.'],
    });

    await ayse.fill([[LINEN, 1]]);
    // Posting the same product again makes it two: 1243.80, of which 20 % is 248.76, leaving
    // 995.04.
    expect((await ayse.applyCode('KIS20')).body.basket.total_amount).toBe('995.04');
    // Back under the least amount, the code takes nothing off until the basket is over it again.
    const lowered = await ayse.send('PUT', '/baskets/basket/', { product: LINEN, quantity: 1 });
    const { basket } = lowered.json() as BasketAnswer;
    expect(basket.total_amount).toBe('621.90');
    expect(basket.discounts).toEqual([]);
  });

  describe('dates counted from the shop’s start', () => {
    let clock: jest.SpyInstance<number, []>;
    let now = 0;
    beforeEach(async () => {
      // The outer hook has already started a server on the real clock. It is closed here because
      // start() puts another in the same variable, and the outer afterEach closes only the last
      // one.
      await app.close();
      // The mock reads the variable on each call, so assigning to now is enough to move the shop's
      // clock.
      clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    afterEach(() => clock.mockRestore());

    // Sets the clock before building the server, so the dates the shop counts from its start begin
    // at this moment.
    const start = async (at: string) => {
      now = Date.parse(at);
      ({ app } = await buildDemoServer({ testControl: true }));
    };
    // A missing date parses to NaN, which fails every comparison, so an absent field cannot slip
    // through.
    const time = (text: string | undefined) => Date.parse(String(text));

    // The second moment is already 01:30 of the next day at the shop's offset, so the lists are
    // also tried where the two calendars differ.
    it.each(['2026-03-10T08:00:00Z', '2031-08-20T22:30:00Z'])(
      'lists active coupons begun and not ended, coming ones not begun and expired ones ended, at %s',
      async (at) => {
        await start(at);
        const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
        const [active, used, expired, future] = await ayse.lists();
        expect(codes(active)).toEqual(['KIS20', 'YENIYIL150']);
        // The same bounds as stateOf: a coupon is active from its start moment on and no longer
        // active at its end moment.
        for (const coupon of active) {
          expect(time(coupon.start_datetime)).toBeLessThanOrEqual(now);
          expect(time(coupon.end_datetime)).toBeGreaterThan(now);
        }
        expect(codes(future)).toEqual(['BAHAR100']);
        expect(time(future[0].start_datetime)).toBeGreaterThan(now);
        expect(codes(expired)).toEqual(['SONBAHAR15']);
        expect(time(expired[0].end_datetime)).toBeLessThanOrEqual(now);
        expect(time(used[0].created_date)).toBeLessThan(now);
        // The winter coupon lasts three days, written at the shop's offset.
        expect(time(active[0].end_datetime) - time(active[0].start_datetime)).toBe(3 * 86_400_000);
        expect(active[0].start_datetime).toMatch(/\+03:00$/);

        await ayse.fill([[DRESS, 1]]);
        expect((await ayse.applyCode('KIS20')).status).toBe(200);
        // These codes are in the shopper's own book, so the refusal names the date that stands in
        // the way instead of calling the code invalid.
        expect((await ayse.applyCode('BAHAR100')).body).toEqual({
          non_field_errors: ['Bu kupon henüz kullanıma açılmadı.'],
        });
        expect((await ayse.applyCode('SONBAHAR15')).body).toEqual({
          non_field_errors: ['Bu kuponun kullanım süresi dolmuş.'],
        });
      },
    );

    it('moves a coupon from the book’s active list to its expired one as its last day passes, and the basket with it', async () => {
      // Midnight on 1 January 2027 at the shop's +03:00 offset.
      await start('2026-12-31T21:00:00Z');
      const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
      await ayse.fill([[DRESS, 1]]);
      expect((await ayse.applyCode('KIS20')).body.basket.total_amount).toBe('935.99');

      // Three days on, the session kept alive by a visit a day.
      for (let day = 0; day < 3; day += 1) {
        now += 86_400_000;
        expect((await ayse.get('/baskets/basket/')).statusCode).toBe(200);
      }
      const [active, , expired] = await ayse.lists();
      // KIS20 lasts three days and had begun by the start, so three days on its end has been
      // reached, and stateOf counts the end moment itself as expired.
      expect(codes(active)).toEqual(['YENIYIL150']);
      expect(codes(expired)).toEqual(['KIS20', 'SONBAHAR15']);
      // The applied code takes nothing off once it has ended, and cannot be applied again.
      const basket = (await ayse.send('GET', '/baskets/basket/')).json() as BasketAnswer;
      // The basket is back at the dress's price after its own offer: the code is checked again on
      // each read.
      expect(basket.basket.total_amount).toBe('1169.99');
      expect((await ayse.applyCode('KIS20')).body).toEqual({
        non_field_errors: ['Bu kuponun kullanım süresi dolmuş.'],
      });

      // Sixty days on, the spring coupon has begun and its book and basket agree.
      now += 58 * 86_400_000;
      // A new sign-in, because this time the clock jumped 58 days at once with no daily visits in
      // between. That makes 61 days since the start, late enough for YENIYIL150 to have left the
      // active list.
      const later = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
      expect(codes((await later.lists())[0])).toEqual(['BAHAR100']);
      await later.fill([[DRESS, 1]]);
      expect((await later.applyCode('BAHAR100')).body.basket.voucher_code).toBe('BAHAR100');
    });
  });

  it('answers each user their own lists, shaped as the app reads them', async () => {
    // The server's raw answers go through the app's own mappers, so a field renamed on either side
    // fails here even when the demo's other tests still pass.
    const model = new Coupons();
    const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
    const [active, used, expired, future] = await Promise.all(
      LISTS.map(async (list) => (await ayse.get(list)).json()),
    );
    // The active list has its own mapper because its answer is shaped differently from the other
    // three.
    expect(model.basketCouponsMapper(active).coupons.map((coupon) => coupon.voucherCode)).toEqual([
      'KIS20',
      'YENIYIL150',
    ]);
    expect(model.discountCouponsMapper(used).coupons[0]).toMatchObject({
      label: 'Doğum Günü Kuponu',
      orderNumber: '100234',
      amount: '75.00',
    });
    expect(model.couponsMapper(expired).coupons[0]).toMatchObject({
      percentage: 15,
      benefitType: { value: 'percentage' },
    });
    expect(model.couponsMapper(future).coupons[0]).toMatchObject({
      label: 'Bahar Kuponu',
      voucherCode: 'BAHAR100',
    });

    const mehmet = await new Visitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    const lists = await Promise.all(LISTS.map(async (list) => (await mehmet.get(list)).json()));
    // The second account sees its own coupon and none of the first account's.
    expect(lists[0].all_discounts.map((coupon: { label: string }) => coupon.label)).toEqual([
      'Hoş Geldin Kuponu',
    ]);
    // Lists with nothing in them must still answer an empty results array, not leave the field
    // out.
    expect(lists.slice(1).map((page: { results: unknown[] }) => page.results)).toEqual([[], [], []]);
  });
});
