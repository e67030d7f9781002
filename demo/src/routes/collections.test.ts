/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import { Mappers as DetailMappers } from '@stores/collectionDetail';
import { Mappers as ListMappers } from '@stores/collectionList';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { DemoVisitor } from './visitor.testing';

/**
 * The trailing slash matters: a single collection is read at `301` but changed or deleted at
 * `301/`.
 */
const COLLECTIONS = '/wishlists/user-collections/';
const ITEMS = '/wishlists/user-collection-items/';
const AYSE = { email: 'ayse@example.com', password: 'Kumsal2024' };
const MEHMET = { email: 'mehmet@example.com', password: 'Ceviz5678' };

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Answers are cast to this shape without any check at run time, so the expectations in each test
 * are what prove the fields.
 */
interface Page {
  count: number;
  next: string | null;
  previous: string | null;
  results: { pk: number; name: string; status: string; slug: string; items: { pk: number }[] }[];
}

// All tests go through requests to a server built for each one, and lean on the seeded ids: 301 to
// 304 belong to the first account, with items 3011 to 3013 in 301, and 45 other collections belong
// to the second.
describe('demo collections', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  // A function, not a shared value: it reads `app` when called, after `beforeEach` has set it, and
  // gives a separate visitor each time, so one test can hold a guest and several accounts.
  const visitor = () => new DemoVisitor(app);

  beforeEach(async () => {
    // The parentheses are needed, since a statement starting with `{` would be read as a block.
    ({ app, shop } = await buildDemoServer());
  });
  // Returns the promise of `close`, so Jest waits for the server to shut down before the next
  // test.
  afterEach(() => app.close());

  // The ids exist in the seed and the payloads are complete, so the missing sign-in is the one
  // reason left for a refusal.
  it.each<[Method, string, object | undefined]>([
    ['GET', COLLECTIONS, undefined],
    ['GET', `${COLLECTIONS}301`, undefined],
    ['POST', COLLECTIONS, { name: 'Yeni', status: 'public' }],
    ['PATCH', `${COLLECTIONS}301/`, { name: 'Yeni', status: 'public' }],
    ['DELETE', `${COLLECTIONS}301/`, undefined],
    ['POST', ITEMS, { product_id: 48213, usercollection_id: 302 }],
    ['DELETE', `${ITEMS}3011/`, undefined],
  ])('refuses a guest %s %s with 403', async (method, url, payload) => {
    const { status, body } = await visitor().json(method, url, payload);
    expect(status).toBe(403);
    expect(body).toEqual({ detail: expect.any(String) });
  });

  it("seeds a user's public and private collections with 0, 3 and many items of the demo catalogue", async () => {
    const ayse = await visitor().signIn(AYSE.email, AYSE.password);
    const page = (await ayse.json('GET', `${COLLECTIONS}?limit=20`)).body as unknown as Page;
    expect(page).toMatchObject({ count: 4, next: null, previous: null });
    // The highest pk comes first, and the owner's own list includes the private collections.
    expect(page.results.map((entry) => [entry.pk, entry.status, entry.items.length])).toEqual([
      [304, 'private', 3],
      [303, 'public', 5],
      [302, 'private', 0],
      [301, 'public', 3],
    ]);
    // Index 3 is collection 301, the last in that order. Its slug is the simplified name followed
    // by the pk.
    expect(page.results[3]).toMatchObject({
      slug: 'yaz-tatili-301',
      public_url: '/wishlists/user-collection/yaz-tatili-301/',
    });
  });

  // Runs the app's real mappers on the demo's answers, so a change of shape the app could not read
  // fails here even if the demo agrees with itself.
  it('answers in the shape the collection mappers read', async () => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const ayse = await visitor().signIn(AYSE.email, AYSE.password);
    const listed = new ListMappers().fetchCollectionsMapper((await ayse.json('GET', COLLECTIONS)).body).list;
    const opened = new DetailMappers().collectionMapper((await ayse.json('GET', `${COLLECTIONS}301`)).body);

    // `toEqual` compares the whole product, so an extra mapped field with a value fails as well as
    // a missing one.
    expect(listed.find((entry) => entry.pk === 301)?.items[0].product).toEqual({
      pk: 48213,
      image: expect.stringMatching(/\.jpg$/),
      name: 'Kruvaze Yaka Midi Elbise',
      isCombine: false,
      attributes: { brand: 'Corvinda' },
      extraData: {},
    });
    expect(opened).toMatchObject({ pk: 301, name: 'Yaz Tatili', status: 'public', slug: 'yaz-tatili-301' });
    // Only the first and last addresses are fixed; the middle one just has to start and end with a
    // slash.
    expect(opened.items.map((item) => item.product.url)).toEqual([
      '/kruvaze-yaka-midi-elbise-lacivert/',
      expect.stringMatching(/^\/.+\/$/),
      '/pamuklu-soket-corap-ikili-paket-beyaz/',
    ]);
    // An unreadable date string does not throw but gives a `Date` whose time is NaN, so it has to
    // be looked for.
    expect(opened.items.every((item) => !Number.isNaN(item.createdDate.getTime()))).toBe(true);
  });

  it('pages 45 collections 20 at a time with absolute addresses, and refuses a page past the end', async () => {
    const mehmet = await visitor().signIn(MEHMET.email, MEHMET.password);
    const first = (await mehmet.json('GET', `${COLLECTIONS}?limit=20`)).body as unknown as Page;
    expect(first).toMatchObject({ count: 45, previous: null });
    expect(first.results).toHaveLength(20);
    // `new URL` throws on an empty or relative address, so a null `next` fails here too.
    expect(new URL(first.next ?? '').searchParams.get('page')).toBe('2');
    expect(first.next).toMatch(/^https?:\/\/[^/]+\/wishlists\/user-collections\/\?/);

    const third = (await mehmet.json('GET', `${COLLECTIONS}?page=3&limit=20`)).body as unknown as Page;
    expect(third).toMatchObject({ count: 45, next: null });
    // 45 entries at 20 a page leave 45 − 40 = 5 for the third page.
    expect(third.results).toHaveLength(5);
    expect(new URL(third.previous ?? '').searchParams.get('page')).toBe('2');

    // A set drops repeats, so 45 distinct pks over the three pages mean that no entry was shown
    // twice at the cost of another.
    const pks = new Set<number>();
    for (const page of [1, 2, 3]) {
      const { body } = await mehmet.json('GET', `${COLLECTIONS}?page=${page}&limit=20`);
      for (const entry of (body as unknown as Page).results) pks.add(entry.pk);
    }
    expect(pks.size).toBe(45);

    // With three pages in all, 4 is past the end, while 0 and x are not page numbers; each gets
    // 404, not an empty or a first page.
    for (const page of ['4', '0', 'x']) {
      expect((await mehmet.json('GET', `${COLLECTIONS}?page=${page}&limit=20`)).status).toBe(404);
    }
  });

  it("treats another user's collection or item as missing", async () => {
    const mehmet = await visitor().signIn(MEHMET.email, MEHMET.password);
    // Every attempt aims at the other account's collection 301 or its item 3011. The answer is
    // 404, where a guest gets 403, so a signed-in user cannot tell a foreign collection from an
    // absent one.
    const attempts: [Method, string, object?][] = [
      ['GET', `${COLLECTIONS}301`],
      ['PATCH', `${COLLECTIONS}301/`, { name: 'Benim', status: 'public' }],
      ['DELETE', `${COLLECTIONS}301/`],
      ['POST', ITEMS, { product_id: 70021, usercollection_id: 301 }],
      ['DELETE', `${ITEMS}3011/`],
    ];
    for (const [method, url, payload] of attempts) {
      expect((await mehmet.json(method, url, payload)).status).toBe(404);
    }
    // The statuses alone would not show that nothing changed, so the owner reads the collection
    // back: old name, and exactly three items, as an array in `toMatchObject` must match in
    // length.
    const ayse = await visitor().signIn(AYSE.email, AYSE.password);
    const own = (await ayse.json('GET', `${COLLECTIONS}301`)).body;
    expect(own).toMatchObject({ name: 'Yaz Tatili', items: [{ pk: 3011 }, { pk: 3012 }, { pk: 3013 }] });
  });

  it('creates, renames and deletes a collection, refusing a missing name or an unknown status field by field', async () => {
    const ayse = await visitor().signIn(AYSE.email, AYSE.password);
    expect(await ayse.json('POST', COLLECTIONS, { status: 'public' })).toEqual({
      status: 400,
      body: { name: ['Bu alan zorunludur.'] },
    });
    // A name of blanks counts as missing, and both faulty fields are reported in one answer.
    expect(await ayse.json('POST', COLLECTIONS, { name: '  ', status: 'herkese' })).toEqual({
      status: 400,
      body: { name: ['Bu alan zorunludur.'], status: ['"herkese" geçerli bir seçim değil.'] },
    });

    // Turkish letters become plain ones in the slug (ü to u, ğ to g, ş to s, ı to i); the number
    // after it is left open because the server assigns it.
    const created = await ayse.json('POST', COLLECTIONS, { name: 'Düğün Şıklığı', status: 'public' });
    expect(created).toMatchObject({
      status: 201,
      body: { name: 'Düğün Şıklığı', slug: expect.stringMatching(/^dugun-sikligi-\d+$/), items: [] },
    });
    const pk = Number(created.body?.pk);
    const first = (await ayse.json('GET', COLLECTIONS)).body as unknown as Page;
    expect(first.results[0].pk).toBe(pk);

    // A PATCH here is not partial: the name is required even when only the status changes.
    expect((await ayse.json('PATCH', `${COLLECTIONS}${pk}/`, { status: 'private' })).status).toBe(400);
    const renamed = await ayse.json('PATCH', `${COLLECTIONS}${pk}/`, { name: 'Nikah', status: 'private' });
    // The public key stays as it was made, so links shared earlier keep working.
    expect(renamed.body).toMatchObject({ name: 'Nikah', status: 'private', slug: created.body?.slug });

    expect((await ayse.json('DELETE', `${COLLECTIONS}${pk}/`)).status).toBe(204);
    expect((await ayse.json('GET', `${COLLECTIONS}${pk}`)).status).toBe(404);
  });

  it('adds and removes products, refusing missing fields, unknown products and a product already there', async () => {
    const ayse = await visitor().signIn(AYSE.email, AYSE.password);
    expect(await ayse.json('POST', ITEMS, {})).toEqual({
      status: 400,
      body: { product_id: ['Bu alan zorunludur.'], usercollection_id: ['Bu alan zorunludur.'] },
    });
    // Collection 302 exists and belongs to this user, so the unknown product is the only error
    // listed.
    expect((await ayse.json('POST', ITEMS, { product_id: 1, usercollection_id: 302 })).body).toEqual({
      product_id: ['Geçersiz pk "1" - obje mevcut değil.'],
    });
    // 48213 is already the first item of 301. Each field is valid by itself, so the refusal goes
    // under `non_field_errors`.
    expect((await ayse.json('POST', ITEMS, { product_id: 48213, usercollection_id: 301 })).body).toEqual({
      non_field_errors: ['Bu ürün zaten bu listede.'],
    });

    // 302 starts empty, so the product added is its only item below. The request says
    // `usercollection_id`, the answer `usercollection`.
    const added = await ayse.json('POST', ITEMS, { product_id: 70021, usercollection_id: 302 });
    expect(added).toMatchObject({ status: 201, body: { usercollection: 302, product: { pk: 70021 } } });
    expect((await ayse.json('GET', `${COLLECTIONS}302`)).body).toMatchObject({
      items: [{ product: { pk: 70021 } }],
    });

    expect((await ayse.json('DELETE', `${ITEMS}${String(added.body?.pk)}/`)).status).toBe(204);
    expect((await ayse.json('GET', `${COLLECTIONS}302`)).body).toMatchObject({ items: [] });
    // Deleting the same item again is a 404, not a second 204.
    expect((await ayse.json('DELETE', `${ITEMS}${String(added.body?.pk)}/`)).status).toBe(404);
  });

  it('answers a shared collection without sign-in only when it is public', async () => {
    const guest = visitor();
    expect(await guest.json('GET', '/wishlists/user-collection/yaz-tatili-301')).toMatchObject({
      status: 200,
      body: { pk: 301, name: 'Yaz Tatili', items: [{ pk: 3011 }, { pk: 3012 }, { pk: 3013 }] },
    });
    // Two private collections and a slug that does not exist get the same answer, so a shared
    // address does not reveal that a private one is there.
    for (const slug of ['gizli-dolap-304', 'dogum-gunu-listem-302', 'yok-999']) {
      expect((await guest.json('GET', `/wishlists/user-collection/${slug}`)).status).toBe(404);
    }
    // Not even its owner reads a private collection through the shared address.
    const ayse = await visitor().signIn(AYSE.email, AYSE.password);
    expect((await ayse.json('GET', '/wishlists/user-collection/gizli-dolap-304')).status).toBe(404);
  });

  it("answers only the app's own address forms", async () => {
    const ayse = await visitor().signIn(AYSE.email, AYSE.password);
    // The owner is signed in and 301 exists, so only the slash can cause these 404s: reading takes
    // none, PATCH and DELETE need one.
    expect((await ayse.json('GET', `${COLLECTIONS}301/`)).status).toBe(404);
    expect((await ayse.json('PATCH', `${COLLECTIONS}301`, { name: 'X', status: 'public' })).status).toBe(404);
    expect((await ayse.json('DELETE', `${COLLECTIONS}301`)).status).toBe(404);
  });

  it('goes back to the seed on reset', async () => {
    const ayse = await visitor().signIn(AYSE.email, AYSE.password);
    // One collection is added and a seeded one removed, so the reset has to undo both kinds of
    // change.
    await ayse.json('POST', COLLECTIONS, { name: 'Geçici', status: 'public' });
    await ayse.json('DELETE', `${COLLECTIONS}303/`);
    shop.reset();
    // A new visitor signs in after the reset, so the check does not depend on a session opened
    // before it.
    const again = await visitor().signIn(AYSE.email, AYSE.password);
    const page = (await again.json('GET', COLLECTIONS)).body as unknown as Page;
    expect(page.results.map((entry) => entry.pk)).toEqual([304, 303, 302, 301]);
  });
});
