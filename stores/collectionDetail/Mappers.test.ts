/*
 * Checks how the mappers of the detail store and the list store turn the back end's JSON into
 * collection records. Raw answers come largely from collectionJson and itemJson, with a field
 * changed or dropped, and the tests compare what a mapper returns or throws. A mapper takes its
 * field map from ServiceContainer while it is constructed, so the map is registered before each
 * test; the last test depends on that order.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, testEntry } from '@app/testing';
import { Mappers as ListMappers } from '@stores/collectionList';

import { Mappers as DetailMappers } from './Mappers';
import { collectionJson, itemJson } from './testKit';

beforeEach(() => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
});

describe('collection records', () => {
  it('reads a collection and its items in order, each product with its brand and no extra data', () => {
    const collection = new ListMappers().collectionMapper(
      collectionJson(7, {
        name: 'Yaz',
        status: 'private',
        items: [itemJson(71), itemJson(72, { pk: 50210 })],
      }),
    );
    // The first item pins every field. The second is matched loosely: it proves the order and that
    // a pk override reaches the product.
    expect(collection).toEqual({
      pk: 7,
      name: 'Yaz',
      publicUrl: '/wishlists/user-collection/liste-7/',
      slug: 'liste-7',
      status: 'private',
      items: [
        {
          pk: 71,
          createdDate: new Date('2026-03-14T10:20:30.123Z'),
          product: {
            pk: 48213,
            image: '/media/products/ELB48213-lacivert-1.jpg',
            name: 'Kruvaze Yaka Midi Elbise',
            isCombine: false,
            attributes: { brand: 'Corvinda' },
            extraData: {},
          },
        },
        expect.objectContaining({ pk: 72, product: expect.objectContaining({ pk: 50210 }) }),
      ],
    });
  });

  // The configured outfit code is the number 3 and the comparison is strict, so the text "3" and a
  // missing type both give false.
  it.each([
    ['the number 3', true, 3],
    ['the text "3"', false, '3'],
    ['another number', false, 4],
    ['missing', false, undefined],
  ])('a product whose type is %s is an outfit: %s', (_case, isCombine, productType) => {
    const item = itemJson(1, { product_type: productType });
    expect(new DetailMappers().productMapper(item).isCombine).toBe(isCombine);
  });

  it('gives an empty item list for a collection without "items" and an empty page for one without "results"', () => {
    const { items, ...rest } = collectionJson(3);
    void items;
    expect(new DetailMappers().collectionMapper(rest).items).toEqual([]);
    expect(new ListMappers().fetchCollectionsMapper({ count: 0, next: null, previous: null })).toEqual({
      count: 0,
      next: null,
      previous: null,
      list: [],
    });
  });

  it('leaves an item without images or a date with no image and an invalid date', () => {
    const item = itemJson(1, { productimage_set: [] });
    delete item.created_date;
    const [mapped] = new DetailMappers().collectionItemsMapper([item]);
    expect(mapped.product.image).toBeUndefined();
    // NaN equals nothing, itself included, so the invalid date is recognised by its time value.
    expect(Number.isNaN(mapped.createdDate.getTime())).toBe(true);
  });

  it("gives the detail store's products their page address and the list store's none", () => {
    const withoutUrl = itemJson(2);
    delete (withoutUrl.product as Record<string, unknown>).absolute_url;
    const answer = collectionJson(5, { items: [itemJson(1), withoutUrl] });

    const listed = new ListMappers().fetchCollectionsMapper({ count: 1, results: [answer] }).list[0];
    const opened = new DetailMappers().collectionMapper(answer);

    // The key itself is tested here: the list store's products lack url altogether, while a detail
    // product without an address has the key with the value undefined.
    expect(listed.items.map((item) => 'url' in item.product)).toEqual([false, false]);
    expect(opened.items.map((item) => item.product.url)).toEqual([
      '/kruvaze-yaka-midi-elbise-lacivert/',
      undefined,
    ]);
  });

  it.each([
    [
      '"items" of a collection is a record',
      () => new DetailMappers().collectionMapper(collectionJson(1, { items: {} })),
    ],
    [
      '"results" of a page is a text',
      () => new ListMappers().fetchCollectionsMapper({ count: 1, results: 'x' }),
    ],
    ['the page is a list', () => new ListMappers().fetchCollectionsMapper([collectionJson(1)])],
    ['a listed collection is a number', () => new ListMappers().fetchCollectionsMapper({ results: [4] })],
  ])('fails when %s', (_case, map) => {
    // Each row passes a function, not a result, so the throw happens inside expect and can be
    // matched.
    expect(map).toThrow(TypeError);
  });

  it('reads the field map registered at start, once, when the model is made', () => {
    resetAppState();
    const renamed = { ...integrationMaps.collections, NAME: 'title' };
    ServiceContainer.singleton(
      'integrationMaps',
      testEntry('integrationMaps', { ...integrationMaps, collections: renamed }),
    );
    // Made while NAME points to "title"; the default map registered afterwards must not reach it.
    // The record carries both fields, so a late read would give "Eski" and the kept map gives
    // "Yeni".
    const mappers = new DetailMappers();
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    expect(mappers.collectionMapper({ pk: 1, name: 'Eski', title: 'Yeni' }).name).toBe('Yeni');
  });
});
