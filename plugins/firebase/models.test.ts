/*
 * Checks how plain records become event fields and how the plugin object ties those builders to
 * its settings. The first two groups call the builders and helpers directly, with no store or kit
 * behind them. The last group starts a real plugin, which registers an adapter with the shared
 * AnalyticsService, so it begins from a reset app state.
 */
import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { resetAppState } from '@app/testing';
import { md5 } from 'js-md5';

import { mergeDuplicateItems } from './mergeItems';
import { currencyText, differenceByKey, diffByQuantityHandler } from './modelUtils';
import { hashedAttr, productModel, promotionModel, searchModel } from './models';
import { Plugin } from './Plugin';
import { FIREBASE_SETTINGS_KEY } from './settings';

const item = (record: Record<string, unknown>, maps = {}) => productModel(record, maps);

describe('the item model', () => {
  // Each row names only the fields it is about, since toMatchObject ignores the rest. A retail
  // price of 200 against a price of 149.9 gives 50.1; without a retail price the record's own
  // discount is used, or 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a price as text', { price: '149.90' }, { price: 149.9 }],
    ['the configured price first', { analyticsPrice: '99', price: '149.90' }, { price: 99 }],
    ['a discount off the retail price', { retailPrice: 200, price: 149.9 }, { discount: 50.1 }],
    ['the record discount without a retail price', { price: 10, discount: 10 }, { discount: 10 }],
    ['no discount at all', { price: 10 }, { discount: 0 }],
    ['quantity 0', { quantity: 0 }, { quantity: 1 }],
    ['a brand that is a record', { brand: { label: 'X' } }, { item_brand: '' }],
  ])('reads %s', (_case, record, expected) => {
    expect(item(record)).toMatchObject(expected);
  });

  // The number 0 is refused as a price and the empty text parses to NaN, so the key itself is left
  // out.
  it('has no price when neither price gives a number other than 0', () => {
    expect(item({ analyticsPrice: 0, price: '' })).not.toHaveProperty('price');
  });

  it('adds categories in order and custom fields over the read ones, never a contact detail', () => {
    const record = {
      brand: 'Corvinda',
      attributes: { marka: 'Özel' },
      email: 'a@b.c',
      categories: [
        { key: 'item_category', value: 'Kadın' },
        { key: 'item_category2', value: 'Bot' },
      ],
    };
    // Custom attributes are applied last, so "Özel" replaces the "Corvinda" read from the record.
    // The path "email" counts as personal and gives no value, which drops the field named for it.
    const maps = { product: { customAttribute: { item_brand: 'attributes.marka', contact: 'email' } } };
    expect(item(record, maps)).toMatchObject({
      item_brand: 'Özel',
      item_category: 'Kadın',
      item_category2: 'Bot',
    });
    expect(item(record, maps)).not.toHaveProperty('contact');
  });
});

describe('the small models and helpers', () => {
  it('gives a promotion its ids as text, and none when missing', () => {
    expect(promotionModel({ locationId: 12 })).toMatchObject({ location_id: '12' });
    expect(promotionModel({})).not.toHaveProperty('location_id');
    expect(promotionModel({})).not.toHaveProperty('promotion_id');
  });

  it('gives a guest search no user id', () => {
    expect(searchModel({ query: 'elbise', userId: '', searchType: 'text' })).toEqual({
      search_term: 'elbise',
      user_status: 'Guest',
      search_type: 'text',
    });
  });

  // The number 12 is digested as the text "12". Empty values, 0 among them, give the empty text
  // instead of a digest.
  it.each([
    ['abc', md5('abc')],
    [12, md5('12')],
    ['', ''],
    [0, ''],
    [null, ''],
  ])('digests %p', (value, digest) => expect(hashedAttr(value)).toBe(digest));

  // Id "20" adds up to 1 + 2 = 3 and the two empty ids to 1 + 1 = 2. An empty id is no whole
  // number, so it stays behind "K-1" in order of first appearance.
  it('merges items by id, whole-number ids first in rising order, empty ids into one', () => {
    const merged = mergeDuplicateItems([
      { item_id: 'K-1', quantity: 1 },
      { item_id: '20', quantity: 1 },
      { item_id: '', quantity: 1 },
      { item_id: '3', quantity: 2 },
      { item_id: '20', quantity: 2 },
      { item_id: '', quantity: 1 },
    ]);
    expect(merged.map((entry) => [entry.item_id, entry.quantity])).toEqual([
      ['3', 2],
      ['20', 3],
      ['K-1', 1],
      ['', 2],
    ]);
  });

  it('compares basket lines and names currencies', () => {
    expect(diffByQuantityHandler({ pk: 1, quantity: 1 }, { pk: 1, quantity: 2 })).toBe(true);
    expect(diffByQuantityHandler({ pk: 1, quantity: 1 }, { pk: 2, quantity: 2 })).toBe(false);
    expect(differenceByKey([{ pk: 1, quantity: 1 }], [{ pk: 1, quantity: 1 }], 'quantity')).toEqual({});
    expect([currencyText('try'), currencyText('tl'), currencyText('usd')]).toEqual(['TRY', 'TL', 'TRY']);
  });
});

describe('the plugin object', () => {
  beforeEach(resetAppState);

  it('subscribes one adapter under "firebase-analytics" with the settings of its entry', () => {
    const config = { analytics: { integrationMaps: { user: { userId: 'pk' } } } };
    const plugin = new Plugin({ [FIREBASE_SETTINGS_KEY]: { config } });
    expect(plugin.config).toEqual(config);
    plugin.init();
    // The fallback list leaves the adapter undefined when nobody subscribed, so the next
    // expectation fails instead of the destructuring.
    const [adapter] = AnalyticsService.subscribers.get('firebase-analytics') ?? [];
    expect(adapter).toMatchObject({ config, integrationMaps: config.analytics.integrationMaps });
    expect(Object.keys(plugin.analyticsModel()).sort()).toEqual(
      ['MainCategory', 'Product', 'Promotion', 'Search', 'SubCategory', 'User'].sort(),
    );
    // The class finds the user id through the configured path "pk", so 7 is sent as the digest of
    // "7".
    expect(new (plugin.analyticsModel().User)({ pk: 7 })).toMatchObject({ user_id: md5('7') });
  });
});
