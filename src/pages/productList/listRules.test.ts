/*
 * Checks the list's pure rules with literal inputs: when a further page may be asked for, which
 * title the header takes, which filters count as chosen and how facet choices are ordered. Nothing
 * is rendered or fetched.
 */
import { orderChoices } from './filters/choiceOrder';
import { listTitleOf, shouldLoadNextPage, shownFiltersOf } from './listRules';

describe('the next-page rule', () => {
  // The first row passes both limits, 24 held of 30 and page 1 of 2. In the third the count would
  // allow more, 24 of 40, but page 1 is not below 1. Without a count, Number(undefined) is NaN and
  // the comparison is false.
  it.each([
    ['a full first page of a longer list', { held: 24, totalCount: 30, numPages: 2, page: 1 }, true],
    ['every product loaded', { held: 30, totalCount: 30, numPages: 2, page: 2 }, false],
    ['one page only, whatever the count says', { held: 24, totalCount: 40, numPages: 1, page: 1 }, false],
    [
      'a page already on its way',
      { held: 24, totalCount: 30, numPages: 2, page: 1, infinitePending: true },
      false,
    ],
    [
      'the first page being asked again',
      { held: 24, totalCount: 30, numPages: 2, page: 1, pending: true },
      false,
    ],
    ['no count', { held: 24, numPages: 2, page: 1 }, false],
  ])('%s', (_name, state, expected) => {
    expect(shouldLoadNextPage(state)).toBe(expected);
  });
});

describe('the list title', () => {
  // Only null and undefined are passed over, which is why the empty page name wins over the
  // caller's title.
  it.each([
    ['the page name first', 'Yaz İndirimi', 'Elbise', 'CategoryPageProductList', 'Yaz İndirimi'],
    ['an empty page name counts', '', 'Elbise', 'CategoryPageProductList', ''],
    ['then the caller title', undefined, 'Elbise', 'CategoryPageProductList', 'Elbise'],
    ['a null title is skipped', null, null, 'CategoryPageProductList', 'CategoryPageProductList'],
    ['nothing at all', undefined, undefined, undefined, undefined],
  ])('%s', (_name, pageTitle, title, routeName, expected) => {
    expect(listTitleOf(pageTitle, title, routeName)).toBe(expected);
  });
});

it('shows as chosen filters only those not given by a category, a search or the format', () => {
  expect(
    shownFiltersOf([
      { category_ids: 3 },
      { attributes_integration_beden: 'M' },
      { search_text: 'elbise' },
      { format: 'json' },
      { seller_ids: '7' },
    ]),
  ).toEqual([{ attributes_integration_beden: 'M' }, { seller_ids: '7' }]);
});

describe('the choice order', () => {
  const labels = (list: string[]) => orderChoices(list.map((label) => ({ label }))).map((c) => c.label);

  it('puts sizes by number first, then names in Turkish order', () => {
    // The comma is read as a decimal point, so 38,5 sorts as 38.5 between 36 and 40.
    expect(labels(['40', 'S', '38,5', 'M', '36'])).toEqual(['36', '38,5', '40', 'M', 'S']);
    // 2XL leads because it starts with a number, whereas XS has none and is placed as text,
    // between Ş and Z.
    expect(labels(['XS', '2XL', 'Şal', 'Çizgili', 'Zebra', 'Ceviz'])).toEqual([
      '2XL',
      'Ceviz',
      'Çizgili',
      'Şal',
      'XS',
      'Zebra',
    ]);
  });
});
