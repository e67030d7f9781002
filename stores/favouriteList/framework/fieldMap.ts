import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';

/** The favourite-page field map: where each record field sits in a page of the favourite endpoint. */
export type FavouriteFieldMap = typeof integrationMaps.favourite;

/** The registered map; the compiled one stands in before start-up has registered the maps. */
export function readFavouriteFieldMap(): FavouriteFieldMap {
  const maps = ServiceContainer.get('integrationMaps');
  return maps?.favourite ?? integrationMaps.favourite;
}
