import type { Store } from 'redux';

import type { FrameworkState } from './frameworkSlices/types';

/** A plain action: a text type and, as the feature needs, its payload fields. */
export interface PlainAction {
  type: string;
  data?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

/**
 * The data containers' slices by slice key. The core knows no feature:
 * stores/registry.ts fills this interface from its containers by
 * declaration merging, so the types follow the registry.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DataSlices {}

/**
 * The store's whole state: the seven framework slices, which take their keys
 * ahead of any container (the analytics-only `app` container has none of
 * its own), and the registry's slices.
 */
export type RootState = FrameworkState & Omit<DataSlices, keyof FrameworkState>;

export type GetState<S = RootState> = () => S;

/** What a dispatch accepts: a plain action or a deferred one. */
export type Dispatchable = PlainAction | DeferredAction<unknown>;

export interface AppDispatch {
  <R>(action: DeferredAction<R>): R;
  <A extends PlainAction>(action: A): A;
  (action: Dispatchable): unknown;
}

/**
 * Runs another feature's creator by its path ("basket.fetchBasket") and
 * gives back what the creator made, undispatched. The caller names the
 * result type when it knows it (a favourite request, for instance).
 */
export type ActionGetter = <R = Dispatchable>(path: string, ...args: unknown[]) => R;

/** A deferred action: run by the store with dispatch, the state reader and the action getter. */
export type DeferredAction<R = unknown, S = RootState> = (
  dispatch: AppDispatch,
  getState: GetState<S>,
  actionGetter: ActionGetter,
) => R;

export type StoreReducer<S = unknown> = (state: S | undefined, action: PlainAction) => S;

/** A container's slice reducer, whatever its slice type. */
export type ContainerReducer = (state: never, action: PlainAction) => unknown;

export type AppStore = Omit<Store<RootState, PlainAction>, 'dispatch'> & { dispatch: AppDispatch };

/** Maps an action's data to the record the reducers keep. */
export type Mapper = (data: unknown) => unknown;

export interface ModelBinders {
  /** Action type to the name of a model member, or to the mapper itself. */
  defaultBinders?: Record<string, string | Mapper>;
  customBinders?: Record<string, Mapper>;
}

export interface EventBinder {
  type: string;
  eventName: string;
}

export interface EventBinders {
  defaultBinders?: readonly EventBinder[];
  customBinders?: readonly EventBinder[];
}
