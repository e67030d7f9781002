/*
 * Tells the product detail container which mapper and which events belong to which action type.
 * One class pairs a type with a mapper name, the other lists type and event pairs; both leave
 * their custom tables unset.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** A fetched product reaches the reducer as the model's product record. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_PRODUCT_DETAIL_FULFILLED]: 'productMapper',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  /**
   * A list rather than a record, because one type can carry two events: the add and the remove
   * type each appear twice with different event names.
   */
  defaultBinders: EventBinder[] = [
    { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnPd' },
    { type: C.FETCH_PRODUCT_DETAIL_FULFILLED, eventName: 'productImpression' },
    { type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPd' },
    { type: C.SHARE_PRODUCT, eventName: 'shareProduct' },
    { type: C.ON_VARIANT_CHANGE, eventName: 'onVariantChange' },
    { type: C.ZOOM_PRODUCT_PHOTO, eventName: 'zoomProductPhoto' },
  ];
  customBinders?: EventBinder[];
}
