/*
 * Pairs basket action types with the mapper that converts their data and with the event they
 * raise. The two tables are independent: adding to favourites or to the cart has an event but no
 * mapper here.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C, FETCH_BASKET_FULFILLED_TO_UPDATE } from './constants';

/** Basket answers are turned into `Basket` records, failures into `BasketError`, before any reducer sees them. */
export class ModelBinders {
  /**
   * The three whole-basket results share one mapper, which lets the reducer store each of them as
   * a `Basket`.
   */
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_BASKET_FULFILLED]: 'basketMapper',
    [FETCH_BASKET_FULFILLED_TO_UPDATE]: 'basketMapper',
    [C.FETCH_BASKET_DISCOUNT]: 'basketMapper',
    [C.FETCH_BASKET_REJECTED]: 'basketRejectMapper',
    [C.FETCH_BASKET_LIST_FULFILLED]: 'basketListMapper',
    [C.FETCH_BASKETS_FULFILLED]: 'basketsMapper',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  /**
   * The to-update result has its own event, so it is told apart from a plain read.
   */
  defaultBinders: EventBinder[] = [
    { type: C.FETCH_BASKET_FULFILLED, eventName: 'basketImpression' },
    { type: FETCH_BASKET_FULFILLED_TO_UPDATE, eventName: 'cartChanges' },
    { type: C.FETCH_BASKET_DISCOUNT, eventName: 'couponUsed' },
    { type: C.BASKET_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnBasket' },
    { type: C.ADDED_TO_CART_FULFILLED, eventName: 'addedToCart' },
  ];
  customBinders?: EventBinder[];
}
