/*
 * Describes the shape of the plugin's settings and tells which features are switched on. The
 * readers in isOn all go through one path lookup, which lets them accept a config whose sections
 * are missing.
 */
import { emarsysHelpers as H, type PathOrPaths } from '@plugins/frame/recordHelpers';

export const EMARSYS_SETTINGS_KEY = 'tavolin-emarsys-service';

export interface TagAttributeSetting {
  key: string;
  /** Dotted path inside the product record. */
  value: string;
}

export interface TagSetting {
  tagName: string;
  tagAttributes?: TagAttributeSetting[];
}

/**
 * Members hold paths into the product record, such as "attributes.renk", not the product's own
 * values.
 */
export interface ProductPaths {
  id?: string;
  variant?: string;
  categoryTaxonomy?: string[];
  itemListName?: PathOrPaths;
  itemListId?: PathOrPaths;
}

export interface EmarsysIntegrationMaps {
  contactFieldId?: number;
  userId?: string;
  product?: ProductPaths;
  productImpression?: { tags?: TagSetting[] };
}

/** The plugin's settings as the build gives them; every member may be missing. */
export interface EmarsysSettings {
  notification?: { active?: boolean; customNotificationPermission?: boolean };
  analytics?: { active?: boolean; debug?: boolean; integrationMaps?: EmarsysIntegrationMaps };
  geofence?: { active?: boolean };
}

/**
 * Only the boolean true switches a feature on; the string "true" or the number 1 counts as off.
 */
const flag = (config: unknown, path: string): boolean =>
  H.objectSelector<unknown>(config, path, false) === true;

/**
 * Each reader looks at its own flag alone: debug can be on while analytics.active is off or
 * missing.
 */
export const isOn = {
  notification: (config: EmarsysSettings) => flag(config, 'notification.active'),
  customNotificationPermission: (config: EmarsysSettings) =>
    flag(config, 'notification.customNotificationPermission'),
  analytics: (config: EmarsysSettings) => flag(config, 'analytics.active'),
  debug: (config: EmarsysSettings) => flag(config, 'analytics.debug'),
  geofence: (config: EmarsysSettings) => flag(config, 'geofence.active'),
};
