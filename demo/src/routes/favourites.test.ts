/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';

import { buildDemoServer } from '../server';
import { DEFAULT_PAGE_SIZE } from './favouritesState';
import { DemoVisitor } from './visitor.testing';

/**
 * For the one request below that is sent without a Visitor, so that it can set its own CSRF
 * header.
 */
const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };
const FAVOURITE = integrationMaps.urls.FAVOURITE;

const DRESS = 48213;
const BAG = 50210;
const SOCKS = 60112;
const BOOTS = 70021;
const WALLET = 70555;

class Visitor extends DemoVisitor {
  constructor(app: FastifyInstance) {
    super(app, { host: 'shop.test' });
  }

  /**
   * Takes any value, since the tests also send an id as text.
   */
  add = (product: unknown) => this.json('POST', FAVOURITE, { product });
}

/**
 * The product ids in the order answered, not the ids of the favourite entries, which are numbered
 * separately. An answer without "results" gives an empty list.
 */
const pksOf = (body: unknown) =>
  ((body as { results: { product: { pk: number } }[] }).results ?? []).map((item) => item.product.pk);

// Every test starts from a new server with one shopper signed in and no favourites of hers. Entry
// numbers start afresh with it, which is why the tests can expect 5101 for the first product added
// and 5102 for the second.
describe('demo favourites', () => {
  let app: FastifyInstance;
  let ayse: Visitor;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
    ayse = new Visitor(app);
    await ayse.signIn();
  });
  afterEach(() => app.close());

  it('refuses guests as the shop does, whatever they ask', async () => {
    const guest = new Visitor(app);
    // Nothing has been added, so entry 5101 does not exist; the guest still gets 403 and not 404,
    // as the sign-in is judged before the id.
    for (const [method, url, payload] of [
      ['GET', FAVOURITE],
      ['POST', FAVOURITE, { product: DRESS }],
      ['DELETE', `${FAVOURITE}5101/`],
    ] as const) {
      expect(await guest.json(method, url, payload)).toEqual({
        status: 403,
        body: { detail: 'Kimlik bilgileri sağlanmadı.' },
      });
    }
  });

  it('adds a product once, answering the entry and product ids, and refuses a repeat', async () => {
    expect(await ayse.add(DRESS)).toEqual({ status: 201, body: { pk: 5101, product: DRESS } });
    // The repeat sends the id as text: "48213" and 48213 have to count as the same product.
    expect(await ayse.add(String(DRESS))).toEqual({
      status: 400,
      body: { non_field_errors: ['Bu ürün zaten favorilerinizde.'] },
    });
  });

  // A value that is no number gets the same message as an unknown id, with the value quoted as it
  // was sent. A missing product has its own message.
  it.each([
    ['no product', {}, { product: ['Bu alan zorunludur.'] }],
    ['an unknown product', { product: 1 }, { product: ['Geçersiz pk "1" - obje mevcut değil.'] }],
    ['a product that is no id', { product: 'x' }, { product: ['Geçersiz pk "x" - obje mevcut değil.'] }],
  ])('refuses an add with %s', async (_case, payload, body) => {
    expect(await ayse.json('POST', FAVOURITE, payload)).toEqual({ status: 400, body });
  });

  it('pages the favourites newest first with the shop’s own addresses', async () => {
    // Added one at a time, because the order of adding decides the order of the pages; requests
    // sent together could arrive in any order.
    for (const pk of [DRESS, BAG, SOCKS, BOOTS, WALLET]) await ayse.add(pk);
    const first = await ayse.json('GET', FAVOURITE);
    expect(first.body).toMatchObject({
      count: 5,
      previous: null,
      next: `http://shop.test${FAVOURITE}?limit=${DEFAULT_PAGE_SIZE}&offset=${DEFAULT_PAGE_SIZE}`,
    });
    // Five favourites at four a page: the first page holds the four newest, and the dress, added
    // first, is left for offset 4.
    expect(pksOf(first.body)).toEqual([WALLET, BOOTS, SOCKS, BAG]);
    // app.inject asks the server in process, so the path and query are enough.
    const next = String(first.body?.next).replace('http://shop.test', '');
    const last = await ayse.json('GET', next);
    expect(last.body).toMatchObject({ count: 5, next: null, previous: expect.stringContaining('offset=0') });
    expect(pksOf(last.body)).toEqual([DRESS]);
  });

  it('shapes each product as the favourite field map reads it', async () => {
    await ayse.add(DRESS);
    await ayse.add(WALLET);
    const { body } = await ayse.json('GET', FAVOURITE);
    // Newest first, so the wallet comes before the dress although it was added second.
    const [wallet, dress] = (body as { results: { pk: number; product: Record<string, unknown> }[] }).results;
    // Fields not named here may differ or be added, but arrays have to match in length: exactly
    // three pictures, one variant and one size. Prices and product_type are text, while stock is a
    // number.
    expect(dress).toMatchObject({
      pk: 5101,
      product: {
        pk: DRESS,
        sku: '2K4810023-LAC-38',
        base_code: '2K4810023',
        absolute_url: '/kruvaze-yaka-midi-elbise-lacivert/',
        // The shop lists front, back and detail pictures of every product.
        productimage_set: [1, 2, 3].map((n) => ({ image: `/media/products/2K4810023-lacivert-${n}.jpg` })),
        price: '1299.99',
        retail_price: '1899.99',
        currency_type: 'try',
        product_type: '0',
        in_stock: true,
        stock: 7,
        is_ready_to_basket: false,
        attributes_kwargs: { integration_marka: { label: 'Corvinda' } },
        extra_data: {
          variants: [
            {
              attribute_key: 'integration_beden',
              attribute_name: 'Beden',
              options: [
                {
                  label: '38',
                  in_stock: true,
                  product: { pk: DRESS, attributes: { filterable_size: '38' } },
                },
              ],
            },
          ],
        },
      },
    });
    // The counterpart of the dress: with no variants to choose from, the wallet can go straight to
    // the basket, whereas the dress, with its size option, is not ready although 7 are in stock.
    expect(wallet.product).toMatchObject({
      pk: WALLET,
      is_ready_to_basket: true,
      extra_data: { variants: [] },
    });
  });

  it('answers a favourite-mark question for the asked products only, trailing "&" and all', async () => {
    for (const pk of [DRESS, BAG, SOCKS]) await ayse.add(pk);
    // Of the three products asked for, the boots are no favourite, and the bag is a favourite not
    // asked for, so two remain. They come newest first, not in the order of the question. The "&"
    // at the end must not add an empty id to the filter.
    const marks = await ayse.json(
      'GET',
      `${FAVOURITE}?limit=3&product_id=${DRESS}&product_id=${BOOTS}&product_id=${SOCKS}&`,
    );
    expect(marks.status).toBe(200);
    expect(marks.body).toMatchObject({ count: 2, next: null });
    expect(pksOf(marks.body)).toEqual([SOCKS, DRESS]);
    // Asks for a single product on purpose: Fastify's default query parser gives a lone key as a
    // string and a repeated key as a list, and the filter has to take both.
    const one = await ayse.json('GET', `${FAVOURITE}?limit=1&product_id=${BAG}&`);
    expect((one.body as { results: { pk: number }[] }).results).toEqual([
      { pk: 5102, product: expect.objectContaining({ pk: BAG }) },
    ]);
  });

  it('removes a favourite by its id; an unknown or another user’s id is not found', async () => {
    const { body } = await ayse.add(DRESS);
    const mehmet = new Visitor(app);
    await mehmet.signIn('mehmet@example.com', 'Ceviz5678');
    // Another user's entry answers 404, just like one that does not exist. The 204 that follows
    // for its owner shows that this attempt removed nothing.
    expect(await mehmet.json('DELETE', `${FAVOURITE}${String(body?.pk)}/`)).toEqual({
      status: 404,
      body: { detail: 'Bulunamadı.' },
    });
    expect(await ayse.json('DELETE', `${FAVOURITE}${String(body?.pk)}/`)).toEqual({
      status: 204,
      body: null,
    });
    // Removing the same entry again finds nothing, so a repeated removal gives 404 and not a
    // second 204.
    expect(await ayse.json('DELETE', `${FAVOURITE}${String(body?.pk)}/`)).toEqual({
      status: 404,
      body: { detail: 'Bulunamadı.' },
    });
    expect((await ayse.json('GET', FAVOURITE)).body).toMatchObject({ count: 0, results: [] });
  });

  it('lets a favourite go at once when the test control holds the removal’s answer, and answers once let go', async () => {
    // The server from beforeEach is built without the test control, so this test builds its own.
    // The afterEach does not know of it, hence the close in "finally", which runs even when a
    // check fails.
    const { app: controlled } = await buildDemoServer({ testControl: true });
    try {
      const shopper = await new Visitor(controlled).signIn();
      const added = await shopper.add(DRESS);
      await shopper.add(BAG);
      const removal = `${FAVOURITE}${String(added.body?.pk)}/`;
      // The fault names both the path and the method, so the removal is held while the list, read
      // from another path, still answers.
      await controlled.inject({
        method: 'POST',
        url: '/__demo__/faults',
        payload: { path: removal, kind: 'held', method: 'DELETE' },
      });
      let answered = false;
      // Not awaited here: the answer is held, and waiting for it before the faults are cleared
      // would hang the test. The flag records when it arrives.
      const removed = shopper.json('DELETE', removal).finally(() => (answered = true));
      // Gives an answer that was not held the time to arrive, so that the check below means
      // something.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(answered).toBe(false);
      // The dress is already gone from the list while its removal is still unanswered: the hold
      // delays the answer, not the change.
      expect(pksOf((await shopper.json('GET', FAVOURITE)).body)).toEqual([BAG]);

      // Clearing the faults lets the held answer go, so this has to come before the removal is
      // awaited.
      await controlled.inject({ method: 'DELETE', url: '/__demo__/faults' });
      expect(await removed).toEqual({ status: 204, body: null });
    } finally {
      await controlled.close();
    }
  });

  it('keeps a user’s favourites across sign-ins and apart from other users', async () => {
    await ayse.add(BOOTS);
    // A separate visitor with its own sign-in, so the boots can only come from what the shop keeps
    // for the account.
    const again = new Visitor(app);
    await again.signIn();
    expect(pksOf((await again.json('GET', FAVOURITE)).body)).toEqual([BOOTS]);
    const mehmet = new Visitor(app);
    await mehmet.signIn('mehmet@example.com', 'Ceviz5678');
    expect((await mehmet.json('GET', FAVOURITE)).body).toMatchObject({ count: 0, results: [] });
  });

  it('checks the CSRF token on changes', async () => {
    // The cookie and the header carry different tokens while the session stays signed in, so the
    // 403 comes from the token check and not from a missing sign-in.
    ayse.cookies.csrftoken = 'forged';
    const response = await app.inject({
      method: 'POST',
      url: FAVOURITE,
      headers: { ...API, 'x-csrftoken': 'other' },
      cookies: ayse.cookies,
      payload: { product: DRESS },
    });
    expect(response.statusCode).toBe(403);
  });

  it('starts the seeded shopper with a favourite for each case of the card, numbered apart from those added', async () => {
    const selin = new Visitor(app);
    await selin.signIn('selin@example.com', 'Papatya2024');
    // Six favourites do not fit the default page of four, so the limit is raised to see them all
    // at once.
    const { body } = await selin.json('GET', `${FAVOURITE}?limit=10`);
    type Item = {
      pk: number;
      product: {
        pk: number;
        stock: number;
        in_stock: boolean;
        extra_data: { variants: { options: { in_stock: boolean }[] }[] };
        attributes: Record<string, unknown>;
        product_type: string;
      };
    };
    const items = (body as { count: number; results: Item[] }).results;
    expect((body as { count: number }).count).toBe(6);
    // Looked up by product id, so these checks do not depend on the order of the list. A product
    // missing from the seed gives undefined and fails its check.
    const byProduct = new Map(items.map((item) => [item.product.pk, item.product]));
    expect(byProduct.get(83001)?.extra_data.variants).toEqual([]);
    expect(byProduct.get(80006)?.extra_data.variants[0].options[0].in_stock).toBe(false);
    expect(byProduct.get(84001)).toMatchObject({ stock: 0, in_stock: false, extra_data: { variants: [] } });
    expect(byProduct.get(SOCKS)?.attributes.ikili_urun).toBe('yes');
    expect(byProduct.get(51007)?.product_type).toBe('3');
    expect(items[0]).toMatchObject({ pk: 6101, product: { pk: 83001 } });

    // Seeded entries can be removed like added ones. The next product added still gets 5101, the
    // first number for added entries, so the two ranges do not run into each other.
    expect((await selin.json('DELETE', `${FAVOURITE}6102/`)).status).toBe(204);
    expect((await selin.json('POST', FAVOURITE, { product: DRESS })).body).toMatchObject({ pk: 5101 });
    expect(pksOf((await selin.json('GET', `${FAVOURITE}?limit=10`)).body)).not.toContain(BAG);
    // The seed is the seeded shopper's alone.
    expect((await ayse.json('GET', FAVOURITE)).body).toMatchObject({ count: 0 });
  });
});
