import { isEmptyValue } from '@app/store/emptiness';
import { adjustHelpers as H } from '@plugins/frame/recordHelpers';

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const listAt = (source: unknown, path: string): unknown[] => {
  const value = H.objectSelector<unknown>(source, path);
  return Array.isArray(value) ? value : [];
};

export const textAt = (source: unknown, path: string): string => {
  const value = H.objectSelector<unknown>(source, path, '');
  return typeof value === 'string' ? value : '';
};

const toNumber = (value: unknown): number => parseFloat(String(value));

/** The piece of a path between its first and second "/": "/a/b/" gives "a". */
export const splitUrl = (path: unknown): string => String(path ?? '').split('/')[1] ?? '';

/** The discount as a rate of the retail price, rounded to two decimals; 0 without both prices. */
export function getDiscountRate(retailPrice: unknown, price: unknown): number {
  if (isEmptyValue(retailPrice) || isEmptyValue(price)) return 0;
  const rate = Math.round((100 - (toNumber(price) / toNumber(retailPrice)) * 100) * 100) / 100;
  return Number.isFinite(rate) ? rate : 0;
}

/** The JSON list text of the non-empty values at `path` of each item, its quotes escaped. */
export function joinValues(items: unknown, path: string): string {
  const list = Array.isArray(items) ? items : [];
  const texts = list
    .map((item) => H.objectSelector<unknown>(item, path, ''))
    .filter((value) => !isEmptyValue(value))
    .map((value) => (typeof value === 'object' ? JSON.stringify(value) : String(value)));
  return JSON.stringify(texts).replace(/"/g, '\\"');
}

/** How many of the order's items share this sku. */
export const quantityOfProductById = (items: readonly unknown[], sku: unknown): number =>
  items.filter((item) => isRecord(item) && item.sku === sku).length;

// Greece goes by its ISO code on devices and by "EL" in the Union's own lists: both count.
const EEA = new Set(
  'AT BE BG HR CY CZ DK EE FI FR DE GR EL HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE NO IS LI'.split(' '),
);

/** "1" when the region piece of a locale identifier ("de_DE") is in the EEA, else "0". */
export function getEeaValueByCountry(localeIdentifier: string): '1' | '0' {
  const at = localeIdentifier.indexOf('_');
  if (at < 0) return '0';
  const region = localeIdentifier
    .slice(at + 1)
    .split('_')[0]
    .toUpperCase();
  return EEA.has(region) ? '1' : '0';
}

/** A parameter value as the kit's text. */
export function parameterText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(parameterText).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return '';
}
