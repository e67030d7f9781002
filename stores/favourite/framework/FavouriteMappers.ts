import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';

import { readFavouriteAddFieldMap, type FavouriteAddFieldMap } from './fieldMap';
import { Favourite, Product } from './records';

/** Turns the answer to an add into a `Favourite`; called by the store's model binding with the data alone. */
export class FavouriteMappers {
  readonly $favouriteAdd: FavouriteAddFieldMap = readFavouriteAddFieldMap();

  favouriteAddMapper = (body: unknown): Favourite => {
    const { PK, PRODUCT_PK, EXTRA_DATA } = this.$favouriteAdd;
    return new Favourite({
      pk: objectSelector(body, PK),
      product: new Product({
        pk: objectSelector(body, PRODUCT_PK),
        extraData: keySelectorMapper(body, EXTRA_DATA),
      }),
    });
  };
}
