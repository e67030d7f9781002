/*
 * Checks the pure helpers behind the category screens without rendering anything: picking a
 * level's categories, building impressions and list params, turning a menu link into a target, and
 * reading banners and links out of a widget answer.
 */
import { Category } from '@stores/menu/framework';

import { impressionOf, itemsOf, listDirector, tileLabel } from './levels';
import { linkTargetOf } from './otherLinks';
import { menuLinksOf, parentBannersOf } from './widgetEntries';

/**
 * The id is ten times the pk, so a mix-up of the two shows in the results: K11 has pk 11 and id
 * 110.
 */
const category = (pk: number, level: number, parentPk: number | null, label = `K${pk}`) =>
  new Category({ pk, id: pk * 10, level, parentPk, label, url: `/k${pk}/` });
/**
 * Two trees: 1 holds 11, which holds 111, and 2 holds 21. With two top categories, a lookup that
 * ignored the parent would return 11 and 21 together.
 */
const MENU = [
  category(1, 0, null),
  category(2, 0, null),
  category(11, 1, 1),
  category(21, 1, 2),
  category(111, 2, 11),
];

describe('the menu levels', () => {
  it.each([
    ['the top level without a parent', 0, undefined, [1, 2]],
    ['a deeper level needs its parent', 1, undefined, []],
    ['the children of a top category', 1, 1, [11]],
    ['the leaves of a child', 2, 11, [111]],
    ['a category without children', 1, 3, []],
  ])('%s', (_name, level, parent, pks) => {
    expect(itemsOf(MENU, level, parent).map((entry) => entry.pk)).toEqual(pks);
  });

  it('reports a tile and a row as a main category, a leaf with the child it lies under', () => {
    expect(impressionOf(0, MENU[0] as Category)).toEqual({ label: 'K1', id: 10, type: 'mainCategory' });
    expect(impressionOf(1, MENU[2] as Category)).toEqual({ label: 'K11', id: 110, type: 'mainCategory' });
    // The id expected for a leaf is its parent's, 110 from the scene, and not the leaf's own 1110.
    expect(impressionOf(2, MENU[4] as Category, { currentParentTitle: 'K11', currentParentId: 110 })).toEqual(
      { label: 'K111', categoryLabel: 'K11', id: 110, type: 'subCategory' },
    );
  });

  it('upper-cases tiles by Turkish rules and builds list params', () => {
    expect(tileLabel('giyim ve iç çamaşırı')).toBe('GİYİM VE İÇ ÇAMAŞIRI');
    expect(listDirector('Elbise', { url: '/e/' })).toEqual({
      title: 'Elbise',
      safelyTranslation: true,
      url: '/e/',
    });
    // A category id replaces the given params with a filter, so no url appears beside it.
    expect(listDirector('Elbise', {}, 3)).toEqual({
      title: 'Elbise',
      safelyTranslation: true,
      filters: [{ category_ids: 3 }],
    });
  });
});

describe('the further links', () => {
  // Leaves url undefined unless given; toEqual ignores undefined properties, so the expected
  // params need not name it.
  const link = (urlDirection: string, url?: string) => ({ urlDirection, title: 'Başlık', url });
  const plain = { title: 'Başlık', safelyTranslation: true };

  // The kvkk rows give the same target for both sign-in states, while Orders and Account change
  // with it. An unknown route name ends as 'none' instead of reaching the navigator.
  it.each([
    ['kvkk', false, { kind: 'kvkk' }],
    ['kvkk', true, { kind: 'kvkk' }],
    ['Orders', true, { kind: 'route', name: 'Orders', params: plain }],
    ['Orders', false, { kind: 'route', name: 'TrackingOrderWithoutLogin', params: plain }],
    ['Account', true, { kind: 'route', name: 'Account', params: plain }],
    ['Account', false, { kind: 'route', name: 'SignIn', params: { title: { tr: 'GİRİŞ YAP' } } }],
    ['BrandPage', false, { kind: 'route', name: 'BrandPage', params: plain }],
    ['NoSuchScreen', true, { kind: 'none' }],
  ])('%s for a %s shopper', (direction, signedIn, expected) => {
    expect(linkTargetOf(link(direction), signedIn)).toEqual(expected);
  });

  it('opens a web page row at its address', () => {
    expect(linkTargetOf(link('WebViewPages', 'https://shop.test/a/'), false)).toEqual({
      kind: 'route',
      name: 'WebViewPages',
      params: { ...plain, webViewUrl: 'https://shop.test/a/' },
    });
  });
});

describe('the widget entries', () => {
  // 'Belki' is neither of the two accepted values, so its entry must be missing from both lists.
  it('places banners above or below the tiles and leaves out any other placing', () => {
    const entry = (isTop: string, title: string) => ({
      value: { is_top: isTop, title, url: '/x/', url_direction: 'ProductList' },
      kwargs: { value: { image: { url: 'b.svg' } } },
    });
    const { top, bottom } = parentBannersOf({
      attributes: { items: [entry('Evet', 'Üst'), entry('Hayır', 'Alt'), entry('Belki', 'Yok')] },
    });
    expect(top.map((banner) => banner.title)).toEqual(['Üst']);
    // Compares the whole banner to pin the renaming as well: url_direction becomes urlDirection,
    // and the picture's address under kwargs becomes uri.
    expect(bottom).toEqual([{ title: 'Alt', url: '/x/', uri: 'b.svg', urlDirection: 'ProductList' }]);
  });

  it('reads nothing from an answer without entries', () => {
    expect(menuLinksOf(undefined)).toEqual([]);
    // A string has a length but is no array, so it must count as no entries.
    expect(parentBannersOf({ attributes: { items: 'x' } })).toEqual({ top: [], bottom: [] });
  });
});
