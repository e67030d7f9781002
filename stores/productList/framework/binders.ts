/*
 * Two lookup tables keyed on action types: one names the mapper for an action's data, the other
 * the events that belong to an action. Each has an optional custom table beside it.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C, FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE } from './constants';

/** Every fetched page reaches the reducer as a mapped `ProductList`, a failure as an `Error`. */
export class ModelBinders {
  /**
   * The values are property names of `ProductListMappers`, held as text, so renaming a mapper
   * there means changing it here.
   */
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_PRODUCT_LIST_FULFILLED]: 'productListMapper',
    [FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE]: 'productListMapper',
    [C.FETCH_PRODUCT_LIST_REJECTED]: 'productListRejectMapper',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  /**
   * A list rather than a record, because one type may stand for several events, as the favourite
   * removal does.
   */
  defaultBinders: EventBinder[] = [
    { type: C.PL_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: C.FETCH_PRODUCT_LIST_FULFILLED, eventName: 'productsImpressions' },
    { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPl' },
    { type: C.SET_SORTER, eventName: 'setSorter' },
    { type: C.SET_FILTER, eventName: 'setFilter' },
    { type: C.VIEWED_PRODUCTS_ON_PL, eventName: 'viewedProductsOnPl' },
  ];
  customBinders?: EventBinder[];
}
