import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createReduxStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { ServiceContainer } from '../ServiceContainer';
import { createActionGetter } from './actionGetter';
import { notificationOpened, receivedPushInteraction } from './appActions';
import type { DataContainers } from './BaseContainer';
import {
  createCheckoutErrorsMiddleware,
  createPageContextMiddleware,
  createPreOrderMiddleware,
} from './checkoutMiddlewares';
import { frameworkReducers } from './frameworkSlices';
import { bindToModel, buildAnalyticsEvents, buildModelMappers } from './modelBinding';
import type { AppStore, PlainAction, RootState } from './types';

let createdStore: AppStore | undefined;
let storeRegistry: DataContainers | undefined;
let enhancers: StoreEnhancer[] = [];

/** The registry of the store once it exists; before that, the one the app factory kept. */
const currentRegistry = (): DataContainers | undefined =>
  storeRegistry ?? ServiceContainer.get('dataContainers');

/** The third argument of every deferred action. */
export const actionGetter = createActionGetter(currentRegistry);

/** Keeps a store enhancer; only those registered before the store is made take effect. */
export function registerEnhancer(enhancer: StoreEnhancer): void {
  enhancers.push(enhancer);
}

const deferredActionMiddleware: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState, actionGetter) : next(action);

/** The slice reducers by key and the five middlewares, in chain order. */
export function getReducerMiddlewares(registry: DataContainers): {
  reducers: Record<string, Reducer>;
  middlewares: Middleware[];
} {
  const reducers: Record<string, Reducer> = {};
  for (const [key, container] of Object.entries(registry)) {
    if (container?.reducer) reducers[key] = container.reducer as Reducer;
  }
  Object.assign(reducers, frameworkReducers);

  const modelMappers = buildModelMappers(registry);
  const analyticsEvents = buildAnalyticsEvents(registry);
  const getRegistry = () => registry;

  const bindingMiddleware: Middleware = (api) => (next) => (action) => {
    const plain = action as PlainAction;
    const before = api.getState();
    const result = next(bindToModel(plain, modelMappers));
    const after = api.getState();
    void AnalyticsService.publish(plain.type, after, before, plain.data, analyticsEvents);
    return result;
  };

  return {
    reducers,
    middlewares: [
      deferredActionMiddleware,
      createCheckoutErrorsMiddleware(getRegistry),
      createPreOrderMiddleware(getRegistry),
      createPageContextMiddleware(getRegistry),
      bindingMiddleware,
    ],
  };
}

/**
 * The app's one store. The first call builds it from the registry; every
 * later call returns that store and ignores its argument.
 */
export function _createStore(registry: DataContainers): AppStore {
  if (createdStore) return createdStore;
  const { reducers, middlewares } = getReducerMiddlewares(registry);
  const enhancer = compose(applyMiddleware(...middlewares), ...enhancers) as StoreEnhancer;
  storeRegistry = registry;
  createdStore = createReduxStore(combineReducers(reducers), enhancer) as unknown as AppStore;
  ServiceContainer.singleton('store', createdStore);
  ServiceContainer.singleton('action:app:pushInteraction', receivedPushInteraction);
  ServiceContainer.singleton('action:app:notificationOpened', notificationOpened);
  return createdStore;
}

/** The store when it exists. */
export const getStore = (): AppStore | undefined => createdStore;

export type { RootState };

/** Forgets the store and the registered enhancers. Only tests call this, between cases. */
export function resetStore(): void {
  createdStore = undefined;
  storeRegistry = undefined;
  enhancers = [];
}
