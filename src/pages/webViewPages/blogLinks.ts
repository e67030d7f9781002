import type { RequestFunction } from '@app/request';

/** The addresses the look-up reads; a missing one turns it off. */
type BlogUrls = Readonly<
  Partial<Record<'CORVINDA_BLOG_URL' | 'BASE_URL' | 'PRODUCT_DETAIL_BASE_URL', string>>
>;

export interface BlogLinkTarget {
  name: 'ProductDetail' | 'ProductList';
  params: { url: string; title: string; safelyTranslation: true };
}

/** Whether a page of the blog followed a link into the shop, the case the look-up serves. */
export function isBlogLinkIntoShop(
  webViewUrl: string,
  navigationType: string | undefined,
  address: string,
  urls: BlogUrls,
): boolean {
  const blog = urls.CORVINDA_BLOG_URL;
  const shop = urls.BASE_URL;
  if (!blog || !shop) return false;
  return webViewUrl.includes(blog) && navigationType === 'click' && address.includes(shop);
}

/**
 * Asks the shop what a blog link points at: a product page opens the
 * product screen, anything else a product list. Nothing without an answer.
 */
export async function lookUpBlogLink(
  request: RequestFunction,
  address: string,
  urls: BlogUrls,
): Promise<BlogLinkTarget | undefined> {
  const response = await request({
    method: 'GET',
    url: address,
    headers: {
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      referer: urls.BASE_URL ?? '',
    },
  });
  const data = response?.data as
    { product?: { name?: unknown }; special_page?: { name?: unknown } } | undefined | null;
  if (!data) return undefined;
  const productBase = urls.PRODUCT_DETAIL_BASE_URL;
  const isProduct = Boolean(productBase) && address.includes(productBase as string);
  const title = String((isProduct ? data.product?.name : data.special_page?.name) ?? '');
  return {
    name: isProduct ? 'ProductDetail' : 'ProductList',
    params: { url: address, title, safelyTranslation: true },
  };
}
