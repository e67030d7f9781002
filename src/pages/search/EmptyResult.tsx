/*
 * Composes the view for a search without results from a notice of its own and two shared sections.
 * It holds no state: the recent searches and their setter come from the parent and are handed
 * straight on.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon, Text, View } from '@kit/index';

import { CategoryMenu } from './CategoryMenu';
import { RecentSearches, type RecentSearchesProps } from './RecentSearches';
import type { SearchNavigation } from './types';
import type { SearchCategories } from './useSearchWidgets';

const V = 'search.views.emptyResult';

/** A text that found nothing: what was searched, a notice, then the recent searches and trending categories. */
export function EmptyResult({
  searchText,
  navigation,
  categories,
  recent,
}: {
  searchText: string;
  navigation: SearchNavigation;
  categories: Pick<SearchCategories, 'title' | 'body'>;
  /**
   * Leaves out the props this view fills in itself. Navigation and the empty-result flag follow
   * the spread below, so they win over anything in this object.
   */
  recent: Pick<RecentSearchesProps, 'recentSearches' | 'setRecentSearches' | 'recentSearchesStorageKey'>;
}) {
  // The typed text goes in as a parameter of the translated sentence, not by joining strings.
  return (
    <View className={`${V}.container`} testID="emptySearchResult">
      <View className={`${V}.content`}>
        <Text className={`${V}.searchText`} textParams={{ searchText }}>
          {staticTextMaps.search.EMPTY_RESULT_SEARCH_TEXT}
        </Text>
        <View className={`${V}.iconWrapper`}>
          <Icon name="search-box" className={`${V}.icon`} />
        </View>
        <Text className={`${V}.text`}>{staticTextMaps.search.EMPTY_RESULT}</Text>
      </View>
      <RecentSearches {...recent} navigation={navigation} isEmptyResult />
      <CategoryMenu categories={categories} navigation={navigation} isEmptyResult />
    </View>
  );
}
