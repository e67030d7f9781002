/*
 * Creates the basket's plain actions and the deferred ones that talk to the back end. A typical
 * flow dispatches pending, calls `request`, then dispatches either a fulfilled action with the
 * answer's `basket` record or a rejection holding the failure. The flows written out here catch
 * request errors, so their promises resolve and callers learn the outcome from the slice, or from
 * the boolean that `setDiscount` and `addToFavourite` give. Favourite calls go by path through the
 * action getter, and gift note changes are followed by a fresh read of the basket.
 */
import { urlsOf } from '@app/request/urlTable';
import { type RequestFunction, type RequestResponse, type UrlTable } from '@app/request';
import { openSnackBar } from '@app/store/snackBarActions';
import type { SnackBarData } from '@app/store/frameworkSlices/snackBar';
import { plain, withData } from '@app/store/plainCreators';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';
import { Validation } from '@app/validation';

import { NamespaceManager } from '../NamespaceManager';
import { constants as C, FETCH_BASKET_FULFILLED_TO_UPDATE } from './constants';
import { discountBody } from './discountBody';
import { runFavouritePath } from './favouritePaths';
import type { BasketItem } from './records';
import { multiBasketActions } from './multiBasket';
import { failureBody, toFailure } from './requests';

/**
 * A null or missing body gives undefined instead of throwing, so the fulfilled action still goes
 * out, with no data.
 */
const basketOf = (body: unknown): unknown => (body as { basket?: unknown } | null | undefined)?.basket;

export interface AddToCartOptions {
  /**
   * Wins over `snackbar` when both are given.
   */
  modal?: boolean;
  snackbar?: SnackBarData;
  /**
   * When true, the add is sent without the pending action; the fulfilled and rejected ones still
   * follow.
   */
  checkoutProvider?: boolean;
  /**
   * Handed to `NamespaceManager` as the default namespace for the request body.
   */
  namespace?: unknown;
}

/** A product's pk, as the back end gives it. */
export type ProductPk = number | string;

/** A basket line's id, as the back end gives it. */
export type BasketItemId = number | string;

/** The name of one of the shopper's baskets. */
export type BasketNamespace = string;

export interface ProductRef {
  pk?: ProductPk;
}

/** The line's mapped basket item; its values go back to the back end unchanged. */
export type BasketItemRef = Partial<Pick<BasketItem, 'id' | 'giftNote'>>;

/**
 * The framework's basket creators. Each is an instance property, so a
 * subclass that assigns one replaces it for every caller, this class's own
 * flows included.
 */
