/*
 * Checks the order in which `pageKeyOf` reads its three params and what it refuses. Empty or
 * non-text values are skipped, but the first usable text decides alone: "kampanya" gives undefined
 * even though `url` holds "brand".
 */
import { pageKeyOf } from './pageKey';

describe('the page a custom page route names', () => {
  it.each([
    ['the page key param first', { customPageParams: 'allStyle', url: 'brand' }, 'allStyle'],
    ['the url next', { url: 'couponConditionsLandingPage' }, 'couponConditionsLandingPage'],
    ['the style record last', { whichOneIsYou: { key: 'styleDetail' } }, 'styleDetail'],
    ['an empty key is passed over', { customPageParams: '', url: 'brand' }, 'brand'],
    ['a key naming no page does not fall through', { customPageParams: 'kampanya', url: 'brand' }, undefined],
    ['an address is no page key', { url: '/kadin-elbise/' }, undefined],
    ['an inherited name is no page key', { url: 'constructor' }, undefined],
    ['a key that is no text', { url: 7, whichOneIsYou: { key: 'allStyle' } }, 'allStyle'],
    ['no params', undefined, undefined],
  ])('%s', (_case, params, expected) => {
    // The cast lets the table pass values the param type forbids, such as the number 7.
    expect(pageKeyOf(params as never)).toBe(expected);
  });
});
