import type { FastifyRequest } from 'fastify';

import type { DemoShop } from '../shop';

/**
 * Counts an SMS code about to be sent to a number (a sign-up's, a phone
 * change's) for a client, both before anything is sent: the seconds to
 * wait when either is over its limit, else 0.
 */
export function smsCodeWait(shop: DemoShop, request: FastifyRequest, phone: string): number {
  return Math.max(shop.throttles.smsPerClient.take(request.ip), shop.throttles.smsPerNumber.take(phone));
}
