import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';

import { readFavouriteFieldMap, type FavouriteFieldMap } from './fieldMap';
import { Favourite, FavouriteList, Product, type FavouriteError, type ProductFields } from './records';

/** The shop's outfit product type, sent as a text or a number ("3", 3). */
export const COMBINE_PRODUCT_TYPE = 3;

/** A favourite page's list; a page without one is no page the app can show. */
export function resultsOf(body: unknown, path: string): unknown[] {
  const results = objectSelector<unknown>(body, path);
  if (!Array.isArray(results)) throw new TypeError('The favourite page holds no list of favourites.');
  return results;
}

const listAt = (source: unknown, path: string): unknown[] => {
  const value = objectSelector<unknown>(source, path);
  return Array.isArray(value) ? value : [];
};

/**
 * An outfit is marked by its product type, which the back end sends as a
 * text or as a number; a favourite without a type is a plain product.
 */
export function isCombineType(value: unknown, combineType: unknown = COMBINE_PRODUCT_TYPE): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value) === String(combineType);
}

/** The product fields of one favourite of a list page, read with the field map's paths. */
export function productFieldsOf(item: unknown, map: FavouriteFieldMap): ProductFields {
  const { PRODUCT } = map;
  return {
    url: objectSelector(item, PRODUCT.URL),
    pk: objectSelector(item, PRODUCT.PK),
    image: objectSelector(item, PRODUCT.IMAGE),
    name: objectSelector(item, PRODUCT.NAME),
    retailPrice: objectSelector(item, PRODUCT.RETAIL_PRICE),
    price: objectSelector(item, PRODUCT.PRICE),
    currency: objectSelector(item, PRODUCT.CURRENCY),
    isCombine: isCombineType(
      objectSelector(item, PRODUCT.PRODUCT_TYPE),
      PRODUCT.COMBINE_TYPE_PARAMETER ?? COMBINE_PRODUCT_TYPE,
    ),
    offers: listAt(item, PRODUCT.OFFERS),
    attributes: keySelectorMapper(item, PRODUCT.ATTRIBUTES),
    inStock: objectSelector(item, PRODUCT.IN_STOCK),
    brand: objectSelector(item, PRODUCT.BRAND),
    isReadyToBasket: objectSelector(item, PRODUCT.IS_READY_TO_BASKET),
  };
}

/** Rejected data as the favourite features hand it over: a request failure, or a form check. */
export interface RejectedData {
  apiError?: unknown;
  validation?: Record<string, unknown>;
}

/**
 * Turns favourite pages, favourite-mark pages and failed favourite changes
 * into records. Every member is a plain function of one argument (the
 * store's model binding calls it alone), except `favouriteRejected`.
 */
export class FavouriteMappers {
  readonly $favourite: FavouriteFieldMap = readFavouriteFieldMap();

  favoriteItemMap = (body: unknown): Favourite<Product>[] =>
    resultsOf(body, 'results').map(
      (item) =>
        new Favourite({
          pk: objectSelector(item, this.$favourite.PK),
          product: new Product(productFieldsOf(item, this.$favourite)),
        }),
    );

  favouriteMapper = (body: unknown): FavouriteList<unknown> =>
    new FavouriteList<unknown>({ favourites: this.favoriteItemMap(body), ...this.pageFields(body) });

  favoriteItemBasicMap = (list: unknown[]): Favourite<Product>[] =>
    list.map(
      (item) =>
        new Favourite({
          pk: objectSelector(item, this.$favourite.PK),
          product: new Product({ pk: objectSelector(item, this.$favourite.PRODUCT.PK) }),
        }),
    );

  /** A favourite-mark page: each favourite with its id and its product's id alone. */
  favouriteBasicMapper = (body: unknown): FavouriteList<Product> =>
    new FavouriteList({
      favourites: this.favoriteItemBasicMap(resultsOf(body, this.$favourite.FAVOURITES)),
      ...this.pageFields(body),
    });

  favouriteRejected = (path: string, data: unknown): FavouriteError => {
    const { apiError, validation } = (data ?? {}) as RejectedData;
    if (apiError) {
      const body = (apiError as { response?: { data?: unknown } | null }).response?.data;
      const text = objectSelector<unknown>(body, path);
      return { apiError: { nonFieldErrors: text ?? '' }, validation: {} };
    }
    return { validation: validation ?? {}, apiError: {} };
  };

  favouriteAddRejected = (data: unknown): FavouriteError =>
    this.favouriteRejected(this.$favourite.ERROR.NON_FIELD_ERRORS, data);

  favouriteRemoveRejected = (data: unknown): FavouriteError =>
    this.favouriteRejected(this.$favourite.ERROR.DETAIL, data);

  protected pageFields(body: unknown): { next: unknown; previous: unknown; count: unknown } {
    return {
      next: objectSelector(body, this.$favourite.NEXT),
      previous: objectSelector(body, this.$favourite.PREVIOUS),
      count: objectSelector(body, this.$favourite.COUNT),
    };
  }
}
