import { isOriginUrl } from '@app/deepLink';
import { getPlugin } from '@app/plugins/pluginRegistry';
import type { PluginObject } from '@app/plugins/types';
import { pathOnShop } from '@app/request/shopPath';
import { cleanAddress } from '@app/request/webAddress';
import type { RecommendedProduct } from '@plugins/emarsys/kit/types';

export const RELATED_LOGIC = 'RELATED';
export const RELATED_LIMIT = 20;

/** The recommendation service as the related-products carousel uses it. */
export interface RelatedService {
  fetch(
    logic: string,
    logicOptions: Record<string, unknown>,
    options: Record<string, unknown>,
  ): Promise<RecommendedProduct[] | undefined | null>;
}

interface RecommendationPlugin extends PluginObject {
  recommendation?: () => RelatedService;
}

/** The marketing plugin's recommendation service; nothing while that plugin is not installed. */
export function relatedService(): RelatedService | undefined {
  const plugin = getPlugin<RecommendationPlugin>('TavolinEmarsysService');
  return typeof plugin?.recommendation === 'function' ? plugin.recommendation() : undefined;
}

const AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*/i;

/**
 * The shop path a recommended product opens, or nothing. The marketing
 * feed is outside data: only a link on the shop's own origin, read as a
 * browser reads it, is followed, and then by its path (one leading "/"), so
 * the page asks the shop and nobody else.
 */
export function shopPathOf(linkUrl: unknown): string | undefined {
  if (typeof linkUrl !== 'string') return undefined;
  const address = cleanAddress(linkUrl);
  if (address === '' || !isOriginUrl(address)) return undefined;
  const rest = address.replace(AUTHORITY, '');
  return pathOnShop(rest.startsWith('/') || rest.startsWith('\\') ? rest : `/${rest}`);
}

/** The list price shows, struck through, only above the sale price. */
export const showsListPrice = (price: unknown, msrp: unknown): boolean =>
  msrp !== undefined && msrp !== null && msrp !== '' && Number(price) < Number(msrp);
