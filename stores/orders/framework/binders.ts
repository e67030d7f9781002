/*
 * Ties the orders store's action types to the names of the mappers and of the event that go with
 * them. List loads, plain or suffixed, share `orderMapper`, while a detail has its own.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** Every fulfilled list reaches the reducer as an `Orders` page, a detail as `Orders` with `orderDetail`. */
export class ModelBinders {
  /**
   * Mappers are given by name, so a renamed mapper method must be renamed here too; the compiler
   * accepts whatever text stands here.
   */
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_ORDERS_FULFILLED]: 'orderMapper',
    [C.FETCH_ORDERS_DETAIL_FULFILLED]: 'orderDetailMapper',
    [`${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`]: 'orderMapper',
    [`${C.FETCH_ORDERS_FULFILLED}${C._FOR_CHECKOUT}`]: 'orderMapper',
    [C.FETCH_REFUNDS_FULFILLED]: 'orderMapper',
    [`${C.FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE_REFUND}`]: 'orderMapper',
    [C.FETCH_CANCELLATION_REASONS]: 'cancellationReasonsMapper',
    [C.CANCELLATION_REQUEST_REJECTED]: 'reasonRejected',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: C.CANCELLATION_REQUEST, eventName: 'cancelOrder' }];
  customBinders?: EventBinder[];
}
