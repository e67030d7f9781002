/**
 * Shared set-up of the Adjust adapter's tests: the plugin on a recording
 * kit, the tracking answer and device locale of the test's choosing, and the
 * analytics adapters' shared store of real containers and stand-ins.
 */
import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { Tracking } from '@app/analytics/Tracking';
import type { TrackingStatus } from '@app/analytics/tracking/types';
import { integrationMaps } from '@app/config/integrationMaps';
import { DeepLink } from '@app/deepLink/DeepLink';
import type { LinkSource } from '@app/deepLink/linkSource';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createFakeTrackingPort, createTestStore, resetAppState } from '@app/testing';
import { analyticsTestRegistry } from '@plugins/firebase/testKit';

import type { AdjustEvent } from './kit/types';
import { createRecordingAdjustKit } from './kit/recordingKit';
import { Plugin } from './Plugin';
import { ADJUST_SETTINGS_KEY, type AdjustSettings } from './settings';

export const TOKENS: Record<string, string> = Object.fromEntries(
  [
    'userLogin',
    'logout',
    'search',
    'productImpression',
    'previewProductPage',
    'productsImpressions',
    'measuringPurchases',
    'measuringFirstPurchase',
    'addShippingInfo',
    'addPaymentInfo',
    'addToCart',
    'removeFromCart',
    'cartChanges',
    'promotionView',
    'navigationChange',
    'selectItem',
  ].map((name) => [name, `tok-${name}`]),
);

/** A shop that reads ids from pk, sends every parameter as a partner parameter and names its search kinds. */
export const SETTINGS: AdjustSettings = {
  appToken: 'app-token',
  partner: true,
  analytics: {
    events: TOKENS,
    integrationMap: {
      userId: 'pk',
      sendUserParameters: true,
      product: { id: 'pk', categoryTaxonomy: ['attributes.category'] },
      search: { text: 'text_search', barcode: 'barcode_search' },
    },
  },
};

/** A link source whose later links the test sends. */
export function fakeLinks(launch: string | null = null) {
  const listeners: ((link: string) => void)[] = [];
  const source: LinkSource & { open(link: string): void; listeners: typeof listeners } = {
    listeners,
    launchLink: async () => launch,
    subscribe: (listener) => {
      listeners.push(listener);
      return () => undefined;
    },
    open: (link) => listeners.forEach((listener) => listener(link)),
  };
  return source;
}

export interface AdjustSetup {
  config?: AdjustSettings;
  tracking?: TrackingStatus[];
  locale?: string;
  links?: ReturnType<typeof fakeLinks>;
  captureException?: (error: unknown) => void;
  pushToken?: string;
}

/** The plugin started with `config` on a recording kit, and a store whose actions reach its adapter. */
export function setUpAdjustStore(setup: AdjustSetup = {}) {
  const { config = SETTINGS, tracking = ['authorized'], locale = 'tr_TR', links = fakeLinks() } = setup;
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  Tracking.reset(createFakeTrackingPort(tracking));
  const kit = createRecordingAdjustKit();
  const plugin = new Plugin(
    { [ADJUST_SETTINGS_KEY]: { config } },
    {
      kit,
      links,
      localeIdentifier: () => locale,
      captureException: setup.captureException,
      pushToken: { getToken: async () => setup.pushToken },
    },
  );
  plugin.init();
  AnalyticsService.init();
  const registry = analyticsTestRegistry();
  const { store } = createTestStore({ registry, request: createFakeRequest(), integrationMaps });
  const dispatch = (type: string, data?: unknown) =>
    store.dispatch(data === undefined ? { type } : { type, data });
  const tracked = () =>
    kit.calls.filter((call) => call.operation === 'trackEvent').map((call) => call.args[0] as AdjustEvent);
  /** The events sent, as [token, partner parameters as a record]. */
  const events = () =>
    tracked().map((event) => [event.token, Object.fromEntries(event.partnerParameters)] as const);
  const named = (name: string) =>
    events()
      .filter(([token]) => token === `tok-${name}`)
      .map(([, params]) => params);
  const operations = () => kit.calls.map((call) => call.operation);
  return {
    store,
    registry,
    kit,
    plugin,
    links,
    dispatch,
    tracked,
    events,
    named,
    operations,
    deepLink: DeepLink,
  };
}

export const settle = async (): Promise<void> => {
  for (let round = 0; round < 3; round += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};
