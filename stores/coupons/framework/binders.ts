import type { Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** Each list action reaches the reducer as a mapped `Coupons` record. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_BASKET_OFFERS]: 'basketCouponsMapper',
    [C.FETCH_DISCOUNT_ITEMS]: 'discountCouponsMapper',
    [C.FETCH_EXPIRED_BASKET_OFFERS]: 'couponsMapper',
    [C.FETCH_FUTURE_BASKET_OFFERS]: 'couponsMapper',
  };
  customBinders?: Record<string, Mapper>;
}
