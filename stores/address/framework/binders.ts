/*
 * Names, for each action type that brings an answer, the mapper that turns its data into records
 * before the reducer reads it.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** Every answer reaches the reducer as the model's records. */
export class ModelBinders {
  /**
   * A suffixed type is a different string and needs its own entry. Districts have no overwrite
   * entry because fetchDistrict sends its list without a suffix.
   */
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_ADDRESS_FULLFILLED]: 'addressesMapper',
    [C.FETCH_ADDRESS_FULLFILLED + C._AS_INFINITE]: 'addressesMapper',
    [C.FETCH_ADDRESS_COUNTRY_FULFILLED]: 'countryMapper',
    [C.FETCH_ADDRESS_CITY_FULLFILLED]: 'citiesMapper',
    [C.FETCH_ADDRESS_CITY_FULLFILLED + C._OVERWRITE]: 'citiesMapper',
    [C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED]: 'townshipsMapper',
    [C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED + C._OVERWRITE]: 'townshipsMapper',
    [C.FETCH_ADDRESS_DISTRICT_FULLFILLED]: 'districtsMapper',
  };
  customBinders?: Record<string, Mapper>;
}

/** The address book publishes no analytics event. */
export class EventBinders {
  defaultBinders: EventBinder[] = [];
  customBinders?: EventBinder[];
}
