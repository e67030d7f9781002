import type { DeepLinkConfig, DeepLinkRule } from '@app/config/integrationMaps/types';
import { ServiceContainer } from '@app/ServiceContainer';

/** The parts of the integration maps that links are resolved with. */
export interface LinkMaps {
  urls?: {
    BASE_URL?: string;
    SHOP_URL?: string;
    PRETTY_URL?: string;
    BRISKO_LOGIN_REDIRECT?: string;
  };
  prettyUrls?: {
    PATH?: string;
    NEW_PATH?: string;
    OLD_PATH?: string;
    CUSTOM_SCHEMES?: readonly string[];
  };
  deepLink?: readonly DeepLinkRule[];
  deepLinkConfig?: Partial<DeepLinkConfig>;
}

/** The registered maps, read at the moment of use so tests and restarts see the current ones. */
export function linkMaps(): LinkMaps {
  return ServiceContainer.get('integrationMaps', {});
}

export function linkRules(): readonly DeepLinkRule[] {
  const rules = linkMaps().deepLink;
  return Array.isArray(rules) ? rules : [];
}
