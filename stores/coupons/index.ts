import type { RequestFunction } from '@app/request';
import { BaseContainer } from '@app/store/BaseContainer';
import { LatestRequest } from '@app/store/latestRequest';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { ModelBinders } from './binders';
import { Constants, constants } from './constants';
import { Coupons, CustomCoupon } from './Mappers';
import { createCouponsReducer, Reducer, type AppCouponsState } from './Reducer';

export type CouponsContainer = BaseContainer<Action, Coupons, Constants, AppCouponsState>;

/**
 * A fresh `coupons` container; the registry makes the app's one, tests make
 * their own. The reducer and the creators share one last-request ticket, so
 * a sign-out overtakes every fetch still on its way.
 */
export function createCouponsContainer(): CouponsContainer {
  const latestFetch = new LatestRequest();
  class ContainerAction extends Action {
    constructor(request: RequestFunction, integrationMaps: unknown) {
      super(request, integrationMaps, latestFetch);
    }
  }
  return new BaseContainer<Action, Coupons, Constants>({
    reducer: createCouponsReducer(new Reducer(latestFetch)) as StoreReducer,
    model: Coupons,
    actions: ContainerAction,
    constants,
    modelBinders: new ModelBinders(),
  });
}

export { Action, Constants, constants, Coupons, CustomCoupon, ModelBinders, Reducer };
export type { AppCouponsState } from './Reducer';
export {
  Coupon,
  CouponsModel,
  DiscountCoupon,
  type CouponCurrency,
  type CouponsState,
  type ValueLabel,
} from './framework';
export * from './selectors';
export * as framework from './framework';
