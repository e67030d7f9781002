import type { RequestFunction } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';

interface OfferAnswer {
  offers?: unknown;
}

const pkOfFirstOffer = (answer: unknown): unknown => {
  const offers = (answer as OfferAnswer | null | undefined)?.offers;
  const first = Array.isArray(offers) ? (offers[0] as { pk?: unknown } | undefined) : undefined;
  return first && typeof first === 'object' ? first.pk : undefined;
};

const present = (pk: unknown): boolean => pk !== undefined && pk !== null && pk !== '';

/**
 * Puts a favourite (or its chosen size) into the basket through its seller:
 * the product is asked again and its first seller offer goes in, else the
 * given record itself. Resolves whether the basket was asked; a failed
 * look-up adds nothing and is not reported.
 */
export const addFavouriteToCart =
  (target: { pk?: unknown }, quantity: number): DeferredAction<Promise<boolean>> =>
  async (dispatch, _getState, actionGetter) => {
    const request = ServiceContainer.get('request') as RequestFunction | undefined;
    let pk: unknown;
    try {
      if (!request) throw new Error('No request function is registered.');
      const answer = await request<unknown>({
        method: 'GET',
        url: `product/${encodeURIComponent(String(target?.pk ?? ''))}/`,
      });
      const offer = pkOfFirstOffer(answer?.data);
      pk = present(offer) ? offer : target?.pk;
    } catch {
      return false;
    }
    if (!present(pk)) return false;
    await runPath(dispatch, actionGetter, 'basket.addToCart', { pk }, quantity);
    return true;
  };
