/** Web pages, which open in a tab of their own. */
const PAGE_SCHEMES = new Set(['http:', 'https:']);
/**
 * Addresses the browser hands to another program (the dialler, the mail
 * program): following one leaves the page where it is, so no empty tab is
 * left behind.
 */
const HANDED_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

/**
 * Opens an address that leaves the app. A web page opens in a new tab that
 * can neither reach back into the app's tab (no opener) nor learn which page
 * of the app sent it (no referrer), so the app keeps its own tab, its screen
 * and its history. Any other scheme, one a page could run code through
 * (javascript:, data:) or an app's own, is refused.
 */
export function openOutsideAddress(url: string): Promise<void> {
  let address: URL;
  try {
    address = new URL(url.trim(), window.location.href);
  } catch {
    return Promise.reject(new Error('Not an address'));
  }
  if (PAGE_SCHEMES.has(address.protocol)) {
    window.open(address.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
  if (HANDED_SCHEMES.has(address.protocol)) {
    window.open(address.href, '_self');
    return Promise.resolve();
  }
  return Promise.reject(new Error(`No browser handler for ${address.protocol}`));
}

/** `openOutsideAddress` for a press: an address the browser cannot open is dropped. */
export function openOutsideLink(url: string): void {
  openOutsideAddress(url).catch(() => undefined);
}
