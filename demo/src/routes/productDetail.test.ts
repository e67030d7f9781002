/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';

import { DemoVisitor, GUEST_ADDRESS_FORM } from './visitor.testing';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };
/**
 * Without any choice in the query this address answers product 48213, the navy dress in size 38,
 * from which the variant tests start.
 */
const DRESS = '/kruvaze-yaka-midi-elbise-lacivert/';

interface Option {
  value: string;
  is_selected: boolean;
  is_selectable: boolean;
  /**
   * Optional because the route sets it on size options and leaves it off colour options.
   */
  is_selectable_without_stock?: boolean;
  in_stock: boolean;
  product: { pk: number };
}
/**
 * The parts of the answer these tests read. Stock is told at two levels: product.in_stock is about
 * the one variant answered, the outer in_stock about its whole colour when the product belongs to
 * a family. Both are null for a product sold only in the stores.
 */
interface DetailAnswer {
  product: {
    pk: number;
    in_stock: boolean | null;
    product_type: string;
    data_source: unknown;
    attributes: Record<string, unknown>;
  };
  in_stock: boolean | null;
  selected_variant: { pk: number; stock: number };
  variants: { attribute_key: string; options: Option[] }[];
  offers: {
    pk: number;
    absolute_url: string;
    attributes: Record<string, unknown>;
    data_source: { name: string };
  }[];
  /**
   * Present just for outfits, in the order the seed lists their items.
   */
  group_products?: { pk: number; absolute_url: string; in_stock: boolean }[];
}

