/*
 * Exercises the whole store through a small registry, from model mapping and analytics to slices,
 * enhancers and deferred actions. A typical case makes a store from a fresh registry, dispatches
 * an action built by a container's creator and checks the slices or the recorded events.
 * Publication is not awaited by the dispatch, so cases that read events flush pending promises
 * first. Recorders have to subscribe before the dispatch, and enhancers have to be registered
 * before the store is made.
 */
import type { StoreEnhancer } from 'redux';

import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, flushPromises, recordAnalytics, resetAppState } from '@app/testing';

import { navigationChange, notificationOpened, receivedPushInteraction } from './appActions';
import { BaseContainer, type DataContainers } from './BaseContainer';
import { _createStore, actionGetter, registerEnhancer } from './createStore';
import { convertReducer, ReducerObject } from './ReducerObject';
import type { AppStore, DeferredAction, PlainAction, RootState } from './types';

/** The state with the test registry's own slice, which the app's registry does not hold. */
type TestState = RootState & { catalog: { items: string[]; shared?: string } };
const stateOf = (store: AppStore) => store.getState() as TestState;

class CatalogReducer extends ReducerObject<{ items: unknown; shared?: unknown }> {
  constructor() {
    super({ items: [] });
  }

  /**
   * Stores the data exactly as it arrives, so the slice shows whether the mapper ran before the
   * reducers.
   */
  override handleAction(action: PlainAction) {
    if (action.type === 'FETCH_ITEMS_FULFILLED') return this.setState({ items: action.data });
    if (action.type === 'SHARED') return this.setState({ shared: action.data });
    return this.getState();
  }
}

class CatalogModel {
  prefix = 'item:';
  /**
   * Needs this for the prefix, so the binding has to call it on its model. {results: [{name:
   * 'x'}]} becomes ['item:x'].
   */
  itemsMapper(data: unknown) {
    return (data as { results: { name: string }[] }).results.map(({ name }) => `${this.prefix}${name}`);
  }
  /**
   * Named by the NOT_BOUND binder but not callable, so actions of that type must stay unmapped.
   */
  notAMapper = 'just a text';
}

/**
 * makeItems wraps its argument in the shape the mapper reads; the members nothing and label serve
 * the getter's failure cases.
 */
class CatalogActions {
  constructor(readonly request: unknown) {}
  makeItems = (results: unknown) => ({ type: 'FETCH_ITEMS_FULFILLED', data: { results } });
  nothing = () => undefined;
  label = 'catalog';
}

/** A small registry shaped like the app's, made fresh for every test. */
function createTestRegistry(): DataContainers {
  // Key order counts: catalog comes before later, which fixes the publication order and lets
  // later's SHARED mapper win over catalog's.
  return {
    catalog: new BaseContainer({
      reducer: convertReducer(new CatalogReducer()),
      model: CatalogModel,
      actions: CatalogActions,
      modelBinders: {
        defaultBinders: {
          FETCH_ITEMS_FULFILLED: 'itemsMapper',
          NOT_BOUND: 'notAMapper',
          SHARED: () => 'earlier',
        },
      },
      eventBinders: {
        defaultBinders: [{ type: 'FETCH_ITEMS_FULFILLED', eventName: 'itemsViewed' }],
        customBinders: [
          { type: 'FETCH_ITEMS_FULFILLED', eventName: 'itemsViewedAgain' },
          { type: 'NAVIGATION_CHANGE', eventName: 'catalogPageSeen' },
        ],
      },
    }),
    // A container under a framework key: the framework slice keeps the key.
    app: new BaseContainer({ reducer: () => ({ hijacked: true }) }),
    later: new BaseContainer({
      model: {},
      actions: { mappedLater: () => ({ type: 'SHARED', data: 'raw' }) },
      modelBinders: { defaultBinders: {}, customBinders: { SHARED: () => 'later' } },
      eventBinders: { defaultBinders: [{ type: 'FETCH_ITEMS_FULFILLED', eventName: 'itemsViewedByLater' }] },
    }),
  };
}

// The store, its registry and the enhancers are module variables, and _createStore hands back an
// existing store, so without a reset a case would get the store of the one before.
beforeEach(resetAppState);

const itemsResponse = { results: [{ name: 'gömlek' }, { name: 'ceket' }] };

