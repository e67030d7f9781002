import type { RequestFunction } from '@app/request';
import { shopUrls } from '@app/request/shopUrls';
import { cleanAddress } from '@app/request/webAddress';
import { ServiceContainer } from '@app/ServiceContainer';
import { isShopPage, shopOrigins } from '@app/webView/urlPolicy';

/** A seller's legal record as the back end sends it under "product.data_source". */
export interface SellerRecord {
  name?: unknown;
  title?: unknown;
  phone_number?: unknown;
  mersis_number?: unknown;
  kep_address?: unknown;
  city?: unknown;
}

/** A seller offer of the product answer, held as sent. */
export interface SellerOffer {
  pk?: unknown;
  absolute_url?: unknown;
  attributes?: { filterable_size?: unknown } | null;
  data_source?: { name?: unknown } | null;
}

const SCHEME = /^[a-z][a-z\d+\-.]*:/i;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const sellerOffersOf = (offers: unknown): SellerOffer[] =>
  Array.isArray(offers) ? (offers.filter(isRecord) as SellerOffer[]) : [];

/** The first seller offer that names a size. */
export const sizeOfferOf = (offers: unknown): SellerOffer | undefined =>
  sellerOffersOf(offers).find((offer) => Boolean(offer.attributes?.filterable_size));

const PROTOCOL_RELATIVE = /^[/\\]{2}/;

const pageOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * Whether an offer's page may be asked for: a path of the shop, or an
 * address on the shop's own origin. The request carries the shopper's
 * session, so another site's address is never asked.
 */
export function isShopAddress(url: unknown, origin: string | undefined = pageOrigin()): url is string {
  if (typeof url !== 'string') return false;
  // Read as the browser will: "/\t/host" and "/\\host" are the protocol-relative "//host".
  const address = cleanAddress(url);
  if (address === '' || PROTOCOL_RELATIVE.test(address)) return false;
  if (!SCHEME.test(address)) return true;
  return isShopPage(address, shopOrigins(shopUrls(), origin));
}

/** The seller record on an offer's page; nothing when the page cannot be read or holds none. */
export async function fetchSellerProduct(url: string): Promise<SellerRecord | undefined> {
  const request = ServiceContainer.get('request') as RequestFunction | undefined;
  if (!request) return undefined;
  try {
    const response = await request<{ product?: { data_source?: unknown } }>({ method: 'GET', url });
    const record = response?.data?.product?.data_source;
    return isRecord(record) ? (record as SellerRecord) : undefined;
  } catch {
    return undefined;
  }
}

export const recordText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