// One server serves this whole suite, which works because its tests only read. A test that places
// orders would lower the stock for those after it and belongs in the suite below, where each test
// has a fresh server.
describe('demo product pages', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await buildDemoServer());
  });
  afterAll(() => app.close());

  const get = async (url: string) => {
    const response = await app.inject({ method: 'GET', url, headers: API });
    return { status: response.statusCode, body: response.json() as DetailAnswer };
  };
  // Turns one variant group into a map from option value to [selected, selectable, selectable
  // without stock, pk]. A group the answer lacks gives an empty object instead of an error.
  const options = (answer: DetailAnswer, key: string) =>
    Object.fromEntries(
      (answer.variants.find((variant) => variant.attribute_key === key)?.options ?? []).map((option) => [
        option.value,
        [option.is_selected, option.is_selectable, option.is_selectable_without_stock, option.product.pk],
      ]),
    );

  // Choices start from 48213. The colour is applied first, keeping the size if the new colour has
  // it and otherwise taking that colour's first size in stock; the size is then looked up within
  // that colour. So bordo alone leads to 48220, and bordo with 40 to 48221, though it has no
  // stock. Values that match nothing are ignored, which is why the last row stays on 48213.
  it.each([
    ['', 48213, 7, true],
    ['&integration_beden=40', 48214, 2, true],
    ['&integration_beden=36', 48212, 0, false],
    ['&integration_renk_tonu=bordo', 48220, 3, true],
    ['&integration_beden=40&integration_renk_tonu=bordo', 48221, 0, false],
    ['&integration_renk_tonu=yok&integration_beden=99', 48213, 7, true],
  ])('answers the variant chosen by "%s"', async (query, pk, stock, inStock) => {
    // format=json has to be there: the dress's own address answers 404 without it.
    const { status, body } = await get(`${DRESS}?format=json${query}`);
    expect(status).toBe(200);
    expect([body.product.pk, body.selected_variant.stock, body.product.in_stock]).toEqual([
      pk,
      stock,
      inStock,
    ]);
  });

  it('links a product to its brand’s page on the shop, and that page lists the brand', async () => {
    const dress = (await get(`${DRESS}?format=json`)).body;
    expect(dress.product.attributes.brand_link).toBe('http://shop.test/corvinda/');
    const list = await app.inject({ method: 'GET', url: '/corvinda/?format=json', headers: API });
    expect(list.statusCode).toBe(200);
    const { products } = list.json() as {
      products: {
        attributes: { brand_link?: string };
        attributes_kwargs: { integration_marka: { value: string } };
      }[];
    };
    // With more than one product listed, the one-value sets below show that all the cards share
    // the brand and its link.
    expect(products.length).toBeGreaterThan(1);
    expect(new Set(products.map((product) => product.attributes_kwargs.integration_marka.value))).toEqual(
      new Set(['001']),
    );
    // The list's cards carry the same full link, so a page opened from a card links its brand too.
    expect(new Set(products.map((product) => product.attributes.brand_link))).toEqual(
      new Set(['http://shop.test/corvinda/']),
    );
  });

  it('offers colours and sizes that can be chosen, are out of stock or cannot be chosen', async () => {
    const navy = (await get(`${DRESS}?format=json`)).body;
    // Siyah cannot be chosen because none of its sizes is in stock. The undefined entries are the
    // flag that colour options do not carry.
    expect(options(navy, 'integration_renk_tonu')).toEqual({
      'gece-mavisi': [true, true, undefined, 48213],
      bordo: [false, true, undefined, 48220],
      siyah: [false, false, undefined, 48230],
    });
    // Size 36 has stock 0, but its catalogue record is not marked as out of sale, so it cannot be
    // selected and can still be asked for when it returns.
    expect(options(navy, 'integration_beden')).toEqual({
      36: [false, false, true, 48212],
      38: [true, true, true, 48213],
      40: [false, true, true, 48214],
    });
    const red = (await get(`${DRESS}?format=json&integration_renk_tonu=bordo&integration_beden=40`)).body;
    // Here the catalogue flag itself is false, so bordo in 40 cannot be asked for either.
    expect(options(red, 'integration_beden')[40]).toEqual([true, false, false, 48221]);
    // The outer flag speaks for the colour: bordo in 40 is gone, but 48220 still has 3 pieces, so
    // bordo as a whole is in stock.
    expect(red.in_stock).toBe(true);
  });

  it('answers the catalogue products the product page draws apart', async () => {
    const comingSoon = (await get('/yun-kase-kaban-camel/?format=json')).body;
    expect(comingSoon.product.attributes.coming_soon).toBe('Çok Yakında');
    const storesOnly = (await get('/deri-biker-ceket-siyah/?format=json')).body;
    expect([storesOnly.in_stock, storesOnly.product.in_stock]).toEqual([null, null]);
    expect((await get('/product/60112/')).body.product.attributes.ikili_urun).toBe('yes');
  });

  it("lists a marketplace product's seller offers by size, each with its own page", async () => {
    const { body } = await get('/deri-sneaker-beyaz/?format=json');
    expect(
      body.offers.map((offer) => [offer.pk, offer.attributes.filterable_size, offer.data_source.name]),
    ).toEqual([
      [83011, '40', 'Mavi Liman Tekstil'],
      [83012, '41', 'Mavi Liman Tekstil'],
    ]);
    // Takes the address from the offer, so the test also proves that the link in the list leads to
    // a page.
    const seller = (await get(`${body.offers[0].absolute_url}?format=json`)).body;
    expect(seller.product.data_source).toMatchObject({ name: 'Mavi Liman Tekstil' });
    // The app asks an offer's page as the offer names it.
    const asNamed = await get(body.offers[1].absolute_url);
    // Addresses of seller offers are registered without the format=json condition, unlike those of
    // other products, so the bare address must answer 200.
    expect(asNamed.status).toBe(200);
    expect(asNamed.body.product).toMatchObject({
      pk: 83012,
      data_source: { name: 'Mavi Liman Tekstil', mersis_number: '0612345678900015' },
    });
  });

  it('answers a product by its pk, with and without the closing slash', async () => {
    expect((await get('/product/48214/')).body.product.pk).toBe(48214);
    // The pk only sets the starting product. The query's choices are applied afterwards, so asking
    // for 48213 with size 40 answers 48214.
    const item = await get('/product/48213?format=json&integration_beden=40');
    expect([item.status, item.body.product.pk]).toEqual([200, 48214]);
  });

  it('answers an outfit with its items as lists show them', async () => {
    const { body } = await get('/keten-gomlek-ve-pantolon-kombini/?format=json');
    expect(body.product.product_type).toBe('3');
    expect(body.group_products?.map((item) => [item.pk, item.in_stock])).toEqual([
      [81001, true],
      [48213, true],
      [60112, true],
    ]);
  });

  it("names a brand's page by its full address on the shop", async () => {
    const { body } = await get('/product/48213?format=json');
    expect(body.product.attributes.brand_link).toBe('http://shop.test/corvinda/');
    expect((await get('/corvinda/?page=1')).status).toBe(200);
  });

  it('lists the outfits among a brand and a category, each item with what its button needs', async () => {
    // List pages answer in another form than DetailAnswer, hence the cast through unknown. The
    // filter keeps the list's order, so the expectations below also fix the order of the outfits.
    const listed = async (url: string) =>
      ((await get(url)).body as unknown as { products: { pk: number; product_type: string }[] }).products
        .filter((product) => product.product_type === '3')
        .map((product) => product.pk);
    expect(await listed('/mavi-liman/?page=1&page_size=100')).toEqual([51008]);
    expect(await listed('/corvinda/?page=1&page_size=100')).toEqual([51009]);
    expect(await listed('/erkek-gomlek/?page=1')).toEqual([51008, 51009, 51007]);

    const { body } = await get('/hafta-sonu-kombini/?format=json');
    expect(body.group_products?.map((item) => [item.pk, item.in_stock])).toEqual([
      [81001, true],
      [48213, true],
      [70555, true],
      [82001, false],
    ]);
    // Colour and size for the clothes; the card holder has no choice to make.
    const sizesOf = async (pk: number) => (await get(`/product/${pk}?format=json`)).body.variants.length;
    // The number of variant groups: 2 stands for colour and size, 0 for a product with neither.
    expect([await sizesOf(81001), await sizesOf(48213), await sizesOf(70555)]).toEqual([2, 2, 0]);
    expect((await get('/sehir-kombini/?format=json')).body.group_products?.map((item) => item.pk)).toEqual([
      82002, 80007,
    ]);
  });

  // Four ways to reach 404: the dress without format=json; 99999, a well-formed pk the catalogue
  // lacks; and 12ab and 0, which fail the pattern that wants digits with no leading zero.
  it.each([[DRESS], ['/product/99999/'], ['/product/12ab/'], ['/product/0/']])(
    'answers 404 for %s',
    async (url) => {
      expect((await get(url)).status).toBe(404);
    },
  );

  it('serves the try-on switch widget', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/widgets/mobile-custivo-active/',
      headers: API,
    });
    expect(response.json()).toMatchObject({ attributes: { isActive: { value: 'show' } } });
  });
});

