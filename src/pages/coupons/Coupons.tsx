/*
 * Connects the coupons state to a view that is passed in. The built component reads the lists, the
 * pending flag and the failure through selectors, dispatches the container's fetch after its first
 * render, and hands the same function to the view as retry. Fetch results come back only through
 * the store.
 */
import { useCallback, useEffect, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { Dispatchable } from '@app/store/types';
import {
  selectBasketOffers,
  selectCouponsFailure,
  selectCouponsPending,
  selectDiscountOffers,
  selectExpiredOffers,
  selectFutureOffers,
} from '@stores/coupons';

import type { CouponsGridProps } from './CouponsGrid';
import type { CouponsNavigation } from './types';

/** What the coupons screen uses of its data container. */
export interface CouponsContainers {
  /**
   * Each level is optional; if one is missing, fetching does nothing and the view still renders
   * what the store holds.
   */
  coupons?: { actions?: { fetchCoupons?: () => Dispatchable } };
}

export interface CouponsProps {
  navigation: CouponsNavigation;
  route: { params?: object };
}

/** Builds the coupons screen over a view and the coupons container. */
export function createCouponsScreen(View: ComponentType<CouponsGridProps>, containers: CouponsContainers) {
  function Coupons({ navigation, route }: CouponsProps) {
    const dispatch = useAppDispatch();
    const basketOffers = useAppSelector(selectBasketOffers);
    const discountOffers = useAppSelector(selectDiscountOffers);
    const expiredOffers = useAppSelector(selectExpiredOffers);
    const futureOffers = useAppSelector(selectFutureOffers);
    const pending = useAppSelector(selectCouponsPending);
    const failure = useAppSelector(selectCouponsFailure);

    // The callback must keep its identity between renders: the effect below depends on it and
    // would otherwise fetch again after each render.
    const fetchCoupons = useCallback(() => {
      const fetch = containers.coupons?.actions?.fetchCoupons;
      // The dispatch result is dropped on purpose, as a failure reaches the view through
      // selectCouponsFailure.
      if (fetch) void dispatch(fetch());
    }, [dispatch]);

    // Once, when the screen is first shown; coming back to it does not fetch again.
    useEffect(fetchCoupons, [fetchCoupons]);

    return (
      <View
        basketOffers={basketOffers}
        discountOffers={discountOffers}
        expiredOffers={expiredOffers}
        futureOffers={futureOffers}
        pending={pending}
        failure={failure}
        retry={fetchCoupons}
        navigation={navigation}
        route={route}
      />
    );
  }
  return Coupons;
}
