import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { Coupon, Coupons, DiscountCoupon } from './records';

export interface CouponsState<C extends Coupon = Coupon> {
  /** An empty list while nothing has failed, else the summary of the failed fetch. */
  error: [] | RequestFailure;
  /** True until the first list of the first fetch arrives, or that fetch fails. */
  pending: boolean;
  basketOffers: C[];
  discountOffers: DiscountCoupon[];
  expiredOffers: C[];
  futureOffers: C[];
  basketOffersTotalDiscount?: unknown;
  discountOffersTotalDiscount?: unknown;
  expiredOffersTotalDiscount?: unknown;
  futureOffersTotalDiscount?: unknown;
}

export const couponsInitialState = <C extends Coupon = Coupon>(): CouponsState<C> => ({
  error: [],
  pending: true,
  basketOffers: [],
  discountOffers: [],
  expiredOffers: [],
  futureOffers: [],
  // Present from the start, so that going back to this state drops the totals of a signed-out user.
  basketOffersTotalDiscount: undefined,
  discountOffersTotalDiscount: undefined,
  expiredOffersTotalDiscount: undefined,
  futureOffersTotalDiscount: undefined,
});

const LISTS: Record<string, 'basketOffers' | 'discountOffers' | 'expiredOffers' | 'futureOffers'> = {
  [C.FETCH_BASKET_OFFERS]: 'basketOffers',
  [C.FETCH_DISCOUNT_ITEMS]: 'discountOffers',
  [C.FETCH_EXPIRED_BASKET_OFFERS]: 'expiredOffers',
  [C.FETCH_FUTURE_BASKET_OFFERS]: 'futureOffers',
};

const hasFailure = (error: CouponsState['error']): boolean => !Array.isArray(error);

export class CouponsReducer<S extends CouponsState<Coupon> = CouponsState> extends ReducerObject<S> {
  constructor(initialState: S = couponsInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    const list = LISTS[action.type];
    if (list) {
      const data = action.data as Partial<Coupons> | undefined;
      return this.setState({
        pending: false,
        error: [],
        [list]: Array.isArray(data?.coupons) ? data.coupons : [],
        [`${list}TotalDiscount`]: data?.totalDiscount,
      } as Partial<S>);
    }
    switch (action.type) {
      case C.FETCH_COUPONS_PENDING:
        // Lists of an earlier fetch stay until this one's arrive; only a
        // failure on screen gives way to the spinner of the new try.
        return hasFailure(this.state.error)
          ? this.setState({ pending: true, error: [] } as Partial<S>)
          : this.getState();
      case C.FETCH_COUPONS_REJECTED:
        // The lists of an earlier fetch stay as they were.
        return this.setState({ pending: false, error: action.error as RequestFailure } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
