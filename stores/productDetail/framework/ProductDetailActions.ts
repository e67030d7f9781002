import type { RequestFunction, RequestResponse } from '@app/request';
import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import { runPath } from '@app/store/runPath';
import { openSnackBar } from '@app/store/snackBarActions';
import type { SnackBarData } from '@app/store/frameworkSlices/snackBar';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { ProductDetailFieldMap } from './ProductDetailMappers';
import type { Product, Variant } from './records';
import { activeListRoute, detailSliceOf, failureData, runFavouriteRequest } from './services';

export interface PageParams {
  url?: unknown;
  [param: string]: unknown;
}

export interface FavouriteOptions {
  snackbar?: SnackBarData;
}

export const PRODUCT_DETAIL_SOURCE = 'ProductDetail';
export const MODAL_SOURCE = 'modal';

/**
 * The product page's creators. One instance serves every product page, so
 * the address asked last and the variants chosen since then are shared;
 * the creators call each other through the instance, so an app-level
 * replacement is used by every caller.
 */
export class ProductDetailActions {
  request: RequestFunction;
  $urls: UrlTable;
  fieldMap: ProductDetailFieldMap | undefined;
  /** Chosen option value by variant key, in the order the keys were first chosen. */
  variants = new Map<string, unknown>();
  productId = '';
  /** Product fetches overtake each other: only the newest one's answer is shown. */
  protected readonly latestFetch = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
    this.fieldMap = (integrationMaps as { productDetail?: ProductDetailFieldMap } | null)?.productDetail;
  }

  fulfilled = (data: unknown): PlainAction => ({ type: C.FETCH_PRODUCT_DETAIL_FULFILLED, data });
  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_PRODUCT_DETAIL_REJECTED, error });
  pending = (): PlainAction => ({ type: C.FETCH_PRODUCT_DETAIL_PENDING });
  clear = (): PlainAction => ({ type: C.CLEAR_PRODUCT_DETAIL });
  fulfilledFavouriteStatus = (data: unknown): PlainAction => ({
    type: C.PD_FETCH_FAVOURITE_STATUS_FULFILLED,
    data,
  });
  rejectedFavouriteStatus = (data: unknown): PlainAction => ({
    type: C.PD_FETCH_FAVOURITE_STATUS_REJECTED,
    data,
  });
  fulfilledAddProduct = (data: unknown): PlainAction => ({ type: C.PD_ADD_TO_FAVOURITE_FULFILLED, data });
  rejectedAddToFavourite = (data: unknown): PlainAction => ({ type: C.PD_ADD_TO_FAVOURITE_REJECTED, data });
  fulfilledRemoveProduct = (favouritePk: unknown, product?: unknown): PlainAction => ({
    type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product },
  });
  rejectedRemoveProduct = (data: unknown): PlainAction => ({
    type: C.PD_REMOVE_FROM_FAVOURITE_REJECTED,
    data,
  });
  rejectedVariantValidation = (data: unknown): PlainAction => ({ type: C.VARIANT_VALIDATION_REJECTED, data });
  resetVariantValidation = (): PlainAction => ({ type: C.VARIANT_VALIDATION_RESET });
  variantValidationType = (data: unknown): PlainAction => ({ type: C.VARIANT_VALIDATION_TYPE, data });
  pendingFavouriteStatus = (): PlainAction => ({ type: C.PD_FETCH_FAVOURITE_STATUS_PENDING });
  clearFavouriteStatus = (): PlainAction => ({ type: C.PD_CLEAR_FAVOURITE_STATUS });
  clearFavouriteError = (): PlainAction => ({ type: C.PD_CLEAR_FAVOURITE_STATUS_ERROR });
  shareProduct = (): PlainAction => ({ type: C.SHARE_PRODUCT });
  onVariantChange = (data: { variantType?: unknown; variant?: unknown }): PlainAction => ({
    type: C.ON_VARIANT_CHANGE,
    data,
  });
  zoomProductPhoto = (index: number): PlainAction => ({ type: C.ZOOM_PRODUCT_PHOTO, data: index });

  fetchFavouriteStatus =
    (productPk: unknown): DeferredAction<Promise<void>> =>
    async (dispatch, _getState, actionGetter) => {
      dispatch(this.pendingFavouriteStatus());
      let answer: RequestResponse;
      try {
        const query = `product_id=${encodeURIComponent(String(productPk))}&`;
        answer = await runFavouriteRequest(actionGetter, 'favourite._fetchFavouriteStatus', query, 1);
      } catch (error) {
        dispatch(this.rejectedFavouriteStatus({ apiError: failureData(error) }));
        return;
      }
      dispatch(this.fulfilledFavouriteStatus(answer?.data));
    };

  /** The framework's fetch: the address with "?format=json", a validation after a sheet's choice. */
  fetchProduct =
    (url: string, source?: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const fetched = await this.fetchAndStore(dispatch, `${url}?format=json${this.buildQueryParam()}`);
      if (fetched && source === MODAL_SOURCE) dispatch(this.variantValidation());
    };

  /**
   * GETs a product and stores it. Only the newest fetch may write: an older
   * one's answer or failure is dropped, so the page (and what its add puts
   * in the basket) follows the choice made last. True when this fetch stored
   * its product.
   */
  protected async fetchAndStore(
    dispatch: AppDispatch,
    address: string,
    attach: Record<string, unknown> = {},
  ): Promise<boolean> {
    const isLatest = this.latestFetch.begin();
    dispatch(this.pending());
    let response: RequestResponse;
    try {
      response = await this.request({ method: 'GET', url: address });
    } catch (error) {
      if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
      return false;
    }
    if (!isLatest()) return false;
    if (isUnreadableBody(response?.data) || typeof response?.data !== 'object' || response.data === null) {
      dispatch(this.rejected(unreadableBodyFailure(response ?? {})));
      return false;
    }
    try {
      dispatch(this.fulfilled({ ...(response.data as object), ...attach }));
      return true;
    } catch (error) {
      // The answer could not be read into a product: the shown product stays.
      dispatch(this.rejected(summariseFailure(error)));
      return false;
    }
  }

  /** "&key=value" per chosen variant, the value encoded; the empty text when nothing is chosen. */
  buildQueryParam = (): string => {
    let query = '';
    for (const [key, value] of this.variants) query += `&${key}=${encodeURIComponent(String(value))}`;
    return query;
  };

  setVariant =
    (key: string, value: unknown, source?: string): DeferredAction<Promise<void>> =>
    (dispatch) => {
      this.variants.set(key, value);
      return dispatch(this.fetchProduct(this.productId, source));
    };

  getInitialProduct =
    (params: PageParams = {}): DeferredAction<Promise<void>> =>
    (dispatch) => {
      dispatch(this.clear());
      this.productId = typeof params?.url === 'string' ? params.url : '';
      this.variants = new Map();
      return dispatch(this.fetchProduct(this.productId, PRODUCT_DETAIL_SOURCE));
    };

  /** The framework's add: the snack bar last and always. */
  addToFavourite =
    (
      productPk: unknown,
      currentProduct?: Product,
      options: FavouriteOptions = {},
    ): DeferredAction<Promise<void>> =>
    async (dispatch, getState, actionGetter) => {
      const routeName = activeListRoute(getState);
      dispatch(this.pendingFavouriteStatus());
      let answer: RequestResponse;
      try {
        answer = await runFavouriteRequest(actionGetter, 'favourite._addToFavourite', productPk);
      } catch (error) {
        dispatch(this.rejectedAddToFavourite({ apiError: summariseFailure(error) }));
        await dispatch(this.fetchFavouriteStatus(productPk));
        return;
      }
      const data = { ...bodyOf(answer), currentProduct };
      dispatch(this.fulfilledAddProduct(data));
      if (routeName) await runPath(dispatch, actionGetter, 'productList.fulfilledAddProduct', data);
      await runPath(dispatch, actionGetter, 'favouriteList.getInitialFavourites');
      if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
    };

  /**
   * Removes the shown product's favourite. A failed removal keeps the
   * favourite and asks the status again, as a failed add does, so that the
   * heart follows the server.
   */
  removeFromFavourite =
    (favouritePk: unknown, product?: Product): DeferredAction<Promise<void>> =>
    async (dispatch, getState, actionGetter) => {
      const routeName = activeListRoute(getState);
      dispatch(this.pendingFavouriteStatus());
      try {
        await runFavouriteRequest(actionGetter, 'favourite._removeFromFavourite', favouritePk);
      } catch (error) {
        dispatch(this.rejectedRemoveProduct({ apiError: summariseFailure(error) }));
        const productPk = product?.pk ?? detailSliceOf(getState).favourite?.product?.pk;
        if (productPk !== undefined && productPk !== null)
          await dispatch(this.fetchFavouriteStatus(productPk));
        return;
      }
      dispatch(this.fulfilledRemoveProduct(favouritePk, product));
      if (routeName) await runPath(dispatch, actionGetter, 'productList.fulfilledRemoveProduct', favouritePk);
      dispatch(this.clearFavouriteStatus());
      await runPath(dispatch, actionGetter, 'favouriteList.getInitialFavourites');
    };

  /** Dispatches the variants without a chosen option; an empty list means every variant is chosen. */
  variantValidation = (): DeferredAction<void> => (dispatch, getState) => {
    const product = detailSliceOf(getState).product as { variants?: unknown } | undefined;
    const variants = Array.isArray(product?.variants) ? (product.variants as Variant[]) : [];
    const missing = variants.filter(
      (variant) => !(variant.options ?? []).some((option) => option?.isSelected === true),
    );
    dispatch(this.rejectedVariantValidation(missing));
  };

  resetValidation = (): DeferredAction<void> => (dispatch) => {
    dispatch(this.resetVariantValidation());
  };

  setVariantValidationType =
    (type: string): DeferredAction<void> =>
    (dispatch) => {
      dispatch(this.variantValidationType(type));
    };
}

export const bodyOf = (answer: RequestResponse | undefined): Record<string, unknown> =>
  answer?.data && typeof answer.data === 'object' ? (answer.data as Record<string, unknown>) : {};
