/*
 * Checks two pure text rules of the landing pages: which paths are redirected to a collection list
 * and with which parameters, and how a base and a path are joined into one address.
 */
import { genderRedirectOf } from './genderRedirect';
import { shopPageAddress } from './slashRule';

describe('the gender landing redirect', () => {
  it('opens the collection list with every route parameter kept', () => {
    // The redirect knows nothing of filters, so finding them in the result shows that unrelated
    // parameters pass through while url is replaced.
    const filters = [{ label: 'Beden', value: 'M' }];
    expect(genderRedirectOf({ url: '/erkek/', filters, fromDeeplink: true })).toEqual({
      url: 'erkek-koleksiyonu/',
      title: { tr: 'Erkek Koleksiyonu' },
      filters,
      fromDeeplink: true,
      safelyTranslation: true,
      routeName: 'HomeProductList',
    });
  });

  // Near misses of the exact keys, such as a missing slash, a capital letter or a further segment,
  // plus a url that is no text.
  it.each(['/erkek', 'erkek/', '/Erkek/', '/kadin/x/', '/magazalar/', undefined])(
    'leaves %p alone',
    (url) => {
      expect(genderRedirectOf({ url })).toBeUndefined();
    },
  );
});

describe('the shop address of a flat page', () => {
  it.each([
    ['https://www.corvinda.test/', '/kurumsal/', 'https://www.corvinda.test/kurumsal/'],
    ['https://www.corvinda.test', '/kurumsal/', 'https://www.corvinda.test/kurumsal/'],
    ['https://www.corvinda.test/', '//kurumsal///ekip/', 'https://www.corvinda.test/kurumsal/ekip/'],
    ['', '/kurumsal/', '/kurumsal/'],
    ['', '//evil.example/', '/evil.example/'],
    ['', 'javascript:alert(1)', '/javascript:alert(1)'],
    ['https://www.corvinda.test/', 'kurumsal/', 'https://www.corvinda.test/kurumsal/'],
  ])('%s + %s', (base, path, expected) => {
    // With a base, "//kurumsal///ekip/" shrinks to single slashes; without one, the leading run
    // has no character before it and is collapsed by the second replacement.
    expect(shopPageAddress(base, path)).toBe(expected);
  });
});