describe('model binding and analytics publication', () => {
  it('gives the reducers the mapped data and the subscribers the unmapped data with both states', async () => {
    const { store, registry } = createTestStore({ registry: createTestRegistry() });
    const events = recordAnalytics();
    const actions = registry.catalog.actions as CatalogActions;

    const dispatched = store.dispatch(actions.makeItems(itemsResponse.results));

    // dispatch returns what the innermost call returned, which is the mapped action and not the
    // one passed in.
    expect(dispatched.data).toEqual(['item:gömlek', 'item:ceket']);
    expect(stateOf(store).catalog).toEqual({ items: ['item:gömlek', 'item:ceket'] });
    // The binding middleware starts publication without waiting for it, so the events are read
    // only after the flush.
    await flushPromises();
    const [first] = events;
    expect(first.data).toEqual(itemsResponse);
    expect((first.oldState as { catalog: { items: unknown } }).catalog.items).toEqual([]);
    expect(first.newState).toBe(store.getState());
  });

  it('publishes every binder of a type, in registry order, defaults before custom ones', async () => {
    const { store, registry } = createTestStore({ registry: createTestRegistry() });
    const events = recordAnalytics();
    store.dispatch((registry.catalog.actions as CatalogActions).makeItems([]));
    await flushPromises();
    expect(events.map((event) => event.eventName)).toEqual([
      'itemsViewed',
      'itemsViewedAgain',
      'itemsViewedByLater',
    ]);
  });

  it('lets the later container map a type that two containers bind', () => {
    const { store, registry } = createTestStore({ registry: createTestRegistry() });
    const { mappedLater } = registry.later.actions as { mappedLater: () => PlainAction };
    store.dispatch(mappedLater());
    // Mappers are shared by type across containers: 'raw' is sent, catalog's own mapper would give
    // 'earlier', and later's answer is what catalog stores.
    expect(stateOf(store).catalog).toEqual(expect.objectContaining({ shared: 'later' }));
  });

  it('passes an unbound action to the reducers as the same object, also for a text naming no mapper', () => {
    const seen: PlainAction[] = [];
    // Wraps the root reducer, so it records each action as the reducers get it, after the
    // middlewares.
    const spy: StoreEnhancer = (next) => (reducer, preloaded) =>
      next((state, action) => {
        seen.push(action as PlainAction);
        return reducer(state, action);
      }, preloaded);
    registerEnhancer(spy);
    const { store } = createTestStore({ registry: createTestRegistry() });
    const action = { type: 'NOT_BOUND', data: { raw: true } };
    store.dispatch(action);
    // Redux's own initial action is recorded too, so only the last entry is compared.
    expect(seen[seen.length - 1]).toBe(action);
  });

  it('serves the other subscribers when one throws, and keeps the dispatch unaware', async () => {
    const { store, registry } = createTestStore({ registry: createTestRegistry() });
    const before = recordAnalytics('before');
    // Subscribed between two working recorders, so the failure is shown to harm neither the
    // earlier nor the later one.
    AnalyticsService.subscribe('broken', {
      itemsViewed: () => {
        throw new Error('adapter down');
      },
    });
    const after = recordAnalytics('after');
    expect(() => store.dispatch((registry.catalog.actions as CatalogActions).makeItems([]))).not.toThrow();
    await flushPromises();
    expect(before.map((event) => event.eventName)).toContain('itemsViewed');
    expect(after.map((event) => event.eventName)).toEqual([
      'itemsViewed',
      'itemsViewedAgain',
      'itemsViewedByLater',
    ]);
  });

  it('lets a failing mapper reach the dispatcher before any reducer runs or anything is published', async () => {
    const registry = createTestRegistry();
    // Has to be swapped before the store is made, because the mappers are collected once at
    // creation.
    registry.catalog.modelBinders = {
      defaultBinders: {
        FETCH_ITEMS_FULFILLED: () => {
          throw new Error('bad answer');
        },
      },
    };
    const { store } = createTestStore({ registry });
    const events = recordAnalytics();
    // The mapper runs ahead of next and of the publish call, so its error leaves the slice
    // untouched and no event behind.
    expect(() => store.dispatch({ type: 'FETCH_ITEMS_FULFILLED', data: {} })).toThrow('bad answer');
    await flushPromises();
    expect(stateOf(store).catalog).toEqual({ items: [] });
    expect(events).toEqual([]);
  });
});

describe('slices', () => {
  it('keeps framework keys for the framework slices and copies container slices on every action', () => {
    const { store } = createTestStore({ registry: createTestRegistry() });
    const before = stateOf(store);
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    const after = stateOf(store);
    // Framework reducers are assigned over the container ones, so the reducer of the app container
    // drops out.
    expect(after.app).not.toHaveProperty('hijacked');
    expect(after.app).toBe(before.app);
    expect(after.snackBar).toBe(before.snackBar);
    // A converted reducer object yields a new copy even for an unknown action, while the framework
    // slices checked above keep their identity. Only the top level of the copy is new.
    expect(after.catalog).not.toBe(before.catalog);
    expect(after.catalog.items).toBe(before.catalog.items);
    expect(Object.keys(after)).toEqual(
      expect.arrayContaining([
        'promotion',
        'app',
        'snackBar',
        'alert',
        'language',
        'currency',
        'modalView',
        'catalog',
      ]),
    );
  });

  // The same body runs twice and leaves items behind, so the second run fails if the catalog slice
  // survives the reset.
  it.each(['first', 'second'])('starts every test from fresh slices (%s run)', (_run) => {
    const { store, registry } = createTestStore({ registry: createTestRegistry() });
    expect(stateOf(store).catalog).toEqual({ items: [] });
    store.dispatch((registry.catalog.actions as CatalogActions).makeItems([{ name: 'x' }]));
    navigationChange('Cart');
    expect(store.getState().app).toEqual(expect.objectContaining({ currentPage: 'Cart' }));
  });
});

