import { ServiceContainer } from '../ServiceContainer';
import { AS_INIT, frameworkTypes as T } from '../store/frameworkSlices/constants';
import { typeCombine } from '../store/typeCombine';
import type { PlainAction } from '../store/types';
import { CurrencyService, type Currency } from './CurrencyService';
import { summariseFailure } from '@app/request/failure';
import { isWebStorefront } from './webStorefront';

export interface SetCurrencyOptions {
  /** The start-up choice: fulfilled as "…_AS_INIT", so it never reads as a shopper's change. */
  isInit?: boolean;
  writeToStorage?: boolean;
}

interface CurrencyMaps {
  currencyConfig?: readonly Currency[];
  urls?: { BASE_URL?: string; SET_CURRENCY?: string };
}

function dispatch(action: PlainAction): void {
  ServiceContainer.get('store')?.dispatch(action);
}

/**
 * Makes the currency the app's own: tells the back end when the shop sells in
 * more than one, registers (and by default stores) it and records the outcome
 * in the currency slice. Dispatches on the registered store itself and never
 * throws; a refusal leaves the registered currency as it was.
 */
export async function setCurrency(
  currency?: Currency,
  { isInit = false, writeToStorage = true }: SetCurrencyOptions = {},
): Promise<void> {
  const maps: CurrencyMaps = ServiceContainer.get('integrationMaps', {});
  dispatch({ type: T.SET_CURRENCY_PENDING });
  try {
    if ((maps.currencyConfig ?? []).length > 1 && !isWebStorefront()) {
      const request = ServiceContainer.get('request');
      if (!request) throw new Error('No request function is registered.');
      await request({
        method: 'post',
        url: maps.urls?.SET_CURRENCY ?? '',
        headers: { referer: maps.urls?.BASE_URL ?? '' },
        data: { currency_code: currency?.code },
      });
    }
    await CurrencyService.setCurrency(currency, writeToStorage);
    const fulfilled: PlainAction = { type: T.SET_CURRENCY_FULFILLED, data: currency };
    dispatch(isInit ? typeCombine(fulfilled, AS_INIT) : fulfilled);
  } catch (error) {
    dispatch({ type: T.SET_CURRENCY_REJECTED, error: summariseFailure(error) });
  }
}

export function resetPageState(): PlainAction {
  return { type: T.RESET_PAGE_STATE };
}
