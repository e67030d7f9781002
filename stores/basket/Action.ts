import { summariseFailure } from '@app/request/failure';
import type { SellerBrandEntry } from '@app/helpers/brand';
import { showFailureNotice } from '@app/shell/alert/failureNotice';
import { objectSelector } from '@app/store/objectSelector';
import { openSnackBar } from '@app/store/snackBarActions';
import { LatestRequest } from '@app/store/latestRequest';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';
import { Validation } from '@app/validation';

import { basketBodyOf, companyCardListsOf, unifiedBrandsOf, userEmailOf } from './answers';
import { checkEmailMardel, everyLineTakesCompanyCard, isCompanyCardLength } from './companyCard';
import { basketConstants as T } from './constants';
import {
  BasketActions,
  type AddToCartOptions,
  type BasketItemId,
  type BasketItemRef,
  type ProductPk,
  type ProductRef,
} from './framework/BasketActions';
import { discountBody } from './framework/discountBody';
import { readBasketFieldMap } from './framework/fieldMap';
import { toFailure } from './framework/requests';
import { basketNotice } from './notices';
import { WriteQueue, type QueuedWrite } from '@app/store/writeQueue';

interface QuantityChange extends QueuedWrite {
  pk: ProductPk;
  basketItem?: BasketItemRef;
  unifiedBrands: readonly SellerBrandEntry[];
}

/** The shop's basket creators: seller brands with every basket, the company-card rules, queued quantities. */
export class Action extends BasketActions {
  rejectedQuantity = (data: unknown): PlainAction => ({ type: T.SET_QUANTITY_REJECTED, data });
  setRequestedQuantities = (data: Record<string, number>): PlainAction => ({
    type: T.SET_REQUESTED_QUANTITIES,
    data,
  });

  // The store the queued quantity changes report to; there is one per action object.
  private quantityDispatch: AppDispatch | undefined;
  private readonly quantityChanges = new WriteQueue<QuantityChange>({
    send: async (change) => {
      const answer = await this.request({
        method: 'PUT',
        url: this.$urls.BASKET,
        data: {
          product: change.pk,
          quantity: change.quantity,
          attributes: { gift_note: change.basketItem?.giftNote },
        },
        headers: this.basketReferer,
      });
      return basketBodyOf(answer, change.unifiedBrands);
    },
    store: (body) => this.quantityDispatch?.(this.fulfilledToUpdate(body)),
    refuse: (change, error) => this.reportQuantityFailure(change.pk, toFailure(error)),
    resume: () => this.quantityDispatch?.(this.pending()),
    requested: (quantities) => this.quantityDispatch?.(this.setRequestedQuantities(quantities)),
  });

  private reportQuantityFailure(pk: ProductPk, failure: ReturnType<typeof toFailure>): void {
    this.quantityDispatch?.(this.rejectedQuantity({ apiError: failure, pk }));
    // The line draws a refusal's own reason; a fault or a lost answer is said here.
    this.quantityDispatch?.(showFailureNotice(failure, { formMessageDrawn: true }));
  }

  // Only the outcome of the latest basket read may reach the slice.
  private readonly latestRead = new LatestRequest();

  /**
   * Reads the basket. Start-up, a sign-in and a sign-out each read it, and
   * the reads can overlap: an older read that answers late (perhaps for the
   * session before a sign-in or sign-out) must not replace the newer basket.
   */
  override fetchBasket = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    const unifiedBrands = unifiedBrandsOf(getState());
    const isLatest = this.latestRead.begin();
    dispatch(this.pending());
    try {
      const answer = await this.request({ method: 'GET', url: this.$urls.BASKET });
      const body = basketBodyOf(answer, unifiedBrands);
      if (isLatest()) dispatch(this.fulfilled(body));
    } catch (error) {
      if (!isLatest()) return;
      this.reject(dispatch, error);
      dispatch({ type: T.BASKET_LOAD_FAILED, data: summariseFailure(error) });
    }
  };

  /**
   * Quantity 0 removes the line. Changes run one at a time; the returned
   * promise ends once this change has been answered or overtaken.
   */
  override setQuantity =
    (pk: ProductPk, quantity: number, basketItem?: BasketItemRef): DeferredAction<Promise<void>> =>
    (dispatch, getState) => {
      this.quantityDispatch = dispatch;
      dispatch(this.pending());
      return this.quantityChanges.add({
        key: String(pk),
        pk,
        quantity: Number(quantity),
        basketItem,
        unifiedBrands: unifiedBrandsOf(getState()),
      });
    };

  /** `quiet`: the app's own removal of a company card, which the shopper did not ask for and is not told of. */
  override setDiscount =
    (code: string, remove?: boolean, quiet = false): DeferredAction<Promise<boolean>> =>
    async (dispatch, getState) => {
      const state = getState();
      const validation = remove ? undefined : Validation.validate({ discount: code });
      if (validation) {
        dispatch(this.rejected({ validation }));
        return false;
      }
      dispatch(this.pending());
      const companyCard = isCompanyCardLength(code) && checkEmailMardel(userEmailOf(state));
      try {
        const answer = await this.request({
          method: 'PATCH',
          url: this.$urls.BASKET,
          data: discountBody(
            remove ? { remove } : { field: companyCard ? 'external_offer_code' : 'voucher_code', code },
          ),
          headers: { referer: this.$urls.BASE_URL ?? '', 'x-requested-with': 'XMLHttpRequest' },
        });
        dispatch(this.fulfilledDiscount(basketBodyOf(answer, unifiedBrandsOf(state))));
        return true;
      } catch (error) {
        this.reject(dispatch, error);
        // The coupon box explains a refusal with a form-wide message; any other failure is said here.
        if (!quiet) dispatch(showFailureNotice(toFailure(error), { formMessageDrawn: true }));
        return false;
      }
    };

  /** Takes a company card off the basket and, once it is off, tells the shopper why. */
  private async dropCompanyCard(dispatch: AppDispatch, code: unknown): Promise<void> {
    const removed = await dispatch(this.setDiscount(String(code), true, true));
    if (removed) dispatch(openSnackBar({ text: basketNotice('MARDEL_CARD_REMOVED'), type: 'warning' }));
  }

  override addToCart =
    (
      product: ProductRef,
      quantity: number,
      options: AddToCartOptions = { modal: true },
    ): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      const state = getState();
      dispatch(this.pending());
      try {
        const answer = await this.request({
          method: 'POST',
          url: this.$urls.BASKET,
          data: { product: product?.pk, quantity },
          headers: this.basketReferer,
        });
        const body = basketBodyOf(answer, unifiedBrandsOf(state));
        const code = objectSelector(body.basket, readBasketFieldMap().VOUCHER_CODE);
        if (isCompanyCardLength(code) && !everyLineTakesCompanyCard(body.basket, companyCardListsOf(state))) {
          void this.dropCompanyCard(dispatch, code);
        }
        dispatch(this.fulfilledToUpdate(body));
        dispatch(this.addedToCartFullFilled({ product, quantity }));
        this.announceAdd(dispatch, options ?? {});
      } catch (error) {
        this.reject(dispatch, error);
        dispatch(this.addToCartRejected());
      }
    };

  override setGiftNote =
    (id: BasketItemId, text: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const answer = await this.patchGiftNote(dispatch, {
        attributes: { gift_note: text },
        id,
        is_all: true,
      });
      if (answer) void dispatch(this.fetchBasket());
    };

  override removeGiftNote =
    (id: BasketItemId): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const answer = await this.patchGiftNote(dispatch, { attributes: {}, id, is_all: true });
      if (answer) void dispatch(this.fetchBasket());
    };
}
