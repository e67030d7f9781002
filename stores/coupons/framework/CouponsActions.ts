import type { RequestFunction, RequestResponse } from '@app/request';
import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import type { DeferredAction, PlainAction } from '@app/store/types';

import { constants as C } from './constants';

/** One started list request and the creator of the list action its answer makes. */
export interface CouponsEntry {
  action: Promise<RequestResponse>;
  event: (response: unknown) => PlainAction;
}

/** Whether the fetch that ran the entries is still the one whose answers may reach the slice. */
export type StillLatest = () => boolean;

const always: StillLatest = () => true;

/**
 * A successful answer whose body could not be read is a failed list, not an
 * empty one: the shopper would otherwise be told they hold no coupons.
 */
export async function settledAnswer(entry: CouponsEntry): Promise<unknown> {
  const response = await entry.action;
  if (isUnreadableBody(response?.data)) throw unreadableBodyFailure(response);
  return response?.data;
}

export class CouponsActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;
  /**
   * Only the fetch asked for last may write its lists; a sign-out overtakes
   * every fetch in flight. The container shares it with its reducer.
   */
  protected readonly latestFetch: LatestRequest;

  constructor(request: RequestFunction, integrationMaps: unknown = {}, latestFetch = new LatestRequest()) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
    this.latestFetch = latestFetch;
  }

  protected entry(urlKey: string, event: CouponsEntry['event']): CouponsEntry {
    const action = this.request({ method: 'get', url: this.urls[urlKey] ?? '' });
    // The runner reads every answer in its own time; a failure is never left unobserved meanwhile.
    action.catch(() => undefined);
    return { action, event };
  }

  basketOffersFulFilled = (data: unknown): PlainAction => ({ type: C.FETCH_BASKET_OFFERS, data });
  discountItemsFulFilled = (data: unknown): PlainAction => ({ type: C.FETCH_DISCOUNT_ITEMS, data });
  expiredOffersFulFilled = (data: unknown): PlainAction => ({ type: C.FETCH_EXPIRED_BASKET_OFFERS, data });
  futureBasketOffersFulFilled = (data: unknown): PlainAction => ({
    type: C.FETCH_FUTURE_BASKET_OFFERS,
    data,
  });
  pending = (): PlainAction => ({ type: C.FETCH_COUPONS_PENDING });
  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_COUPONS_REJECTED, error });
  fulfilled = (): PlainAction => ({ type: C.FETCH_COUPONS_FULFILLED });

  basketOffersActions = (): CouponsEntry => this.entry('BASKET_OFFERS', this.basketOffersFulFilled);
  discountItemsActions = (): CouponsEntry => this.entry('DISCOUNT_ITEMS', this.discountItemsFulFilled);
  expiredOffersActions = (): CouponsEntry => this.entry('EXPIRED_BASKET_OFFERS', this.expiredOffersFulFilled);
  futureOffersActions = (): CouponsEntry =>
    this.entry('FUTURE_BASKET_OFFERS', this.futureBasketOffersFulFilled);

  /** Runs the entries one after another; the app's runner replaces it. */
  actionRunner =
    (entries: readonly CouponsEntry[] = [], isLatest: StillLatest = always): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      let failed = false;
      for (const entry of entries) {
        try {
          const data = await settledAnswer(entry);
          if (!isLatest()) return;
          dispatch(entry.event(data));
        } catch (error) {
          if (!isLatest()) return;
          failed = true;
          dispatch(this.rejected(summariseFailure(error)));
        }
      }
      if (!failed && isLatest()) dispatch(this.fulfilled());
    };

  /** Starts the four list requests together, then hands them to the runner. */
  fetchCoupons = (): DeferredAction<Promise<void>> => async (dispatch) => {
    const isLatest = this.latestFetch.begin();
    const entries = [
      this.basketOffersActions(),
      this.discountItemsActions(),
      this.expiredOffersActions(),
      this.futureOffersActions(),
    ];
    await dispatch(this.actionRunner(entries, isLatest));
  };
}
