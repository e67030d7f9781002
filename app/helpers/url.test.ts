/*
 * Checks how list links are taken apart, how a map of values becomes single-key pairs, and which
 * route a product card opens. The helpers work on their arguments alone, so each expectation
 * states the complete result.
 */
import { buildParamObject, productListToDetailParams, urlParser } from './url';

describe('urlParser', () => {
  it.each([
    ['/list/', { base: '/list/', filters: [], sorters: [] }],
    ['', { base: '', filters: [], sorters: [] }],
    ['/list/?a=1?b=2', { base: '/list/', filters: [], sorters: [] }],
    [
      '/list/?category_ids=12&sorter=price&attributes_renk=mavi&sorter=-created',
      {
        base: '/list/',
        filters: [{ category_ids: '12' }, { attributes_renk: 'mavi' }],
        sorters: [{ sorter: 'price' }, { sorter: '-created' }],
      },
    ],
  ])('parses %p', (link, expected) => {
    // "/list/?a=1?b=2" splits into three parts at "?", so only the base is kept. Repeated "sorter"
    // pairs stay separate and in link order, while the other pairs go to the filters.
    expect(urlParser(link)).toEqual(expected);
  });

  it.each([
    ['decodes nothing', '/l/?q=k%C4%B1z+elbise', { q: 'k%C4%B1z+elbise' }],
    ['keeps only the text between the first and second "="', '/l/?a=b=c', { a: 'b' }],
    ['gives a pair without "=" no value', '/l/?flag', { flag: undefined }],
    ['keeps an empty value', '/l/?a=', { a: '' }],
  ])('%s', (_label, link, filter) => {
    expect(urlParser(link).filters).toEqual([filter]);
  });

  it('takes the empty text when no link is given', () => {
    expect(urlParser()).toEqual({ base: '', filters: [], sorters: [] });
  });
});

describe('buildParamObject', () => {
  it('gives one pair per value, lists spread in order', () => {
    // The empty list adds no pair, because its inner loop has nothing to run over.
    expect(buildParamObject({ size: ['m', 'l'], color: 'red', empty: [] })).toEqual([
      { size: 'm' },
      { size: 'l' },
      { color: 'red' },
    ]);
  });

  it('leaves the map unchanged', () => {
    const map = { size: ['m', 'l'] };
    buildParamObject(map);
    // The pairs must be built in a new array, since callers may go on using the map they passed
    // in.
    expect(map).toEqual({ size: ['m', 'l'] });
  });
});

describe('productListToDetailParams', () => {
  it.each([
    [true, 'CombineDetail'],
    [false, 'ProductDetail'],
  ])('for an outfit flag %p gives %p', (isCombine, route) => {
    expect(productListToDetailParams(isCombine)).toBe(route);
  });
});
