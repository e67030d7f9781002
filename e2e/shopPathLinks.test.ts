import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { scrollIntoViewToRest } from './atRest';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';
import { waitUntil } from './waitUntil';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const DRESS = 'kruvaze-yaka-midi-elbise-lacivert/';

describe('a shop address whose path reads as another host', () => {
  // The harness fails a test on any request outside the shop's origin: evil.test is never asked.
  const app = useApp();

  it('opens the brand list of a link written "<shop>//evil.test/x" from the shop', async () => {
    // The product's answer carries its brand link written so, as a back office could write it.
    await app.page.route(
      (url) => url.pathname === `/${DRESS}`,
      async (route) => {
        if (!['xhr', 'fetch'].includes(route.request().resourceType())) return route.fallback();
        const response = await route.fetch();
        const body = (await response.json()) as { product: { attributes: Record<string, unknown> } };
        body.product.attributes.brand_link = `${new URL(app.baseUrl).origin}//evil.test/x`;
        await route.fulfill({ response, json: body });
      },
    );
    const hosts = new Set<string>();
    app.page.on('request', (request) => hosts.add(new URL(request.url()).host));
    await app.open(DRESS, returning);
    const brand = app.page.getByTestId('productBrand').filter({ hasText: 'Corvinda' });
    await brand.waitFor();
    await scrollIntoViewToRest(brand);
    await brand.click();

    const asked = async () => (await app.requests()).some((entry) => entry.path === '/evil.test/x');
    await waitUntil(asked, 'the list to ask the shop for its path');
    assert.equal(hosts.has('evil.test'), false);
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Corvinda' }).waitFor();
  });
});
