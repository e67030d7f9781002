import type { CurrencyConfigEntry } from './types';

export const general = {
  /** Decimal places of the base price formatter. */
  PRICE_FORMATTER: 2,
} as const;

/** The currencies the shop sells in; the default one is picked when no other choice applies. */
export const currencyConfig = [
  {
    name: 'TRY',
    code: 'try',
    label: 'TL',
    labelPosition: 'right',
    countryCode: 'tr',
    isDefault: true,
  },
] as const satisfies readonly CurrencyConfigEntry[];

/** Field and query names of the pretty-URL look-up. */
export const prettyUrls = {
  OLD_PATH: 'old_path',
  NEW_PATH: 'new_path',
  /** Query key of the look-up; empty would switch link resolution off. */
  PATH: 'path',
  /** Link schemes that count as the app's own, beside the app's URL schemes. */
  CUSTOM_SCHEMES: ['category', 'subcategory', 'product'],
} as const;
