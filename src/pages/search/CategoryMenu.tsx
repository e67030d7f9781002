/*
 * Draws a heading and one pressable row per category, each opening the product list at the item's
 * url. It takes its data through props and keeps no state, so the empty-result view can reuse it
 * with a flag that alters only the upper line.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text, TouchableOpacity, View } from '@kit/index';

import { SEARCH_LIST_ROUTE } from './searchRules';
import type { SearchNavigation } from './types';
import type { SearchCategories } from './useSearchWidgets';

const V = 'search.views.categoryMenu';

/** The back office's trending categories between two screen-wide lines. */
export function CategoryMenu({
  categories,
  navigation,
  isEmptyResult = false,
}: {
  /**
   * Only these two fields are needed. An empty title falls back to the app's own heading, which is
   * drawn without the `safelyTranslation` flag that the supplied title carries.
   */
  categories: Pick<SearchCategories, 'title' | 'body'>;
  navigation: SearchNavigation;
  isEmptyResult?: boolean;
}) {
  // Urls may be absent or repeated, so the index completes each key: two items without a url get
  // "_0" and "_1". A missing label is drawn as an empty string.
  return (
    <View testID="searchCategoryMenu">
      <View className={isEmptyResult ? [`${V}.lineTop`, `${V}.lineTopInEmptyResult`] : `${V}.lineTop`} />
      {categories.title ? (
        <Text className={`${V}.categoryMenuTitle`} safelyTranslation>
          {categories.title}
        </Text>
      ) : (
        <Text className={`${V}.categoryMenuTitle`}>{staticTextMaps.search.SEARCH_MENU_CATEGORIES}</Text>
      )}
      <View className={`${V}.subContainer`}>
        {categories.body.map((item, index) => (
          <TouchableOpacity
            key={`${item.url ?? ''}_${index}`}
            className={`${V}.menuItem`}
            label={{ tr: item.label ?? '' }}
            onPress={() =>
              navigation.navigate('ProductList', {
                url: item.url,
                title: item.label,
                safelyTranslation: true,
                routeName: SEARCH_LIST_ROUTE,
              })
            }
          >
            <View className={`${V}.categoryMenuContent`}>
              <Text className={`${V}.categoryMenuText`} safelyTranslation>
                {item.label ?? ''}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
      <View className={`${V}.lineBottom`} />
    </View>
  );
}
