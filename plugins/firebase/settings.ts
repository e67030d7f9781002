import type { PathOrPaths } from '@plugins/frame/recordHelpers';

export const FIREBASE_SETTINGS_KEY = 'tavolin-firebase-analytics-service';

/** A parameter added to an event: read through `selector` in the send's store or action object. */
export interface AddParameterRule {
  key: string;
  selector: string;
  dataType: 'store' | 'action';
}

/** How an item-selection event finds its list id or name (see `integrationMapsSelector`). */
export type ListNameRule =
  | PathOrPaths
  | {
      disabledScreenList?: string[];
      static?: Record<string, unknown>;
      dynamic?: PathOrPaths;
    };

export interface FirebaseProductPaths {
  /** A path, or paths tried in turn (list products carry `pk`, order items `productId`). */
  id?: string | string[];
  idTaxonomy?: string;
  variant?: string;
  categoryTaxonomy?: string[];
  itemListName?: PathOrPaths;
  itemListId?: PathOrPaths;
  price?: string;
  childSku?: string;
  customAttribute?: Record<string, string>;
}

export interface FirebaseIntegrationMaps {
  user?: {
    userId?: string;
    customAttributes?: Record<string, string>;
    hashedAttrList?: string[];
  };
  product?: FirebaseProductPaths;
  sendItemFields?: boolean;
  selectItem?: { itemListId?: ListNameRule; itemListName?: ListNameRule };
  productsImpressions?: { itemListId?: PathOrPaths; itemListName?: PathOrPaths };
  navigationChange?: { disabledPageList?: string[] };
  search?: { searchTextTriggerLength?: number; text?: string; barcode?: string };
  viewProductPhoto?: { pageList?: string[] };
}

/** The plugin's settings as the build gives them; every member may be missing. */
export interface FirebaseSettings {
  debug?: boolean;
  enableGoogleConsent?: boolean;
  analytics?: {
    eventParamsFilter?: Record<string, string[]>;
    addEventParameter?: Record<string, AddParameterRule[]>;
    integrationMaps?: FirebaseIntegrationMaps;
  };
}

export const isOn = {
  debug: (config: FirebaseSettings) => config.debug === true,
  googleConsent: (config: FirebaseSettings) => config.enableGoogleConsent === true,
};

/** The list a setting holds, or none when it holds something else. */
export const listOf = <T>(value: T[] | undefined | null | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];
