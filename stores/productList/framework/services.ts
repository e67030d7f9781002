import type { RequestResponse } from '@app/request';
import type { ActionGetter, GetState, RootState } from '@app/store/types';

import { namespaceKey, type ProductListNamespace, type ProductListSlice } from './namespace';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs a favourite-service call by its path; that feature hands back its raw
 * request. A path that does not resolve gives no request and counts as a
 * failure without an answer.
 */
export async function runFavouritePath(
  actionGetter: ActionGetter,
  path: string,
  ...args: unknown[]
): Promise<RequestResponse> {
  const made = actionGetter<unknown>(path, ...args);
  if (!isThenable(made)) throw new Error(`${path} is not available`);
  return (await made) as RequestResponse;
}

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
