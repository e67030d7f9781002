/*
 * Extends the framework's search so that a fulfilled search is followed by a second, custom
 * action. `search` dispatches pending, sends the request and returns; the answer's handlers later
 * dispatch either fulfilled and the custom action, or rejected, and do so only while theirs is
 * still the latest search.
 */
import { summariseFailure } from '@app/request/failure';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { SearchActions, searchAddress, withSearchText } from '@stores/search/framework';

import { constants as C } from './constants';

export class Action extends SearchActions {
  customAction = (data: unknown): PlainAction => ({ type: C.CUSTOM_CONSTANT, data });

  /** The framework's search, followed by the custom action once an answer is in; it does not wait for the answer. */
  override search =
    (searchText: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const isLatest = this.latestSearch.begin();
      dispatch(this.pending());
      void this.request({ method: 'get', url: searchAddress(this.urls.SEARCH, searchText) }).then(
        (response) => {
          if (!isLatest()) return;
          // A throw from either dispatch becomes a rejected action; nothing awaits this promise,
          // so it would otherwise surface as an unhandled rejection.
          try {
            dispatch(this.fulfilled(withSearchText(response?.data, searchText)));
            dispatch(this.customAction('customAction'));
          } catch (error) {
            dispatch(this.rejected(summariseFailure(error)));
          }
        },
        (error: unknown) => {
          if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
        },
      );
    };
}
