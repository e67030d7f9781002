/** Shared set-up of the coupons store tests: the real `coupons` container over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests, resetAppState } from '@app/testing';
import { testEntry } from '@app/testing/serviceEntries';

import { createCouponsContainer, type AppCouponsState } from './index';

/** The four list addresses, in the order the fetch asks for them. */
export const COUPON_LIST_URLS = [
  '/account/basket-offers/',
  '/account/discount-items/',
  '/account/expired-basket-offers/',
  '/account/future-basket-offers/',
] as const;

export function setUpCouponsStore() {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { coupons: createCouponsContainer() },
    request: held.request,
  });
  const coupons = () => store.getState().coupons as AppCouponsState;
  const fetchCoupons = () => store.dispatch(registry.coupons.actions!.fetchCoupons());
  /** The calls of the last `fetchCoupons`, by list address. */
  const lastFetch = () => {
    const calls = held.calls.slice(-4);
    return Object.fromEntries(calls.map((call) => [String(call.config.url), call]));
  };
  return { store, registry, coupons, fetchCoupons, calls: held.calls, lastFetch };
}
