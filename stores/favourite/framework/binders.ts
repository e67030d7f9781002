import type { Mapper } from '@app/store/types';

import { productDetailFavouriteTypes as PD, productListFavouriteTypes as PL } from './constants';

/** The product page's and the product lists' add answers become `Favourite` records. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [PD.PD_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
    [PL.PL_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
  };
  customBinders?: Record<string, Mapper>;
}
