import type { RequestResponse } from '@app/request';
import { summariseFailure } from '@app/request/failure';
import { runPath } from '@app/store/runPath';
import { openSnackBar } from '@app/store/snackBarActions';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { objectSelector } from '@app/store/objectSelector';
import { selectUnifiedBrands } from '@stores/widgets';

import { productDetailConstants as T } from './constants';
import { bodyOf, ProductDetailActions, type FavouriteOptions, type Product } from './framework';
import { activeListRoute, runFavouriteRequest } from './framework/services';

const SWITCH_VALUE = 'attributes.isActive.value';

/** The SKU texts of a feed answer; anything else in it is no SKU. */
const skusOf = (data: unknown): string[] | undefined =>
  Array.isArray(data) ? data.filter((sku): sku is string => typeof sku === 'string') : undefined;

/**
 * The shop's product-page creators: the back-in-stock event, the try-on
 * feed and switch, a fetch with the seller brands attached, and a favourite
 * add whose snack bar opens first.
 */
export class Action extends ProductDetailActions {
  notifyWhenInStock = (data: { variant?: unknown; options?: unknown }): PlainAction => ({
    type: T.NOTIFY_WHEN_IN_STOCK,
    data,
  });

  /**
   * Adds the product to the favourites. Only a failed add is reported as
   * one: the list notice and the favourite list's reload that follow a good
   * add record their own failures, and the heart stays set.
   */
  override addToFavourite =
    (
      productPk: unknown,
      currentProduct?: Product,
      options: FavouriteOptions = {},
    ): DeferredAction<Promise<void>> =>
    async (dispatch, getState, actionGetter) => {
      const routeName = activeListRoute(getState);
      dispatch(this.pendingFavouriteStatus());
      let data: Record<string, unknown>;
      try {
        const answer: RequestResponse = await runFavouriteRequest(
          actionGetter,
          'favourite._addToFavourite',
          productPk,
        );
        if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
        data = { ...bodyOf(answer), currentProduct };
        dispatch(this.fulfilledAddProduct(data));
      } catch (error) {
        dispatch(this.rejectedAddToFavourite({ apiError: summariseFailure(error) }));
        await dispatch(this.fetchFavouriteStatus(productPk));
        return;
      }
      if (routeName) await runPath(dispatch, actionGetter, 'productList.fulfilledAddProduct', data);
      await runPath(dispatch, actionGetter, 'favouriteList.getInitialFavourites');
    };

  /** GETs the product with "format=json" and the chosen variants, the seller brands attached. */
  override fetchProduct =
    (url: string, _source?: string): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      const query = this.buildQueryParam();
      const unifiedBrands = selectUnifiedBrands(getState());
      const address = `${url}${url.includes('?') ? '&' : '?'}format=json${query}`;
      await this.fetchAndStore(dispatch, address, { unifiedBrands });
    };

  getCustivoSkus = (data: unknown): PlainAction => ({ type: T.GET_CUSTIVO_SKUS, data });
  changeCustivoStatus = (data: unknown): PlainAction => ({ type: T.CHANGE_CUSTIVO_STATUS, data });

  /**
   * The try-on service's SKU list. Without a feed address (no feed id set)
   * nothing is asked and try-on stays off. A failure is no product failure:
   * the shown product stays, and the next page to open asks again.
   */
  fetchCustivoSku = (): DeferredAction<Promise<void>> => async (dispatch) => {
    const feed = this.$urls.CUSTIVO_SKU_URL;
    if (!feed) return;
    let response: RequestResponse;
    try {
      response = await this.request({ method: 'GET', url: feed });
    } catch {
      return;
    }
    const skus = skusOf(response?.data);
    if (skus) dispatch(this.getCustivoSkus(skus));
  };

  /** The try-on switch widget; a failure leaves the switch absent, and try-on off. */
  getCustivoStatus = (): DeferredAction<Promise<void>> => async (dispatch) => {
    let response: RequestResponse;
    try {
      response = await this.request({
        method: 'GET',
        url: `${this.$urls.WIDGETS_BASE ?? ''}${this.$urls.MOBILE_CUSTIVO_ACTIVE ?? ''}`,
      });
    } catch {
      return;
    }
    dispatch(this.changeCustivoStatus(objectSelector(response?.data, SWITCH_VALUE)));
  };
}
