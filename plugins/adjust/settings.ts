export const ADJUST_SETTINGS_KEY = 'tavolin-adjust-service';

export type PathOrPaths = string | readonly string[];

export interface AdjustIntegrationMap {
  userId?: string;
  sapCustomerId?: string;
  sendUserParameters?: boolean;
  product?: {
    id?: string;
    variant?: string;
    coupon?: string;
    categoryTaxonomy?: readonly string[];
    itemListId?: PathOrPaths;
    itemListName?: PathOrPaths;
    checkoutId?: string;
  };
  search?: { text?: string; barcode?: string };
  viewProductPhoto?: { pageList?: readonly string[] };
}

/**
 * The Adjust plugin's settings. The app token and the event tokens are
 * credentials: they come from the build settings, and a build without them
 * sends nothing.
 */
export interface AdjustSettings {
  appToken?: string;
  backgroundTracking?: boolean;
  preInstallTracking?: { enabled?: boolean; token?: string };
  partner?: boolean;
  callback?: boolean;
  sendItemIdInPurchase?: boolean;
  analytics?: {
    events?: Readonly<Record<string, string>>;
    setRevenueFirstPurchase?: boolean;
    setPushToken?: boolean;
    viewedPages?: Readonly<Record<string, string>>;
    integrationMap?: AdjustIntegrationMap;
  };
  deepLink?: { reattribution?: { active?: boolean } };
}
