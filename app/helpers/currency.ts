import { ServiceContainer } from '../ServiceContainer';

export type CurrencyLabel = string | Record<string, string>;

interface ConfiguredCurrency {
  code?: string;
  label?: CurrencyLabel;
}

interface CurrencyMaps {
  currencyConfig?: readonly ConfiguredCurrency[];
}

/** The label of the configured currency with that code, or the empty text. */
export function currencyText(code: string | null | undefined): CurrencyLabel {
  if (!code) return '';
  const maps: CurrencyMaps = ServiceContainer.get('integrationMaps', {});
  const currency = (maps.currencyConfig ?? []).find((entry) => entry?.code === code);
  return currency?.label ?? '';
}
