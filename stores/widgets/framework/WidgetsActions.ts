import type { RequestFunction, RequestResponse } from '@app/request';
import { LatestRequest } from '@app/store/latestRequest';
import type { DeferredAction, PlainAction } from '@app/store/types';

import { summariseFailure } from '@app/request/failure';
import { widgetPath } from './widgetPath';
import { constants as C } from './constants';

/** The URL-table keys the widget features read. */
export interface WidgetUrls {
  WIDGETS_BASE?: string;
  WIDGETS?: string;
  UNIFIED_BRANDS_WIDGET?: string;
  MARDEL_CARD_INVALID_BRANDS?: string;
  PRODUCT_BADGE_WIDGET?: string;
  PRODUCT_PMC_BADGE_WIDGET?: string;
}

/** A promotion widget seen on the home page, as its analytics report names it. */
export interface PromotionView {
  /** A tapped slide of a widget without its own promotion id is named by its position. */
  promotionId?: string | number;
  promotionName?: string;
  creativeName?: string;
  creativeSlot?: string;
  /** The widget's position on its tab, from 0. */
  locationId?: number;
  promotionPosition?: number;
  /** The list entry that was seen, as the list reported it. */
  item?: unknown;
}

/** A tap on a promotion widget: the view fields and the list it stands in. */
export interface PromotionImpression extends PromotionView {
  itemListId?: string;
  itemListName?: string;
  items?: readonly unknown[];
}

export interface WidgetsIntegrationMaps {
  urls?: WidgetUrls;
}

export class WidgetsActions {
  protected readonly request: RequestFunction;
  protected readonly urls: WidgetUrls;
  /** Only the answer to the latest widget-list request may reach the slice. */
  private readonly latestFetch = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: WidgetsIntegrationMaps = {}) {
    this.request = request;
    this.urls = integrationMaps.urls ?? {};
  }

  pending = (): PlainAction => ({ type: C.FETCH_WIDGETS_PENDING });

  /** Takes the whole answer; the slice keeps its body, which the model binder maps. */
  fulfilled = (response: Pick<RequestResponse, 'data'> | undefined): PlainAction => ({
    type: C.FETCH_WIDGETS_FULFILLED,
    data: response?.data,
  });

  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_WIDGETS_REJECTED, error });

  promotionView = (data: PromotionView): PlainAction => ({ type: C.PROMOTION_VIEW, data });

  promotionImpression = (data: PromotionImpression): PlainAction => ({ type: C.PROMOTION_IMPRESSION, data });

  /**
   * Loads a widget list: the home list when no slug is given. Start-up asks
   * twice and the home page may ask again; the answer to the last request
   * wins and `pending` ends only with it, so a late answer to an older
   * request never replaces a newer list.
   */
  fetchWidgets =
    (slug?: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const isLatest = this.latestFetch.begin();
      dispatch(this.pending());
      let response: RequestResponse | undefined;
      try {
        response = await this.request({
          method: 'get',
          url: widgetPath(this.urls.WIDGETS_BASE, slug || this.urls.WIDGETS),
        });
      } catch (error) {
        if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
        return;
      }
      if (!isLatest()) return;
      try {
        dispatch(this.fulfilled(response));
      } catch (error) {
        // The answer held no widget list; the list shown before stays.
        dispatch(this.rejected(summariseFailure(error)));
      }
    };
}