export class BasketActions {
  /**
   * Both fields are filled in the constructor body, which runs after the property initialisers
   * below. An initialiser may therefore use them inside a function that runs later, but not while
   * it is being evaluated.
   */
  request: RequestFunction;
  $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
  }

  /** The `referer` the basket page's own requests send. */
  get basketReferer(): Record<string, string> {
    // A missing address counts as an empty string, so the header does not contain the word
    // "undefined". With no `BASE_URL` and a `BASKET` of `/baskets/basket/`, the referer is
    // `/baskets/basket/`.
    return { referer: `${this.$urls.BASE_URL ?? ''}${this.$urls.BASKET ?? ''}` };
  }

  /**
   * Used for plain reads. Quantity changes and adds go out through `fulfilledToUpdate`, a separate
   * type, so reducers can tell a read from a change.
   */
  fulfilled = (body: unknown): PlainAction => ({ type: C.FETCH_BASKET_FULFILLED, data: basketOf(body) });
  fulfilledToUpdate = (body: unknown): PlainAction => ({
    type: FETCH_BASKET_FULFILLED_TO_UPDATE,
    data: basketOf(body),
  });
  /**
   * Its data is either `{ validation }` from a check made before sending or `{ apiError }` from a
   * failed request; `basketRejectMapper` tells the two apart by these keys.
   */
  rejected = withData(C.FETCH_BASKET_REJECTED);
  pending = plain(C.FETCH_BASKET_PENDING);
  fulfilledDiscount = (body: unknown): PlainAction => ({
    type: C.FETCH_BASKET_DISCOUNT,
    data: basketOf(body),
  });
  productAddedModal = plain(C.PRODUCT_ADDED_MODAL_SHOW);
  addToCartRejected = plain(C.ADD_TO_CART_REJECTED);
  addedToCartFullFilled = withData(C.ADDED_TO_CART_FULFILLED);
  handledUpdate = plain(C.HANDLED_UPDATE);
  clearError = plain(C.CLEAR_ERROR);
  productAddedModalHide = plain(C.PRODUCT_ADDED_MODAL_HIDE);
  cleanBasketFulfilled = plain(C.CLEAN_BASKET);
  pendingFavouriteStatus = plain(C.BASKET_FETCH_FAVOURITE_STATUS_PENDING);
  fulfilledFavouriteStatus = withData(C.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED);
  rejectedFavouriteStatus = withData(C.BASKET_FETCH_FAVOURITE_STATUS_REJECTED);
  fulfilledAddToFavourite = withData(C.BASKET_ADD_TO_FAVOURITE_FULFILLED);
  rejectedAddToFavourite = withData(C.BASKET_ADD_TO_FAVOURITE_REJECTED);
  fetchBasketListFulfilled = withData(C.FETCH_BASKET_LIST_FULFILLED);
  removeBasketFulfilled = withData(C.REMOVE_BASKET_FULFILLED);
  selectBasketFulfilled = withData(C.SELECT_BASKET_FULFILLED);
  setSelectedBasket = withData(C.SET_SELECTED_BASKET);
  fetchBasketsFulfilled = withData(C.FETCH_BASKETS_FULFILLED);

  /** Reports a failed basket request as the store keeps it. */
  protected reject(dispatch: AppDispatch, error: unknown): void {
    dispatch(this.rejected({ apiError: toFailure(error) }));
  }

  setQuantity =
    (
      pk: ProductPk,
      quantity: number,
      basketItem?: BasketItemRef,
      namespace?: BasketNamespace,
    ): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      // The line's gift note is sent along with the new quantity. Without a `basketItem` the note
      // is undefined, and a JSON body then holds an empty `attributes` object.
      const data = NamespaceManager.addNamespaceParameter(
        { product: pk, quantity, attributes: { gift_note: basketItem?.giftNote } },
        { defaultNamespace: namespace },
      );
      try {
        const answer = await this.request({
          method: 'PUT',
          url: this.$urls.BASKET,
          data,
          headers: this.basketReferer,
        });
        // Inside the try, so an error thrown by this dispatch is reported through `reject` as
        // well.
        dispatch(this.fulfilledToUpdate(answer.data));
      } catch (error) {
        this.reject(dispatch, error);
      }
    };

  /** What a successful add shows: the added-to-basket modal, else the caller's snack bar, else nothing. */
  protected announceAdd(dispatch: AppDispatch, options: AddToCartOptions): void {
    if (options.modal) dispatch(this.productAddedModal());
    else if (options.snackbar) dispatch(openSnackBar(options.snackbar));
  }

  /**
   * The default options apply only when the argument is left out. Passing `{ snackbar }` replaces
   * them whole, so no modal opens, and passing `{}` adds the product without telling the shopper.
   */
  addToCart =
    (
      product: ProductRef,
      quantity: number,
      options: AddToCartOptions = { modal: true, checkoutProvider: false },
    ): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      if (!options.checkoutProvider) dispatch(this.pending());
      const data = NamespaceManager.addNamespaceParameter(
        { product: product?.pk, quantity },
        { defaultNamespace: options.namespace },
      );
      try {
        const answer = await this.request({
          method: 'POST',
          url: this.$urls.BASKET,
          data,
          headers: this.basketReferer,
        });
        // The basket is updated before the added product is recorded and announced, so a modal
        // opened by the last step finds both in the store.
        dispatch(this.fulfilledToUpdate(answer.data));
        dispatch(this.addedToCartFullFilled({ product, quantity }));
        this.announceAdd(dispatch, options);
      } catch (error) {
        this.reject(dispatch, error);
        // Carries no data; the reason for the failure is in the rejection dispatched just before
        // it.
        dispatch(this.addToCartRejected());
      }
    };

  /** Resolves true when the back end took the code (or its removal). */
  setDiscount =
    (code: string, remove?: boolean): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      // Removing sends no code, so there is nothing to check.
      const validation = remove ? undefined : Validation.validate({ discount: code });
      // Returns before pending is dispatched and before a request is made, so a refused code
      // leaves no loading state to undo.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return false;
      }
      dispatch(this.pending());
      try {
        // A removal passes just the `remove` flag to `discountBody`, and a new code goes in as
        // `voucher_code`. The referer is the base address alone here, unlike the basket page's own
        // requests.
        const answer = await this.request({
          method: 'PATCH',
          url: this.$urls.BASKET,
          data: discountBody(remove ? { remove } : { field: 'voucher_code', code }),
          headers: { referer: this.$urls.BASE_URL ?? '', 'x-requested-with': 'XMLHttpRequest' },
        });
        dispatch(this.fulfilledDiscount(answer.data));
        return true;
      } catch (error) {
        this.reject(dispatch, error);
        return false;
      }
    };

  /**
   * The `{}` default lets the flows below call this without an argument; the namespace is then
   * left to `NamespaceManager`.
   */
  fetchBasket =
    ({ namespace }: { namespace?: unknown } = {}): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      try {
        // Built inside the try, so an error while forming the address is reported like a failed
        // request. With `ev` selected, `/baskets/basket/` becomes `/baskets/basket/ev/`.
        const url = NamespaceManager.addNamespaceUrl(this.$urls.BASKET, { defaultNamespace: namespace });
        const answer = await this.request({ method: 'GET', url });
        dispatch(this.fulfilled(answer.data));
      } catch (error) {
        this.reject(dispatch, error);
      }
    };

  /** Sends a line's gift note; gives the answer, or nothing once a failure is reported. */
  protected patchGiftNote = async (
    dispatch: AppDispatch,
    body: Record<string, unknown>,
  ): Promise<RequestResponse | undefined> => {
    dispatch(this.pending());
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the catch
      // below. Nothing is dispatched on success, so the caller has to reread the basket to bring
      // the store up to date.
      return await this.request({
        method: 'PATCH',
        url: this.$urls.BASKET_ITEMS,
        data: body,
        headers: { 'x-requested-with': 'XMLHttpRequest', ...this.basketReferer },
      });
    } catch (error) {
      this.reject(dispatch, error);
      return undefined;
    }
  };

  setGiftNote =
    (id: BasketItemId, text: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const answer = await this.patchGiftNote(dispatch, { attributes: { gift_note: text }, id });
      // Skipped after a failure, so the error just reported is not followed by a new read.
      if (answer) await dispatch(this.fetchBasket());
    };

  removeGiftNote =
    (id: BasketItemId): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      // Removal is the same request with `attributes` left empty, not a gift note of empty text.
      const answer = await this.patchGiftNote(dispatch, { attributes: {}, id });
      if (answer) await dispatch(this.fetchBasket());
    };

  /** Asks which basket products are favourites. */
  fetchFavouriteStatus = (): DeferredAction<Promise<void>> => async (dispatch, getState, actionGetter) => {
    const basket = (getState().basket as { basket?: { products?: { pk?: unknown }[] } } | undefined)?.basket;
    const pks = (basket?.products ?? []).map((product) => product?.pk);
    // An empty or not yet loaded basket ends here, before pending is dispatched, since no answer
    // would follow to settle it.
    if (!pks.length) return;
    dispatch(this.pendingFavouriteStatus());
    // Each pk becomes its own parameter: 5 and 7 give `product_id=5&product_id=7&`, closing
    // ampersand included.
    const query = pks.map((pk) => `product_id=${encodeURIComponent(String(pk))}&`).join('');
    try {
      const answer = await runFavouritePath(
        actionGetter,
        'favourite._fetchFavouriteStatus',
        query,
        pks.length,
      );
      dispatch(this.fulfilledFavouriteStatus(answer.data));
    } catch (error) {
      dispatch(this.rejectedFavouriteStatus({ apiError: failureBody(error) }));
    }
  };

  /**
   * Moves a basket product to favourites, then reloads the favourite list and
   * tells the shopper. Resolves true once the favourite was added, so a caller
   * can wait for it before taking the line out of the basket.
   */
  addToFavourite =
    (
      pk: ProductPk,
      currentProduct: unknown,
      options: { snackbar?: SnackBarData } = {},
    ): DeferredAction<Promise<boolean>> =>
    async (dispatch, _getState, actionGetter) => {
      dispatch(this.pendingFavouriteStatus());
      try {
        const answer = await runFavouritePath(actionGetter, 'favourite._addToFavourite', pk);
        // Spreading a string would add one key per character, so a body that is not an object
        // counts as having no fields. `currentProduct` comes last and wins over a field of the
        // same name.
        const fields = answer.data && typeof answer.data === 'object' ? answer.data : {};
        dispatch(this.fulfilledAddToFavourite({ ...fields, currentProduct }));
      } catch (error) {
        dispatch(this.rejectedAddToFavourite({ apiError: toFailure(error) }));
        return false;
      }
      // The favourite is in; a failed reload of the list does not undo that.
      try {
        // Has its own try: inside the first one, a failed reload would be reported as a failed add
        // and give false.
        await dispatch(actionGetter('favouriteList.getInitialFavourites'));
      } catch {
        // the list reloads on its next visit
      }
      if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
      return true;
    };

  cleanBasket =
    (options: { checkoutProvider?: boolean } = { checkoutProvider: false }): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      if (!options?.checkoutProvider) dispatch(this.pending());
      try {
        await this.request({ method: 'DELETE', url: this.$urls.BASKET, headers: this.basketReferer });
        // The answer is not read; the action itself tells the reducer to empty the basket.
        dispatch(this.cleanBasketFulfilled());
      } catch (error) {
        this.reject(dispatch, error);
      }
    };

  /**
   * These four receive the instance while `request` and `$urls` are still unset, so the code
   * behind them must read both when a creator's flow runs, not when it is built.
   */
  fetchBasketList = multiBasketActions.fetchBasketList(this);
  fetchBaskets = multiBasketActions.fetchBaskets(this);
  removeBasket = multiBasketActions.removeBasket(this);
  selectBasket = multiBasketActions.selectBasket(this);
}
