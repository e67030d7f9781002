import type { DetailProduct, Product } from './records';
import type { CombineDetailState } from './Reducer';

interface WithCombineDetail {
  combineDetail?: CombineDetailState;
}

const NO_PRODUCT: Readonly<Record<string, never>> = Object.freeze({});
const NO_ITEMS: readonly Product[] = Object.freeze([]);

/** The outfit's own product; an empty record before the first outfit arrives. */
export const selectCombineProduct = (
  state: WithCombineDetail,
): DetailProduct | Readonly<Record<string, never>> => state.combineDetail?.product ?? NO_PRODUCT;

/** The outfit's items in answer order; the same list until an item changes. */
export const selectCombineItems = (state: WithCombineDetail): readonly Product[] =>
  state.combineDetail?.group_products ?? NO_ITEMS;

export const selectCombinePending = (state: WithCombineDetail): boolean =>
  state.combineDetail?.pending ?? true;

export const selectCombineError = (state: WithCombineDetail): unknown => state.combineDetail?.error;
