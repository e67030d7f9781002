/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import { buildDemoServer } from '../../demo/src/server';

import { CustomProduct, ProductList } from '.';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };
/**
 * Each key is matched against the part of a sku before its first hyphen, so "017-X-1" belongs to
 * the first entry.
 */
const UNIFIED_BRANDS = [
  { value: { key: '017', label: 'Koşu Atölyesi' } },
  { value: { key: '204', label: 'Mavi Liman Tekstil' } },
];

let app: FastifyInstance;
let model: ProductList;

// The demo server is built once for all tests, while the model is made anew for each one.
beforeAll(async () => {
  ({ app } = await buildDemoServer());
});
afterAll(() => app.close());
// The reset comes first and the maps are registered before the model is built, so each test starts
// from the same set-up.
beforeEach(() => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  model = new ProductList();
});

/** A demo shop list answer with the seller brands the fetch attaches. */
async function answer(
  url: string,
): Promise<Record<string, unknown> & { products: Record<string, unknown>[] }> {
  // Fastify's inject runs the request inside the process, so no port is opened.
  const response = await app.inject({ method: 'GET', url, headers: API });
  // The back end does not send the seller brands; the list action attaches them to the answer, and
  // this does the same.
  return { ...response.json(), unifiedBrands: UNIFIED_BRANDS };
}

