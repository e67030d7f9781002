/*
 * Checks the basket's decision rules as plain function calls, mostly through tables of input and
 * expected result, with no rendering. The upsell and marketplace groups also depend on entries in
 * the shared ServiceContainer, which they add before the call and remove after each case. The
 * marketplace group is the one asynchronous part: it answers a fake request and then looks at what
 * was pushed to navigation.
 */
import { placeOrderTarget } from './confirmBasket';
import { tabChangeOutcome } from './cartTabs';
import { showsCompanyCard } from './coupons/companyCardRule';
import { sectionsBySeller } from './grid/sections';
import { upsellLinkOf } from './grid/upsellLink';
import { lineImageUrl, openSellerCenterProduct } from './grid/lineLinks';
import { createFakeRequest } from '@app/testing';
import { minusPress } from './line/quantityStep';
import { showsDiscountAmount } from './totals/discountAmount';
import { ServiceContainer } from '@app/ServiceContainer';
import { integrationMaps } from '@app/config/integrationMaps';

const BRANDS = [
  { value: { key: '017', label: 'Koşu Atölyesi' } },
  { value: { key: '204', label: 'Mavi Liman Tekstil' } },
];

describe('the basket page rules', () => {
  it('groups lines of sellers A, B, A into two sections in first-seen order, lines in basket order', () => {
    // The prefix before the first dash picks the seller: 017 and 204 are keys in BRANDS. 999 is
    // not, and its line is expected under the fallback label 'Corvinda' instead of being dropped.
    const lines = [{ sku: '017-A-1' }, { sku: '204-B-1' }, { sku: '017-A-2' }, { sku: '999-X' }];
    expect(sectionsBySeller(lines, BRANDS)).toEqual([
      { brandBySku: 'Koşu Atölyesi', data: [lines[0], lines[2]] },
      { brandBySku: 'Mavi Liman Tekstil', data: [lines[1]] },
      { brandBySku: 'Corvinda', data: [lines[3]] },
    ]);
  });

  // Index 0 is open to guests, so only the two higher tabs ask for sign-in. A refused change
  // reports page 0, not the tab that was asked for.
  it.each([
    [0, false, { page: 0, signIn: false }],
    [1, false, { page: 0, signIn: true }],
    [2, false, { page: 0, signIn: true }],
    [1, true, { page: 1, signIn: false }],
    [2, true, { page: 2, signIn: false }],
  ])('tab %i, signed in %s, lands on %o', (index, signedIn, outcome) => {
    expect(tabChangeOutcome(index, signedIn)).toEqual(outcome);
  });

  // The booleans are signedIn, canGuest and guestSwitch. isGuest is set only when both guest
  // values are true; one alone still leads to SignIn, but without the mark.
  it.each([
    ['signed in', true, false, false, 'Checkout', undefined],
    ['a guest who may buy as a guest', false, true, true, 'SignIn', true],
    ['a guest, guest purchase not allowed', false, false, true, 'SignIn', undefined],
    ['a guest, guest switch off', false, true, false, 'SignIn', undefined],
  ])('place order: %s', (_case, signedIn, canGuest, guestSwitch, name, isGuest) => {
    const target = placeOrderTarget(signedIn, canGuest, guestSwitch);
    expect(target.name).toBe(name);
    // When the key was never set, reading it gives undefined, so this also covers the cases where
    // isGuest must be absent.
    expect(target.params.isGuest).toBe(isGuest);
  });

  // Each refusing case changes one condition from a passing input. An undefined flag counts as on,
  // and a non-empty code does not always hide the box: a coupon does, an applied company card does
  // not, so that its row remains available for removing it.
  it.each([
    [
      'all allowed, no code',
      { flag: undefined, companyMail: true, everyLineQualifies: true, code: '' },
      true,
    ],
    ['the card switched off', { flag: 'no', companyMail: true, everyLineQualifies: true, code: '' }, false],
    ['another mail domain', { flag: 'yes', companyMail: false, everyLineQualifies: true, code: '' }, false],
    [
      'a line of another seller',
      { flag: 'yes', companyMail: true, everyLineQualifies: false, code: '' },
      false,
    ],
    [
      'a coupon applied',
      { flag: 'yes', companyMail: true, everyLineQualifies: true, code: 'HOSGELDIN10' },
      false,
    ],
    [
      'a company card applied',
      { flag: 'yes', companyMail: true, everyLineQualifies: true, code: '6035000011112222' },
      true,
    ],
  ])('company card box: %s', (_case, input, shown) => {
    expect(showsCompanyCard(input)).toBe(shown);
  });

  // Amounts arrive formatted with a dot for thousands and a comma for decimals. '0,50' guards
  // against judging by the whole part alone, which would read 0 and hide a real discount.
  it.each([
    ['0,00', false],
    ['0,50', true],
    ['25,00', true],
    ['1.234,50', true],
    [undefined, false],
  ])('a discount formatted %s shows its amount: %s', (formatted, shown) => {
    expect(showsDiscountAmount(formatted)).toBe(shown);
  });

  const PAIR = { dualProduct: 'yes' };
  // A pair steps by 2, so 4 becomes 2, but 3 becomes 1 because one step of 2 still leaves
  // something. At 1 a step would fall below zero, so the press turns into a removal. The trash
  // value is checked apart from kind: a pair at 2 has trash true although its kind is 'change'.
  // Quantities 0 and NaN must give 'none', so that no request follows from them.
  it.each([
    ['a pair at 4', PAIR, 4, { kind: 'change', quantity: 2, trash: false }],
    ['a pair at 3', PAIR, 3, { kind: 'change', quantity: 1, trash: false }],
    // The trash of a pair at 2 is a plain step to 0: no dialog.
    ['a pair at 2', PAIR, 2, { kind: 'change', quantity: 0, trash: true }],
    ['a pair at 1', PAIR, 1, { kind: 'remove', trash: true }],
    ['a single piece at 2', {}, 2, { kind: 'change', quantity: 1, trash: false }],
    ['a single piece at 1', {}, 1, { kind: 'remove', trash: true }],
    // Only "yes" makes a pair; any other mark steps by 1.
    ['a line marked "true" at 2', { dualProduct: 'true' }, 2, { kind: 'change', quantity: 1, trash: false }],
    ['a line marked "Yes" at 2', { dualProduct: 'Yes' }, 2, { kind: 'change', quantity: 1, trash: false }],
    ['a line whose removal is on its way', PAIR, 0, { kind: 'none', trash: false }],
    ['a line of no readable quantity', {}, Number.NaN, { kind: 'none', trash: false }],
  ])('the minus of %s', (_case, attributes, quantity, press) => {
    expect(minusPress({ attributes }, quantity)).toEqual(press);
  });

  describe('upsell links', () => {
    beforeEach(() => {
      ServiceContainer.remove('integrationMaps');
      // The spread copies keep the imported integrationMaps unchanged for the other tests; only
      // BASE_URL differs, giving the absolute links below a known host to compare with.
      ServiceContainer.add('integrationMaps', {
        ...integrationMaps,
        urls: { ...integrationMaps.urls, BASE_URL: 'https://shop.test/' },
      });
    });
    afterEach(() => ServiceContainer.remove('integrationMaps'));

    // A link is either returned unchanged or refused as undefined. '//elsewhere.test/kampanya/'
    // begins with a slash like a local path, yet it names another host, so a check of the first
    // character would not be enough. 'kampanya' has neither a leading slash nor a host and is
    // refused too.
    it.each([
      ['/kampanya/hafta-sonu/', '/kampanya/hafta-sonu/'],
      ['https://shop.test/kampanya/', 'https://shop.test/kampanya/'],
      ['https://elsewhere.test/kampanya/', undefined],
      ['//elsewhere.test/kampanya/', undefined],
      ['javascript:alert(1)', undefined],
      ['kampanya', undefined],
      [undefined, undefined],
    ])('%s is followed as %s', (href, link) => {
      expect(upsellLinkOf(href)).toBe(link);
    });
  });

  // The size suffix goes before the extension, turning bot.jpg into bot_size170_cropCenter.jpg.
  // 'YES' in capitals counts as marked, while the 001 line keeps its plain address despite its
  // 'yes'.
  it.each([
    ['166-BOT-42', 'YES', 'https://cdn.test/p/bot_size170_cropCenter.jpg'],
    ['166-BOT-42', 'no', 'https://cdn.test/p/bot.jpg'],
    ['001-ELB-36', 'yes', 'https://cdn.test/p/bot.jpg'],
  ])('the image of a %s line marked unified %s is %s', (sku, unified, url) => {
    expect(lineImageUrl({ sku, image: 'https://cdn.test/p/bot.jpg', attributes: { unified } })).toBe(url);
  });

  describe('a marketplace line', () => {
    afterEach(() => {
      ServiceContainer.remove('request');
      ServiceContainer.remove('integrationMaps');
    });

    // The last column is the expected number of pushes. In the first case the Product group comes
    // second, so taking the first group's entry would wrongly open '/b/'.
    it.each([
      [
        'a product suggestion',
        {
          groups: [
            { suggestion_type: 'Brand', entries: [{ url: '/b/' }] },
            { suggestion_type: 'Product', entries: [{ url: '/p/' }] },
          ],
        },
        1,
      ],
      ['no product suggestion', { groups: [{ suggestion_type: 'Brand', entries: [{ url: '/b/' }] }] }, 0],
    ])('with %s opens its page or stays', async (_case, answer, pushes) => {
      const request = createFakeRequest(() => ({ data: answer }));
      // Both services have to be registered before openSellerCenterProduct runs; the afterEach
      // above takes them out again.
      ServiceContainer.add('request', request as never);
      ServiceContainer.add('integrationMaps', integrationMaps);
      const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
      const line = { name: 'Kartlık', attributes: { baseCode: 'KRT 1' } } as never;
      await openSellerCenterProduct(line, navigation);
      // The space in baseCode 'KRT 1' must be encoded, giving KRT%201 in the query.
      expect(request.mock.calls[0][0].url).toBe('/autocomplete/?search_text=KRT%201');
      expect(navigation.push).toHaveBeenCalledTimes(pushes);
      if (pushes) {
        // The address comes from the suggestion, but the title comes from the basket line.
        expect(navigation.push).toHaveBeenCalledWith('ProductDetail', {
          url: '/p/',
          title: 'Kartlık',
          safelyTranslation: true,
        });
      }
    });
  });
});
