/*
 * Drives the search containers through the whole registry and checks what reaches the state and
 * the analytics events. Each test builds its own store with `setUpSearchStore`, dispatches a
 * search, then answers or fails the held request by its index in `calls`, so the order of answers
 * is under the test's control. The slices are read before and after, which shows the pending
 * state, the mapped results and what a failure leaves in place.
 */
import { clientFailure, flushPromises } from '@app/testing';

import { CustomSearch } from '@stores/customFrameworkSearch';

import { SearchModel } from '.';
import {
  autocompleteAnswer,
  categoryEntry,
  categoryGroup,
  productEntry,
  productGroup,
  setUpSearchStore,
} from './testKit';

/**
 * Holds a 'Brand' group that the mapped results leave out. The products differ on purpose: one is
 * sold at 80 against 100, one has type '3' and equal prices, and one has the number 3 as its type.
 */
const ANSWER = autocompleteAnswer(
  categoryGroup(categoryEntry('Elbise', 1111, ['Kadın', 'Giyim']), categoryEntry('Bluz', 1112)),
  { suggestion_type: 'Brand', entries: [{ label: 'Corvinda' }] },
  productGroup(
    productEntry('Midi Elbise', {
      image: 'https://shop.test/elbise.jpg',
      price: '80.00',
      retail_price: '100.00',
    }),
    productEntry('Keten Kombin', { product_type: '3', price: '200.00', retail_price: '200.00' }),
    productEntry('Sayı Tipli', { product_type: 3 }),
  ),
);

/**
 * Other recorded events are filtered out, so the counts below speak of the two search events
 * alone.
 */
const searchedEvents = (events: ReturnType<typeof setUpSearchStore>['events']) =>
  events.filter((event) => event.eventName === 'searched' || event.eventName === 'barcodeSearched');

