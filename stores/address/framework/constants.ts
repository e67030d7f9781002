/** The address book's action types; each text equals its name but the district's, as the back end's clients know it. */
export class AddressConstants {
  readonly FETCH_ADDRESS_PENDING = 'FETCH_ADDRESS_PENDING';
  readonly FETCH_ADDRESS_REJECTED = 'FETCH_ADDRESS_REJECTED';
  readonly FETCH_ADDRESS_FULLFILLED = 'FETCH_ADDRESS_FULLFILLED';
  readonly FETCH_ADDRESS_CITY_FULLFILLED = 'FETCH_ADDRESS_CITY_FULLFILLED';
  readonly FETCH_ADDRESS_COUNTRY_FULFILLED = 'FETCH_ADDRESS_COUNTRY_FULFILLED';
  readonly FETCH_ADDRESS_TOWNSHIP_FULLFILLED = 'FETCH_ADDRESS_TOWNSHIP_FULLFILLED';
  readonly FETCH_ADDRESS_DISTRICT_FULLFILLED = 'FETCH_ADDRESS_DISTCRICT_FULLFILLED';
  /** Suffix: the new list replaces the lists below it. */
  readonly _OVERWRITE = '_OVERWRITE';
  /** Suffix: a next page, appended to the loaded ones. */
  readonly _AS_INFINITE = '_AS_INFINITE';
  readonly ADDRESS_SUCCESS = 'ADDRESS_SUCCESS';
  readonly CLEAR_STATE = 'CLEAR_STATE';
  readonly ADDRESS_REJECTED = 'ADDRESS_REJECTED';
  readonly ADDRESS_CHANGED = 'ADDRESS_CHANGED';
  /** Address types, not action types. */
  readonly CORPORATE = 'company';
  readonly INDIVIDUAL = 'individual';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new AddressConstants() };
