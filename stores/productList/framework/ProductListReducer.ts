/*
 * Keeps the state of the product lists and answers each action with a write to one of them.
 * `handleAction` picks the changed fields, `write` finds the namespace through `keyOf`, and
 * `writeNamespace` merges them in and calls `setState`. A first page replaces the products, while
 * a next page is appended to them. The favourite cases read the current products through
 * `productsOf` and put back a list in which marked products are copies made by `withFavourite`.
 */
import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import {
  constants as C,
  FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE,
  FETCH_PRODUCT_LIST_PENDING_AS_INFINITE,
} from './constants';
import type { ListPair } from './listUrl';
import {
  initialNamespace,
  namespaceKey,
  type FavouriteRecord,
  type ProductListNamespace,
  type ProductListSlice,
} from './namespace';
import type { Facet, ListError, Product, ProductList } from './records';

/**
 * What a list is opened with. `activeRoute` picks both the namespace that is filled and the one
 * that becomes active; a missing url, sorter or filter list becomes empty.
 */
export interface ListParams {
  url?: string;
  filters?: ListPair[];
  sorters?: ListPair[];
  pagination?: { page: number }[];
  activeRoute?: string;
}

/**
 * Tells a real favourite record from the marks false and undefined; null needs its own test
 * because its `typeof` is 'object' as well.
 */
const isFavouriteRecord = (mark: unknown): mark is FavouriteRecord =>
  typeof mark === 'object' && mark !== null;

/**
 * The lists' slice: one namespace per list route name and the active one's
 * name. A request's actions name the namespace that asked (`routeName`),
 * so an answer lands in its own list whichever list is active by then.
 */
export class ProductListReducer<S extends ProductListSlice = ProductListSlice> extends ReducerObject<S> {
  constructor(routeNames: Record<string, string>, extra: Omit<S, keyof ProductListSlice> | object = {}) {
    const state: ProductListSlice = { activeRouteName: '' };
    // Keyed by the values of `routeNames`, not by its property names. `initialNamespace` is called
    // for each one so that no two lists share an array.
    for (const name of Object.values(routeNames)) state[name] = initialNamespace();
    // `extra` is spread last, so on an equal key it wins over the state built above.
    super({ ...state, ...extra } as S);
  }

  protected keyOf(action: PlainAction): string {
    // A string `routeName` on the action wins; otherwise the write goes to the list active at that
    // moment.
    return namespaceKey(this.state.activeRouteName, action.routeName);
  }

  protected namespaceOf(key: string): Partial<ProductListNamespace> | undefined {
    const value = this.state[key];
    // The slice also holds plain values such as `activeRouteName`, which must not be spread as if
    // they were a namespace.
    return typeof value === 'object' && value !== null ? (value as ProductListNamespace) : undefined;
  }

  /** Writes fields of one namespace, making it (with only these fields) when it is missing. */
  protected writeNamespace(key: string, fields: Partial<ProductListNamespace>): S {
    // The merge is shallow and makes a new namespace object. Fields not named keep their old
    // value, but a field passed as undefined overwrites the old one.
    return this.setState({ [key]: { ...this.namespaceOf(key), ...fields } } as Partial<S>);
  }

  protected write(action: PlainAction, fields: Partial<ProductListNamespace>): S {
    return this.writeNamespace(this.keyOf(action), fields);
  }

