import type { RequestFunction } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';

interface ProductAnswer {
  offers?: { pk?: unknown }[];
}

type ProductMapper = (data: unknown) => { pk?: unknown };

function productMapper(): ProductMapper | undefined {
  const model = (
    ServiceContainer.get('dataContainers', {}) as Record<string, { model?: unknown } | undefined>
  ).productDetail?.model as { productMapper?: ProductMapper } | undefined;
  return typeof model?.productMapper === 'function' ? model.productMapper.bind(model) : undefined;
}

/**
 * Puts a size (or a product without sizes) into the basket through its
 * seller: the product is asked again, and its first seller offer is added
 * when it has one, else the product itself. Resolves true once the basket
 * was asked, false when the product could not be read.
 */
export const addToCartWithSellerCenter =
  (target: { pk?: unknown }, quantity: number): DeferredAction<Promise<boolean>> =>
  async (dispatch, _getState, actionGetter) => {
    const request = ServiceContainer.get('request') as RequestFunction | undefined;
    let answer: ProductAnswer;
    let product: { pk?: unknown } | undefined;
    try {
      if (!request) throw new Error('No request function is registered.');
      const response = await request<ProductAnswer>({
        method: 'GET',
        url: `product/${encodeURIComponent(String(target?.pk ?? ''))}/`,
      });
      answer = response?.data && typeof response.data === 'object' ? response.data : {};
      const offer = Array.isArray(answer.offers) ? answer.offers[0] : undefined;
      product = offer?.pk ? { pk: offer.pk } : productMapper()?.(answer);
    } catch {
      return false;
    }
    if (!product?.pk) return false;
    await runPath(dispatch, actionGetter, 'basket.addToCart', product, quantity);
    return true;
  };

/** Asks to be told by e-mail when the size is back; resolves whether the shop took the request. */
export async function requestStockAlert(pk: unknown, extra: { email?: unknown } = {}): Promise<boolean> {
  const request = ServiceContainer.get('request') as RequestFunction | undefined;
  const { urls } = ServiceContainer.get('integrationMaps', {});
  if (!request || !urls?.PRODUCT_ALERT_URL) return false;
  try {
    await request({
      method: 'POST',
      url: urls.PRODUCT_ALERT_URL,
      data: { ...extra, product: pk },
      headers: { referer: urls.BASE_URL ?? '' },
    });
    return true;
  } catch {
    return false;
  }
}
