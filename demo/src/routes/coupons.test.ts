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

import { DemoVisitor } from './visitor.testing';

const LISTS = [
  '/account/basket-offers/',
  '/account/discount-items/',
  '/account/expired-basket-offers/',
  '/account/future-basket-offers/',
];

/** A visitor of the shop at its own host name. */
class Visitor extends DemoVisitor {
  constructor(app: FastifyInstance) {
    super(app, { host: 'shop.test' });
  }
}

describe('demo shop: coupon lists', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
    ({ app } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  it('refuses a guest every list', async () => {
    const guest = new Visitor(app);
    for (const list of LISTS) {
      const answer = await guest.get(list);
      expect([list, answer.statusCode]).toEqual([list, 403]);
      expect(answer.json()).toEqual({ detail: 'Kimlik bilgileri verilmedi.' });
    }
  });

  it('answers each user their own lists, shaped as the app reads them', async () => {
    const model = new Coupons();
    const ayse = await new Visitor(app).signIn('ayse@example.com', 'Kumsal2024');
    const [active, used, expired, future] = await Promise.all(
      LISTS.map(async (list) => (await ayse.get(list)).json()),
    );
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
    expect(lists[0].all_discounts.map((coupon: { label: string }) => coupon.label)).toEqual([
      'Hoş Geldin Kuponu',
    ]);
    expect(lists.slice(1).map((page: { results: unknown[] }) => page.results)).toEqual([[], [], []]);
  });
});
