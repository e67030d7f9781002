import type { DeepLinkRule } from '@app/config/integrationMaps/types';

/**
 * The link table used when the shop's maps carry none. The link service
 * fills it; the shop's maps carry their own table, so nothing reads it yet.
 */
export const mapViewToPage: readonly DeepLinkRule[] = [];
