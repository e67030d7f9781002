/*
 * Connects a home page view to the store: createHomePage takes the view and the data containers
 * and returns a screen that selects the widget groups, pending flag and user, and passes them down
 * with a set of handlers. Each handler dispatches an action of a container, or does nothing when
 * that container or action is missing. On first showing, the screen fetches a widget list only if
 * the route names one; the side lists and the retry wait for the view to ask. An error boundary
 * surrounds the view.
 */
import { useEffect, useMemo, type ComponentType } from 'react';

import { ErrorBoundary, type ErrorBoundaryProps } from '@app/providers/ErrorBoundary';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector, useAppStore } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import type { Dispatchable } from '@app/store/types';
import { selectAuthUser } from '@stores/auth';
import {
  selectWidgetGroups,
  selectWidgetsPending,
  type PromotionImpression,
  type PromotionView,
} from '@stores/widgets';

import type { HomePageParams, HomePageViewProps } from './types';

/**
 * Parameters typed as never let creators of any signature fit; the price is that run has to cast
 * before calling one.
 */
type Creator = (...args: never[]) => Dispatchable;

/** What the home screen uses of its data containers; each part may be missing. */
export interface HomePageContainers {
  basket?: { actions?: { fetchBasket?: Creator; cleanBasket?: Creator } };
  menu?: { actions?: { fetchMenu?: Creator } };
  widgets?: {
    actions?: {
      fetchWidgets?: (slug?: string) => Dispatchable;
      promotionView?: (data: PromotionView) => Dispatchable;
      promotionImpression?: (data: PromotionImpression) => Dispatchable;
      fetchReturnPmcWidgets?: Creator;
      fetchReturnUnifiedBrands?: Creator;
      fetchReturnProductBadges?: Creator;
      fetchMardelCardInvalidBrands?: Creator;
    };
  };
  address?: unknown;
}

export interface HomePageOptions {
  errorBoundary?: Omit<ErrorBoundaryProps, 'children'>;
}

export interface HomePageProps {
  navigation: HomePageViewProps['navigation'];
  route: { params?: HomePageParams };
}

/**
 * Lower-case letters and digits in groups joined by single hyphens, with one optional slash at the
 * end. "yeni-sezon" and "yeni-sezon/" pass; "a--b", "Yeni", "a/b" and an empty text do not.
 */
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*\/?$/;

/** A widget-list slug from the route: outside input, so only a plain slug is asked for. */
const listSlugOf = (params: HomePageParams | undefined): string | undefined =>
  typeof params?.widgetsUrl === 'string' && SLUG.test(params.widgetsUrl) ? params.widgetsUrl : undefined;

/** The address book's fetch, once the app has that feature; until then there is nothing to ask. */
const hasAddressBook = (): boolean => {
  // Looked up at each call rather than once, so an address container registered later is still
  // found.
  const actions = ServiceContainer.get('dataContainers')?.address?.actions as
    { fetchAddress?: unknown } | undefined;
  return typeof actions?.fetchAddress === 'function';
};

/** Builds the home screen over a view and the containers it uses. */
export function createHomePage(
  View: ComponentType<HomePageViewProps> | undefined,
  containers: HomePageContainers,
  options: HomePageOptions = {},
) {
  // Each createHomePage call makes a new component type, so call it once at module level; calling
  // it during a render would remount the screen and lose its state.
  function HomePage({ navigation, route }: HomePageProps) {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const pending = useAppSelector(selectWidgetsPending);
    const widgets = useAppSelector(selectWidgetGroups);
    const user = useAppSelector(selectAuthUser);
    const listSlug = listSlugOf(route?.params);

    // The route's slug is read at mount only, so changing the parameter on a mounted screen
    // fetches nothing. Without a valid slug no request is made here.
    useEffect(() => {
      const fetchWidgets = containers.widgets?.actions?.fetchWidgets;
      if (listSlug && fetchWidgets) void dispatch(fetchWidgets(listSlug));
      // Once, when the page is first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Kept stable between renders, so effects and callbacks below that depend on a handler do not
    // run again with every store change.
    const handlers = useMemo(() => {
      const run = (creator: Creator | undefined, ...args: unknown[]) => {
        if (creator) void dispatch((creator as (...a: unknown[]) => Dispatchable)(...args));
      };
      const widgetActions = containers.widgets?.actions ?? {};
      return {
        getAddress: () => {
          if (!hasAddressBook()) return;
          void dispatch((inner, _getState, actionGetter) =>
            runPath(inner, actionGetter, 'address.fetchAddress'),
          );
        },
        getMenu: () => run(containers.menu?.actions?.fetchMenu),
        getBasket: (...args: unknown[]) => run(containers.basket?.actions?.fetchBasket, ...args),
        cleanBasket: (...args: unknown[]) => run(containers.basket?.actions?.cleanBasket, ...args),
        promotionView: (data: PromotionView) => run(widgetActions.promotionView as Creator, data),
        promotionImpression: (data: PromotionImpression) =>
          run(widgetActions.promotionImpression as Creator, data),
        // Reads the slice as it is at the moment of the call and does not subscribe, so a later
        // change to it causes no redraw.
        getReducer: (sliceKey: string) => (store.getState() as unknown as Record<string, unknown>)[sliceKey],
        // The four are started in this order without waiting for one another; the home page test
        // checks the order.
        fetchSideLists: () => {
          run(widgetActions.fetchReturnPmcWidgets);
          run(widgetActions.fetchReturnUnifiedBrands);
          run(widgetActions.fetchReturnProductBadges);
          run(widgetActions.fetchMardelCardInvalidBrands);
        },
        // Takes no argument on purpose: the button's press event is dropped here instead of
        // reaching fetchWidgets as a slug.
        retryWidgets: () => run(widgetActions.fetchWidgets as Creator),
      };
    }, [dispatch, store]);

    // Stands after the hooks, since they must run in the same order on each render.
    if (!View) return null;
    // The boundary catches errors thrown while drawing the view, not those from the hooks above,
    // which run outside it.
    return (
      <ErrorBoundary {...options.errorBoundary}>
        <View
          navigation={navigation}
          route={route}
          pending={pending}
          widgets={widgets}
          user={user}
          {...handlers}
        />
      </ErrorBoundary>
    );
  }
  return HomePage;
}
