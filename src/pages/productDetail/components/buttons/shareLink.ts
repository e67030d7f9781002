const TRACKING = 'utm_source=corvinda_app&utm_medium=app_product_share&utm_campaign=app_product_share';

/**
 * The shop path shared for a product: what follows the shop's address when
 * the product's address holds it, without a leading "/", with the campaign
 * query joined by "&" when the path carries a query of its own.
 */
export function sharePath(url: string, baseUrl: string): string {
  let path = url;
  if (baseUrl) {
    const at = url.indexOf(baseUrl);
    if (at !== -1) path = url.slice(at + baseUrl.length) || url;
  }
  if (path.startsWith('/')) path = path.slice(1);
  return `${path}${path.includes('?') ? '&' : '?'}${TRACKING}`;
}

export interface ShareContent {
  title: string;
  message: string;
}

/** The share sheet's title and message: the invitation, an empty line, the name, the link. */
export function shareContent(title: string, name: string, url: string, baseUrl: string): ShareContent {
  return { title, message: `${title}\n\n${name}\n${baseUrl}${sharePath(url, baseUrl)}` };
}
