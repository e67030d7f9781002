import type { NavigationAction } from '@react-navigation/native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RequestFunction } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { navigationChange } from '@app/store/appActions';
import type { PlainAction } from '@app/store/types';
import { createFakeRequest, createTestStore, resetAppState, type FakeRequest } from '@app/testing';
import { bindTestNavigation } from '@app/testing/testNavigation';

import { DeepLink } from './DeepLink';
import type { IncomingLink, LinkOutcome } from './types';

export const SHOP = 'https://www.corvinda.com/';

/** The shop's maps on a real-looking address; `urls` and any other part can be changed. */
export function shopMaps(changes: { urls?: Record<string, string>; [part: string]: unknown } = {}) {
  const { urls, ...parts } = changes;
  return { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: SHOP, ...urls }, ...parts };
}

const SIGNED_IN = 'TEST_SIGNED_IN';

/** Just the part of the session slice the link service reads. */
const fakeAuth = () =>
  new BaseContainer({
    reducer: (state: { auth: { user: unknown } } = { auth: { user: false } }, action: PlainAction) =>
      action.type === SIGNED_IN ? { auth: { user: { pk: 7 } } } : state,
  });

/** One navigation the service asked for, in a form a table can state. */
export type Opened =
  | { navigate: string; params?: Record<string, unknown> }
  | { replace: string; params?: Record<string, unknown> }
  | { reset: string[] };

function describeAction(action: NavigationAction): Opened {
  const payload = (action.payload ?? {}) as {
    name?: string;
    params?: Record<string, unknown>;
    routes?: { name: string }[];
  };
  if (action.type === 'RESET') return { reset: (payload.routes ?? []).map((route) => route.name) };
  if (action.type === 'REPLACE') return { replace: payload.name ?? '', params: payload.params };
  return { navigate: payload.name ?? '', params: payload.params };
}

export interface LinkTestOptions {
  maps?: ReturnType<typeof shopMaps>;
  /** A fake request function, or the app's own request client over a fake back end. */
  request?: FakeRequest | RequestFunction;
  signedIn?: boolean;
  currentPage?: string;
  themeConfig?: unknown;
}

/**
 * A fresh app for link tests: the shop's maps and texts registered, a store
 * with the app slice and a session slice, a navigation that records, and a
 * back end that answers the pretty-URL look-up with no record unless told.
 */
export function startLinkTest(options: LinkTestOptions = {}) {
  resetAppState();
  DeepLink.reset();
  ServiceContainer.singleton('integrationMaps', options.maps ?? shopMaps());
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  if (options.themeConfig) ServiceContainer.singleton('themeConfig', options.themeConfig);
  const request = (options.request ?? createFakeRequest(() => ({ data: { results: [] } }))) as FakeRequest;
  const { store } = createTestStore({ registry: { auth: fakeAuth() }, request });
  if (options.signedIn) store.dispatch({ type: SIGNED_IN });
  if (options.currentPage) navigationChange(options.currentPage);
  const navigation = bindTestNavigation();

  return {
    store,
    request,
    navigation,
    opened: (): Opened[] => navigation.actions.map(describeAction),
    /** Resolves one link and tells what came of it: the outcome, or the failure handed to `reject`. */
    open: (link: IncomingLink, fromNotification = false) =>
      new Promise<LinkOutcome | { failed: unknown }>((resolve) => {
        void DeepLink.handleUrl(resolve, (failure) => resolve({ failed: failure }), link, fromNotification);
      }),
  };
}
