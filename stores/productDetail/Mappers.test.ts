/**
 * The page's records read from the demo shop's product answers through the
 * field map, and the answers a mapper must refuse.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../../demo/src/server';
import { loadJson } from '../../demo/src/shop';
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';

import { CustomProduct, CustomVariantOption, Offer } from './CustomProduct';
import { Product } from './Mappers';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };
/**
 * The demo shop's own brand list, so the seller names expected below come from the same data as
 * its product answers.
 */
const unifiedBrands = loadJson<{ attributes: { brands: unknown[] } }>('demo/data/widgets/unified-brands.json')
  .attributes.brands;

describe('product page records', () => {
  let app: FastifyInstance;
  let mapper: Product;

  beforeAll(async () => {
    ({ app } = await buildDemoServer());
  });
  afterAll(() => app.close());

  // The order matters: the container is emptied, then given the field map, and only then is the
  // mapper built. A fresh set for each test keeps the changed map of the last test from leaking
  // into others.
  beforeEach(() => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    mapper = new Product();
  });

  // Asks the demo server in-process, without opening a port. The status is checked here so that a
  // wrong address fails at once and not later as a puzzling empty product.
  const answer = async (url: string) => {
    const response = await app.inject({ method: 'GET', url, headers: API });
    expect(response.statusCode).toBe(200);
    return response.json() as Record<string, unknown>;
  };
  // Puts the brands beside the answer's own fields under unifiedBrands, the name under which
  // fetchProduct hands them over.
  const shown = async (url: string, brands: unknown[] = unifiedBrands) =>
    mapper.productMapper({ ...(await answer(url)), unifiedBrands: brands });

  it('reads a product with colours and sizes, its campaign and its seller', async () => {
    const product = await shown('/kruvaze-yaka-midi-elbise-lacivert/?format=json');
    expect(product).toBeInstanceOf(CustomProduct);
    expect(product).toMatchObject({
      pk: 48213,
      baseCode: '2K4810023',
      currency: 'try',
      inStock: true,
      productInStock: true,
      stock: 7,
      isCombine: false,
      brand: 'Corvinda',
      hasDiscountOnPrice: true,
      analyticProductId: '2K4810023.Lacivert',
      emarsysProductId: 'g/2K4810023.Lacivert',
      sellerName: 'Corvinda',
      videos: [{ video: '/media/videos/2K4810023-lacivert.mp4' }],
      images: [
        { image: '/media/products/2K4810023-lacivert-1.jpg' },
        { image: '/media/products/2K4810023-lacivert-2.jpg' },
        { image: '/media/products/2K4810023-lacivert-3.jpg' },
      ],
    });
    // The price is formatted for display, with a dot for thousands and a comma for decimals;
    // option prices further down stay as the texts that were sent.
    expect(product.getPrice()).toBe('1.299,99');
    expect(product.offers).toEqual([
      new Offer({
        label: 'Sepette %10 indirim',
        value: 311,
        listing_kwargs: { url: '/list/?basket_offer_id=311' },
      }),
    ]);
    expect(product.extraData).toBeUndefined();
    expect(product.attributes).toMatchObject({ color: 'Lacivert', discount: '%30', dataSource: null });

    const [colour, size] = product.variants;
    // The variant's label, "Gece Mavisi", differs from the product's colour "Lacivert", which goes
    // into the analytics id. The two must not be swapped for each other.
    expect([colour.key, colour.type, colour.title, colour.selectedVariantLabel]).toEqual([
      'integration_renk_tonu',
      'color',
      'Renk',
      'Gece Mavisi',
    ]);
    expect([size.key, size.type, size.selectedVariantLabel]).toEqual(['integration_beden', 'size', '38']);
    expect(colour.options[0]).toBeInstanceOf(CustomVariantOption);
    // A colour option has its picture and shades, no stock; a size option the other way round.
    expect(colour.options[0]).toMatchObject({
      image: '/media/products/2K4810023-lacivert-1.jpg',
      color: 'Lacivert',
    });
    // Because expect.anything() matches neither null nor undefined, this passes when the key is
    // missing and also when it is there without a value.
    expect(colour.options[0]).not.toHaveProperty('stock', expect.anything());
    expect(colour.options[0].isSelectableWithoutStock).toBeUndefined();
    expect(colour.options[0].extraData).toBeUndefined();
    // Size 36 has no stock: it cannot be selected in the usual way, but its separate flag for
    // selection without stock is true. The two flags have to be read apart.
    expect(
      size.options.map((option) => [
        option.label,
        option.isSelectable,
        option.isSelectableWithoutStock,
        option.stock,
      ]),
    ).toEqual([
      ['36', false, true, 0],
      ['38', true, true, 7],
      ['40', true, true, 2],
    ]);
    expect(size.options[0].image).toBeUndefined();
  });

  it('keeps an option retail price only when it differs from the price', async () => {
    const product = await shown('/kruvaze-yaka-midi-elbise-lacivert/?format=json');
    expect(product.variants[0].options.map((option) => option.retailPrice)).toEqual([
      '1899.99',
      '1899.99',
      '1899.99',
    ]);
    // Here the two prices differ, 1899.00 against 2199.00, so the option keeps its retail price.
    const sneaker = await shown('/product/83001/');
    expect(sneaker.variants[0].options[0]).toMatchObject({ price: '1899.00', retailPrice: '2199.00' });
    const plain = mapper.productMapper({
      variants: [
        {
          attribute_key: 'boyut',
          attribute_name: 'Boyut',
          options: [
            {
              label: 'Standart',
              value: 'std',
              is_selected: true,
              product: { pk: 1, price: '10', retail_price: '10' },
            },
          ],
        },
      ],
    });
    // Price and retail price are both "10", so the key is left out altogether and not set to
    // undefined; toHaveProperty would notice the difference.
    expect(plain.variants[0].options[0]).not.toHaveProperty('retailPrice');
    // The option is marked as selected and has the label "Standart", yet the variant's selected
    // label is an empty text.
    expect(plain.variants[0].selectedVariantLabel).toBe('');
  });

  it('names the seller of a marketplace product and keeps its seller offers as sent', async () => {
    const product = await shown('/product/83001/');
    expect(product.sellerName).toBe('Mavi Liman Tekstil');
    expect(product.attributes.dataSource).toEqual({ pk: 204, name: 'Mavi Liman Tekstil' });
    // The entries keep the back end's own names, such as absolute_url and data_source, so code
    // that reads seller offers must use those and not the mapped names.
    expect(product.offersSeller).toEqual([
      expect.objectContaining({
        pk: 83011,
        absolute_url: '/deri-sneaker-beyaz-40/',
        attributes: expect.objectContaining({ filterable_size: '40' }),
        data_source: expect.objectContaining({ name: 'Mavi Liman Tekstil' }),
      }),
      expect.objectContaining({ pk: 83012, attributes: expect.objectContaining({ filterable_size: '41' }) }),
    ]);
    // Without the brand list the shop's own name stands.
    expect((await shown('/product/83001/', [])).sellerName).toBe('Corvinda');
  });

  it('reads the stores-only, coming-soon and dual products of the catalogue', async () => {
    // The stores-only product gives null here, not false, so a strict comparison with false would
    // miss it.
    expect((await shown('/deri-biker-ceket-siyah/?format=json')).inStock).toBeNull();
    expect((await shown('/yun-kase-kaban-camel/?format=json')).attributes.coming_soon).toBe('Çok Yakında');
    expect((await shown('/product/60112/')).attributes.dualProduct).toBe('yes');
  });

  // The type counts as an outfit as the number 3 or the text "3". A missing or empty type is an
  // ordinary product, and the result is a real boolean in each case.
  it.each([
    [3, true],
    ['3', true],
    [4, false],
    [undefined, false],
    ['', false],
  ])('product type %p is an outfit: %p', (type, isCombine) => {
    expect(mapper.productMapper({ product: { product_type: type } }).isCombine).toBe(isCombine);
  });

  it('reads the demo outfit as an outfit', async () => {
    expect((await shown('/keten-gomlek-ve-pantolon-kombini/?format=json')).isCombine).toBe(true);
  });

  it('reads an answer without a product as empty lists and no currency, and an SKU without "-" as the shop\'s', () => {
    const empty = mapper.productMapper({});
    // Lists that are missing become empty ones, so the page can loop over them without checking.
    // This differs from a list of the wrong kind, which is refused further down.
    expect(empty).toMatchObject({
      currency: '',
      offers: [],
      images: [],
      videos: [],
      variants: [],
      offersSeller: [],
    });
    expect(empty.analyticProductId).toBe('.-');
    // Two fallbacks at once: "PLAIN" has no "-" to split a seller key from, so the shop's name is
    // used even though brands are given, and the empty colour becomes "-" in both ids.
    const own = mapper.productMapper({
      product: { sku: 'PLAIN', base_code: 'B1', attributes: { integration_renk: '' } },
      unifiedBrands,
    });
    expect([own.sellerName, own.analyticProductId, own.emarsysProductId]).toEqual([
      'Corvinda',
      'B1.-',
      'g/B1.-',
    ]);
  });

  it('drops variants no descriptor knows and keeps the answer order', () => {
    const product = mapper.productMapper({
      variants: [
        { attribute_key: 'integration_beden', options: [] },
        { attribute_key: 'kumas', options: [] },
        { attribute_key: 'integration_renk', options: [] },
      ],
    });
    // The size stays ahead of the colour because the answer had it first; the unknown "kumas"
    // between them leaves no gap.
    expect(product.variants.map((variant) => variant.key)).toEqual(['integration_beden', 'integration_renk']);
  });

  // Each row puts an object or a text where a list belongs, except the second, which leaves the
  // options out. A missing variants list reads as empty, but a variant that is present must bring
  // its options.
  it.each([
    ['variants', { variants: { attribute_key: 'integration_beden' } }],
    ['a variant without options', { variants: [{ attribute_key: 'integration_beden' }] }],
    ['images', { product: { productimage_set: 'none' } }],
    ['videos', { product: { productvideo_set: {} } }],
    ['campaigns', { product: { basket_offers: 'x' } }],
  ])('refuses an answer whose %s is no list', (_name, data) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => mapper.productMapper(data)).toThrow(TypeError);
  });

  it('hides options that cannot be chosen when the map says so, reading the raw flag', () => {
    // The container is filled again with a changed map, and a new mapper is built after that; the
    // one from beforeEach was made under the usual map.
    resetAppState();
    ServiceContainer.singleton('integrationMaps', {
      ...integrationMaps,
      productDetail: { ...integrationMaps.productDetail, HIDE_OUT_STOCK: true },
    } as unknown as typeof integrationMaps);
    const hiding = new Product();
    const product = hiding.productMapper({
      variants: [
        {
          attribute_key: 'integration_beden',
          options: [
            { value: '36', is_selectable: 'true' },
            { value: '38', is_selectable: true },
          ],
        },
        { attribute_key: 'integration_renk', options: [{ value: 'x', is_selectable: false }] },
      ],
    });
    // The text "true" does not pass, only the boolean does, so size 36 is hidden and 38 stays. The
    // colour variant loses its one option but remains in the product with an empty list.
    expect(product.variants.map((variant) => variant.options.map((option) => option.value))).toEqual([
      ['38'],
      [],
    ]);
  });
});
