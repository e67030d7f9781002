import { integrationMaps } from '@app/config/integrationMaps';
import type { KeySelector } from '@app/config/integrationMaps/types';
import { ServiceContainer } from '@app/ServiceContainer';

/** Where an add answer holds the favourite's fields. */
export interface FavouriteAddFieldMap {
  PK: string;
  PRODUCT_PK: string;
  EXTRA_DATA: readonly KeySelector[];
}

/** The registered add field map; the compiled one stands in before start-up has registered the maps. */
export function readFavouriteAddFieldMap(): FavouriteAddFieldMap {
  const maps = ServiceContainer.get('integrationMaps');
  return maps?.favouriteAdd ?? integrationMaps.favouriteAdd;
}
