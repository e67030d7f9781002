/**
 * Shared set-up of the marketing plugin's tests: a recording kit over an
 * in-memory device storage, permissions that record what was asked, and a
 * real store of the session and basket containers beside small stand-ins
 * for the product page, product lists and checkout slices.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import type { KeyValueStorage } from '@app/ports/storage';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import type { EventBinder, PlainAction } from '@app/store/types';
import { createFakeRequest, createTestStore, resetAppState } from '@app/testing';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createMenuContainer } from '@stores/menu';

import { createRecordingKit, RECORDING_KIT_STORAGE_KEY, type RecordingKitSeed } from './kit/recordingKit';
import type { PermissionPort } from './permissions/types';
import { Plugin } from './Plugin';
import { EMARSYS_SETTINGS_KEY, type EmarsysSettings } from './settings';

export function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & {
  entries: Record<string, string>;
} {
  return {
    entries,
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => {
      entries[key] = value;
    },
    removeItem: async (key) => {
      delete entries[key];
    },
  };
}

export function seededKit(seed: RecordingKitSeed = {}) {
  const storage = memoryStorage({ [RECORDING_KIT_STORAGE_KEY]: JSON.stringify(seed) });
  return { kit: createRecordingKit(storage), storage };
}

export function recordingPermissions(backgroundGranted = false) {
  const asked: string[] = [];
  const permissions: PermissionPort = {
    requestNotification: async () => {
      asked.push('notification');
      return 'denied';
    },
    requestLocation: async () => {
      asked.push('location');
      return 'denied';
    },
    backgroundLocationGranted: async () => {
      asked.push('background check');
      return backgroundGranted;
    },
  };
  return { permissions, asked };
}

/** The settings of a shop that tracks by pk and sku, with two category levels and a brand tag. */
export const SETTINGS: EmarsysSettings = {
  notification: { active: true },
  analytics: {
    active: true,
    integrationMaps: {
      userId: 'pk',
      product: {
        id: 'sku',
        variant: 'attributes.renk',
        categoryTaxonomy: ['attributes.gender', 'attributes.main', 'attributes.sub'],
      },
      productImpression: {
        tags: [
          { tagName: 'product_view', tagAttributes: [{ key: 'brand', value: 'brand' }] },
          { tagName: 'plain_view' },
        ],
      },
    },
  },
};

/** A slice stand-in that takes the data of `type` as its whole state and publishes its own events. */
function fixtureSlice(type: string, shape: (data: unknown) => unknown, binders: EventBinder[]) {
  return new BaseContainer({
    reducer: (state: unknown = {}, action: PlainAction & { data?: unknown }) =>
      action.type === type ? shape(action.data) : state,
    eventBinders: { defaultBinders: binders },
  });
}

export const fixtureSlices = () => ({
  productDetail: fixtureSlice('FETCH_PRODUCT_DETAIL_FULFILLED', (product) => ({ product }), [
    { type: 'FETCH_PRODUCT_DETAIL_FULFILLED', eventName: 'productImpression' },
  ]),
  productList: fixtureSlice('FETCH_PRODUCT_LIST_FULFILLED', (slice) => slice, [
    { type: 'FETCH_PRODUCT_LIST_FULFILLED', eventName: 'productsImpressions' },
    { type: 'VIEWED_PRODUCTS_ON_PL', eventName: 'viewedProductsOnPl' },
  ]),
  webCheckout: fixtureSlice('FETCH_CHECKOUT_COMPLETED_SUCCESS', (order) => ({ sucess: { order } }), [
    { type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', eventName: 'measuringPurchases' },
  ]),
});

/** The plugin started with `config` on a recording kit, and a store whose actions reach its adapter. */
export function setUpEmarsysStore(config: EmarsysSettings = SETTINGS, seed: RecordingKitSeed = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const { kit, storage } = seededKit(seed);
  const { permissions, asked } = recordingPermissions();
  const plugin = new Plugin({ [EMARSYS_SETTINGS_KEY]: { config } }, { kit, permissions });
  plugin.init();
  const registry = {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    menu: createMenuContainer(),
    ...fixtureSlices(),
  };
  const request = createFakeRequest();
  const { store } = createTestStore({ registry, request, integrationMaps });
  const sent = () =>
    kit.calls.filter((call) => !['fetchMessages', 'setEventHandler'].includes(call.operation));
  return { store, registry, kit, storage, plugin, asked, sent };
}

/** Lets the adapter's kit calls, and those they start, run to their end. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
