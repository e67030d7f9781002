/*
 * Adds four optional side lists and the report of a viewed promotion to the widget actions. Each
 * of the four fetch methods here names a URL key, a path into the answer and a plain action;
 * fetchSideList makes the request and dispatches that action, which the widgets reducer files
 * under the list's own field. Unlike the main widget list, a side list sends out no pending or
 * rejected action.
 */
import { objectSelector } from '@app/store/objectSelector';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';

import { WidgetsActions, type PromotionView, type WidgetUrls } from './framework';
import { constants as C } from './constants';
import { isUnreadableBody } from '@app/request/failure';
import { widgetPath } from './framework/widgetPath';

type SideListUrlKey = keyof Pick<
  WidgetUrls,
  'UNIFIED_BRANDS_WIDGET' | 'MARDEL_CARD_INVALID_BRANDS' | 'PRODUCT_BADGE_WIDGET' | 'PRODUCT_PMC_BADGE_WIDGET'
>;

export class Action extends WidgetsActions {
  fulFilledPmcBadges = (data: unknown): PlainAction => ({ type: C.FETCH_PMC_BADGE_WIDGETS_FULFILLED, data });

  fulFilledUnifiedBrands = (data: unknown): PlainAction => ({ type: C.FETCH_UNIFIED_BRANDS_FULFILLED, data });

  fulfilledProductBadges = (data: unknown): PlainAction => ({
    type: C.FETCH_PRODUCT_BADGE_WIDGETS_FULFILLED,
    data,
  });

  readViewPromotionWidgetFulfilled = (data: PromotionView): PlainAction => ({
    type: C.READ_VIEW_PROMOTION_WIDGETS_FULFILLED,
    data,
  });

  fulfilledMardelCardInvalidBrands = (data: unknown): PlainAction => ({
    type: C.FETCH_MARDEL_CARD_INVALID_BRANDS_FULFILLED,
    data,
  });

  /**
   * One side list: the value at `path` of the widget's answer. A failure is
   * silent and keeps the list loaded before, as does an answer that could
   * not be read as JSON (it would otherwise wipe the list).
   */
  private fetchSideList(
    urlKey: SideListUrlKey,
    path: string,
    fulfilled: (data: unknown) => PlainAction,
  ): DeferredAction<Promise<void>> {
    return async (dispatch: AppDispatch) => {
      try {
        const response = await this.request({
          method: 'get',
          url: widgetPath(this.urls.WIDGETS_BASE, this.urls[urlKey]),
        });
        if (isUnreadableBody(response?.data)) return;
        // For the path "attributes.brands" an answer of the form { attributes: { brands: [...] } }
        // hands on just the inner array.
        dispatch(fulfilled(objectSelector(response?.data, path)));
      } catch {
        // Side lists are optional for every reader; the old value stays.
      }
    };
  }

  fetchReturnUnifiedBrands = () =>
    this.fetchSideList('UNIFIED_BRANDS_WIDGET', 'attributes.brands', this.fulFilledUnifiedBrands);

  /**
   * The whole attributes object is taken, not one list in it, because the rules keep
   * invalidBrands, validSellers and isMardelCard side by side.
   */
  fetchMardelCardInvalidBrands = () =>
    this.fetchSideList('MARDEL_CARD_INVALID_BRANDS', 'attributes', this.fulfilledMardelCardInvalidBrands);

  fetchReturnProductBadges = () =>
    this.fetchSideList('PRODUCT_BADGE_WIDGET', 'attributes.badges', this.fulfilledProductBadges);

  fetchReturnPmcWidgets = () =>
    this.fetchSideList('PRODUCT_PMC_BADGE_WIDGET', 'attributes.pmc_images', this.fulFilledPmcBadges);

  /**
   * Makes no request: the action goes out during the call, and the event binder publishes it as
   * promotionViewItem.
   */
  readViewPromotionWidget =
    (data: PromotionView): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.readViewPromotionWidgetFulfilled(data));
    };
}
