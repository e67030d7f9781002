import { convertReducer } from '@app/store/ReducerObject';
import { LatestRequest } from '@app/store/latestRequest';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { couponsInitialState, CouponsReducer, type CouponsState } from './framework';
import type { CustomCoupon } from './Mappers';

export type AppCouponsState = CouponsState<CustomCoupon>;

/** The app's coupons slice: the framework's, emptied on sign-out. */
export class Reducer extends CouponsReducer<AppCouponsState> {
  constructor(private readonly latestFetch: LatestRequest = new LatestRequest()) {
    super(couponsInitialState<CustomCoupon>());
  }

  override customHandleAction(action: PlainAction): AppCouponsState {
    if (action.type !== authConstants.CLEAR_AUTH_STATE) return this.getState();
    // The next person on the device must see none of these coupons, and no
    // fetch asked for the signed-out user may land after this.
    this.latestFetch.begin();
    this.state = couponsInitialState<CustomCoupon>();
    return this.state;
  }
}

/** The slice's store reducer over its own reducer object. */
export const createCouponsReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<AppCouponsState> =>
  convertReducer(reducerObject);
