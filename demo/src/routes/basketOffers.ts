import type { RouteModule } from './types';

/** A campaign page an upsell message of the back office may link to (the demo's basket adds none). */
export const UPSELL_CAMPAIGN_PATH = '/kampanya/hafta-sonu/';

/**
 * The campaign page behind an upsell link, answered as the shop's list pages
 * answer. The coupons the basket offers are the coupon lists'
 * active ones (./coupons.ts).
 */
const basketOfferRoutes: RouteModule = (app) => {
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
