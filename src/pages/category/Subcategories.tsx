/*
 * Lists a category together with its direct children, all taken from the route params and not from
 * the store. A press on a row goes through one helper that navigates to 'ProductList' with that
 * row's address and title; a row without an address is disabled.
 */
import { Container, ScrollView, View } from '@kit/index';
import { Header } from '@src/components/header';
import { productListRouteNames } from '@stores/productList';
import type { Category } from '@stores/menu/framework';

import { CategoryRow } from './CategoryRows';
import type { CategoryNavigation } from './types';

export interface SubcategoriesParams {
  title?: string;
  categories?: readonly Category[];
  /**
   * Compared with parentPk by strict equality, so the type matters: '11' would find no children of
   * category 11.
   */
  pk?: unknown;
  url?: string;
}

const S = 'category.subcategories';

/** A category's own row and its children's rows, each opening its list. */
export function Subcategories({
  navigation,
  route,
}: {
  navigation: CategoryNavigation;
  route: { params?: SubcategoriesParams };
}) {
  const { title = '', categories, pk, url } = route.params ?? {};
  // Without a list nothing is drawn, not even the header. An empty list passes, and the screen
  // then shows the header and the category's own row.
  if (!Array.isArray(categories)) return null;
  const open = (listUrl: string | undefined, listTitle: string) =>
    navigation.navigate('ProductList', {
      title: listTitle,
      url: listUrl,
      safelyTranslation: true,
      routeName: productListRouteNames.SubCategoriesProductList,
    });
  return (
    <Container className="category.subcategories.content">
      <Header excludeRight />
      <ScrollView>
        <View className={`${S}.container`}>
          <CategoryRow label={title} disabled={!url} bold onPress={() => open(url, title)} />
          {categories
            .filter((category) => category.parentPk === pk)
            .map((category, index) => (
              <CategoryRow
                key={`sub_${String(category.pk ?? index)}`}
                label={String(category.label ?? '')}
                disabled={!category.url}
                onPress={() => open(category.url, String(category.label ?? ''))}
              />
            ))}
        </View>
      </ScrollView>
    </Container>
  );
}

export default Subcategories;
