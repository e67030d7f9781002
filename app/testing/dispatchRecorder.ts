import type { StoreEnhancer } from 'redux';

import { registerEnhancer } from '@app/store/createStore';
import type { PlainAction } from '@app/store/types';

/**
 * Records what the next store built sees dispatched: each action and its
 * type, in order. Only plain actions unless `onlyPlain` is false, when a
 * deferred one is recorded too (with no type).
 */
export function recordDispatches({ onlyPlain = true }: { onlyPlain?: boolean } = {}): {
  types: string[];
  actions: PlainAction[];
} {
  const types: string[] = [];
  const actions: PlainAction[] = [];
  const recorder: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch: typeof store.dispatch = (action) => {
      if (!onlyPlain || typeof action === 'object') {
        actions.push(action as PlainAction);
        types.push((action as PlainAction).type);
      }
      return store.dispatch(action);
    };
    return { ...store, dispatch };
  };
  registerEnhancer(recorder);
  return { types, actions };
}
