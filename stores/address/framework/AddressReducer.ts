/*
 * Holds the address book's state and works out the next one from each action. Requests report
 * through pending, fulfilled and rejected types, where a suffix on the type tells a next page from
 * a first one, or a list that empties the lists below it from one that does not. The data is
 * expected to be mapped into records already, as the cases read fields such as addressList and
 * cities directly. Each case passes on just the fields it changes.
 */
import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import type { Address, Addresses, Cities, Country, Districts, Place, Townships } from './AddressMappers';
import { constants as C } from './constants';

/** What a failed step leaves: the form check's messages, the server's refusal, or a failed request. */
export type AddressError =
  | Record<string, never>
  | { validation: Record<string, unknown> }
  | { apiError: Record<string, unknown> }
  | RequestFailure;

export interface AddressState {
  error: AddressError;
  /**
   * Starts true, before a request is made, so a first render shows loading and not an empty book.
   */
  pending: boolean;
  infinitePending: boolean;
  /** Empty before the first page, null after the last one. */
  next: string | null;
  /**
   * Set once a sent address is taken; a later load does not reset it, only CLEAR_STATE does.
   */
  success: boolean;
  initialSuccess: boolean;
  address: Address[];
  city: Place[];
  township: Place[];
  district: Place[];
  country: Country | Record<string, never>;
  /**
   * True from a taken change until page 1 is answered again; a failed reload leaves it true.
   */
  isChanged: boolean;
  /** Why the last page of the address book failed; null once one was answered. */
  loadFailure: RequestFailure | null;
}

/**
 * A function, so that each reducer gets its own object and arrays.
 */
export const addressInitialState = (): AddressState => ({
  error: {},
  pending: true,
  infinitePending: false,
  next: '',
  success: false,
  initialSuccess: false,
  address: [],
  city: [],
  township: [],
  district: [],
  country: {},
  isChanged: false,
  loadFailure: null,
});

const INFINITE = C._AS_INFINITE;
const OVERWRITE = C._OVERWRITE;

export class AddressReducer<S extends AddressState = AddressState> extends ReducerObject<S> {
  constructor(initialState: S = addressInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    const data = action.data as never;
    const set = (partial: Partial<AddressState>) => this.setState(partial as Partial<S>);
    switch (action.type) {
      // The loaded addresses stay in place during a reload. Location runs, saves and removals send
      // this type too, so they also clear loadFailure.
      case C.FETCH_ADDRESS_PENDING:
        return set({ pending: true, error: {}, loadFailure: null });
      case C.FETCH_ADDRESS_PENDING + INFINITE:
        return set({ infinitePending: true, error: {} });
      case C.FETCH_ADDRESS_FULLFILLED:
        // A next page asked for before this reload was dropped, so its spinner ends here too.
        return set({
          pending: false,
          infinitePending: false,
          error: {},
          next: (data as Addresses).nextUrl,
          address: (data as Addresses).addressList,
          initialSuccess: true,
          isChanged: false,
          loadFailure: null,
        });
      // Appends in answer order without looking for duplicates: 20 loaded and 20 new addresses
      // make 40.
      case C.FETCH_ADDRESS_FULLFILLED + INFINITE:
        return set({
          infinitePending: false,
          address: [...this.getState().address, ...(data as Addresses).addressList],
          next: (data as Addresses).nextUrl,
        });
      // Serves first and next pages alike. The address list and next are left alone, so the same
      // page can be asked for again, and the fallback keeps loadFailure filled when the action
      // brings no error.
      case C.FETCH_ADDRESS_REJECTED:
        return set({
          pending: false,
          infinitePending: false,
          initialSuccess: false,
          error: action.error as AddressError,
          loadFailure: (action.error ?? { message: 'Request failed' }) as RequestFailure,
        });
      case C.FETCH_ADDRESS_COUNTRY_FULFILLED:
        return set({ country: data as Country, error: {} });
      case C.FETCH_ADDRESS_CITY_FULLFILLED:
        return set({ pending: false, error: {}, city: (data as Cities).cities });
      // A fresh city list leaves no city chosen, so townships and districts of the former one must
      // go; the plain type above keeps them.
      case C.FETCH_ADDRESS_CITY_FULLFILLED + OVERWRITE:
        return set({ pending: false, error: {}, city: (data as Cities).cities, township: [], district: [] });
      case C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED:
        return set({ pending: false, error: {}, township: (data as Townships).townships });
      case C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED + OVERWRITE:
        return set({ pending: false, error: {}, township: (data as Townships).townships, district: [] });
      case C.FETCH_ADDRESS_DISTRICT_FULLFILLED:
        return set({ pending: false, error: {}, district: (data as Districts).districts });
      case C.ADDRESS_REJECTED:
        return set({ pending: false, infinitePending: false, error: action.error as AddressError });
      // Sent after the page 1 reload has settled, so success can stand beside a loadFailure when
      // the save was taken but the reload failed.
      case C.ADDRESS_SUCCESS:
        return set({ success: true, pending: false });
      // Resets these two flags only; lists, errors and isChanged keep their values.
      case C.CLEAR_STATE:
        return set({ success: false, pending: true });
      case C.ADDRESS_CHANGED:
        return set({ isChanged: true });
      default:
        return this.getState();
    }
  }
}
