import { cleanAddress } from '@app/request/webAddress';
import { classifyAddress } from '@app/webView/urlPolicy';

/** The shop's settings for the cargo company's own tracking page. */
export interface CargoPageSettings {
  /** The tracking page's address; empty when the build has none. */
  pageUrl: string;
  /** The seller whose parcels the page finds by the tracking number alone. */
  codeSeller: string;
  /** The seller whose parcels the page finds under the shop's account. */
  accountSeller: string;
  accountId: string;
}

export interface TrackedItem {
  trackingUrl?: string | null;
  trackingNumber?: string | null;
}

export interface TrackedOrder {
  items?: readonly unknown[];
  trackingUrl?: string | null;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Whether the row offers cargo tracking at all. */
export function showsTracking(item: TrackedItem, order: TrackedOrder): boolean {
  const single = (order.items?.length ?? 0) === 1;
  return (
    (present(item.trackingUrl) && present(item.trackingNumber)) || (single && present(order.trackingUrl))
  );
}

function cargoPage(pageUrl: string, query: Record<string, string>): string {
  return `${pageUrl}?${new URLSearchParams(query).toString()}`;
}

/**
 * The page the tracking button opens: the cargo company's page for its two
 * configured sellers, else the order's address for a single-item order that
 * has one, else the item's own.
 */
export function trackingAddress(
  item: TrackedItem,
  order: TrackedOrder,
  sellerLabel: string,
  settings: CargoPageSettings,
): string | undefined {
  const number = item.trackingNumber ?? '';
  if (present(settings.pageUrl)) {
    if (present(settings.codeSeller) && sellerLabel === settings.codeSeller) {
      return cargoPage(settings.pageUrl, { code: number });
    }
    if (present(settings.accountSeller) && sellerLabel === settings.accountSeller) {
      return cargoPage(settings.pageUrl, { accountid: settings.accountId, alici_kod: number });
    }
  }
  const single = (order.items?.length ?? 0) === 1;
  if (single && present(order.trackingUrl)) return order.trackingUrl;
  return present(item.trackingUrl) ? item.trackingUrl : undefined;
}

/**
 * Whether an address may open in the in-app web page: an http(s) address or
 * a path of the shop's own site. Anything else (another scheme, a
 * protocol-relative address, an empty text) would show an empty page.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  // Read as the browser will: "/\t/host" is the protocol-relative "//host".
  const text = cleanAddress(address);
  if (text.startsWith('/')) return !text.startsWith('//') && !text.startsWith('/\\');
  return classifyAddress(text) === 'web';
}
