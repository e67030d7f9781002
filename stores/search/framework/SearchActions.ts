import type { RequestFunction } from '@app/request';
import { summariseFailure } from '@app/request/failure';
import { LatestRequest } from '@app/store/latestRequest';
import type { DeferredAction, PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import { searchAddress, withSearchText } from './searchAddress';

export interface SearchIntegrationMaps {
  urls?: { SEARCH?: string };
}

export interface BarcodeSearch {
  searchText: string;
}

export class SearchActions {
  protected readonly request: RequestFunction;
  protected readonly urls: NonNullable<SearchIntegrationMaps['urls']>;
  /** Answers can come back in any order; only the one to the newest text may reach the slice. */
  protected readonly latestSearch = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: SearchIntegrationMaps = {}) {
    this.request = request;
    this.urls = integrationMaps.urls ?? {};
  }

  fulfilled = (data: unknown): PlainAction => ({ type: C.FETCH_SEARCH_FULFILLED, data });

  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_SEARCH_REJECTED, error });

  pending = (): PlainAction => ({ type: C.FETCH_SEARCH_PENDING });

  /** Feeds analytics only: a scanned code counts as a search. */
  barcodeSearched = (data: BarcodeSearch): PlainAction => ({ type: C.BARCODE_SEARCHED, data });

  /**
   * Suggestions for a typed text (an empty one too). A failed request, or an
   * answer the mappers cannot read, ends as a rejection that keeps the last
   * results; the action itself always ends normally.
   */
  search =
    (searchText: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const isLatest = this.latestSearch.begin();
      dispatch(this.pending());
      let response;
      try {
        response = await this.request({ method: 'get', url: searchAddress(this.urls.SEARCH, searchText) });
      } catch (error) {
        if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
        return;
      }
      if (!isLatest()) return;
      try {
        dispatch(this.fulfilled(withSearchText(response?.data, searchText)));
      } catch (error) {
        dispatch(this.rejected(summariseFailure(error)));
      }
    };
}
