import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { productListConstants as T } from './constants';
import {
  HISTORY_ROUTE_PREFIX,
  ProductListReducer,
  productListRouteNames,
  withFavourite,
  type ProductList,
  type ProductListNamespace,
  type ProductListSlice,
} from './framework';

export interface ProductListState extends ProductListSlice {
  historyRouteNameQueue?: number;
}

// The subcategories list has no route that reaches it, so it is made on first use.
const { SubCategoriesProductList: _notMade, ...preCreated } = productListRouteNames;

/** The app's list slice: the page's extra data, clearing, the brand-link count and sign-out. */
export class Reducer extends ProductListReducer<ProductListState> {
  constructor() {
    super(preCreated, { historyRouteNameQueue: 0 });
  }

  // Clearing deletes namespaces, which an overlay of the app's cases over the framework's cannot.
  override handleAction(action: PlainAction): ProductListState {
    if (action.type === T.PL_CLEAR_DATA) return this.clear(action);
    return super.handleAction(action);
  }

  override customHandleAction(action: PlainAction): ProductListState {
    switch (action.type) {
      case T.FETCH_PRODUCT_LIST_FULFILLED:
        return this.write(action, { extraData: (action.data as ProductList).extraData });
      case T.PL_HISTORY_ROUTE_NAME_QUEUE:
        return this.setState({ historyRouteNameQueue: action.data as number });
      case authConstants.CLEAR_AUTH_STATE:
        return this.forgetFavourites();
      default:
        return this.getState();
    }
  }

  /** Empties one list's results (filters, sorting and paging stay) and drops every brand-link list. */
  protected clear(action: PlainAction): ProductListState {
    this.write(action, {
      products: [],
      landingPage: {},
      facets: [],
      sorts: [],
      category: {},
      pagination: {},
      pending: true,
      initialSuccess: false,
      error: {},
    });
    const queue = Number(this.state.historyRouteNameQueue ?? 0);
    const next = { ...this.state };
    for (let n = 0; n < queue; n += 1) delete next[`${HISTORY_ROUTE_PREFIX}${n}`];
    this.state = next;
    return this.setState({ historyRouteNameQueue: 0 });
  }

  /** The signed-out user's favourite marks go; the next user's are asked afresh. */
  protected forgetFavourites(): ProductListState {
    const next: ProductListState = { ...this.state };
    for (const [key, value] of Object.entries(next)) {
      if (typeof value !== 'object' || value === null) continue;
      const namespace = value as ProductListNamespace;
      next[key] = {
        ...namespace,
        favouriteError: {},
        pendingFavouriteStatus: false,
        products: Array.isArray(namespace.products)
          ? namespace.products.map((product) => {
              const unmarked = withFavourite(product, undefined);
              delete unmarked.favourite;
              return unmarked;
            })
          : namespace.products,
      };
    }
    this.state = next;
    return this.state;
  }
}

/** The slice's store reducer over its own reducer object. */
export const createProductListReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<ProductListState> => convertReducer(reducerObject);
