import type { RequestFunction } from '@app/request';
import { LatestRequest } from '@app/store/latestRequest';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';

import { constants as C } from './constants';

export interface MenuIntegrationMaps {
  urls?: { CATEGORY?: string };
}

export interface CategoryImpression {
  label?: string;
  id?: number | string;
  type?: string;
  categoryLabel?: string;
}

export class MenuActions {
  protected readonly request: RequestFunction;
  protected readonly urls: NonNullable<MenuIntegrationMaps['urls']>;
  /** Only the answer to the latest menu request may reach the slice. */
  private readonly latestFetch = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: MenuIntegrationMaps = {}) {
    this.request = request;
    this.urls = integrationMaps.urls ?? {};
  }

  fullFilled = (data: unknown): PlainAction => ({ type: C.FETCH_MENU_FULLFILLED, data });

  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_MENU_REJECTED, error });

  pending = (): PlainAction => ({ type: C.FETCH_MENU_PENDING });

  /** Feeds analytics only; the slice does not change. */
  categoryImpression = (data: CategoryImpression): PlainAction => ({ type: C.CATEGORY_IMPRESSION, data });

  /**
   * Loads the menu. Start-up and a sign-in right after it can overlap: the
   * answer to the last request wins and `pending` ends only with it, so an
   * older answer that arrives late can neither replace a newer menu nor end
   * the wait early. The action always ends normally.
   */
  fetchMenu = (): DeferredAction<Promise<void>> => async (dispatch) => {
    const isLatest = this.latestFetch.begin();
    dispatch(this.pending());
    let response;
    try {
      response = await this.request({ method: 'get', url: this.urls.CATEGORY ?? '' });
    } catch (error) {
      if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
      return;
    }
    if (!isLatest()) return;
    if (isUnreadableBody(response?.data)) {
      dispatch(this.rejected(unreadableBodyFailure(response)));
      return;
    }
    try {
      dispatch(this.fullFilled(response?.data));
    } catch (error) {
      // The mapper failed on this answer: count it as a failed request.
      dispatch(this.rejected(summariseFailure(error)));
    }
  };
}
