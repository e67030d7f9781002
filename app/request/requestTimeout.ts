import { buildSettings } from '../config/buildSettings';

/** How long every request may wait for its answer: the build's setting. */
export function requestTimeoutMs(): number {
  return buildSettings.REQUEST_TIMEOUT_MS;
}

/** How long the checkout page may take to load: the build's setting. */
export function checkoutPageTimeoutMs(): number {
  return buildSettings.CHECKOUT_PAGE_TIMEOUT_MS;
}
