/*
 * Runs real store dispatches through AnalyticsService and checks which adapter methods are called,
 * in what order and with what arguments. Each test calls setUp, subscribes its adapters,
 * dispatches and then waits for settle before reading the log. Most adapters here are recorders
 * that write to one log per test, so the order across adapters can be compared; the last test also
 * runs the real Emarsys adapter against a recording kit.
 */
import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import type { EventBinder, PlainAction } from '@app/store/types';
import { createTestStore, resetAppState } from '@app/testing';
import { createAppContainer, type Action as AppAction } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { currentUserAnswer } from '@stores/auth/testKit';
import { Analytics as EmarsysAnalytics } from '@plugins/emarsys/Analytics';
import { SETTINGS, seededKit, settle } from '@plugins/emarsys/testKit';

import type { AnalyticsAdapter } from './adapter';

/**
 * One call of one adapter method. The adapter field holds the recorder's label, such as "Emarsys",
 * not the key it was subscribed under. Data and states are kept by reference, so tests can compare
 * identity.
 */
interface Delivery {
  adapter: string;
  event: string;
  data: unknown;
  newState: unknown;
  oldState: unknown;
}

/** An adapter that has exactly the listed methods and records each call. */
function recordingAdapter(name: string, events: string[], log: Delivery[]): AnalyticsAdapter {
  const adapter: AnalyticsAdapter = {};
  for (const event of events) {
    // Pushes at once and returns nothing, so the log order is the order in which the bus called
    // the methods.
    adapter[event] = (newState: unknown, oldState: unknown, data: unknown) => {
      log.push({ adapter: name, event, data, newState, oldState });
    };
  }
  return adapter;
}

/** A container with only event binders (and, given a type, a slice holding that type's data). */
const bindersOnly = (defaultBinders: EventBinder[], sliceType?: string) =>
  new BaseContainer({
    eventBinders: { defaultBinders },
    ...(sliceType
      ? {
          // On the matching type the action's data becomes the whole slice; on other actions the
          // slice stays as it was, starting from an empty record.
          reducer: (state: unknown = {}, action: PlainAction & { data?: unknown }) =>
            action.type === sliceType ? action.data : state,
        }
      : {}),
  });

/**
 * The services are registered before the containers are created, so they are there for anything
 * that looks them up while being built. The extras are spread last, so a test can add a container
 * or replace app or auth by key.
 */
function setUp(registryExtras: Record<string, BaseContainer> = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const registry = { app: createAppContainer(), auth: createAuthContainer(), ...registryExtras };
  return createTestStore({ registry, integrationMaps });
}

/**
 * The recorded Emarsys adapter has only two of these, so its absence from an expected list shows
 * that an adapter without the method is passed over.
 */
const ALL = ['measuringPurchases', 'measuringFirstPurchase', 'userLogin', 'searched', 'barcodeSearched'];

function subscribeFour(log: Delivery[]) {
  // In the order the plugins start: Emarsys, Facebook, Firebase, Adjust.
  AnalyticsService.subscribe(
    'emarsys-analytics',
    recordingAdapter('Emarsys', ['measuringPurchases', 'userLogin'], log),
  );
  AnalyticsService.subscribe('analytics', recordingAdapter('Facebook', ALL, log));
  AnalyticsService.subscribe('firebase-analytics', recordingAdapter('Firebase', ALL, log));
  AnalyticsService.subscribe('adjust-analytics', recordingAdapter('Adjust', ALL, log));
}

