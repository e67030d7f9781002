import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@app/store/hooks';
import { UNNAMED_PRODUCT_LIST } from '@stores/productList';

import { claimList, holdsOtherList, sameValue } from './listOwners';
import type { ListNavigation, ListRoute, ProductListParams } from './types';
import type { ListActions } from './listActions';

/** The namespace a list screen shows: its route name's, or the one shared by lists opened without one. */
export const namespaceOf = (params: ProductListParams | undefined): string =>
  params?.routeName ?? UNNAMED_PRODUCT_LIST;

/**
 * Keeps the store's active list in step with the screen: fetches on opening
 * and when a new link arrives, makes its namespace active on every focus,
 * and fetches again when it comes back to find another screen's list in it.
 */
export function useListLifecycle(route: ListRoute, navigation: ListNavigation, actions: ListActions): void {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const routeName = params.routeName;
  const key = namespaceOf(params);
  const [screen] = useState(() => ({}));
  const latest = useRef({ params, key, actions });
  useLayoutEffect(() => {
    latest.current = { params, key, actions };
  });
  const seen = useRef(params);

  const fetchOwn = (own: ProductListParams) => {
    claimList(namespaceOf(own), { screen, url: own.url, filters: own.filters });
    void dispatch(actions.getInitialProducts(own));
  };

  // Opening, and again for a new list name.
  useEffect(() => {
    fetchOwn(latest.current.params);
    seen.current = latest.current.params;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeName]);

  // A new link delivered to this same screen.
  useEffect(() => {
    const before = seen.current;
    seen.current = params;
    if (before === params) return;
    if (before.url === params.url && sameValue(before.filters, params.filters)) return;
    void (async () => {
      await dispatch(actions.setActiveRoute(routeName));
      fetchOwn(params);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  useEffect(() => {
    const onFocus = () => {
      const { params: own, key: ownKey, actions: now } = latest.current;
      dispatch(now.setActiveRoute(own.routeName));
      if (holdsOtherList(ownKey, { screen, url: own.url, filters: own.filters })) fetchOwn(own);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    // A list left for good, by going back out of the last list of its stack, is emptied.
    const offBlur = navigation.addListener('blur', () => {
      const { params: own, actions: now } = latest.current;
      const routes = navigation.getState?.()?.routes ?? [];
      if (own.fromDeeplink || routes.some((entry) => entry.name === 'ProductList')) return;
      dispatch(now.clearData(latest.current.key));
    });
    return () => {
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
