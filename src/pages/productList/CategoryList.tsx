/*
 * Draws categories as a horizontally scrolling row of chips and marks the one whose url equals the
 * route's. A press opens the product list route with that category's url and label. The component
 * keeps no state: the mark follows the `route` it is given, which need not be the screen's real
 * route.
 */
import { ScrollView, Text, TouchableOpacity, View } from '@kit/index';
import type { Category } from '@stores/menu/framework';
import { productListRouteNames } from '@stores/productList';

import type { ListNavigation } from './types';

export interface CategoryListProps {
  menus: readonly Category[];
  route: { params?: { url?: string } };
  /**
   * Optional: without it the chips still show, but a press does nothing.
   */
  navigation?: Pick<ListNavigation, 'navigate'>;
}

const C = 'productList.views.categoryList';

/** A row of category chips; the one of the route's list is marked. */
export function CategoryList({ menus, route, navigation }: CategoryListProps) {
  // A route without params or url leaves every chip unmarked.
  const activeUrl = route.params?.url;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View className={`${C}.container`}>
        {menus.map((category, index) => {
          // Without the undefined check, a category that has no url would be marked on a route
          // that has none, as undefined equals undefined.
          const active = category.url !== undefined && category.url === activeUrl;
          // One string serves as the chip's label, its visible text and the title of the list it
          // opens; a missing label becomes an empty string.
          const label = String(category.label ?? '');
          return (
            <TouchableOpacity
              key={`chip_${String(category.pk ?? index)}`}
              className={
                active ? [`${C}.menuItemContainer`, `${C}.activeMenuItemContainer`] : `${C}.menuItemContainer`
              }
              label={{ tr: label }}
              onPress={() =>
                navigation?.navigate('ProductList', {
                  url: category.url,
                  title: label,
                  safelyTranslation: true,
                  routeName: productListRouteNames.CategoryPageProductList,
                })
              }
            >
              <Text
                className={active ? [`${C}.content`, `${C}.activeContent`] : `${C}.content`}
                safelyTranslation
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

export default CategoryList;
