/*
 * Holds the outfit slice and moves it through a load. Pending clears the error but leaves the
 * former outfit in place, fulfilled replaces the product and its items in one step, and rejected
 * stores the error and leaves the outfit as it was.
 */
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { CombineDetail, DetailProduct, Product } from './records';

export interface CombineDetailSlice<D extends object = DetailProduct, P extends object = Product> {
  error: unknown;
  pending: boolean;
  product: D | Record<string, never>;
  group_products: P[];
}

/**
 * pending starts true, so the page counts as waiting before a request is sent. No failure is
 * written as [], which is truthy, so a plain truth test on error does not tell whether a load
 * failed.
 */
export const initialCombineDetailState = (): CombineDetailSlice => ({
  error: [],
  pending: true,
  product: {},
  group_products: [],
});

/** One outfit at a time, shared by every outfit page. */
export class CombineDetailReducer<
  S extends CombineDetailSlice<object, object> = CombineDetailSlice,
> extends ReducerObject<S> {
  constructor() {
    super(initialCombineDetailState() as S);
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.FETCH_COMBINE_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case C.FETCH_COMBINE_DETAIL_FULFILLED: {
        // Expects the mapped record, not the raw answer: groupProducts becomes group_products
        // here, and a missing part resets to {} or [] rather than keeping the previous outfit's.
        const data = (action.data ?? {}) as Partial<CombineDetail>;
        return this.setState({
          product: data.product ?? {},
          group_products: data.groupProducts ?? [],
          pending: false,
          error: [],
        } as Partial<S>);
      }
      case C.FETCH_COMBINE_DETAIL_REJECTED:
        return this.setState({ pending: false, error: action.error } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
