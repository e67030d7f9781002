import type { ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { PlainAction } from '@app/store/types';
import { selectMenuCategories, selectMenuPending } from '@stores/menu';
import type { Category as MenuCategory, CategoryImpression } from '@stores/menu/framework';

import { itemsOf, listDirector } from './levels';
import type { CategoryNavigation, CategoryRoute } from './types';

export interface CategoryViewProps {
  navigation: CategoryNavigation;
  route: CategoryRoute;
  pending: boolean;
  categories: readonly MenuCategory[];
  getItems: (level: number, parentPk?: unknown) => MenuCategory[];
  categoryImpression: (data: CategoryImpression) => void;
  listDirector: typeof listDirector;
}

export interface CategoryContainers {
  menu: { actions?: { categoryImpression?: (data: CategoryImpression) => PlainAction } };
}

/** The category tab's screen over its view: the menu and the impression report. */
export function createCategory(View: ComponentType<CategoryViewProps>, containers: CategoryContainers) {
  function Category({ navigation, route }: { navigation: CategoryNavigation; route: CategoryRoute }) {
    const dispatch = useAppDispatch();
    const categories = useAppSelector(selectMenuCategories);
    const pending = useAppSelector(selectMenuPending);
    return (
      <View
        navigation={navigation}
        route={route}
        pending={pending}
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
