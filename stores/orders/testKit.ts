/** Shared set-up of the orders store tests: the real `orders` and `auth` containers over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import ordersFixture from '@app/config/integrationMaps/fixtures/orders.json';
import { ServiceContainer } from '@app/ServiceContainer';
import {
  createTestStore,
  holdRequests,
  recordAnalytics,
  resetAppState,
  type FakeRequest,
} from '@app/testing';
import { createAuthContainer } from '@stores/auth';

import { createOrdersContainer } from './index';
import type { OrdersState } from './Reducer';

export const BASE_URL = integrationMaps.urls.BASE_URL;

/** A deep copy of the shared order fixture's page, to change at will. */
export const fixturePage = (): typeof ordersFixture => JSON.parse(JSON.stringify(ordersFixture));

/** One order of the fixture with its fields replaced. */
export const fixtureOrder = (fields: Record<string, unknown> = {}) => ({
  ...fixturePage().results[0],
  ...fields,
});

/** A page answer of the given orders. */
export const page = (orders: object[], next: string | null = null) => ({
  count: orders.length,
  next,
  previous: null,
  results: orders,
});

export function setUpOrdersStore(options: { request?: FakeRequest } = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const held = holdRequests();
  const request = options.request ?? held.request;
  const { store, registry } = createTestStore({
    registry: { auth: createAuthContainer(), orders: createOrdersContainer() },
    request,
    integrationMaps,
  });
  const events = recordAnalytics();
  return {
    store,
    registry,
    actions: registry.orders.actions!,
    model: registry.orders.model!,
    calls: held.calls,
    request,
    events,
    slice: () => store.getState().orders as OrdersState,
  };
}
