import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** A page reaches the reducer as an `OldOrders` result, a detail as one with `orderDetail`. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_OLD_ORDERS_FULFILLED]: 'oldOrderMapper',
    [`${C.FETCH_OLD_ORDERS_FULFILLED}${C._AS_INFINITE_OLD_ORDERS}`]: 'oldOrderMapper',
    [C.FETCH_OLD_ORDERS_DETAIL_FULFILLED]: 'oldOrderDetailMapper',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [];
  customBinders?: EventBinder[];
}