describe('list mapping over the demo shop', () => {
  it('builds the page record: paging, category, sorters and the facets meant for the app', async () => {
    const page = model.productListMapper(await answer('/kadin-elbise/?page=2&sorter=price&page_size=24'));
    // 51 products at 24 a page make 3 pages, and page 2 is a full one, hence the 24 products
    // expected below. Only the total count is renamed to camel case.
    expect(page.pagination).toEqual({ current_page: 2, num_pages: 3, page_size: 24, totalCount: 51 });
    expect(page.category).toMatchObject({ pk: 1110, name: 'Elbise', extraData: {} });
    expect(page.landingPage).toEqual({ brand: undefined });
    expect(page.extraData).toEqual({ title: undefined });
    expect(page.sorts.find((sort) => sort.isSelected)?.value).toBe('price');
    // "in_stock" is excluded by the field map; "seller_ids" is not.
    expect(page.facets.map((facet) => [facet.key, facet.searchKey, facet.isVisual])).toEqual([
      ['seller_ids', 'seller_ids', false],
      ['integration_marka', 'attributes_integration_marka', false],
      ['integration_renk', 'attributes_integration_renk', true],
      ['filterable_size', 'attributes_filterable_size', false],
    ]);
    // Index 2 is the colour facet, the one visual facet in the list above, and its choices carry a
    // hex value.
    const colour = page.facets[2].choices[0];
    expect(colour).toMatchObject({ isSelected: false, extraData: {} });
    expect(String(colour.hex)).toMatch(/^#[0-9A-F]{6}$/);
    expect(page.products).toHaveLength(24);
    expect(page.products.every((product) => product instanceof CustomProduct)).toBe(true);
  });

  it('reads a product: prices, discount, seller name, variants and ids', async () => {
    const body = await answer('/list/?search_text=Askılı%20Midi&page=1');
    const [product] = model.productListMapper(body).products as CustomProduct[];
    const raw = body.products[0];
    // The analytic id ends in "-" because the product has no color attribute; variantColor is a
    // different attribute and is not used for it.
    expect(product).toMatchObject({
      pk: raw.pk,
      name: 'Askılı Midi Elbise',
      sku: raw.sku,
      emarsysProductId: raw.sku,
      baseCode: raw.base_code,
      analyticProductId: `${String(raw.base_code)}.-`,
      currency: 'try',
      isCombine: false,
      priceShow: false,
      hasDiscountOnPrice: true,
      brand: 'Corvinda',
      sellerName: 'Corvinda',
      inStock: true,
      isReadyToBasket: false,
      attributes: expect.objectContaining({ variantSize: '36', variantColor: 'Siyah' }),
    });
    expect(product.favourite).toBeUndefined();
    // The check above would also pass for a key set to undefined. This one demands that the key is
    // absent.
    expect('favourite' in product).toBe(false);
    expect(product.getPrice()).toBe('399,90');
    expect(product.variants).toHaveLength(1);
    expect(product.variants[0]).toMatchObject({ type: 'size', key: 'integration_beden', title: 'Beden' });
    const [option] = product.variants[0].options;
    expect(option).toMatchObject({ label: '36', value: '36', pk: raw.pk, inStock: true, extraData: {} });
    expect(option.isSelected).toBeUndefined();
    expect(option.image).toBeUndefined();
    expect(option.getRetailPrice()).toBe('559,86');
  });

  // A sku without a hyphen, or no sku at all, falls back to the default seller name.
  it.each([
    ['017-X-1', 'Koşu Atölyesi'],
    ['204-TSH-1', 'Mavi Liman Tekstil'],
    ['NOHYPHEN', 'Corvinda'],
    [undefined, 'Corvinda'],
  ])('names the seller of sku %p %p', (sku, seller) => {
    const [product] = model.productMapper({ products: [{ sku }], unifiedBrands: UNIFIED_BRANDS })!;
    expect(product.sellerName).toBe(seller);
  });

  // Only the string "3" makes an outfit; the number 3 does not, so the comparison is strict about
  // type. The priceShow flag follows the same result.
  it.each([
    ['3', true],
    [3, false],
    ['0', false],
  ])('product_type %p makes an outfit: %p', (productType, outfit) => {
    const [product] = model.productMapper({ products: [{ product_type: productType }] })!;
    expect([product.isCombine, product.priceShow]).toEqual([outfit, outfit]);
  });

  // A missing retail price counts as no discount, not as a difference between the two prices.
  it.each([
    ['equal prices', '10.00', '10.00', false],
    ['a missing retail price', '10.00', undefined, false],
    ['differing prices', '10.00', '12.00', true],
  ])('has no discount for %s', (_label, price, retail, discount) => {
    const [product] = model.productMapper({ products: [{ price, retail_price: retail }] })!;
    expect(product.hasDiscountOnPrice).toBe(discount);
  });

  it('maps the outfit of the list fixture and drops an unmatched variant entry', async () => {
    const body = await answer('/erkek-gomlek/?page=1');
    const outfit = body.products[0];
    expect(outfit.product_type).toBe('3');
    // The first entry has a kind the mapper does not know and is dropped without an error. The
    // second is kept; its selected option has no label, and the expected selected label is an
    // empty string.
    const variants = [
      { attribute_key: 'unknown_kind', attribute_name: 'Bilinmeyen', options: [{ value: 'x' }] },
      { attribute_key: 'mp_color', attribute_name: 'Renk', options: [{ value: 'red', is_selected: true }] },
    ];
    const [product] = model.productMapper({ products: [{ ...outfit, extra_data: { variants } }] })!;
    expect(product.isCombine).toBe(true);
    expect(
      product.variants.map((variant) => [variant.key, variant.type, variant.selectedVariantLabel]),
    ).toEqual([['mp_color', 'color', '']]);
  });

  // The category is still a record when the answer has none, so its fields can be read without a
  // check; its pk is then undefined.
  it('gives empty lists and an empty category for an answer without them', () => {
    const page = model.productListMapper({});
    expect(page).toMatchObject({ products: [], facets: [], sorts: [], category: { extraData: {} } });
    expect(page.category.pk).toBeUndefined();
  });

  // Status and data are stripped from the stored error. What remains is an empty apiError when the
  // back end answered, or undefined when it did not.
  it.each([
    ['with an answer', { apiError: { status: 500, data: {} } }, { apiError: {} }],
    ['without an answer', { apiError: undefined }, undefined],
  ])('maps a failed fetch %s', (_label, data, mapped) => {
    expect(model.productListRejectMapper(data)).toEqual(mapped);
  });
});
