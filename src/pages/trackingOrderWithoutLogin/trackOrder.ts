import type { RequestFunction } from '@app/request';
import { answerBody, answerStatus, refusalBody } from '@app/request/failure';
import { splitRefusal, type RefusalSplit } from '@app/request/refusalSplit';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';

/**
 * What a look-up came to: the tracking page, no order for the pair, too many
 * look-ups (with the shop's own words on when to try again), or no answer.
 */
export type TrackingOutcome =
  | { kind: 'found'; address: string }
  | { kind: 'notFound' }
  | { kind: 'throttled'; message: string }
  | { kind: 'refused'; refusal: RefusalSplit<TrackingField> }
  | { kind: 'failed' };

/** The look-up's fields as the shop names them; the form draws their lines at its two fields. */
export const TRACKING_FIELDS = ['email', 'number'] as const;
export type TrackingField = (typeof TRACKING_FIELDS)[number];

const TOO_MANY_REQUESTS = 429;
// The shop's message is shown as it stands: as plain text, and no longer than a line or two.
const MESSAGE_LIMIT = 200;

/** The shop's answer to too many look-ups, read for its message; nothing for any other failure. */
function throttledMessage(error: unknown): string | undefined {
  if (answerStatus(error) !== TOO_MANY_REQUESTS) return undefined;
  const detail = (answerBody(error) as { detail?: unknown }).detail;
  if (typeof detail !== 'string') return undefined;
  const message = detail.replace(/\s+/g, ' ').trim();
  return message && message.length <= MESSAGE_LIMIT ? message : undefined;
}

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
  } catch (error) {
    const message = throttledMessage(error);
    if (message) return { kind: 'throttled', message };
    const refusal = splitRefusal(refusalBody(error), TRACKING_FIELDS);
    const said = refusal.form.length > 0 || TRACKING_FIELDS.some((field) => refusal.fields[field].length > 0);
    return said ? { kind: 'refused', refusal } : { kind: 'failed' };
  }
  if (!Array.isArray(data)) return { kind: 'failed' };
  const address = (data[0] as { tracking_url?: unknown } | undefined)?.tracking_url;
  return isWebAddress(address) ? { kind: 'found', address: address.trim() } : { kind: 'notFound' };
}