describe('the analytics bus with the adapters', () => {
  // Two binders listen to one action type, so a single dispatch gives 4 + 3 = 7 calls. All calls
  // for the first binder come before any for the second.
  it('calls binder by binder, each on every adapter that has the method, in subscription order', async () => {
    const { store } = setUp({
      webCheckout: bindersOnly([
        { type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', eventName: 'measuringPurchases' },
        { type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', eventName: 'measuringFirstPurchase' },
      ]),
    });
    const log: Delivery[] = [];
    subscribeFour(log);
    store.dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: { order: { number: 1 } } });
    // Deliveries need not be finished when dispatch returns, so the log is read only after this
    // wait.
    await settle();
    expect(log.map(({ adapter, event }) => `${adapter} ${event}`)).toEqual([
      'Emarsys measuringPurchases',
      'Facebook measuringPurchases',
      'Firebase measuringPurchases',
      'Adjust measuringPurchases',
      'Facebook measuringFirstPurchase',
      'Firebase measuringFirstPurchase',
      'Adjust measuringFirstPurchase',
    ]);
  });

  // No extra container is passed, so the binding for the login action has to come from the app or
  // auth container.
  it('hands over the data as dispatched, with the states after and before the action', async () => {
    const { store } = setUp();
    const log: Delivery[] = [];
    subscribeFour(log);
    // Must be read before the dispatch, as the old state is compared by identity below.
    const before = store.getState();
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: currentUserAnswer });
    await settle();
    expect(log).toHaveLength(4);
    for (const delivery of log) {
      expect(delivery.data).toBe(currentUserAnswer);
      expect(delivery.oldState).toBe(before);
      // Holds only while no further action changes the state between the delivery and this check.
      expect(delivery.newState).toBe(store.getState());
    }
    // The stored user has camel-case names, while the delivered data was the very object
    // dispatched. Together these show that the model binding does not touch what adapters receive.
    const user = store.getState().auth.auth.user;
    expect(user).toMatchObject({ pk: 7, firstName: 'Ayşe' });
    expect(user).not.toHaveProperty('first_name');
  });

  // The search container is present but binds nothing. Two actions on three adapters give six
  // calls; a second binding of either event would show up as repeats.
  it('delivers a search and a barcode search to each adapter once: the app-level search container binds neither', async () => {
    const { store } = setUp({
      search: bindersOnly([]),
      customFrameworkSearch: bindersOnly([
        { type: 'FETCH_SEARCH_FULFILLED', eventName: 'searched' },
        { type: 'BARCODE_SEARCHED', eventName: 'barcodeSearched' },
      ]),
    });
    const log: Delivery[] = [];
    subscribeFour(log);
    store.dispatch({ type: 'FETCH_SEARCH_FULFILLED', data: { groups: [], searchText: 'elbise' } });
    store.dispatch({ type: 'BARCODE_SEARCHED', data: { searchText: '8690000000001' } });
    await settle();
    expect(log.map(({ adapter, event }) => `${adapter} ${event}`)).toEqual([
      'Facebook searched',
      'Firebase searched',
      'Adjust searched',
      'Facebook barcodeSearched',
      'Firebase barcodeSearched',
      'Adjust barcodeSearched',
    ]);
  });

  it("brings the app container's events to the adapters that have their methods", async () => {
    const { store, registry } = setUp({
      productList: bindersOnly([], 'SET_PRODUCT_LIST'),
    });
    const { kit } = seededKit();
    AnalyticsService.subscribe('emarsys-analytics', new EmarsysAnalytics({ config: SETTINGS }, kit));
    const log: Delivery[] = [];
    // The literal names let each one index the app actions. The recorder gets a spread copy
    // because a readonly tuple cannot be passed as a mutable string list.
    const appEvents = [
      'selectItemImpression',
      'viewProductPhoto',
      'selectStoryImpression',
      'selectBarImpression',
      'chooseProfileOption',
      'barcodeButton',
      'productsImpressions',
      'customEvent',
    ] as const;
    AnalyticsService.subscribe('firebase-analytics', recordingAdapter('Firebase', [...appEvents], log));
    // Fills the productList slice before the events go out, so an adapter that reads the new state
    // finds the active list and its category.
    store.dispatch({
      type: 'SET_PRODUCT_LIST',
      data: { activeRouteName: 'Liste', Liste: { category: { name: 'Sneaker' }, products: [] } },
    });
    const actions = registry.app.actions as AppAction;
    // Dispatching in list order is what lets the log be compared with appEvents directly.
    for (const event of appEvents) store.dispatch((actions[event] as (data: unknown) => PlainAction)({}));
    await settle();
    expect(log.map(({ event }) => event)).toEqual(appEvents);
    // All eight events may reach the real adapter, yet exactly one kit call is expected, and its
    // argument comes from the category stored above. Extra tracking calls would fail here.
    expect(kit.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['trackCategoryView', '>>Sneaker'],
    ]);
  });
});
