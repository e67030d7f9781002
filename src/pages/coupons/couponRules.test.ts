/*
 * Pins the rules that turn coupon and widget data into what a card shows, and the sorting of links
 * in the conditions text. The rule functions are called directly with plain values, without
 * rendering. Only the link tests prepare the service container. The tables favour edge cases such
 * as missing dates, odd asterisks, malformed conditions and misleading addresses.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import { testEntry } from '@app/testing/serviceEntries';

import { conditionLinkTarget } from './conditionLinks';
import {
  badgeDays,
  buttonItemsOf,
  codeColorClass,
  isPercentage,
  layOver,
  matchingItem,
  seeProductsTarget,
  shownLabel,
} from './couponRules';

describe('the day-count badge', () => {
  it.each([
    ['a validity of three days', '01-12-2026', '04-12-2026', 3],
    ['three days that end tomorrow', '29-12-2026', '01-01-2027', 3],
    ['start and end on the same date', '30-12-2026', '30-12-2026', null],
    ['no end date (a used coupon)', '20-11-2026', '', null],
    ['no start date', '', '04-12-2026', null],
    ['an end before the start, counted as its length', '04-12-2026', '01-12-2026', 3],
    ['a month across a daylight-saving change', '01-03-2027', '31-03-2027', 30],
  ])('for %s shows %p', (_case, startDate, expireDate, days) => {
    // Dates are written day first, so 01-12 to 04-12 is three days. Equal dates give 0, which is
    // below the minimum of 1 and yields no badge. March 1 to 31 must stay 30 even where a clock
    // change makes the span an hour short of that.
    expect(badgeDays({ startDate, expireDate })).toBe(days);
  });
});

describe('the shown label', () => {
  it.each([
    ['two asterisks', 'Ayakkabıda *Kışa Özel* kupon', 'Kışa Özel'],
    ['three asterisks', 'a*b*c*d', 'b'],
    ['a lone asterisk', 'İndirim *yüzde yirmi', 'yüzde yirmi'],
    ['a label ending with its only asterisk', 'İndirim*', ''],
    ['no asterisk', 'Yeni Yıl', 'Yeni Yıl'],
    ['no label', undefined, undefined],
  ])('of a label with %s', (_case, label, shown) => {
    // The label is split at the asterisks and the second piece taken: "a*b*c*d" gives a, b, c, d
    // and so "b", while "İndirim*" leaves an empty second piece.
    expect(shownLabel(label)).toBe(shown);
  });
});

describe('the code colour and the value', () => {
  it.each([
    [true, 'coupons.couponCard.expiredCouponCodeColor'],
    [false, 'coupons.couponCard.defaultCouponCodeColor'],
  ])('an expired section (%p) draws the code with %s', (isExpired, className) => {
    expect(codeColorClass(isExpired)).toBe(className);
  });

  it.each([
    [{ value: 'percentage' }, true],
    [{ value: 'amount' }, false],
    [undefined, false],
  ])('benefit type %j is a percentage coupon: %p', (benefitType, percentage) => {
    expect(isPercentage({ benefitType })).toBe(percentage);
  });
});

describe('the see-products match', () => {
  // The condition is typed unknown because the widget sends it as JSON text, which may be
  // malformed or absent.
  const item = (coupon_message: string, button_condition: unknown) => ({
    coupon_message,
    button_condition,
    page_title: 'Kış Ürünleri',
    url: '/kadin-elbise/',
  });

  it.each([
    ['"true"', 'true', true],
    ['a non-zero number', '2', true],
    ['a non-empty JSON text', '"evet"', true],
    ['a JSON list', '[]', true],
    ['a JSON object', '{}', true],
    ['"false"', 'false', false],
    ['zero', '0', false],
    ['an empty JSON text', '""', false],
    ['null', 'null', false],
    ['text that is no JSON', 'evet', false],
    ['no condition', undefined, false],
  ])('an item whose condition is %s matches: %p', (_case, condition, matches) => {
    // Label and message are equal in every row, so the condition alone decides. It is parsed
    // first: '2' becomes the number 2 and holds, bare evet fails to parse and does not. Lists and
    // objects hold even when empty.
    expect(matchingItem('Kış *20*', [item('Kış *20*', condition)]) !== undefined).toBe(matches);
  });

  it('compares the full label, takes the first item that holds, and matches nothing without items', () => {
    // The first item is skipped for its false condition. The third would hold as well, and its
    // different url shows that the search stops before it.
    const items = [item('Kış', 'false'), item('Kış', 'true'), { ...item('Kış', 'true'), url: '/ikinci/' }];
    expect(matchingItem('Kış', items)?.url).toBe('/kadin-elbise/');
    // The comparison is exact, so a difference in case alone prevents a match.
    expect(matchingItem('kış', items)).toBeUndefined();
    expect(matchingItem('Kış', null)).toBeUndefined();
  });

  it('lays the matched item over the coupon with the shown label, and leaves the others as they are', () => {
    // The null entry becomes an empty item, which can never match because it has no
    // coupon_message.
    const items = buttonItemsOf({ attributes: { items: [{ value: item('Ayakkabı *Kış*', 'true') }, null] } });
    const [matched, plain] = layOver(
      [
        { label: 'Ayakkabı *Kış*', voucherCode: 'KIS' },
        { label: 'Bahar', voucherCode: 'BAHAR' },
      ],
      items,
    );
    // Matching uses the full label, and only the result carries the short one; coupon_message
    // keeps its asterisks.
    expect(matched).toMatchObject({ label: 'Kış', voucherCode: 'KIS', coupon_message: 'Ayakkabı *Kış*' });
    expect(seeProductsTarget(matched)).toEqual({ title: 'Kış Ürünleri', url: '/kadin-elbise/' });
    expect(plain).toEqual({ label: 'Bahar', voucherCode: 'BAHAR' });
    // Without the widget's fields there is no target, so the see-products button has nowhere to
    // lead.
    expect(seeProductsTarget(plain)).toBeNull();
  });

  it.each([
    ['no widget answer', null],
    ['no attributes', {}],
    ['items that are no list', { attributes: { items: { value: {} } } }],
  ])('reads %s as no items', (_case, body) => {
    // Null means that the widget gave no list, which is distinct from a list with no entries.
    expect(buttonItemsOf(body)).toBeNull();
  });
});

describe('links of the conditions text', () => {
  beforeEach(() => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
  });

  const shop = { BASE_URL: 'https://www.corvinda.test/' };

  // The look-alike host begins with the shop's whole host name, so comparing prefixes would
  // wrongly open it in the app. The protocol-relative address starts with a slash like a path but
  // names another host, and is refused.
  it.each([
    ['a shop path', '/kupon-kosullari/', { kind: 'page', url: 'https://www.corvinda.test/kupon-kosullari/' }],
    [
      'a shop page',
      'https://www.corvinda.test/kampanyalar/',
      { kind: 'page', url: 'https://www.corvinda.test/kampanyalar/' },
    ],
    [
      'another site',
      'https://tuketici.example.org/haklar',
      { kind: 'browser', url: 'https://tuketici.example.org/haklar' },
    ],
    [
      'a look-alike host',
      'https://www.corvinda.test.evil.example/',
      { kind: 'browser', url: 'https://www.corvinda.test.evil.example/' },
    ],
    ['a script', 'javascript:alert(1)', { kind: 'refused' }],
    ['a broken-up script', 'java\nscript:alert(1)', { kind: 'refused' }],
    ['a phone number', 'tel:4440000', { kind: 'refused' }],
    ['a protocol-relative address', '//evil.example/', { kind: 'refused' }],
    ['an app scheme', 'corvinda://basket', { kind: 'refused' }],
  ])('%s', (_case, href, target) => {
    // The explicit undefined counts as a given argument: the rest array has length 1, so
    // pageOrigin is passed on as undefined instead of being left out.
    expect(conditionLinkTarget(href, shop, undefined)).toEqual(target);
  });

  it('takes the page’s own origin for the shop in a browser build without BASE_URL', () => {
    // The origin includes the port, and the address matches it in full, so it counts as a shop
    // page.
    expect(conditionLinkTarget('http://127.0.0.1:8080/x/', {}, 'http://127.0.0.1:8080')).toEqual({
      kind: 'page',
      url: 'http://127.0.0.1:8080/x/',
    });
    // With no BASE_URL to place it on, the path stays relative.
    expect(conditionLinkTarget('/x/', {}, 'http://127.0.0.1:8080')).toEqual({ kind: 'page', url: '/x/' });
  });
});
