/**
 * Shared set-up of the collection store tests: a store built from the real
 * `auth`, `collectionDetail` and `collectionList` containers, a record of
 * the action types the reducers saw, and small answers shaped as the
 * `collections` field map reads them.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import {
  createFakeRequest,
  createTestStore,
  resetAppState,
  type FakeRequest,
  recordDispatches,
} from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createCollectionListContainer, type CollectionListState } from '@stores/collectionList';

import { createCollectionDetailContainer, type CollectionDetailState } from './index';

export const BASE_URL = integrationMaps.urls.BASE_URL;

/** One item of a collection answer, its product under "product". */
export function itemJson(pk: number, product: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    pk,
    created_date: '2026-03-14T10:20:30.123456Z',
    product: {
      pk: 48213,
      name: 'Kruvaze Yaka Midi Elbise',
      product_type: '0',
      absolute_url: '/kruvaze-yaka-midi-elbise-lacivert/',
      productimage_set: [{ image: '/media/products/ELB48213-lacivert-1.jpg' }],
      attributes_kwargs: { integration_marka: { label: 'Corvinda' } },
      ...product,
    },
  };
}

/** One collection answer. */
export function collectionJson(pk: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    pk,
    name: `Liste ${pk}`,
    public_url: `/wishlists/user-collection/liste-${pk}/`,
    slug: `liste-${pk}`,
    status: 'public',
    items: [],
    ...fields,
  };
}

/** The page of `all` that a list request asks for, with absolute page addresses as the back end gives them. */
export function pageOf(all: unknown[], config: Record<string, unknown>): Record<string, unknown> {
  const params = (config.params ?? {}) as { page?: number; limit?: number };
  const page = Number(params.page ?? 1);
  const limit = Number(params.limit ?? 20);
  const address = (n: number) => `https://shop.test/wishlists/user-collections/?limit=${limit}&page=${n}`;
  return {
    count: all.length,
    next: page * limit < all.length ? address(page + 1) : null,
    previous: page > 1 ? address(page - 1) : null,
    results: all.slice((page - 1) * limit, page * limit),
  };
}

/** Lets every pending answer and the flows behind it run to their end. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export { clientFailure, holdRequests } from '@app/testing';

export interface CollectionSetup {
  request?: FakeRequest;
  /** The signed-in user's pk; signed in as user 1 unless null. */
  userPk?: number | null;
}

export function setUpCollectionStore(setup: CollectionSetup = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const { types } = recordDispatches();
  const registry = {
    auth: createAuthContainer(),
    collectionDetail: createCollectionDetailContainer(),
    collectionList: createCollectionListContainer(),
  };
  const request = setup.request ?? createFakeRequest();
  const { store } = createTestStore({ registry, request, integrationMaps });
  const userPk = setup.userPk === undefined ? 1 : setup.userPk;
  if (userPk !== null) {
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: userPk } });
  }
  types.length = 0;
  return {
    store,
    request,
    types,
    detail: registry.collectionDetail.actions!,
    list: registry.collectionList.actions!,
    detailSlice: () => store.getState().collectionDetail as CollectionDetailState,
    listSlice: () => store.getState().collectionList as CollectionListState,
    signOut: () => store.dispatch({ type: 'CLEAR_AUTH_STATE' }),
  };
}

/** A request's essentials: method, address, query and body. */
export const sent = (request: FakeRequest) =>
  request.mock.calls.map(([config]) => ({
    call: `${String(config.method)} ${String(config.url)}`,
    params: config.params,
    data: config.data,
  }));
