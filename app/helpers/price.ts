import { integrationMaps } from '../config/integrationMaps';
import { ServiceContainer } from '../ServiceContainer';
import { isLayoutRTL } from '../services/layoutDirection';
import { isTranslation, translate } from '../services/translation';

/** A price as the back end sends it: a number, or a decimal text with "." and no grouping. */
export type RawPrice = number | string | null | undefined | false;

type CurrencyLabel = string | Record<string, string>;

interface PricedCurrency {
  code?: string;
  label?: CurrencyLabel;
  labelPosition?: string;
}

interface PriceMaps {
  general?: { PRICE_FORMATTER?: number };
  currencyConfig?: readonly PricedCurrency[];
}

// The compiled maps stand in until the app factory registers them, so a price
// drawn by a test or before start-up still gets the shop's decimals and label.
const maps = (): PriceMaps => ServiceContainer.get('integrationMaps', integrationMaps);

const hasNoPrice = (value: RawPrice): value is null | undefined | false | '' =>
  value === undefined || value === null || value === false || value === '';

function groupThousands(integer: string): string {
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Turkish grouping of a raw price: "1299.5" -> "1.299,5". A number is written
 * in its shortest form first, so 1299.50 and "1299.50" differ on purpose.
 * A decimal part of exactly "00" is dropped; `priceAfterComma` puts it back.
 */
export function toMoneyFormat(value: RawPrice): string | undefined {
  if (hasNoPrice(value)) return undefined;
  const [integer, decimals] = String(value).split('.');
  const grouped = groupThousands(integer);
  if (!decimals || decimals === '00') return grouped;
  return `${grouped},${decimals}`;
}

/**
 * Fits the decimals of a formatted amount to `digits`: extra digits are cut,
 * never rounded (a shopper must not see a price higher than the one charged),
 * a shorter decimal part is left as it is, and a whole amount gets ",00" or
 * ",000" for two or three places.
 */
export function priceAfterComma(text: string | undefined, digits?: number): string | undefined {
  if (!text) return text;
  const hasDecimals = /,\d+$/.test(text);
  const comma = text.indexOf(',');
  const integer = comma === -1 ? text : text.slice(0, comma);
  const decimals = comma === -1 ? '' : text.slice(comma + 1);

  if (hasDecimals && digits === 0) return integer;
  if (!hasDecimals && digits === 2) return `${text},00`;
  if (!hasDecimals && digits === 3) return `${text},000`;
  if (hasDecimals && digits !== undefined && decimals.length > digits) {
    return `${integer},${decimals.slice(0, digits)}`;
  }
  return text;
}

export function priceFormatter(value: RawPrice, digits?: number): string | undefined {
  return priceAfterComma(toMoneyFormat(value), digits);
}

/** The form every shown price takes, with the shop's configured decimal places. */
export function basePriceFormatter(value: RawPrice): string | undefined {
  return priceFormatter(value, maps().general?.PRICE_FORMATTER);
}

/**
 * Amount and currency label joined by one blank: "1.299,00 TL". `code` is a
 * configured currency code, a ready label ("TL") or nothing (the current
 * currency's label). Only a configured currency can put its label first.
 */
export function getPriceWithCurrency(amount: string | number | null | undefined = '', code?: string): string {
  const currency = code ? (maps().currencyConfig ?? []).find((entry) => entry?.code === code) : undefined;
  const current = ServiceContainer.get('currency');
  const rawLabel: CurrencyLabel = currency ? (currency.label ?? '') : code || (current?.label ?? '');
  const label = isTranslation(rawLabel) ? translate(rawLabel) : rawLabel;
  const shownAmount = amount ?? '';

  const rtl = isLayoutRTL();
  const labelFirst =
    (currency?.labelPosition === 'left' && !rtl) || (currency?.labelPosition === 'right' && rtl);
  return labelFirst ? `${label} ${shownAmount}` : `${shownAmount} ${label}`;
}

const isEmptyPrice = (value: RawPrice): boolean => hasNoPrice(value) || value === 0;

/** Both prices given and different. Compared as they stand, so 100 and "100" differ. */
export function hasDiscountOnPrice(price: RawPrice, retailPrice: RawPrice): boolean {
  if (isEmptyPrice(price) || isEmptyPrice(retailPrice)) return false;
  return price !== retailPrice;
}

/**
 * "%25" for 75 against 100, halves rounded up. Prices that give no finite
 * figure (a retail price of 0, a text that is not a number) yield the empty
 * text rather than "%NaN" or "%-Infinity" on a product card.
 */
export function getDiscountPercentage(price: RawPrice, retailPrice: RawPrice): string {
  const percentage = 100 - (Number(price) / Number(retailPrice)) * 100;
  if (!Number.isFinite(percentage)) return '';
  // Binary fractions turn 45.5 into 45.49999999999999; drop that noise so a half still rounds up.
  return `%${Math.round(Number(percentage.toFixed(9)))}`;
}
