/*
 * Covers the path from a raw back-end price to the text a shopper sees: grouping, fitting the
 * decimals, joining the currency label, and the discount figures. The formatters read their
 * settings from `ServiceContainer` at call time, so each test starts from a reset container with
 * known maps, and some tests then replace or remove them. Layout direction is mocked because it
 * decides the label's side.
 */
import { ServiceContainer } from '../ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';
import { isLayoutRTL } from '../services/layoutDirection';
import {
  basePriceFormatter,
  getDiscountPercentage,
  getPriceWithCurrency,
  hasDiscountOnPrice,
  priceFormatter,
  type RawPrice,
} from './price';

jest.mock('../services/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

const lira = {
  name: 'TRY',
  code: 'try',
  label: 'TL',
  labelPosition: 'right',
  countryCode: 'tr',
  isDefault: true,
};
const dollar = {
  name: 'USD',
  code: 'usd',
  label: '$',
  labelPosition: 'left',
  countryCode: 'us',
  isDefault: false,
};
/**
 * Its label is an object keyed by language, so it exercises the translation branch that plain text
 * labels skip.
 */
const euro = { name: 'EUR', code: 'eur', label: { tr: 'Avro', en: 'Euro' }, labelPosition: 'right' };

// Container entries and mocked return values outlive a test, so both are set again here; otherwise
// a language, a currency or a right-to-left layout would leak into the next case.
beforeEach(() => {
  ServiceContainer.reset();
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', {
      general: { PRICE_FORMATTER: 2 },
      // The euro's label is by language, which the compiled maps never hold.
      currencyConfig: [lira, dollar, euro] as never,
    }),
  );
  jest.mocked(isLayoutRTL).mockReturnValue(false);
});

describe('basePriceFormatter', () => {
  // Number and text inputs differ: 1299.5 has one decimal and stays ",5", while "1299.50" keeps
  // both. "1299.00" first loses its "00" and then gets it back from the two-place setting.
  // 1299.999 is cut to ",99", not rounded up to 1.300. Zero counts as a price, unlike the empty
  // text.
  it.each<[RawPrice, string | undefined]>([
    [1299, '1.299,00'],
    ['1299.00', '1.299,00'],
    [1299.5, '1.299,5'],
    ['1299.50', '1.299,50'],
    [1299.99, '1.299,99'],
    [1299.999, '1.299,99'],
    ['1299.999', '1.299,99'],
    [1234567.1, '1.234.567,1'],
    [123456, '123.456,00'],
    [999, '999,00'],
    [-1234.5, '-1.234,5'],
    [-123456, '-123.456,00'],
    [0, '0,00'],
    ['0.00', '0,00'],
    [undefined, undefined],
    [null, undefined],
    [false, undefined],
    ['', undefined],
  ])('formats %p as %p', (value, expected) => {
    expect(basePriceFormatter(value)).toBe(expected);
  });

  // The maps are replaced rather than changed, which shows that the setting is read on each call.
  it('follows the configured number of decimal places', () => {
    ServiceContainer.reset();
    ServiceContainer.singleton(
      'integrationMaps',
      testEntry('integrationMaps', { general: { PRICE_FORMATTER: 0 } }),
    );
    expect(basePriceFormatter('1299.99')).toBe('1.299');
  });
});

describe('priceFormatter with other digit counts', () => {
  // Only two or three places pad a whole amount, so 1299 with one digit stays "1.299". An existing
  // short decimal part is never padded: 1299.5 with three digits keeps ",5".
  it.each<[RawPrice, number, string | undefined]>([
    [1299.99, 0, '1.299'],
    [1299, 0, '1.299'],
    [1299, 3, '1.299,000'],
    [1299.9999, 3, '1.299,999'],
    [1299.5, 3, '1.299,5'],
    [1299.987, 1, '1.299,9'],
    [1299, 1, '1.299'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(priceFormatter(value, digits)).toBe(expected);
  });
});

describe('getPriceWithCurrency', () => {
  // "TL" is no configured code, so it is used as the label itself. For configured currencies,
  // right-to-left layout swaps the side: the dollar's left label moves behind the amount and the
  // lira's right label moves in front. A missing amount still leaves the joining blank.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['1.299,00', 'try', false, '1.299,00 TL'],
    ['1.299,00', 'TL', false, '1.299,00 TL'],
    ['1.299,00', 'usd', false, '$ 1.299,00'],
    ['1.299,00', 'usd', true, '1.299,00 $'],
    ['1.299,00', 'try', true, 'TL 1.299,00'],
    // a ready label says nothing about its side, so it always follows the amount
    ['1.299,00', '€', true, '1.299,00 €'],
    [undefined, 'try', false, ' TL'],
  ])('%p in %p (right to left: %p) reads %p', (amount, code, rtl, expected) => {
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    expect(getPriceWithCurrency(amount, code)).toBe(expected);
  });

  it('translates a label given per language', () => {
    ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
    expect(getPriceWithCurrency('10,00', 'eur')).toBe('10,00 Avro');
  });

  // With no label the joining blank remains, hence the trailing space. The current currency lends
  // only its label; its `labelPosition` is not consulted.
  it('falls back to the current currency label, and to none before a currency is chosen', () => {
    expect(getPriceWithCurrency('5,00')).toBe('5,00 ');
    ServiceContainer.add('currency', lira);
    expect(getPriceWithCurrency('5,00')).toBe('5,00 TL');
  });

  it('joins the shop formatter with the lira label, also before the maps are registered', () => {
    expect(getPriceWithCurrency(basePriceFormatter(1299), 'try')).toBe('1.299,00 TL');
    // With the container empty, the formatter falls back to the compiled maps, so this expectation
    // depends on their decimals and lira label.
    ServiceContainer.reset();
    expect(getPriceWithCurrency(basePriceFormatter(1299), 'try')).toBe('1.299,00 TL');
  });
});

describe('discounts', () => {
  // A zero on either side means no price rather than a full discount, so 0 against 100 is false.
  it.each<[RawPrice, RawPrice, boolean]>([
    [75, 100, true],
    ['75.00', '100.00', true],
    [100, 100, false],
    ['100.00', '100.00', false],
    [0, 100, false],
    [75, 0, false],
    [undefined, 100, false],
    [75, null, false],
    ['', '100.00', false],
    // compared without conversion, as the back end sends both in one form
    [100, '100', true],
  ])('price %p against %p is discounted: %p', (price, retail, expected) => {
    expect(hasDiscountOnPrice(price, retail)).toBe(expected);
  });

  // 74.5 of 100 leaves 25.5, which rounds up to 26. For 10.9 of 20 the binary result falls just
  // under 45.5, and only the `toFixed(9)` step brings it to 46. A price above retail gives a
  // negative figure; division by zero and "abc" give the empty text.
  it.each<[RawPrice, RawPrice, string]>([
    [75, 100, '%25'],
    [74.5, 100, '%26'],
    ['74.50', '100.00', '%26'],
    [10.9, 20, '%46'],
    [99.9, 100, '%0'],
    [100, 100, '%0'],
    [150, 100, '%-50'],
    [75, 0, ''],
    ['abc', 100, ''],
  ])('price %p against %p gives %p', (price, retail, expected) => {
    expect(getDiscountPercentage(price, retail)).toBe(expected);
  });
});
