import type { RequestFunction } from '@app/request';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';

/** What a look-up came to: the tracking page, no order for the pair, or no answer at all. */
export type TrackingOutcome = { kind: 'found'; address: string } | { kind: 'notFound' } | { kind: 'failed' };

/** An address the web page may open: http or https, nothing else. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\/[^/\\\s]/i.test(address.trim())) return false;
  try {
    return ['http:', 'https:'].includes(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Asks the shop for the tracking page of the order with this number and
 * e-mail address. The number goes as a JSON number, so leading zeros go; the
 * e-mail as typed.
 */
export async function trackOrder(orderNumber: string, email: string): Promise<TrackingOutcome> {
  const request = ServiceContainer.get('request') as RequestFunction | undefined;
  const urls = urlsOf(ServiceContainer.get('integrationMaps', {}));
  const path = urls.TRACKING_ORDER ?? '';
  if (!request) return { kind: 'failed' };
  let data: unknown;
  try {
    const response = await request({
      method: 'post',
      url: path,
      headers: { referer: `${urls.BASE_URL ?? ''}${path}`, 'Content-Type': 'application/json' },
      data: { number: Number(orderNumber), email },
    });
    data = response?.data;
  } catch {
    return { kind: 'failed' };
  }
  if (!Array.isArray(data)) return { kind: 'failed' };
  const address = (data[0] as { tracking_url?: unknown } | undefined)?.tracking_url;
  return isWebAddress(address) ? { kind: 'found', address: address.trim() } : { kind: 'notFound' };
}
