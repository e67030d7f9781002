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

  it('draws and opens a home category chip whose path a tab or newline would make "//evil.test/x" as a path of the shop', async () => {
    const shop = new URL(app.baseUrl).origin;
    // The back office writes the chips' addresses with a tab and a newline, outer spaces around one.
    const urls = ['/\t/evil.test/x', ` ${shop}/\n/evil.test/y `];
    await app.page.route(
      (url) => url.pathname === '/widgets/mobile-vitrin-kategoriler/',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as {
          attributes: { categories: { value: Record<string, unknown> }[] };
        };
        urls.forEach((url, index) => {
          Object.assign(body.attributes.categories[index].value, {
            page_title: `Uzak Kategori ${index + 1}`,
            url,
            url_direction: 'ProductList',
          });
        });
        await route.fulfill({ response, json: body });
      },
    );
    const hosts = new Set<string>();
    app.page.on('request', (request) => hosts.add(new URL(request.url()).host));
    await app.open('', {
      initiaTabName: JSON.stringify('Vitrin'),
      initialTabName: 'Vitrin',
      language: STORED_LANGUAGE,
    });
    const chip = (index: number) =>
      app.page.getByRole('link', { name: `Uzak Kategori ${index}`, exact: true });
    await chip(1).waitFor();
    // What a new tab or a copied link would open, the browser's own reading of the drawn address: the
    // protocol-relative path gets none, the address on the shop its path there.
    const opened = await Promise.all(
      [1, 2].map((index) =>
        chip(index).evaluate((node) => node.getAttribute('href') && (node as HTMLAnchorElement).href),
      ),
    );
    assert.deepEqual(opened, [null, `${shop}/evil.test/y`]);

    await chip(1).click();
    const asked = async () => (await app.requests()).some((entry) => entry.path === '/evil.test/x');
    await waitUntil(asked, 'the list to ask the shop for its path');
    await app.page.getByTestId('productListScreen').waitFor();
    assert.equal(hosts.has('evil.test'), false);
  });
});
