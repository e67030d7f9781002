import { integrationMaps } from '../config/integrationMaps';
import { ServiceContainer } from '../ServiceContainer';
import { storage } from '../ports/storage';
import { getDeviceRegion } from './deviceLocale';

/** One currency the shop sells in, as the integration maps list it. */
export interface Currency {
  name?: string;
  code?: string;
  label?: string | Record<string, string>;
  labelPosition?: 'left' | 'right' | string;
  countryCode?: string;
  isDefault?: boolean;
}

/** Device-storage key of the chosen currency's bare code (plain text, not JSON). */
export const CURRENCY_STORAGE_KEY = 'currency';

// The compiled maps stand in until the app factory registers them.
const configured = (): readonly Currency[] =>
  ServiceContainer.get('integrationMaps', integrationMaps).currencyConfig ?? [];

// A missing code must never match a configured currency that also lacks one.
const findBy = (field: 'code' | 'countryCode', value: string | null | undefined): Currency | undefined =>
  value ? configured().find((currency) => currency?.[field] === value) : undefined;

/** The currency prices are shown in: static look-ups over the configured list. */
export class CurrencyService {
  static getAll(): readonly Currency[] {
    return configured();
  }

  /** The stored choice while it is still configured; an unreadable storage counts as no choice. */
  static async getStored(): Promise<Currency | undefined> {
    try {
      return findBy('code', await storage.getItem(CURRENCY_STORAGE_KEY));
    } catch {
      return undefined;
    }
  }

  /** The currency marked as default; deliberately no fall-back to the first entry. */
  static getDefaultCurrency(): Currency | undefined {
    return configured().find((currency) => currency?.isDefault);
  }

  static async getCurrency(): Promise<Currency | undefined> {
    return (await CurrencyService.getStored()) ?? CurrencyService.getDefaultCurrency();
  }

  /** Registers the currency and, unless told not to, remembers it. A currency without code changes nothing. */
  static async setCurrency(currency: Currency | undefined, persist = true): Promise<void> {
    if (!currency?.code) return;
    ServiceContainer.add('currency', currency);
    if (persist) await storage.setItem(CURRENCY_STORAGE_KEY, currency.code);
  }

  static findCurrencyFromCode(code: string | null | undefined): Currency | undefined {
    return findBy('code', code);
  }

  static findCountryCodeFromCurrency(code: string | null | undefined): string | undefined {
    return findBy('code', code)?.countryCode;
  }

  static findCurrencyFromCountryCode(countryCode: string | null | undefined): Currency | undefined {
    return findBy('countryCode', countryCode);
  }

  static findCurrencyByPhoneRegion(): Currency | undefined {
    return findBy('countryCode', getDeviceRegion());
  }
}

export default CurrencyService;
