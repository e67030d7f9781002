import { integrationMaps } from '@app/config/integrationMaps';
import type { SelectorList } from '@app/config/integrationMaps/types';
import { ServiceContainer } from '@app/ServiceContainer';

/** Where each collection record field sits in the back end's answers. */
export interface CollectionsFieldMap {
  COUNT: string;
  NEXT: string;
  PREVIOUS: string;
  RESULTS: string;
  PK: string;
  NAME: string;
  PUBLIC_URL: string;
  SLUG: string;
  STATUS: string;
  ITEMS: string;
  CREATED_DATE: string;
  PRODUCT: {
    IMAGE: string;
    NAME: string;
    PRODUCT_TYPE: string;
    PK: string;
    URL: string;
    ATTRIBUTES?: SelectorList;
    EXTRA_DATA?: SelectorList;
    COMBINE_TYPE_PARAMETER?: unknown;
  };
}

/**
 * The `collections` field map registered with the service container; the
 * compiled one stands in before start-up has registered the maps.
 */
export function readCollectionsFieldMap(): CollectionsFieldMap {
  const maps = ServiceContainer.get('integrationMaps');
  return maps?.collections ?? (integrationMaps.collections as CollectionsFieldMap);
}
