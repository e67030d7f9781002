/*
 * Pins down how list URLs are split and written: `urlParser` decodes a query into single-key
 * pairs, `buildQueryParams` encodes such pairs, and the two must undo each other.
 */
import { buildQueryParams, hasUrlParams, urlParser, type ListPair } from './listUrl';

describe('urlParser', () => {
  // Each row is a URL and its expected split. Repeated keys stay separate pairs in order, and
  // values stay text, so '017' keeps its zero.
  it.each([
    ['', { base: '', filters: [], sorters: [] }],
    ['/erkek-gomlek/', { base: '/erkek-gomlek/', filters: [], sorters: [] }],
    ['/list/?', { base: '/list/', filters: [], sorters: [] }],
    ['/list/?a=1?b=2', { base: '/list/', filters: [], sorters: [] }],
    ['/list/?page=3', { base: '/list/', filters: [{ page: '3' }], sorters: [] }],
    [
      '/kadin-bot/?sorter=newcomers&attributes_integration_marka=017&attributes_integration_marka=166',
      {
        base: '/kadin-bot/',
        filters: [{ attributes_integration_marka: '017' }, { attributes_integration_marka: '166' }],
        sorters: [{ sorter: 'newcomers' }],
      },
    ],
    [
      'list/?search_text=kombin plp&attributes_integration_marka=017',
      {
        base: 'list/',
        filters: [{ search_text: 'kombin plp' }, { attributes_integration_marka: '017' }],
        sorters: [],
      },
    ],
    [
      '/list/?search_text=%C3%A7anta%20deri',
      { base: '/list/', filters: [{ search_text: 'çanta deri' }], sorters: [] },
    ],
    // Brackets and dots are plain parts of a key, never nested records.
    ['/list/?a[b]=1&x.y=2', { base: '/list/', filters: [{ 'a[b]': '1' }, { 'x.y': '2' }], sorters: [] }],
  ])('splits %p', (url, parsed) => {
    expect(urlParser(url)).toEqual(parsed);
  });

  it('keeps every value of a filter chosen many times', () => {
    // Thirty values, '20' to '49', under one key; they are strings because the parser gives text
    // back.
    const sizes = Array.from({ length: 30 }, (_, index) => ({ size: String(index + 20) }));
    expect(urlParser(`/list/?${buildQueryParams([sizes])}`).filters).toEqual(sizes);
  });

  it('reads back what buildQueryParams writes', () => {
    // The first value holds a space, "&" and "=", which would break the query apart if they were
    // written unencoded.
    const filters: ListPair[] = [{ search_text: 'kırmızı & mavi=elbise' }, { size: '38' }, { size: '40' }];
    expect(urlParser(`/list/?${buildQueryParams([filters])}`).filters).toEqual(filters);
  });
});

describe('buildQueryParams', () => {
  it('writes every pair of every list in order, each part encoded', () => {
    // Keys are encoded like values, a space becomes %20 and not "+", and the number 1 is written
    // as text.
    expect(
      buildQueryParams([
        [{ page: 1 }],
        [{ search_text: 'kombin plp' }, { 'a&b': 'x=y' }],
        [{ sorter: '-price' }],
      ]),
    ).toBe('page=1&search_text=kombin%20plp&a%26b=x%3Dy&sorter=-price');
  });

  it('gives the empty text for no pairs', () => {
    // An undefined list is skipped like an empty one.
    expect(buildQueryParams([[], undefined])).toBe('');
  });
});

// A second "?" still counts as having parameters here, although `urlParser` drops such a query.
it.each([
  ['/list/', false],
  ['/list/?a=1', true],
  ['/list/?a=1?b=2', true],
])('hasUrlParams(%p) is %p', (url, expected) => {
  expect(hasUrlParams(url)).toBe(expected);
});
