import { imageResizeStatu } from '@app/helpers/brand';
import { thumbnailImageUrlBySize } from '@app/helpers/image';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';

import type { BasketLine, BasketNavigation } from '../types';

/** The line's picture: the unified lines of the outdoor brand ask for a centred 170 thumbnail. */
export function lineImageUrl(line: Pick<BasketLine, 'image' | 'sku' | 'attributes'>): string {
  const url = typeof line.image === 'string' ? line.image : '';
  const sku = typeof line.sku === 'string' ? line.sku : undefined;
  return imageResizeStatu(sku, line.attributes?.unified)
    ? thumbnailImageUrlBySize(url, 170, '_cropCenter')
    : url;
}

interface Suggestions {
  groups?: { suggestion_type?: unknown; entries?: { url?: unknown }[] }[];
}

/** A marketplace line (product type "5") is found by its base code in the search suggestions. */
export async function openSellerCenterProduct(line: BasketLine, navigation: BasketNavigation): Promise<void> {
  const request = ServiceContainer.get('request');
  const search = urlsOf(ServiceContainer.get('integrationMaps')).SEARCH;
  if (!request || !search) return;
  try {
    const answer = await request({
      method: 'GET',
      url: `${search}${encodeURIComponent(String(line.attributes?.baseCode ?? ''))}`,
      headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
    });
    const group = (answer.data as Suggestions | undefined)?.groups?.find(
      (entry) => entry?.suggestion_type === 'Product',
    );
    const url = group?.entries?.[0]?.url;
    if (typeof url !== 'string' || url === '') return;
    const params = { url, title: line.name, safelyTranslation: true };
    if (navigation.push) navigation.push('ProductDetail', params);
    else navigation.navigate('ProductDetail', params);
  } catch {
    // no product found: the basket stays as it is
  }
}
