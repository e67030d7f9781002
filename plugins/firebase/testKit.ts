/**
 * Shared set-up of the Firebase adapter's tests: the plugin started on a
 * recording kit over an in-memory device storage, and a real store of the
 * session, basket, checkout, orders, profile and widget containers beside
 * small stand-ins (with the real event binders where the container exists)
 * for the product list, the product page and search.
 */
import { Tracking } from '@app/analytics/Tracking';
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import type { EventBinder, PlainAction } from '@app/store/types';
import { createFakeRequest, createFakeTrackingPort, createTestStore, resetAppState } from '@app/testing';
import { memoryStorage } from '@plugins/emarsys/testKit';
import { createAccountSettingsContainer } from '@stores/accountSettings';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createCheckoutContainer } from '@stores/checkout';
import { createFavouriteListContainer } from '@stores/favouriteList';
import { createMenuContainer } from '@stores/menu';
import { createNotificationsContainer } from '@stores/notifications';
import { createOrdersContainer } from '@stores/orders';
import { EventBinders as ProductListEventBinders } from '@stores/productList/binders';
import { createProfileContainer } from '@stores/profile';
import { createWebCheckoutContainer } from '@stores/webCheckout';
import { createWidgetsContainer } from '@stores/widgets';

import { createRecordingKit } from './kit/recordingKit';
import { Plugin } from './Plugin';
import { FIREBASE_SETTINGS_KEY, type FirebaseSettings } from './settings';

/** A shop that reads ids from pk, with two category levels and named search kinds. */
export const SETTINGS: FirebaseSettings = {
  analytics: {
    integrationMaps: {
      user: { userId: 'pk' },
      product: {
        id: ['pk', 'productId'],
        variant: 'attributes.renk',
        categoryTaxonomy: ['attributes.gender', 'attributes.category'],
      },
      search: { text: 'text_search', barcode: 'barcode_search' },
      navigationChange: { disabledPageList: ['Initial'] },
    },
  },
};

/** Settings with `extra` merged into the integration maps. */
export function withMaps(
  extra: Record<string, unknown>,
  base: FirebaseSettings = SETTINGS,
): FirebaseSettings {
  return {
    ...base,
    analytics: { ...base.analytics, integrationMaps: { ...base.analytics?.integrationMaps, ...extra } },
  };
}

/** A stand-in slice whose state is the data of `type`, publishing the given events. */
function fixtureSlice(type: string, shape: (data: unknown) => unknown, binders: EventBinder[]) {
  return new BaseContainer({
    reducer: (state: unknown = {}, action: PlainAction & { data?: unknown }) =>
      action.type === type ? shape(action.data) : state,
    eventBinders: { defaultBinders: binders },
  });
}

export const SET_PRODUCT_LIST = 'TEST_SET_PRODUCT_LIST';
export const SET_PRODUCT = 'FETCH_PRODUCT_DETAIL_FULFILLED';

const fixtureSlices = () => ({
  productDetail: fixtureSlice(SET_PRODUCT, (product) => ({ product }), [
    { type: SET_PRODUCT, eventName: 'productImpression' },
    { type: 'PD_ADD_TO_FAVOURITE_FULFILLED', eventName: 'addToFav' },
    { type: 'PD_ADD_TO_FAVOURITE_FULFILLED', eventName: 'addToFavOnPd' },
    { type: 'PD_REMOVE_FROM_FAVOURITE_FULFILLED', eventName: 'removeFavourite' },
    { type: 'PD_REMOVE_FROM_FAVOURITE_FULFILLED', eventName: 'removeFromFavOnPd' },
    { type: 'SHARE_PRODUCT', eventName: 'shareProduct' },
    { type: 'ON_VARIANT_CHANGE', eventName: 'onVariantChange' },
    { type: 'ZOOM_PRODUCT_PHOTO', eventName: 'zoomProductPhoto' },
    { type: 'NOTIFY_WHEN_IN_STOCK', eventName: 'notifyWhenInStock' },
  ]),
  productList: new BaseContainer({
    reducer: (state: unknown = {}, action: PlainAction & { data?: unknown }) =>
      action.type === SET_PRODUCT_LIST ? action.data : state,
    eventBinders: new ProductListEventBinders(),
  }),
  customFrameworkSearch: fixtureSlice('TEST_NOTHING', () => ({}), [
    { type: 'FETCH_SEARCH_FULFILLED', eventName: 'searched' },
    { type: 'BARCODE_SEARCHED', eventName: 'barcodeSearched' },
  ]),
});

/**
 * The containers whose actions reach the analytics adapters: the real ones
 * where they exist, stand-ins for the product list, product page and search.
 * Other adapters' tests build their stores on it too.
 */
export function analyticsTestRegistry() {
  return {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    favouriteList: createFavouriteListContainer(),
    menu: createMenuContainer(),
    notifications: createNotificationsContainer(),
    orders: createOrdersContainer(),
    profile: createProfileContainer(),
    webCheckout: createWebCheckoutContainer(),
    widgets: createWidgetsContainer(),
    accountSettings: createAccountSettingsContainer(),
    ...fixtureSlices(),
  };
}

export interface FirebaseSetup {
  config?: FirebaseSettings;
  entries?: Record<string, string>;
  tracking?: 'authorized' | 'denied';
}

/** The plugin started with `config` on a recording kit, and a store whose actions reach its adapter. */
export function setUpFirebaseStore({ config = SETTINGS, entries = {}, tracking }: FirebaseSetup = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  if (tracking) Tracking.reset(createFakeTrackingPort([tracking]));
  const kit = createRecordingKit();
  const storage = memoryStorage(entries);
  const plugin = new Plugin({ [FIREBASE_SETTINGS_KEY]: { config } }, { kit, storage });
  plugin.init();
  const registry = analyticsTestRegistry();
  const { store } = createTestStore({ registry, request: createFakeRequest(), integrationMaps });
  const dispatch = (type: string, data?: unknown) =>
    store.dispatch(data === undefined ? { type } : { type, data });
  /** The events sent, as [name, parameters]. */
  const events = () =>
    kit.calls
      .filter((call) => call.operation === 'logEvent')
      .map((call) => call.args as [string, Record<string, unknown>]);
  const named = (name: string) =>
    events()
      .filter(([event]) => event === name)
      .map(([, params]) => params);
  const userCalls = () =>
    kit.calls.filter((call) => call.operation !== 'logEvent').map((call) => [call.operation, ...call.args]);
  return { store, registry, kit, storage, plugin, dispatch, events, named, userCalls };
}

/** Lets the handlers' cache reads and sends run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