  /** A namespace that holds no products counts as an empty list. */
  protected productsOf(action: PlainAction): Product[] {
    const products = this.namespaceOf(this.keyOf(action))?.products;
    return Array.isArray(products) ? products : [];
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.SET_ACTIVE_ROUTE:
        return this.setState({ activeRouteName: action.activeRoute as string | undefined } as Partial<S>);
      case C.SET_PRODUCT_LIST_PARAMS: {
        const params = (action.params ?? {}) as ListParams;
        // Passing undefined instead of the active name matters: without `activeRoute` the write
        // goes to the unnamed list, not to the list active until now. The active name then becomes
        // undefined too, which `namespaceKey` resolves to that same unnamed list.
        this.writeNamespace(namespaceKey(undefined, params.activeRoute), {
          currentPagination: [{ page: 1 }],
          url: params.url ?? '',
          currentSorters: params.sorters ?? [],
          currentFilters: params.filters ?? [],
        });
        // Switched after the write, so by the time the list becomes active its url, filters and
        // sorters are already in place.
        return this.setState({ activeRouteName: params.activeRoute } as Partial<S>);
      }
      // A new sorter or filter starts again at page 1, because a page number only has meaning
      // within one ordering and selection.
      case C.SET_SORTER:
        return this.write(action, {
          currentPagination: [{ page: 1 }],
          currentSorters: action.data as ListPair[],
        });
      case C.SET_FILTER:
        return this.write(action, {
          currentFilters: action.filter as ListPair[],
          currentPagination: [{ page: 1 }],
        });
      case C.SET_PAGINATION:
        return this.write(action, { currentPagination: action.pagination as { page: number }[] });
      case C.SET_URL:
        return this.write(action, { url: action.url as string });
      // Takes the complete facet array, not one facet: it replaces what was there.
      case C.SELECT_FACET:
        return this.write(action, { facets: action.data as Facet[] });
      // Starting a fetch clears the last error but leaves the products in place until the answer
      // arrives.
      case C.FETCH_PRODUCT_LIST_PENDING:
        return this.write(action, { pending: true, error: {}, failure: null });
      case FETCH_PRODUCT_LIST_PENDING_AS_INFINITE:
        return this.write(action, { infinitePending: true, error: {}, failure: null });
      case C.FETCH_PRODUCT_LIST_FULFILLED: {
        const page = action.data as ProductList;
        return this.write(action, {
          products: page.products,
          landingPage: page.landingPage,
          facets: page.facets,
          sorts: page.sorts,
          category: page.category,
          pagination: page.pagination,
          pending: false,
          // A first page replaces whatever next page it overtook.
          infinitePending: false,
          initialSuccess: true,
          error: {},
          failure: null,
        });
      }
      // Only the products grow: 24 shown and 24 fetched give 48, while facets, sorts and
      // pagination keep the values of the first page.
      case FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE: {
        const page = action.data as ProductList;
        return this.write(action, {
          products: [...this.productsOf(action), ...page.products],
          error: {},
          failure: null,
          infinitePending: false,
        });
      }
      // Both kinds of fetch end here, so both pending flags are lowered.
      case C.FETCH_PRODUCT_LIST_REJECTED:
        return this.write(action, {
          pending: false,
          infinitePending: false,
          // A failed next page leaves the pages already shown on show.
          ...(action.infinite ? {} : { initialSuccess: false }),
          error: action.data as ListError | undefined,
          // Kept apart from the mapped error, which is empty when no answer came at all.
          failure: (action.failure ?? { message: 'Request failed' }) as RequestFailure,
        });
      case C.RESET_PRODUCT_LIST_REJECTED:
        return this.write(action, { error: {} });
      case C.PL_FETCH_FAVOURITE_STATUS_PENDING:
        return this.write(action, { pendingFavouriteStatus: true, error: {} });
      case C.PL_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites = (action.data as { favourites?: FavouriteRecord[] } | undefined)?.favourites ?? [];
        // Only the products asked about: a page that arrived meanwhile is asked on its own.
        const asked = Array.isArray(action.askedPks) ? new Set<unknown>(action.askedPks) : undefined;
        const products = this.productsOf(action).map((product) => {
          // A known mark, false included, is kept, so a late status answer cannot undo a mark set
          // in the meantime.
          if (product.favourite !== undefined || (asked && !asked.has(product.pk))) return product;
          // An asked product without a record becomes false, meaning known not to be a favourite.
          // With products 1, 2 and 3, asked 1 and 2 and a record for 2, product 1 gets false, 2
          // gets the record and 3 stays undefined.
          const favourite = favourites.find((entry) => entry?.product?.pk === product.pk) ?? false;
          return withFavourite(product, favourite);
        });
        return this.write(action, { products, pendingFavouriteStatus: false, error: {} });
      }
      case C.PL_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.write(action, { pendingFavouriteStatus: false });
      case C.PL_ADD_TO_FAVOURITE_FULFILLED: {
        const record = action.data as FavouriteRecord | undefined;
        // The added record is matched by the product it points to; a product already holding a
        // record is skipped.
        const products = this.markFirst(
          this.productsOf(action),
          (product) => !product.favourite && product.pk === record?.product?.pk,
          record,
        );
        return this.write(action, { products, favouriteError: {}, pendingFavouriteStatus: false });
      }
      case C.PL_REMOVE_FROM_FAVOURITE_FULFILLED: {
        const favouritePk = (action.data as { favouritePk?: unknown } | undefined)?.favouritePk;
        // Removal is matched by the pk of the favourite record, not of the product. The mark
        // becomes false rather than undefined, since the status is still known.
        const products = this.markFirst(
          this.productsOf(action),
          (product) => isFavouriteRecord(product.favourite) && product.favourite.pk === favouritePk,
          false,
        );
        return this.write(action, { products, pendingFavouriteStatus: false, error: {} });
      }
      // A failed add or remove leaves the marks alone and reports under `favouriteError`, apart
      // from the list's own `error`.
      case C.PL_ADD_TO_FAVOURITE_REJECTED:
      case C.PL_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.write(action, {
          favouriteError: (action.data ?? {}) as ProductListNamespace['favouriteError'],
          pendingFavouriteStatus: false,
        });
      case C.PL_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.write(action, { favouriteError: {} });
      default:
        // Actions without a case leave the state as it is.
        return this.getState();
    }
  }

  /** A copy of the list with the first product that passes the test given the mark. */
  protected markFirst(products: Product[], test: (product: Product) => boolean, mark: unknown): Product[] {
    const index = products.findIndex(test);
    // Without a match the same array comes back, not a copy.
    if (index < 0) return products;
    const copy = [...products];
    copy[index] = withFavourite(products[index], mark);
    return copy;
  }
}

/** The product with another favourite mark, keeping its class (its price methods). */
function withFavourite(product: Product, favourite: unknown): Product {
  // Object spread would drop the prototype and with it `getPrice`. The constructor is not run
  // again, so derived fields are copied as they stand, and the original product is not changed.
  return Object.assign(Object.create(Object.getPrototypeOf(product) as object) as Product, product, {
    favourite,
  });
}

export { withFavourite };