describe('search through the registry', () => {
  it('maps a fulfilled search to CustomSearch in both slices and publishes "searched" once', async () => {
    const { search, slice, calls, events } = setUpSearchStore();
    const done = search('elbise');
    // Read before the request is answered: dispatching has already marked the slice as pending,
    // with no wait in between.
    expect(slice()).toEqual({ error: [], pending: true, results: [] });
    await calls[0].answer(ANSWER);
    await done;
    await flushPromises();

    const results = slice().results as CustomSearch;
    expect(results).toBeInstanceOf(CustomSearch);
    expect(results.customField).toEqual([]);
    // Three groups were sent and two remain, in the order they were sent, because the 'Brand'
    // group is dropped.
    expect(results.groups.map((group) => [group.type, group.entries.length])).toEqual([
      ['Category', 2],
      ['Product', 3],
    ]);
    const [categories, products] = results.groups;
    // The second category was sent without `parent_categories` and must still come out with an
    // empty list, not undefined.
    expect(categories.entries).toEqual([
      new SearchModel.Category({ id: 1111, label: 'Elbise', parentCategories: ['Kadın', 'Giyim'] }),
      new SearchModel.Category({ id: 1112, label: 'Bluz', parentCategories: [] }),
    ]);
    const [discounted, outfit, numericType] = products.entries as InstanceType<typeof SearchModel.Product>[];
    expect(discounted).toMatchObject({
      label: 'Midi Elbise',
      url: '/midi-elbise/',
      image: 'https://shop.test/elbise.jpg',
      isCombine: false,
      hasDiscountOnPrice: true,
    });
    expect([discounted.getPrice(), discounted.getRetailPrice()]).toEqual(['80,00', '100,00']);
    // Type '3' makes the product a combination, and 200 against 200 is no discount.
    expect([outfit.isCombine, outfit.hasDiscountOnPrice]).toEqual([true, false]);
    // The number 3 does not count as the text '3', so this product stays an ordinary one.
    expect(numericType.isCombine).toBe(false);
    // One search on the `search` container fills this slice too. `toEqual` treats an undefined
    // field like an absent one, so the check holds whether or not `newConstant` is present.
    expect(slice('customFrameworkSearch')).toEqual({ ...slice(), newConstant: undefined });

    expect(searchedEvents(events)).toHaveLength(1);
    // The event carries the raw answer with the searched text beside it, not the mapped
    // `CustomSearch`.
    expect(searchedEvents(events)[0]).toMatchObject({
      eventName: 'searched',
      data: { ...ANSWER, searchText: 'elbise' },
    });
  });

  it('reads an answer without groups, and one that was no JSON, as no suggestions', async () => {
    const { search, slice, calls } = setUpSearchStore();
    search('a');
    await calls[0].answer({});
    expect((slice().results as CustomSearch).groups).toEqual([]);
    search('b');
    // An answer that could not be parsed arrives as an object without `groups`, so it ends as an
    // empty result and not as a failure.
    await calls[1].answer({ error: 'json parse error', data: '<html>' });
    expect(slice()).toMatchObject({ pending: false, error: [], results: { groups: [] } });
  });

  it('sends the typed text as one encoded query value', async () => {
    const { search, calls } = setUpSearchStore();
    search('t-shirt & şort#1?page_size=1');
    search('');
    // The "&", "#" and "?" are escaped and "ş" becomes its two UTF-8 bytes, %C5%9F. An empty text
    // is still sent, with an empty value.
    expect(calls.map((call) => call.config)).toEqual([
      { method: 'get', url: '/autocomplete/?search_text=t-shirt%20%26%20%C5%9Fort%231%3Fpage_size%3D1' },
      { method: 'get', url: '/autocomplete/?search_text=' },
    ]);
  });

  it('rejects a group without entries before any reducer runs, publishing nothing', async () => {
    const { search, slice, calls, events } = setUpSearchStore();
    search('elbise');
    await calls[0].answer(ANSWER);
    const before = slice().results;
    const done = search('bluz');
    // The first group is valid, yet the 'Product' group without `entries` rejects the answer as a
    // whole; no part of it is stored.
    await calls[1].answer(
      autocompleteAnswer(categoryGroup(categoryEntry('Bluz', 1)), { suggestion_type: 'Product' }),
    );
    await done;
    await flushPromises();
    expect(slice()).toMatchObject({
      pending: false,
      error: { message: expect.stringContaining('no entries') },
    });
    // `toBe` asks for the very same object, so a rebuilt copy of the old results would fail here.
    expect(slice().results).toBe(before);
    // The one event belongs to the first search; the rejected one added none.
    expect(searchedEvents(events)).toHaveLength(1);
  });

  it.each([
    ['a server error', clientFailure(500), { status: 500, response: { status: 500 } }],
    ['no connection', clientFailure(null), { message: 'Network Error' }],
  ])('keeps the old results after %s and stores only a summary', async (_label, failure, summary) => {
    const { search, slice, calls, events } = setUpSearchStore();
    search('elbise');
    await calls[0].answer(ANSWER);
    const before = slice().results;
    search('bluz');
    await calls[1].fail(failure);
    expect(slice()).toMatchObject({ pending: false, error: summary });
    expect(slice().results).toBe(before);
    // Serialising the whole slice finds the text at any depth, not just directly under `error`.
    expect(JSON.stringify(slice())).not.toContain('SECRET-CSRF-TOKEN');
    expect(searchedEvents(events)).toHaveLength(1);
  });

  // The numbers are indexes into `calls`: 1 is the request for 'elbise', 0 the older one for 'el'.
  // A second value of -1 means that the older request fails instead of being answered.
  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer fails last', [1, -1]],
  ])('keeps the answer to the newest text when %s', async (_label, [first, second]) => {
    const { search, slice, calls } = setUpSearchStore();
    search('el');
    search('elbise');
    await calls[first].answer(autocompleteAnswer(categoryGroup(categoryEntry('Elbise', 2))));
    if (second === -1) await calls[0].fail(clientFailure(500));
    else await calls[second].answer(autocompleteAnswer(categoryGroup(categoryEntry('Eldiven', 1))));
    expect(slice()).toMatchObject({ pending: false, error: [] });
    expect((slice().results as CustomSearch).groups[0].entries[0]).toMatchObject({ label: 'Elbise' });
  });

  it('stays pending until the answer to the newest text is in', async () => {
    const { search, slice, calls } = setUpSearchStore();
    search('el');
    search('elbise');
    // The older answer comes first here. It must not clear `pending`, because the request for
    // 'elbise' is still open.
    await calls[0].answer(autocompleteAnswer());
    expect(slice().pending).toBe(true);
    await calls[1].answer(autocompleteAnswer());
    expect(slice().pending).toBe(false);
  });

  it('publishes "barcodeSearched" once and changes no slice', async () => {
    const { store, registry, slice, events } = setUpSearchStore();
    // Three slices are kept for comparison, since the other search containers could react to the
    // same action.
    const before = [slice(), slice('customFrameworkSearch'), store.getState().customSearch];
    store.dispatch(registry.search.actions!.barcodeSearched({ searchText: '8690000000001' }));
    await flushPromises();
    expect([slice(), slice('customFrameworkSearch'), store.getState().customSearch]).toEqual(before);
    expect(searchedEvents(events).map(({ eventName, data }) => [eventName, data])).toEqual([
      ['barcodeSearched', { searchText: '8690000000001' }],
    ]);
  });
});

describe('the other search containers', () => {
  it('customSearch keeps only product groups of its own answers', async () => {
    const { store, registry, calls } = setUpSearchStore();
    const done = store.dispatch(registry.customSearch.actions!.search('elbise'));
    await calls[0].answer(ANSWER);
    await done;
    const results = store.getState().customSearch.results as {
      groups: { type: string; entries: unknown[] }[];
    };
    // The same answer gave two groups in the `search` slice; here the category group is gone too.
    expect(results.groups.map((group) => [group.type, group.entries.length])).toEqual([['Product', 3]]);
    expect(results.groups[0].entries[1]).toMatchObject({ label: 'Keten Kombin', isCombine: true });
  });

  it('customFrameworkSearch follows its search with the custom action', async () => {
    const { store, registry, slice, calls } = setUpSearchStore();
    // This promise settles while the request is still held, as the pending check below shows, so
    // awaiting it does not mean that the answer is in.
    await store.dispatch(registry.customFrameworkSearch.actions!.search('elbise'));
    expect(slice('customFrameworkSearch').pending).toBe(true);
    await calls[0].answer(ANSWER);
    expect(slice('customFrameworkSearch')).toMatchObject({ pending: false, newConstant: true });
  });
});