describe('store creation', () => {
  it('builds the store once and writes its write-once container keys', () => {
    const { store } = createTestStore({ registry: createTestRegistry() });
    expect(_createStore({})).toBe(store);
    expect(ServiceContainer.get('store')).toBe(store);
    expect(ServiceContainer.get('action:app:pushInteraction')).toBe(receivedPushInteraction);
    expect(ServiceContainer.get('action:app:notificationOpened')).toBe(notificationOpened);
  });

  it('applies enhancers registered before the store, first registered outermost, and none registered after', () => {
    const order: string[] = [];
    const tagging =
      (name: string): StoreEnhancer =>
      (next) =>
      (reducer, preloaded) => {
        // The inner store is made first, so redux's initial action goes through its own dispatch
        // and is not logged.
        const store = next(reducer, preloaded);
        return {
          ...store,
          dispatch: ((action: Parameters<typeof store.dispatch>[0]) => {
            order.push(`${name}:${action.type}`);
            return store.dispatch(action);
          }) as typeof store.dispatch,
        };
      };
    registerEnhancer(tagging('outer'));
    registerEnhancer(tagging('inner'));
    const { store } = createTestStore({ registry: createTestRegistry() });
    // Still accepted, but the enhancers were already composed, so it logs nothing for this store.
    registerEnhancer(tagging('late'));
    store.dispatch({ type: 'FETCH_ITEMS_FULFILLED', data: itemsResponse });
    // The middlewares sit outside both wrappers. With no checkout page open the checkout ones
    // dispatch nothing more, which leaves exactly one entry per enhancer.
    expect(order).toEqual(['outer:FETCH_ITEMS_FULFILLED', 'inner:FETCH_ITEMS_FULFILLED']);
  });

  it('publishes lifecycle reports under the framework events with the page left and the page reached', async () => {
    createTestStore({ registry: createTestRegistry() });
    const events = recordAnalytics();
    navigationChange('HomePage');
    navigationChange('Cart');
    await flushPromises();
    const pages = events
      .filter((event) => event.eventName === 'navigationChange')
      .map(({ oldState, newState }) => [
        (oldState as { app: { currentPage?: string } }).app.currentPage,
        (newState as { app: { currentPage?: string } }).app.currentPage,
      ]);
    // No page is set at first, and each event pairs the page before the action with the one after
    // it.
    expect(pages).toEqual([
      [undefined, 'HomePage'],
      ['HomePage', 'Cart'],
    ]);
    // The framework's event comes ahead of the container's for the same action.
    expect(events.map((event) => event.eventName)).toEqual([
      'navigationChange',
      'catalogPageSeen',
      'navigationChange',
      'catalogPageSeen',
    ]);
  });
});

describe('deferred actions and the action getter', () => {
  it('runs a deferred action with dispatch, the state reader and the action getter, yielding its result', async () => {
    const { store } = createTestStore({ registry: createTestRegistry() });
    const deferred: DeferredAction<Promise<string>> = async (dispatch, getState, getter) => {
      // Mapping and reducing are synchronous, so the next line already reads 'item:etek'.
      dispatch(getter('catalog.makeItems', [{ name: 'etek' }]));
      return (getState() as TestState).catalog.items.join();
    };
    await expect(store.dispatch(deferred)).resolves.toBe('item:etek');
  });

  it.each([
    [
      'a creator with its arguments',
      'catalog.makeItems',
      { type: 'FETCH_ITEMS_FULFILLED', data: { results: [1] } },
    ],
    [
      'only the first two parts of a path',
      'catalog.makeItems.extra',
      { type: 'FETCH_ITEMS_FULFILLED', data: { results: [1] } },
    ],
  ])('resolves %s', (_label, path, expected) => {
    createTestStore({ registry: createTestRegistry() });
    // Nothing is dispatched, so the data is still unmapped, and [1] reaches the creator as one
    // argument.
    expect(actionGetter(path, [1])).toEqual(expected);
  });

  // A path that yields no action gives a placeholder action and a warning instead of an error. For
  // 'catalog' alone there is no second part, so the warning prints 'undefined' as the name.
  it.each([
    ['an unknown slice key', 'basket.fetchBasket', 'fetchBasket'],
    ['a slice key alone', 'catalog', 'undefined'],
    ['a container without actions', 'app.anything', 'anything'],
    ['a creator that makes nothing', 'catalog.nothing', 'nothing'],
    ['a member that is no creator', 'catalog.label', 'label'],
  ])('warns and yields INVALID ACTION for %s', (_label, path, creatorName) => {
    createTestStore({ registry: createTestRegistry() });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(actionGetter(path)).toEqual({ type: 'INVALID ACTION' });
    expect(warn).toHaveBeenCalledWith(`Action: ${creatorName} is not found on path : ${path} `);
    warn.mockRestore();
  });

  it('never throws, even when the creator itself fails', () => {
    const registry = createTestRegistry();
    // Here the creator is found and called, and its own error must still end as the same
    // placeholder action.
    registry.later.actions = {
      broken: () => {
        throw new Error('creator failed');
      },
    };
    createTestStore({ registry });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(actionGetter('later.broken')).toEqual({ type: 'INVALID ACTION' });
    warn.mockRestore();
  });
});
