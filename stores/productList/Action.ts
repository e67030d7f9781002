import { selectUnifiedBrands } from '@stores/widgets';
import type { DeferredAction, PlainAction } from '@app/store/types';

import { productListConstants as T } from './constants';
import { activeList } from './framework/services';
import { maxItemLength, ProductListActions, type Facet } from './framework';

const CLEAR = 'clear';

/**
 * The shop's list creators: pages sized 24 with the seller brands attached,
 * the filter sheet's multi-choice selection, clearing and the brand-link count.
 */
export class Action extends ProductListActions {
  /** Empties a list's results; a list that is leaving names its own namespace. */
  clearData = (routeName?: string): PlainAction => ({ type: T.PL_CLEAR_DATA, routeName });

  productListHistoryRouteNameQueue = (data: number): PlainAction => ({
    type: T.PL_HISTORY_ROUTE_NAME_QUEUE,
    data,
  });

  /** One page of the active list, for that list whichever list is active when it answers. */
  override fetchProducts =
    (query: string = '', suffix: string = ''): DeferredAction<Promise<void>> =>
    (dispatch, getState) => {
      const state = getState();
      const { key, namespace } = activeList(getState);
      const base = String(namespace.url ?? '').split('?')[0];
      const url = `${base || this.$urls.PRODUCT_LIST}?${query}&page_size=${maxItemLength}`;
      return this.fetchPage(dispatch, {
        key,
        url,
        suffix,
        page: Number(namespace.currentPagination?.[0]?.page ?? 1) || 1,
        attach: { unifiedBrands: selectUnifiedBrands(state) },
      });
    };

  /**
   * The filter sheet's choice: a single value flips its choices; a list of
   * choices selects all, or unselects all when every one is selected (the
   * sheet then passes them all) or the mode is "clear".
   */
  override selectFilter =
    (
      facets: Facet[],
      searchKey: unknown,
      value: unknown,
      _ignored?: unknown,
      mode: string = '',
    ): DeferredAction<void> =>
    (dispatch) => {
      const changed = (facets ?? []).map((facet) => {
        if (facet.searchKey !== searchKey) return facet;
        const choices = facet.choices.map((choice) => {
          if (!Array.isArray(value)) {
            return choice.value === value ? { ...choice, isSelected: !choice.isSelected } : choice;
          }
          if (mode === CLEAR) return { ...choice, isSelected: false };
          const selectedInList = (value as { value?: unknown; isSelected?: unknown }[]).some(
            (entry) => entry?.value === choice.value && entry?.isSelected === true,
          );
          return { ...choice, isSelected: !selectedInList };
        });
        return Object.assign(Object.create(Object.getPrototypeOf(facet) as object) as Facet, facet, {
          choices,
        });
      });
      dispatch(this.selectFacet(changed));
    };
}
