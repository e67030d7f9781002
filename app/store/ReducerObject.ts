import type { PlainAction, StoreReducer } from './types';

/**
 * Owns one slice for the life of the process. Subclasses handle their
 * action types in `handleAction` through `setState`; an app-level subclass
 * may add `customHandleAction` on top, following the same contract.
 */
export class ReducerObject<S extends object> {
  state: S;

  constructor(initialState: S) {
    this.state = initialState;
  }

  getState = (): S => this.state;

  setState = (partial: Partial<S>): S => {
    this.state = { ...this.state, ...partial };
    return this.state;
  };

  handleAction(action: PlainAction): S {
    void action;
    return this.getState();
  }

  customHandleAction?(action: PlainAction): S;
}

/** The shape `convertReducer` relies on, so plain objects can take part too. */
export interface ReducerLike<S extends object> {
  handleAction(action: PlainAction): S;
  customHandleAction?(action: PlainAction): S;
}

/**
 * Turns a reducer object into a store reducer. The object is the only owner
 * of its slice, so the incoming state is ignored and every action yields a
 * fresh one-level copy; app-level additions are overlaid on the framework's.
 */
export function convertReducer<S extends object>(reducerObject: ReducerLike<S>): StoreReducer<S> {
  return (_state, action) => {
    const base = reducerObject.handleAction(action);
    if (typeof reducerObject.customHandleAction !== 'function') return { ...base };
    const custom = reducerObject.customHandleAction(action);
    return { ...base, ...custom };
  };
}
