/*
 * Finds the category of the route's url in a flat list and draws up to two chip rows from it
 * through `CategoryList`.
 */
import { View } from '@kit/index';
import type { Category } from '@stores/menu/framework';

import { CategoryList, type CategoryListProps } from './CategoryList';

export interface CategoryMenuProps extends Omit<CategoryListProps, 'menus'> {
  menus: readonly Category[];
  showChildren?: boolean;
}

const M = 'productList.views.categoryMenu';

/** The top categories with the list's own marked, and, when asked, the list's siblings or children below. */
export function CategoryMenu({ route, showChildren = false, menus, ...rest }: CategoryMenuProps) {
  const current = menus.find((category) => category.url !== undefined && category.url === route.params?.url);
  // A list whose url matches no category, such as one opened without a url, gets the empty
  // container and no chips.
  if (!current) return <View className={`${M}.container`} />;
  const hasParent = current.parentPk !== undefined && current.parentPk !== null;
  // The top row marks the parent when there is one: for a current category with `parentPk` 10 it
  // is the category with `pk` 10. If that parent is not in `menus`, no top chip is marked.
  const marked = hasParent ? menus.find((category) => category.pk === current.parentPk) : current;
  const topLevel = menus.filter((category) => category.level === 0);
  // With a parent, the second row holds the siblings and the current category itself, which keeps
  // its mark there.
  const second = hasParent
    ? menus.filter((category) => category.parentPk === current.parentPk)
    : menus.filter((category) => category.parentPk === current.pk);
  return (
    <View className={`${M}.container`}>
      <CategoryList {...rest} menus={topLevel} route={{ params: { url: marked?.url } }} />
      {showChildren && second.length ? (
        <View className={`${M}.subMenuContainer`}>
          <CategoryList {...rest} menus={second} route={route} />
        </View>
      ) : null}
    </View>
  );
}

export default CategoryMenu;
