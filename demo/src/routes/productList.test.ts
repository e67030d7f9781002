/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { loadJson } from '../shop';

/**
 * The same headers go with every request of the suite; the basket calls of the last test add the
 * CSRF token to them.
 */
const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };

interface Choice {
  value: string;
  quantity: number;
  is_selected: boolean;
  hex?: string;
}
interface ListAnswer {
  products: {
    pk: number;
    base_code: string;
    /**
     * A decimal sent as text, so it must be converted before comparing: as strings "1000.00" sorts
     * before "200.00".
     */
    price: string;
    absolute_url: string;
    attributes: Record<string, unknown>;
  }[];
  pagination: { current_page: number; num_pages: number; page_size: number; total_count: number };
  facets: { key: string; widget_type: string; data: { choices: Choice[] } }[];
  sorters: { value: string; is_selected: boolean }[];
  category: { pk: number; name: string } | null;
  landing_page: { name: string } | null;
}

// All tests share one server. They read lists, apart from the last, which fills a basket under its
// own cookies and empties it again after each product. The totals are fixed numbers from the seed
// data, so adding a product to the catalogue can change several of them at once.
describe('demo product lists', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await buildDemoServer());
  });
  afterAll(() => app.close());

  const get = async (url: string) => {
    const response = await app.inject({ method: 'GET', url, headers: API });
    return { status: response.statusCode, body: response.json() as ListAnswer };
  };
  // Maps each choice of a facet to its count. A selected one becomes text with a star, so 10 and
  // "10*" differ and one comparison checks count and selection together. A missing facet gives an
  // empty object.
  const choices = (answer: ListAnswer, key: string) =>
    Object.fromEntries(
      (answer.facets.find((facet) => facet.key === key)?.data.choices ?? []).map((choice) => [
        choice.value,
        choice.is_selected ? `${choice.quantity}*` : choice.quantity,
      ]),
    );

  it('pages a category of three pages and answers 404 past the last', async () => {
    // 51 products at 24 a page make pages of 24, 24 and 3, so page 4 lies past the end.
    // Promise.all keeps the order of the requests, which lets the statuses be compared by
    // position.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => get(`/kadin-elbise/?page=${page}&page_size=24`)),
    );
    expect(pages.map(({ status }) => status)).toEqual([200, 200, 200, 404]);
    expect(pages.slice(0, 3).map(({ body }) => body.products.length)).toEqual([24, 24, 3]);
    expect(pages[0].body.pagination).toEqual({
      current_page: 1,
      num_pages: 3,
      page_size: 24,
      total_count: 51,
    });
    expect(pages[0].body.category).toEqual({ pk: 1110, name: 'Elbise' });
    const pks = pages.slice(0, 3).flatMap(({ body }) => body.products.map((product) => product.pk));
    // 51 different pks over the three pages mean that no product is repeated from one page to the
    // next and none is lost between them.
    expect(new Set(pks).size).toBe(51);
  });

  it('narrows products and the other facets by a filter, marking the chosen choice', async () => {
    const all = (await get('/kadin-elbise/?page=1')).body;
    const black = (await get('/kadin-elbise/?page=1&attributes_integration_renk=Siyah')).body;
    expect(black.pagination.total_count).toBe(10);
    expect(black.products.every((product) => product.attributes.integration_renk === 'Siyah')).toBe(true);
    // The colour facet still counts every colour; the others count black dresses only.
    expect(choices(black, 'integration_renk')).toEqual({ ...choices(all, 'integration_renk'), Siyah: '10*' });
    // The cast holds because no size is chosen here: a starred count would be text, and the sum
    // below would join strings instead of adding.
    const sizes = Object.values(choices(black, 'filterable_size')) as number[];
    expect(sizes.reduce((sum, count) => sum + count, 0)).toBe(10);
    expect(black.facets.find((facet) => facet.key === 'integration_renk')?.widget_type).toBe('visual_swatch');
    expect(black.facets.find((facet) => facet.key === 'integration_renk')?.data.choices[0].hex).toMatch(/^#/);
    // Compared as an array, so the order of the facets is fixed too, not just which ones there
    // are.
    expect(black.facets.map((facet) => facet.key)).toEqual([
      'in_stock',
      'seller_ids',
      'integration_marka',
      'integration_renk',
      'filterable_size',
    ]);
  });

  // Category 1110 is the one paged above as 51 dresses, so in_stock=true lowers the count by five.
  // A repeated key, as with sizes 36 and 38, gives several values for the same filter. The escaped
  // search word in the first row is "tişört".
  it.each([
    ['/list/?search_text=ti%C5%9F%C3%B6rt', 4],
    ['/list/?category_ids=2100', 7],
    ['/list/?in_stock=true&category_ids=1110', 46],
    ['/list/?attributes_filterable_size=36&attributes_filterable_size=38&category_ids=1110', 31],
    ['/list/?seller_ids=204&search_text=elbise', 17],
  ])('%s finds %i products', async (url, count) => {
    expect((await get(url)).body.pagination.total_count).toBe(count);
  });

  describe('a search typed with or without the Turkish letters', () => {
    // A page size of 100 puts the whole result on one page, as the largest search here finds 51
    // models, so product lists can be compared in full.
    const search = async (typed: string) =>
      (await get(`/list/?search_text=${encodeURIComponent(typed)}&page_size=100`)).body;

    // Turkish has a dotted and a dotless i, which plain lower-casing does not bring together: "I"
    // becomes "i", "ı" stays as it is, and "İ" becomes "i" followed by a combining dot. The forms
    // mix these letters on purpose.
    it.each([
      ['elbise', 51, ['ELBISE', 'elbıse', 'ELBİSE', 'Elbise']],
      ['askılı', 6, ['askili', 'ASKILI', 'ASKILİ']],
      ['gömlek', 11, ['gomlek', 'GÖMLEK', 'GOMLEK']],
      ['tişört', 4, ['tisort', 'TİŞÖRT', 'TISORT']],
    ])('finds for every form of "%s" its %i models', async (turkish, models, forms) => {
      const expected = await search(turkish);
      expect(expected.pagination.total_count).toBe(models);
      const pks = expected.products.map((product) => product.pk);
      // As many different base codes as cards means one card per model.
      expect(new Set(expected.products.map((product) => product.base_code)).size).toBe(models);
      for (const typed of forms) {
        const found = await search(typed);
        // The typed form is part of the comparison so that a failure names the spelling that
        // broke.
        expect([typed, found.pagination.total_count]).toEqual([typed, models]);
        // The order has to match as well, so the spelling may not affect how results are ranked.
        expect(found.products.map((product) => product.pk)).toEqual(pks);
      }
    });

    it('still wants every typed word, folded alike', async () => {
      expect((await search('KRUVAZE yaka')).products.map((product) => product.pk)).toEqual([48213]);
      expect((await search('askili gomlek')).pagination.total_count).toBe(
        (await search('askılı gömlek')).pagination.total_count,
      );
      // "elbise" alone finds 51 models. Zero here shows that one unmatched word empties the
      // result.
      expect((await search('elbise gomlekx')).pagination.total_count).toBe(0);
    });
  });

  it('sorts by price, ascending and descending, and marks the sorter', async () => {
    const up = (await get('/kadin-elbise/?page=1&sorter=price')).body;
    const down = (await get('/kadin-elbise/?page=1&sorter=-price')).body;
    const prices = (answer: ListAnswer) => answer.products.map((product) => Number(product.price));
    // The page is compared with a numerically sorted copy of itself, so equal prices may stand in
    // either order. A leading minus in the sorter value asks for descending.
    expect(prices(up)).toEqual([...prices(up)].sort((a, b) => a - b));
    expect(prices(down)).toEqual([...prices(down)].sort((a, b) => b - a));
    expect(up.sorters.filter((sorter) => sorter.is_selected).map((sorter) => sorter.value)).toEqual([
      'price',
    ]);
  });

  it("answers a brand's page with its products and its name", async () => {
    const { body } = await get('/corvinda/?page=1');
    expect(body.landing_page).toEqual({ name: 'Corvinda' });
    // The wrap dress's six records (three colours, sizes of each) are one card, as its category shows it.
    expect(choices(body, 'integration_marka')['001']).toBe('22*');
    expect(body.pagination.total_count).toBe(22);
  });

  // Several catalogue records can belong to one model, one for each colour and size. A list shows
  // such a model as a single card, and its totals and facets count cards instead of records.
  describe('one card per model', () => {
    // The dress's records by colour: 48212 to 48214 are navy, 48220 and 48221 bordo, and 48230
    // black.
    const DRESS_RECORDS = [48212, 48213, 48214, 48220, 48221, 48230];
    // Gives the dress's records a list shows. More than one pk would mean the model appears as
    // several cards.
    const dressesIn = (answer: ListAnswer) =>
      answer.products.filter((product) => DRESS_RECORDS.includes(product.pk)).map((product) => product.pk);

    // The last row filters by the colour "Kırmızı", under which the bordo shade falls, so the card
    // changes from the navy 48213 to 48220.
    it.each([
      ['a search', '/list/?search_text=kruvaze%20yaka&page=1', [48213]],
      ['the whole catalogue', '/list/?page=1&page_size=100', [48213]],
      ['its category', '/kadin-elbise/?page=1&page_size=100', [48213]],
      // Filtered to a colour the listed record is not, the model shows by a record of that colour.
      [
        'a search for another colour',
        '/list/?search_text=kruvaze&attributes_integration_renk=K%C4%B1rm%C4%B1z%C4%B1',
        [48220],
      ],
    ])('lists the wrap dress once in %s', async (_label, url, shown) => {
      const { body } = await get(url);
      expect(dressesIn(body)).toEqual(shown);
    });

    it('counts models in the total and the facets of a search', async () => {
      const { body } = await get('/list/?search_text=kruvaze%20yaka&page=1');
      // One, although the model has six records.
      expect(body.pagination.total_count).toBe(1);
      // Every colour and size the model comes in is one card's worth.
      expect(choices(body, 'integration_renk')).toEqual({ Kırmızı: 1, Lacivert: 1, Siyah: 1 });
      expect(Object.values(choices(body, 'filterable_size')).every((count) => count === 1)).toBe(true);
      expect(new Set(body.products.map((product) => product.pk)).size).toBe(body.products.length);
    });
  });

  it('counts the first page pair, the app one, when the list URL adds its own', async () => {
    // The category has three pages, so page 3 would also be a valid answer: a result of 1 can only
    // come from the first pair.
    expect((await get('/kadin-elbise/?page=1&page=3')).body.pagination.current_page).toBe(1);
  });

  it('lets every listed product be opened by its address and added to the basket', async () => {
    const { body } = await get('/list/?page=1&page_size=100');
    // Total and length being equal proves that this single page holds the whole list, so the loop
    // below misses no card.
    expect(body.pagination.total_count).toBe(body.products.length);
    for (const product of body.products) {
      const lookup = await app.inject({
        method: 'GET',
        url: `/pretty_urls/?path=${encodeURIComponent(product.absolute_url)}`,
        headers: API,
      });
      expect(lookup.json()).toMatchObject({ results: [{ pk: product.pk, viewname: 'product' }] });
    }
    const catalogue = loadJson<{ products: { pk: number }[] }>('demo/data/basket/catalogue.json');
    expect(catalogue.products.length).toBeGreaterThan(50);

    // The token is needed twice for each basket change, as a cookie and as the x-csrftoken header.
    const token = await app.inject({ method: 'GET', url: '/csrf_token/', headers: API });
    const cookies = Object.fromEntries(token.cookies.map((cookie) => [cookie.name, cookie.value]));
    // ListAnswer does not declare in_stock, hence the cast. Products whose flag is false or null
    // are left out.
    const inStock = body.products.filter((product) => (product as { in_stock?: boolean }).in_stock);
    // Runs one product after another: the requests share one basket and one set of cookies, so
    // parallel adds would disturb each other.
    for (const product of inStock) {
      const added = await app.inject({
        method: 'POST',
        url: '/baskets/basket/',
        headers: { ...API, 'x-csrftoken': cookies.csrftoken },
        cookies,
        payload: { product: product.pk, quantity: 1 },
      });
      expect([product.pk, added.statusCode]).toEqual([product.pk, 200]);
      // Cookies set by the answer replace the old ones, so the DELETE below and the next add go on
      // in the same session and with the current token.
      Object.assign(cookies, Object.fromEntries(added.cookies.map((cookie) => [cookie.name, cookie.value])));
      // One basket holds only so many pieces: each product is tried in an emptied one.
      await app.inject({
        method: 'DELETE',
        url: '/baskets/basket/',
        headers: { ...API, 'x-csrftoken': cookies.csrftoken },
        cookies,
      });
    }
    // Guards against a loop that passes because it had next to nothing to add.
    expect(inStock.length).toBeGreaterThan(50);
  });
});
