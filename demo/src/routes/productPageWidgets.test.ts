/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { deliveryText, matchBrand } from '@src/pages/productDetail/components/description/descriptionText';
import { isAboveLimit } from '@src/pages/productDetail/components/info/shippingNotice';

import { buildDemoServer } from '../server';
import { loadJson } from '../shop';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' };

describe("demo shop: the product page's widgets", () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await buildDemoServer());
  });
  afterAll(() => app.close());

  // Checks the status here, so a missing widget fails at its own request, and returns unknown, so
  // each test states the shape it relies on.
  const widget = async (slug: string) => {
    const response = await app.inject({ method: 'GET', url: `/widgets/${slug}/`, headers: API });
    expect(response.statusCode).toBe(200);
    return response.json() as unknown;
  };

  it('gives a text for every seeded brand, written in capitals with İ, and one with I', async () => {
    const brands = await widget('brands-description');
    // Turned back into text so that one pattern finds the brand labels at whatever depth they
    // stand; the Set below then folds brands that many products share.
    const catalogue = JSON.stringify(loadJson('demo/data/basket/catalogue.json'));
    const seeded = new Set(
      [...catalogue.matchAll(/"integration_marka": ?\{ ?"label": ?"([^"]+)"/g)].map((m) => m[1]),
    );
    const missing = [...seeded].filter((brand) => !matchBrand(brands, brand));
    // Comparing the list itself with an empty one makes a failure print the brands that lack a
    // text.
    expect(missing).toEqual([]);
    // Turkish capitals pair i with İ and ı with I. Matching without that rule would turn Liman
    // into LIMAN and miss the title LİMAN, and the next line covers the dotless letter.
    expect(matchBrand(brands, 'Mavi Liman Tekstil')).toMatchObject({ title: 'MAVİ LİMAN TEKSTİL' });
    expect(matchBrand(brands, 'ışık ayakkabı')).toMatchObject({ title: 'IŞIK AYAKKABI' });
  });

  it('holds the delivery policy, the shipping limit and the campaign switch as the page reads them', async () => {
    expect(deliveryText(await widget('mobile-product-detail-static'))).toContain('14 gün');
    const shipping = (await widget('shipping-options-badge')) as {
      attributes: { shipping_limit: { value: string }; shipping_text: { value: string } };
    };
    // The limit itself does not count as above: 500 is refused and 500.01 passes, which pins the
    // seeded limit to 500 within a cent.
    expect(isAboveLimit('500.01', shipping.attributes.shipping_limit.value)).toBe(true);
    expect(isAboveLimit('500', shipping.attributes.shipping_limit.value)).toBe(false);
    expect(shipping.attributes.shipping_text.value).not.toBe('');
    // The switch is the text 'true', not a boolean, so a seed holding a bare true would fail here.
    expect(await widget('mobile-campaign-condition-area')).toMatchObject({
      attributes: { campaignConditionArea: { value: 'true' } },
    });
  });
});
