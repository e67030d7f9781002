import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@app/store/hooks';
import type { DeferredAction } from '@app/store/types';
import { maxItemLength, selectProductList, type ProductListNamespace } from '@stores/productList';

import { hasNextPage, viaPath } from './listPaths';

/** Asks for a list's first page into its own namespace, making that namespace the active one when `setActive`. */
export const startList =
  (routeName: string, productUrl: string, setActive: boolean): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    if (setActive) void dispatch(viaPath('productList.setActiveRoute', routeName));
    await dispatch(viaPath('productList.getInitialProducts', { url: productUrl, routeName }));
  };

/**
 * Asks for a list's next page, unless a page is on its way or the list holds all there is. A list that shows
 * its failed page asks again only on `afterFailure`, its retry.
 */
export const loadNextPage =
  (routeName: string, afterFailure = true): DeferredAction<void> =>
  (dispatch, getState) => {
    const list = selectProductList(getState(), routeName);
    if (list.pending || list.infinitePending) return;
    if (!afterFailure && list.failure) return;
    if (!hasNextPage(list.products?.length ?? 0, list.pagination?.totalCount, maxItemLength)) return;
    // Paging works on the active list: this one's, not another page's.
    void dispatch(viaPath('productList.setActiveRoute', routeName));
    void dispatch(viaPath('productList.getInfiniteProducts'));
  };

/** The list's first page is in and its latest next page failed: the pages shown stay. */
export const nextPageFailed = (list: Readonly<ProductListNamespace>): boolean =>
  list.initialSuccess === true && !list.pending && !list.infinitePending && Boolean(list.failure);

/**
 * Fills one list's namespace while its owner is drawn: the first page once on mount, its results emptied on
 * leave. Gives back the retry of the first page.
 */
export function useListSlot(routeName: string, productUrl: string, setActive: boolean): () => void {
  const dispatch = useAppDispatch();
  const start = useCallback(
    () => void dispatch(startList(routeName, productUrl, setActive)),
    // Started once per mount; a later address or name does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setActive],
  );
  useEffect(() => {
    start();
  }, [start]);
  // Leaving empties this list's own namespace, whichever list is active by then.
  useEffect(() => () => void dispatch(viaPath('productList.clearData', routeName)), [dispatch, routeName]);
  return start;
}
