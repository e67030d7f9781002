import { useEffect } from 'react';

import { ServiceContainer } from '../ServiceContainer';
import { setCurrency } from './currencyActions';
import { CurrencyService, type Currency } from './CurrencyService';

/** The shopper's earlier choice, else the viewer's country, else the phone's region, else the default. */
export async function chooseStartCurrency(): Promise<Currency | undefined> {
  return (
    (await CurrencyService.getStored()) ??
    CurrencyService.findCurrencyFromCountryCode(ServiceContainer.get('countryCode')) ??
    CurrencyService.findCurrencyByPhoneRegion() ??
    CurrencyService.getDefaultCurrency()
  );
}

/** Sets the start currency once when mounted, without storing it; draws nothing. */
export function CurrencyServiceProvider(): null {
  useEffect(() => {
    // Start-up goes on meanwhile; prices drawn before this ends use their fall-back label.
    void chooseStartCurrency().then((currency) =>
      setCurrency(currency, { isInit: true, writeToStorage: false }),
    );
  }, []);
  return null;
}

export default CurrencyServiceProvider;
