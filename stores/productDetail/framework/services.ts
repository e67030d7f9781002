import { summariseFailure } from '@app/request/failure';
import { runRequestPath } from '@app/store/requestPath';
import type { GetState, RootState } from '@app/store/types';

import type { ProductDetailSlice } from './ProductDetailReducer';

/** A favourite-service call run by its path. */
export const runFavouriteRequest = runRequestPath;

/** The answer body of a failure, absent when the back end did not answer. */
export const failureData = (error: unknown): unknown => summariseFailure(error).response?.data;

export function detailSliceOf(getState: GetState<RootState>): Partial<ProductDetailSlice> {
  return ((getState() as { productDetail?: ProductDetailSlice }).productDetail ??
    {}) as Partial<ProductDetailSlice>;
}

/** The product list the shopper came from, read before a favourite request starts. */
export const activeListRoute = (getState: GetState<RootState>): string | undefined =>
  (getState() as { productList?: { activeRouteName?: string } }).productList?.activeRouteName;
