import { initialNamespace, namespaceKey, type ProductListNamespace } from './framework';
import type { CustomProduct } from './CustomProduct';
import type { ProductListState } from './Reducer';

interface WithProductList {
  productList?: ProductListState;
}

// A list the slice does not hold yet reads as a list that has not started, one reference for all readers.
const NO_LIST: Readonly<ProductListNamespace<CustomProduct>> = (() => {
  const list = initialNamespace() as ProductListNamespace<CustomProduct>;
  for (const value of Object.values(list))
    if (typeof value === 'object' && value !== null) Object.freeze(value);
  return Object.freeze(list);
})();

export const selectActiveRouteName = (state: WithProductList): string | undefined =>
  state.productList?.activeRouteName;

export const selectHistoryRouteNameQueue = (state: WithProductList): number =>
  Number(state.productList?.historyRouteNameQueue ?? 0);

/** One list's namespace by its route name; the active list's when none is given. */
export const selectProductList = (
  state: WithProductList,
  routeName?: string,
): Readonly<ProductListNamespace<CustomProduct>> => {
  const slice = state.productList;
  if (!slice) return NO_LIST;
  const value = slice[namespaceKey(slice.activeRouteName, routeName)];
  return typeof value === 'object' && value !== null
    ? (value as ProductListNamespace<CustomProduct>)
    : NO_LIST;
};
