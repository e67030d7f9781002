/**
 * Shared set-up of the favourite list tests: a store built from the real
 * registry (or the favourite containers beside the session, basket and
 * widgets ones), a stand-in for the product lists, a probe that records
 * every action as the reducers receive it (after model binding), and page
 * answers made by the demo shop's own favourite logic.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer, type DataContainers } from '@app/store/BaseContainer';
import type { PlainAction } from '@app/store/types';
import {
  createTestStore,
  flushPromises,
  recordAnalytics,
  resetAppState,
  type FakeRequest,
  type FakeResponse,
} from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createFavouriteContainer } from '@stores/favourite';
import { createWidgetsContainer } from '@stores/widgets';

import { FavouriteBook, type PageQuery } from '../../demo/src/routes/favouritesState';
import { createFavouriteListContainer } from './index';
import type { FavouriteListState } from './Reducer';

export const BASE_URL = integrationMaps.urls.BASE_URL;
export const FAVOURITE = integrationMaps.urls.FAVOURITE;
export const SHOP_ORIGIN = BASE_URL.replace(/\/$/, '');

/** Products of the demo shop's catalogue. */
export const DRESS = 48213; // the shop's own, size 38
export const BAG = 50210; // the shop's own, no size
export const SOCKS = 60112; // a company-card seller's pair
export const BOOTS = 70021; // a marketplace seller's, stock 2
export const WALLET = 70555; // another seller's, no size
export const DRESS_TOO = 80001; // another dress

const USER = 1;

/** The demo shop's favourites of one user, newest first, and its answers. */
export function demoFavourites(products: number[] = [DRESS, BAG, SOCKS, BOOTS, WALLET]) {
  const book = new FavouriteBook();
  for (const product of products) book.add(USER, { product });
  return {
    book,
    /** A page as the endpoint answers it. */
    page: (query: PageQuery = {}) => book.page(USER, query, SHOP_ORIGIN),
  };
}

interface HeldCall {
  config: Record<string, unknown>;
  answer(data: unknown): void;
  fail(status?: number, data?: unknown): void;
}

/** A request function whose calls wait until the test answers each; `calls` in the order they were sent. */
export function heldRequest() {
  const calls: HeldCall[] = [];
  const request = jest.fn(
    (config: Record<string, unknown>) =>
      new Promise<FakeResponse>((resolve, reject) => {
        calls.push({
          config,
          answer: (data) => resolve({ status: 200, data, headers: {} }),
          fail: (status, data) =>
            reject(
              Object.assign(new Error(status ? `status ${status}` : 'Network Error'), {
                response: status ? { status, data } : undefined,
                config: { headers: { 'x-csrftoken': 'secret' } },
              }),
            ),
        });
      }),
  ) as FakeRequest;
  return {
    request,
    calls,
    urls: () => calls.map((call) => `${String(call.config.method)} ${String(call.config.url)}`),
  };
}

/** A stand-in for the product lists: the active route name and the removal creator the favourite list runs. */
function productListProbe(activeRouteName: string) {
  const removals: unknown[][] = [];
  const container = new BaseContainer({
    reducer: () => ({ activeRouteName }),
    actions: {
      fulfilledRemoveProduct: (favouritePk: unknown, product?: unknown, screenName = '') => {
        removals.push([favouritePk, product]);
        return { type: 'PL_REMOVE_FROM_FAVOURITE_FULFILLED', data: { favouritePk, product, screenName } };
      },
    },
  });
  return { container, removals };
}

export interface FavouriteListSetup {
  request?: FakeRequest;
  /** The product-list route on show; none by default. */
  activeRouteName?: string;
  /** Build from the app's own registry, in its order, instead of the favourite features alone. */
  appRegistry?: DataContainers;
}

export function setUpFavouriteListStore(setup: FavouriteListSetup = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const productList = productListProbe(setup.activeRouteName ?? '');
  const seen: PlainAction[] = [];
  const probe = new BaseContainer({
    reducer: (_state: never, action: PlainAction) => {
      if (!action.type.startsWith('@@')) seen.push(action);
      return {};
    },
  });
  const registry: DataContainers = {
    ...(setup.appRegistry ?? {
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      favourite: createFavouriteContainer(),
      favouriteList: createFavouriteListContainer(),
    }),
    productList: productList.container,
    ...(setup.appRegistry ? {} : { widgets: createWidgetsContainer() }),
    probe,
  };
  const events = recordAnalytics();
  const held = heldRequest();
  const request = setup.request ?? held.request;
  const { store } = createTestStore({ registry, request, integrationMaps });
  const favouriteList = registry.favouriteList as ReturnType<typeof createFavouriteListContainer>;
  return {
    store,
    registry,
    request,
    held,
    events,
    seen,
    removals: productList.removals,
    actions: favouriteList.actions!,
    types: () => seen.map((action) => action.type),
    slice: () => store.getState().favouriteList as FavouriteListState,
    /** The product pks of the favourites on show. */
    shown: () =>
      (store.getState().favouriteList as FavouriteListState).favourites.map(
        (f) => (f.product as { pk: unknown }).pk,
      ),
    clearSeen: () => {
      seen.length = 0;
    },
  };
}

/** Lets answered requests and the flows behind them run to their end. */
export const settle = () => flushPromises();
