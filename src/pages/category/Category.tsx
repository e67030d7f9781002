/*
 * Connects a category view to the store. The component that `createCategory` returns reads the
 * menu, its pending flag and its failure through selectors and passes them down with callbacks.
 * The view therefore never dispatches by itself: retries and impressions go through the actions of
 * the containers handed in.
 */
import type { ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RequestFailure } from '@app/request/failure';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { selectMenuCategories, selectMenuFailure, selectMenuPending } from '@stores/menu';
import type { Category as MenuCategory, CategoryImpression } from '@stores/menu/framework';

import { itemsOf, listDirector } from './levels';
import type { CategoryNavigation, CategoryRoute } from './types';

export interface CategoryViewProps {
  navigation: CategoryNavigation;
  route: CategoryRoute;
  pending: boolean;
  /** Why the menu could not be read; the tiles kept from an earlier read stay beneath it. */
  failure: RequestFailure | null;
  retryMenu: () => void;
  categories: readonly MenuCategory[];
  /**
   * Bound to the categories of the current render; `parentPk` is left out for the top level.
   */
  getItems: (level: number, parentPk?: unknown) => MenuCategory[];
  categoryImpression: (data: CategoryImpression) => void;
  listDirector: typeof listDirector;
}

export interface CategoryContainers {
  menu: {
    /**
     * Actions are optional at both levels, and a missing one turns its callback into a no-op.
     */
    actions?: {
      categoryImpression?: (data: CategoryImpression) => PlainAction;
      fetchMenu?: () => DeferredAction<Promise<void>>;
    };
  };
}

/** The category tab's screen over its view: the menu and the impression report. */
export function createCategory(View: ComponentType<CategoryViewProps>, containers: CategoryContainers) {
  function Category({ navigation, route }: { navigation: CategoryNavigation; route: CategoryRoute }) {
    const dispatch = useAppDispatch();
    const categories = useAppSelector(selectMenuCategories);
    const pending = useAppSelector(selectMenuPending);
    const failure = useAppSelector(selectMenuFailure);
    const retryMenu = () => {
      // Looked up at the press and not when the screen is created, so an action added to the
      // container later is still found. The promise is dropped; the view follows the read through
      // the selected state.
      const fetchMenu = containers.menu.actions?.fetchMenu;
      if (fetchMenu) void dispatch(fetchMenu());
    };
    return (
      <View
        navigation={navigation}
        route={route}
        pending={pending}
        failure={failure}
        retryMenu={retryMenu}
        categories={categories}
        getItems={(level, parentPk) => itemsOf(categories, level, parentPk)}
        categoryImpression={(data) => {
          const report = containers.menu.actions?.categoryImpression;
          if (report) dispatch(report(data));
        }}
        listDirector={listDirector}
      />
    );
  }
  return Category;
}
