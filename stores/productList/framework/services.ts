import { runRequestPath } from '@app/store/requestPath';
import type { GetState, RootState } from '@app/store/types';

import { namespaceKey, type ProductListNamespace, type ProductListSlice } from './namespace';

/** A favourite-service call run by its path. */
export const runFavouritePath = runRequestPath;

export interface ActiveList {
  /** The namespace the operation works on, taken when it starts. */
  key: string;
  namespace: Partial<ProductListNamespace>;
}

export function sliceOf(getState: GetState<RootState>): ProductListSlice {
  return (getState().productList ?? {}) as ProductListSlice;
}

/** The active list's key and fields (empty when it has none yet). */
export function activeList(getState: GetState<RootState>): ActiveList {
  const slice = sliceOf(getState);
  const key = namespaceKey(slice.activeRouteName);
  const value = slice[key];
  return { key, namespace: typeof value === 'object' && value !== null ? value : {} };
}
