import type { RequestFunction } from '@app/request';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { searchAddress, withSearchText, type SearchIntegrationMaps } from '@stores/search/framework';

import { constants as C } from './constants';

/**
 * A second autocomplete store of its own (nothing in this configuration
 * drives it): no pending step, and a failed request leaves it as it was.
 */
export class SearchActions {
  protected readonly request: RequestFunction;
  protected readonly urls: NonNullable<SearchIntegrationMaps['urls']>;

  constructor(request: RequestFunction, integrationMaps: SearchIntegrationMaps = {}) {
    this.request = request;
    this.urls = integrationMaps.urls ?? {};
  }

  fulfilled = (data: unknown): PlainAction => ({ type: C.FETCH_SEARCH_FULFILLED_CUSTOM, data });

  search =
    (searchText: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      try {
        const response = await this.request({
          method: 'get',
          url: searchAddress(this.urls.SEARCH, searchText),
        });
        dispatch(this.fulfilled(withSearchText(response?.data, searchText)));
      } catch {
        // Nothing reads this store; a failure changes nothing.
      }
    };
}
