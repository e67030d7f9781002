import type { EventBinder, Mapper } from '@app/store/types';

import {
  constants as C,
  FETCH_FAVOURITE_FULFILLED_AS_INFINITE,
  productDetailFavouriteTypes as PD,
  productListFavouriteTypes as PL,
} from './constants';

/**
 * Favourite pages become `FavouriteList` records, and the product lists'
 * and the product page's favourite marks and failures are mapped here too,
 * so each favourite type has this one mapper.
 */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_FAVOURITE_FULFILLED]: 'favouriteMapper',
    [FETCH_FAVOURITE_FULFILLED_AS_INFINITE]: 'favouriteMapper',
    [C.FL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [PL.PL_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [PL.PL_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [PL.PL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [PD.PD_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [PD.PD_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [PD.PD_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.FL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnFl' },
  ];
  customBinders?: EventBinder[];
}
