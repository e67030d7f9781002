import { maskPaths, parseMaskPath, type MaskPath } from './maskPaths';
import type { ActionMask } from './sensitiveData';

export interface Masker {
  /** A copy of the action with the paths of every mask of its type masked. */
  maskAction<A extends { type: string }>(action: A): A;
  /** A copy of the state with every state path masked. */
  maskState<S>(state: S): S;
}

/**
 * The masks, parsed once and looked up by action type: the store's recorder
 * runs them on every action and every state the reducers produce.
 */
export function createMasker(actionMasks: readonly ActionMask[], storeKeys: readonly string[]): Masker {
  const byType = new Map<string, MaskPath[]>();
  for (const { type, keys } of actionMasks) {
    const paths = byType.get(type) ?? [];
    paths.push(...keys.map(parseMaskPath));
    byType.set(type, paths);
  }
  const statePaths = storeKeys.map(parseMaskPath);
  return {
    maskAction: (action) => {
      const paths = byType.get(action.type);
      return paths ? maskPaths(action, paths) : action;
    },
    maskState: (state) => maskPaths(state, statePaths),
  };
}
