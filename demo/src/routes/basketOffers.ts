import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoShop } from '../shop';
import { loadJson } from '../shop';
import type { RouteModule } from './types';

export const BASKET_OFFERS_PATH = '/account/basket-offers/';
/** The campaign page an upsell message of the basket links to. */
export const UPSELL_CAMPAIGN_PATH = '/kampanya/hafta-sonu/';

function signedIn(shop: DemoShop, request: FastifyRequest, reply: FastifyReply): boolean {
  const userId = shop.sessions.find(request)?.userId;
  if (userId === null || userId === undefined) {
    void reply.code(403).send({ detail: 'Kimlik bilgileri sağlanmadı.' });
    return false;
  }
  return true;
}

/**
 * The signed-in user's coupons that can go on the basket, and the campaign
 * page behind the basket's upsell link, answered as the shop's list pages answer.
 */
const basketOfferRoutes: RouteModule = (app, shop) => {
  const offers = loadJson<{ all_discounts: unknown[] }>('demo/data/basketOffers/offers.json');

  app.get(BASKET_OFFERS_PATH, async (request, reply) => {
    if (!signedIn(shop, request, reply)) return reply;
    return { all_discounts: structuredClone(offers.all_discounts) };
  });

  app.get(UPSELL_CAMPAIGN_PATH, async () => ({
    products: [],
    pagination: { current_page: 1, num_pages: 1, page_size: 24, total_count: 0 },
    facets: [],
    sorters: [],
    category: null,
    landing_page: null,
    special_page: { name: 'Hafta Sonu Fırsatları' },
  }));
};

export default basketOfferRoutes;
