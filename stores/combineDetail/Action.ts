import type { RequestFunction, RequestResponse } from '@app/request';
import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import { LatestRequest } from '@app/store/latestRequest';
import { objectSelector } from '@app/store/objectSelector';
import type { DeferredAction, PlainAction } from '@app/store/types';
import type { Variant } from '@stores/productList/framework/variant';

import { combineDetailConstants as T } from './constants';
import { CombineDetailActions } from './framework';
import type { CombineDetailState } from './Reducer';

export const MODAL_SOURCE = 'modal';
const ANSWER_PK = 'product.pk';

/** One item as the creators follow it across its re-keyings: its pk now, and its newest load. */
interface ItemSlot {
  pk: unknown;
  latest: LatestRequest;
}

/** "&key=value" per own key in order, the value encoded; the empty text for none. */
export const buildQueryParam = (params: Record<string, unknown> = {}): string =>
  Object.keys(params ?? {})
    .map((key) => `&${key}=${encodeURIComponent(String(params[key]))}`)
    .join('');

/**
 * The outfit page's creators: each item loads its own product record, and
 * a variant choice loads the record of the product that carries the choice,
 * which takes the item over under its own pk.
 */
export class Action extends CombineDetailActions {
  integrationMaps: unknown;
  variants: Record<string, unknown> = {};
  /** Item slots by every pk the item has had during this outfit. */
  private slots = new Map<unknown, ItemSlot>();

  constructor(request: RequestFunction, integrationMaps: unknown) {
    super(request);
    this.integrationMaps = integrationMaps;
  }

  pendingGroupProductDetail = (pk: unknown): PlainAction => ({
    type: T.FETCH_GROUP_PRODUCT_DETAIL_PENDING,
    data: pk,
  });
  fulfilledGroupProductDetail = (data: { prevProductId: unknown; product: unknown }): PlainAction => ({
    type: T.FETCH_GROUP_PRODUCT_DETAIL_FULFILLED,
    data,
  });
  rejectedGroupProductDetail = (data: { error: unknown; id: unknown }): PlainAction => ({
    type: T.FETCH_GROUP_PRODUCT_DETAIL_REJECTED,
    data,
  });
  rejectedVariantValidation = (data: { pk: unknown; items: Variant[] }): PlainAction => ({
    type: T.GROUP_PRODUCT_VARIANT_VALIDATION_REJECTED,
    data,
  });
  resetVariantValidation = (): PlainAction => ({ type: T.GROUP_PRODUCT_VARIANT_VALIDATION_RESET });

  protected override outfitStarts(): void {
    this.slots = new Map();
  }

  private slotOf(pk: unknown): ItemSlot {
    let slot = this.slots.get(pk);
    if (!slot) {
      slot = { pk, latest: new LatestRequest() };
      this.slots.set(pk, slot);
    }
    return slot;
  }

  /**
   * Loads one item's record, with the chosen values. Of two loads of one
   * item only the newer one's answer counts, also when the item has been
   * re-keyed since it began: the answer goes to the item under the pk it
   * has now.
   */
  fetchGroupProductDetail =
    (
      prevProductId: unknown,
      params?: Record<string, unknown>,
      source?: string,
    ): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const query = buildQueryParam(params ?? {});
      const slot = this.slotOf(prevProductId);
      const isLatest = slot.latest.begin();
      dispatch(this.pendingGroupProductDetail(slot.pk));
      const fail = (error: unknown) => {
        dispatch(this.rejectedGroupProductDetail({ error, id: slot.pk }));
        dispatch(this.resetValidation());
      };
      let response: RequestResponse;
      try {
        response = await this.request({
          method: 'GET',
          url: `product/${encodeURIComponent(String(prevProductId))}?format=json${query}`,
        });
      } catch (error) {
        if (isLatest()) fail(summariseFailure(error));
        return;
      }
      if (!isLatest()) return;
      if (isUnreadableBody(response?.data) || typeof response?.data !== 'object' || response.data === null) {
        fail(unreadableBodyFailure(response ?? {}));
        return;
      }
      try {
        dispatch(this.fulfilledGroupProductDetail({ prevProductId: slot.pk, product: response.data }));
        const pk = objectSelector(response.data, ANSWER_PK);
        slot.pk = pk;
        this.slots.set(pk, slot);
        if (source === MODAL_SOURCE) dispatch(this.variantValidation(pk));
      } catch (error) {
        fail(summariseFailure(error));
      }
    };

  setVariant =
    (pk: unknown, key: string, value: unknown, source?: string): DeferredAction<Promise<void>> =>
    (dispatch) =>
      dispatch(this.fetchGroupProductDetail(pk, { [key]: value }, source));

  /** The item's variants without a chosen option; an empty list means the item is ready. */
  variantValidation =
    (pk: unknown): DeferredAction<void> =>
    (dispatch, getState) => {
      const slice = (getState() as { combineDetail?: CombineDetailState }).combineDetail;
      const item = slice?.group_products.find((entry) => entry.pk === pk);
      const items = (item?.variants ?? []).filter(
        (variant) => !(variant.options ?? []).some((option) => option?.isSelected === true),
      );
      dispatch(this.rejectedVariantValidation({ pk, items }));
    };

  resetValidation = (): DeferredAction<void> => (dispatch) => {
    dispatch(this.resetVariantValidation());
  };
}