// These tests place orders, which lower the stock the server reports, so each one starts from a
// fresh server with the seeded stock.
describe('demo product pages after sales', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  /** A shopper buys this many of the navy dress in 38 (seeded stock 7) through the checkout. */
  const buyDresses = async (quantity: number) => {
    const buyer = await new DemoVisitor(app, {
      host: 'shop.test',
      'x-requested-with': 'XMLHttpRequest',
    }).signIn();
    // The statuses are checked here so that a failed purchase stops the test at its cause and not
    // later at a wrong stock figure.
    expect((await buyer.send('POST', '/baskets/basket/', { product: 48213, quantity })).statusCode).toBe(200);
    const placed = await buyer.send('POST', '/orders/checkout/?page=PlaceOrderPage', GUEST_ADDRESS_FORM);
    expect(placed.statusCode).toBe(200);
  };
  const dress = async (query = '') => {
    const response = await app.inject({ method: 'GET', url: `${DRESS}?format=json${query}`, headers: API });
    // DetailAnswer does not declare the product's own stock, so it is added for these tests.
    return response.json() as DetailAnswer & { product: { stock: number } };
  };

  it('reports the stock left, and a size sold out as out of stock, once orders have taken it', async () => {
    // Seeded stock 7 less 3 leaves 4, so the size stays in stock; the next order of 4 brings it to
    // exactly 0, where the flag must turn.
    await buyDresses(3);
    const partly = await dress();
    expect([partly.product.stock, partly.selected_variant.stock, partly.product.in_stock]).toEqual([
      4,
      4,
      true,
    ]);

    await buyDresses(4);
    const soldOut = await dress();
    expect([soldOut.product.stock, soldOut.selected_variant.stock, soldOut.product.in_stock]).toEqual([
      0,
      0,
      false,
    ]);
    // Read from the options as well, since the size button is drawn from them and not from the
    // product record.
    const size38 = soldOut.variants
      .find((variant) => variant.attribute_key === 'integration_beden')
      ?.options.find((option) => option.value === '38');
    expect([size38?.in_stock, size38?.is_selectable]).toEqual([false, false]);
    // The colour's other size is still there, so the colour can still be chosen from another.
    expect((await dress('&integration_renk_tonu=bordo')).variants[0].options[0]).toMatchObject({
      value: 'gece-mavisi',
      in_stock: true,
    });
  });
});
