import { isConstructor } from './isConstructor';
import type { ContainerReducer, EventBinders, ModelBinders } from './types';

type Constructor<T> = new (...args: never[]) => T;

export interface ContainerParts<
  A extends object,
  M extends object,
  C extends object = Record<string, string>,
> {
  reducer?: ContainerReducer;
  model?: M | Constructor<M>;
  actions?: A | Constructor<A>;
  constants?: C;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;
}

/**
 * A container's slice type, named as its fourth type parameter. It is only
 * read by `SliceOf`; the method form keeps a container whose slice type was
 * left out assignable to one that names it.
 */
export interface BaseContainer<
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  A extends object = Record<string, unknown>,
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  M extends object = Record<string, unknown>,
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  C extends object = Record<string, string>,
  S = unknown,
> {
  sliceType?(state: S): void;
}

/**
 * One feature's data container. `model` and `actions` may be given as
 * types; `init` turns them into the instances the rest of the app reads
 * (`container.actions.fetchBasket`), so read them only after `init`.
 */
export class BaseContainer<
  A extends object = Record<string, unknown>,
  M extends object = Record<string, unknown>,
  C extends object = Record<string, string>,
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  S = unknown,
> {
  reducer?: ContainerReducer;
  model?: M;
  actions?: A;
  constants?: C;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;

  constructor(parts: ContainerParts<A, M, C> = {}) {
    const { reducer, model, actions, constants, modelBinders, eventBinders } = parts;
    if (reducer !== undefined) this.reducer = reducer;
    if (model !== undefined) this.model = model as M;
    if (actions !== undefined) this.actions = actions as A;
    if (constants !== undefined) this.constants = constants;
    if (modelBinders !== undefined) this.modelBinders = modelBinders;
    if (eventBinders !== undefined) this.eventBinders = eventBinders;
  }

  init(request: unknown, integrationMaps: unknown): void {
    const model: unknown = this.model;
    if (isConstructor(model)) {
      this.model = new (model as new () => M)();
    }
    const actions: unknown = this.actions;
    if (isConstructor(actions)) {
      this.actions = new (actions as new (request: unknown, maps: unknown) => A)(request, integrationMaps);
    }
  }
}

export type AnyContainer = BaseContainer<object, object, object, unknown>;

/** The slice type a container names; `unknown` when it names none. */
export type SliceOf<C> = C extends BaseContainer<object, object, object, infer S> ? S : never;

/** The slices of a registry by slice key, for the containers that name their slice type. */
export type SlicesOf<R> = {
  [K in keyof R as unknown extends SliceOf<R[K]> ? never : K]: SliceOf<R[K]>;
};

/** The data-container registry: slice key to container, in registry order. */
export type DataContainers = Record<string, AnyContainer>;
