/*
 * Lists category suggestions and ends with a row for the whole search. A suggestion opens the
 * common search list narrowed by its category id, while the last row builds its params from the
 * typed text alone. That last row is drawn even when there are no entries.
 */
import { Language } from '@app/services/Language';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text, TouchableOpacity, View } from '@kit/index';
import type { CategoryGroup } from '@stores/search';

import { SEARCH_LIST_PATH, SEARCH_LIST_ROUTE, textListParams } from './searchRules';
import type { SearchNavigation } from './types';

const V = 'search.views.categoryResults';
const texts = staticTextMaps.search;

/** Suggested categories, each under its parents, and a row that lists the whole search. */
export function CategoryResults({
  group,
  searchText,
  navigation,
}: {
  group: CategoryGroup;
  searchText: string;
  navigation: SearchNavigation;
}) {
  // Translated here to a plain string, because it is joined onto the parent names instead of being
  // drawn as a text of its own.
  const divider = Language.translate(texts.CATEGORY_DIVIDER);
  return (
    <View className={`${V}.categoriesResultContainer`} testID="categoryResults">
      <View className={`${V}.resultTitleContainer`}>
        <Text className={`${V}.resultTitle`}>{texts.CATEGORIES}</Text>
      </View>
      {group.entries.map((category, index) => {
        // Each parent carries the divider behind it and the category itself comes last without
        // one. With parents "A" and "B", label "C" and a divider of " > ", the parts are "A > ",
        // "B > " and "C".
        const trail = [
          ...category.parentCategories.map((parent) => `${parent}${divider}`),
          category.label ?? '',
        ];
        // The parts are drawn as separate texts but joined for the label, so the row is announced
        // as one trail. The title passed on is the category's own label, without its parents.
        return (
          <TouchableOpacity
            key={`${String(category.id)}_${index}`}
            className={`${V}.categoryResultItemContainer`}
            label={{ tr: trail.join('') }}
            onPress={() =>
              navigation.navigate('ProductList', {
                url: SEARCH_LIST_PATH,
                title: category.label,
                filters: [{ category_ids: category.id }],
                safelyTranslation: true,
                routeName: SEARCH_LIST_ROUTE,
              })
            }
          >
            <View className={`${V}.parentCategoriesContainer`}>
              {trail.map((part, position) => (
                <Text key={position} className={`${V}.categoryResultItemContent`} safelyTranslation>
                  {part}
                </Text>
              ))}
            </View>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        className={`${V}.categoryResultItemContainer`}
        label={texts.SEE_ALL}
        onPress={() => navigation.navigate('ProductList', textListParams(searchText))}
      >
        <Text className={`${V}.categoryResultItemContent`}>{texts.SEE_ALL}</Text>
      </TouchableOpacity>
    </View>
  );
}
