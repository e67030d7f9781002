/*
 * Lists, reads, removes and selects the baskets of a shopper who has several. Each entry first
 * takes the basket action object, then the caller's arguments, and gives a deferred action that
 * reports its progress through plain actions. The flows are chained through the store: the list is
 * fetched and stored, then read back from state to find namespaces and pks. Request failures are
 * dispatched as `rejected` and not thrown, so a flow awaiting another one carries on after it
 * fails.
 */
import type { BasketNamespace } from './BasketActions';
import type { DeferredAction, PlainAction } from '@app/store/types';

import { NamespaceManager } from '../NamespaceManager';
import type { FrameworkBasketState } from './BasketReducer';
import type { BasketListItem } from './records';
import type { RequestFunction, UrlTable } from '@app/request';

import { toFailure } from './requests';

/** The parts of the basket action class the multi-basket actions use. */
interface BasketActionsLike {
  request: RequestFunction;
  $urls: UrlTable;
  basketReferer: Record<string, string>;
  pending(): PlainAction;
  rejected(data?: unknown): PlainAction;
  fetchBasketListFulfilled(data?: unknown): PlainAction;
  fetchBasketsFulfilled(data?: unknown): PlainAction;
  removeBasketFulfilled(data?: unknown): PlainAction;
  selectBasketFulfilled(data?: unknown): PlainAction;
  setSelectedBasket(data?: unknown): PlainAction;
  fetchBasketList(): DeferredAction<Promise<void>>;
  fetchBaskets(): DeferredAction<Promise<void>>;
}

/**
 * Gives an empty list while the slice is absent or `basketList` is still its initial empty record,
 * so callers can loop or search without a check.
 */
const listedBaskets = (state: unknown): BasketListItem[] => {
  const slice = (state as { basket?: Partial<FrameworkBasketState> } | undefined)?.basket;
  const baskets = (slice?.basketList as { baskets?: unknown } | undefined)?.baskets;
  return Array.isArray(baskets) ? (baskets as BasketListItem[]) : [];
};

/**
 * The referer entries are spread last, so one with the same key would replace the header above it.
 */
const ajaxHeaders = (actions: BasketActionsLike) => ({
  'x-requested-with': 'XMLHttpRequest',
  ...actions.basketReferer,
});

/**
 * The actions of a user with several baskets, each named by a namespace.
 * No screen of this shop dispatches them; they are offered to basket views.
 */
export const multiBasketActions = {
  fetchBasketList: (actions: BasketActionsLike) => (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch(actions.pending());
    try {
      const answer = await actions.request({ method: 'GET', url: actions.$urls.BASKET_LIST });
      dispatch(actions.fetchBasketListFulfilled(answer.data));
    } catch (error) {
      dispatch(actions.rejected({ apiError: toFailure(error) }));
    }
  },

  fetchBaskets:
    (actions: BasketActionsLike) => (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
      const active = NamespaceManager.getActiveNamespaceInState();
      // Without an active namespace nothing is dispatched, not even `pending`.
      if (active === undefined || active === null) return;
      // Awaited because the loop below takes its namespaces from the list this stores.
      await dispatch(actions.fetchBasketList());
      // Raised again because storing the list has just lowered `pending`.
      dispatch(actions.pending());
      const records: unknown[] = [];
      // Baskets are read one after another, so the records keep the list's order. A failed read is
      // reported and skipped: three listed baskets with the second failing give two records.
      for (const listed of listedBaskets(getState())) {
        const url = NamespaceManager.addNamespaceUrl(actions.$urls.BASKET, {
          defaultNamespace: listed?.namespace,
        });
        try {
          const answer = await actions.request({ method: 'GET', url });
          records.push((answer.data as { basket?: unknown } | undefined)?.basket);
        } catch (error) {
          dispatch(actions.rejected({ apiError: toFailure(error) }));
        }
      }
      dispatch(actions.fetchBasketsFulfilled(records));
    },

  removeBasket:
    (actions: BasketActionsLike) =>
    (namespace: BasketNamespace): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      await dispatch(actions.fetchBasketList());
      // Strict comparison: a namespace given as the text "2" does not find one listed as the
      // number 2.
      const listed = listedBaskets(getState()).find((basket) => basket?.namespace === namespace);
      // A basket that is not listed, or is listed without a pk, ends the removal before any DELETE
      // is sent. A pk of 0 passes.
      if (!listed || listed.pk === undefined || listed.pk === null || listed.pk === '') return;
      dispatch(actions.pending());
      try {
        await actions.request({
          method: 'DELETE',
          url: NamespaceManager.replacePkInUrl(actions.$urls.REMOVE_BASKET, listed.pk),
          headers: ajaxHeaders(actions),
        });
      } catch (error) {
        dispatch(actions.rejected({ apiError: toFailure(error) }));
        // After a failed DELETE the list is not read again and the namespace check is not run.
        return;
      }
      await dispatch(actions.fetchBasketList());
      dispatch(actions.removeBasketFulfilled());
      // Has to finish before `fetchBaskets`, which reads the active namespace as its first step.
      await NamespaceManager.controlNamespaceExist();
      await dispatch(actions.fetchBaskets());
    },

  selectBasket:
    (actions: BasketActionsLike) =>
    (namespace: BasketNamespace): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(actions.pending());
      // A failure to set the active namespace is swallowed, so the selection still goes on to the
      // request.
      await NamespaceManager.setActiveNamespace({ namespace }).catch(() => undefined);
      // Set before the request is sent, and the catch below does not undo it: a refused selection
      // still leaves this namespace in `selectedBasket`.
      dispatch(actions.setSelectedBasket({ namespace }));
      try {
        const answer = await actions.request({
          method: 'POST',
          url: NamespaceManager.replaceNamespaceInUrl(actions.$urls.SELECT_BASKET, namespace),
          headers: ajaxHeaders(actions),
        });
        dispatch(actions.selectBasketFulfilled(answer.data));
      } catch (error) {
        dispatch(actions.rejected({ apiError: toFailure(error) }));
      }
    },
};
