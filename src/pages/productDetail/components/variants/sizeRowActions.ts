import type { RequestFunction } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';

/** "asked": the basket was asked; "unreadable": the size's product could not be read; "noOffer": it has no seller offer. */
export type SizeAddResult = 'asked' | 'unreadable' | 'noOffer';

const offerPkOf = (data: unknown): unknown => {
  const offers = (data as { offers?: unknown } | null)?.offers;
  const first: unknown = Array.isArray(offers) ? offers[0] : undefined;
  return first && typeof first === 'object' ? (first as { pk?: unknown }).pk : undefined;
};

/**
 * Puts a marketplace size into the basket: the size's product is read
 * ("product/<pk>/") and its first seller offer is what goes in.
 */
export const addSellerOffer =
  (sizePk: unknown, quantity: number): DeferredAction<Promise<SizeAddResult>> =>
  async (dispatch, _getState, actionGetter) => {
    const request = ServiceContainer.get('request') as RequestFunction | undefined;
    if (!request) return 'unreadable';
    let offerPk: unknown;
    try {
      const response = await request({
        method: 'GET',
        url: `product/${encodeURIComponent(String(sizePk ?? ''))}/`,
      });
      offerPk = offerPkOf(response?.data);
    } catch {
      return 'unreadable';
    }
    if (offerPk === undefined || offerPk === null || offerPk === '') return 'noOffer';
    await runPath(dispatch, actionGetter, 'basket.addToCart', { pk: offerPk }, quantity);
    return 'asked';
  };

/** Puts the shown product record itself into the basket. */
export const addProductRecord =
  (product: unknown, quantity: number): DeferredAction<Promise<SizeAddResult>> =>
  async (dispatch, _getState, actionGetter) => {
    await runPath(dispatch, actionGetter, 'basket.addToCart', product, quantity);
    return 'asked';
  };

/** The wish-list event of the marketing service, for a signed-in shopper with a SAP id. */
export const sendWishListEvent =
  (sapId: string): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, 'favourite.sendEmarsysToWishlistEvent', sapId);

/** The page's analytics-only note of a chosen size. */
export const noteSizeChange =
  (value: unknown): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, 'productDetail.onVariantChange', { variantType: 'size', variant: value });
