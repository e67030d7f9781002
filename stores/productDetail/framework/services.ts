import type { RequestResponse } from '@app/request';
import { summariseFailure } from '@app/request/failure';
import type { ActionGetter, GetState, RootState } from '@app/store/types';

import type { ProductDetailSlice } from './ProductDetailReducer';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs a favourite-service call by its path; that feature hands back its raw
 * request. A path that does not resolve gives no request and counts as a
 * failure without an answer.
 */
export async function runFavouriteRequest(
  actionGetter: ActionGetter,
  path: string,
  ...args: unknown[]
): Promise<RequestResponse> {
  const made = actionGetter<unknown>(path, ...args);
  if (!isThenable(made)) throw new Error(`${path} is not available`);
  return (await made) as RequestResponse;
}

/** The answer body of a failure, absent when the back end did not answer. */
export const failureData = (error: unknown): unknown => summariseFailure(error).response?.data;

export function detailSliceOf(getState: GetState<RootState>): Partial<ProductDetailSlice> {
  return ((getState() as { productDetail?: ProductDetailSlice }).productDetail ??
    {}) as Partial<ProductDetailSlice>;
}

/** The product list the shopper came from, read before a favourite request starts. */
export const activeListRoute = (getState: GetState<RootState>): string | undefined =>
  (getState() as { productList?: { activeRouteName?: string } }).productList?.activeRouteName;
