/*
 * Draws the search page from the props of the screen and the three widget hooks. The text in the
 * field decides what shows: an empty field brings the barcode button, recent texts and categories,
 * and typed text brings brand matches with suggestions, an error or an empty result. Submitting
 * applies the search-term rules, stores the typed text and opens the product list. The recent
 * texts are kept here and shared by the blocks that show them.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Language } from '@app/services/Language';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { Container, Icon, Input, LoadFailed, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { Header } from '@src/components/header';
import { RecommendationList } from '@src/components/recommendationList';
import { searchColors } from '@src/themes/styles/search';
import { CATEGORY_GROUP, PRODUCT_GROUP } from '@stores/search';

import { BrandResults } from './BrandResults';
import { CategoryMenu } from './CategoryMenu';
import { CategoryResults } from './CategoryResults';
import { EmptyResult } from './EmptyResult';
import { ProductResults } from './ProductResults';
import { RecentSearches } from './RecentSearches';
import { MAX_RECENT_SEARCHES, RECENT_SEARCHES_KEY, saveSearchKeyword } from './recentSearches';
import { changeWithSearchTerms, prefixBrandMatches, SEARCH_LIST_ROUTE, submitParams } from './searchRules';
import type { SearchGridProps } from './types';
import { useSearchBrands, useSearchCategories, useSearchTerms } from './useSearchWidgets';

const G = 'search.gridElements';
const texts = staticTextMaps.search;

/**
 * The currency part is not in the RootState type, hence the cast. A missing or non-text code gives
 * undefined.
 */
const selectCurrencyCode = (state: RootState): string | undefined => {
  const code = (state as { currency?: { currency?: { code?: unknown } } }).currency?.currency?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The address and title the barcode scanner is opened with. */
function scannerParams(searchKey: unknown) {
  // Anything but a text counts as no key. The key "a b" is added to the title as it is and to the
  // address as a%20b.
  const key = typeof searchKey === 'string' ? searchKey : '';
  const title = Language.translate(texts.PAGE_TITLE);
  const searchOnList = ServiceContainer.get('integrationMaps', {}).urls?.SEARCH_ON_LIST ?? '';
  return {
    title: key ? `${title} : ${key}` : title,
    url: `${searchOnList}${encodeURIComponent(key)}`,
    navigateAfterScan: 'ProductList',
    safelyTranslation: true,
    routeName: SEARCH_LIST_ROUTE,
  };
}

/** The search page: the field, brand matches, the empty-field block, the suggestions and the recommendations. */
export function SearchGrid({
  navigation,
  route,
  groups,
  pending,
  failure,
  retrySearch,
  searchText,
  handleOnChangeText,
  inputRef,
  onBarcodeButton,
}: SearchGridProps) {
  const categories = useSearchCategories();
  const rules = useSearchTerms();
  const brands = useSearchBrands();
  // Held here because RecentSearches unmounts as soon as the field has text, and because a submit
  // must be able to update the list too.
  const [recentSearches, setRecentSearches] = useState<string[]>([]);
  const currency = useAppSelector(selectCurrencyCode);
  const prefixMatches = prefixBrandMatches(brands, searchText);
  // Not trimmed: a few spaces already count as text and hide the empty-field block, although a
  // submit does not store them.
  const hasText = searchText !== '';

  const submit = () => {
    // The recent list gets what the shopper typed, not the term a rule puts in its place.
    const typed = searchText;
    // Not awaited, so storage never delays the navigation. The result is undefined for a blank
    // text, a text already stored or a failed write, and the shown list then stays as it is.
    void saveSearchKeyword(typed).then((saved) => {
      if (saved) setRecentSearches(saved);
    });
    const { term, rewrite } = changeWithSearchTerms(typed, rules);
    // Goes through the normal change handler, so the field shows the new term and its suggestions
    // are searched after the pause. For example, a rule that turns tişört into T-shirt leaves
    // T-shirt in the field.
    if (rewrite !== undefined) handleOnChangeText(rewrite);
    // Takes the typed text as well as the term, because a typed brand name opens the page of that
    // brand.
    navigation.navigate('ProductList', submitParams(typed, term, brands));
  };
  const openScanner = () => {
    onBarcodeButton();
    // Passes the key the screen was opened with, not the field's text, which is empty whenever the
    // barcode button shows.
    navigation.navigate('BarcodeScanner', scannerParams(route.params?.searchKey));
  };

  // One set of props for both the empty-field block and the empty result, so a change made in one
  // shows in the other. The state setter keeps its identity, so it does not make the reading
  // effect run again.
  const recent = {
    recentSearches,
    setRecentSearches,
    recentSearchesStorageKey: RECENT_SEARCHES_KEY,
  };
  // Groups without entries count as nothing found.
  const hasEntries = groups.some((group) => group.entries.length > 0);

  // With text in the field, a failure comes first, then the empty result, then the groups. The
  // first two stay hidden while a search is pending, so they do not flash between keystrokes, but
  // groups with entries remain visible meanwhile. With an empty field the groups are still drawn,
  // which is how the answer to an opening key appears.
  return (
    <Container className={`${G}.container`}>
      <Header excludeLeft excludeRight />
      <ScrollView keyboardShouldPersistTaps="handled" testID="searchScreen">
        <View
          className={
            hasText ? [`${G}.searchContainer`, `${G}.searchContainerActive`] : `${G}.searchContainer`
          }
        >
          <View className={`${G}.searchContainerCol1`}>
            <View className={`${G}.searchButton`}>
              <Icon
                name="search"
                className={hasText ? [`${G}.searchIcon`, `${G}.searchIconActive`] : `${G}.searchIcon`}
              />
            </View>
            <Input
              fwRef={inputRef}
              value={searchText}
              placeholder={texts.SEARCH_PAGE_PLACEHOLDER}
              options={{ placeholderColor: searchColors.placeholder }}
              onChangeText={handleOnChangeText}
              onSubmitEditing={submit}
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              containerClassName={`${G}.searchContainerCol1`}
              className={`${G}.searchInput`}
              testID="searchInput"
            />
          </View>
          {hasText ? (
            <TouchableOpacity
              className={`${G}.remove`}
              onPress={() => handleOnChangeText('')}
              label={texts.CLEAR_SEARCH_TEXT}
              testID="searchClear"
            >
              <Icon name="close" className={`${G}.removeIcon`} />
            </TouchableOpacity>
          ) : null}
        </View>
        {prefixMatches.length > 0 ? <BrandResults brands={prefixMatches} navigation={navigation} /> : null}
        <View className={`${G}.categoryMenuContainer`}>
          {hasText ? null : (
            <>
              <TouchableOpacity
                className={`${G}.barcodeScannerContainer`}
                onPress={openScanner}
                label={texts.SEARCH_WITH_BARCODE}
              >
                <Icon name="barcode-icon" className={`${G}.barcodeScannerIcon`} />
                <Text className={`${G}.barcodeScannerText`}>{texts.SEARCH_WITH_BARCODE}</Text>
              </TouchableOpacity>
              <RecentSearches
                {...recent}
                navigation={navigation}
                maxVisibleRecentSearches={MAX_RECENT_SEARCHES}
              />
              <CategoryMenu categories={categories} navigation={navigation} />
              {categories.loading ? <Spinner color="#000" styleName="centerPadding" /> : null}
            </>
          )}
          {hasText && failure ? (
            pending ? null : (
              <LoadFailed failure={failure} title={texts.SEARCH_FAILED} onRetry={retrySearch} />
            )
          ) : hasText && !hasEntries ? (
            pending ? null : (
              <EmptyResult
                searchText={searchText}
                navigation={navigation}
                categories={categories}
                recent={recent}
              />
            )
          ) : (
            [...groups].reverse().map((group, index) => {
              // The list was copied before reversing, since reverse works in place and the groups
              // belong to the store. An answer of products then categories gives category_0 and
              // product_1 as keys. Empty groups are skipped but still use up an index.
              if (group.entries.length === 0) return null;
              if (group.type === CATEGORY_GROUP) {
                return (
                  <CategoryResults
                    key={`category_${index}`}
                    group={group}
                    searchText={searchText}
                    navigation={navigation}
                  />
                );
              }
              if (group.type === PRODUCT_GROUP) {
                return (
                  <ProductResults
                    key={`product_${index}`}
                    group={group}
                    currency={currency}
                    navigation={navigation}
                  />
                );
              }
              // A group of any other type draws nothing, so an unknown type in the answer does not
              // break the page.
              return null;
            })
          )}
        </View>
        <RecommendationList navigation={navigation} logic="PERSONAL" />
      </ScrollView>
    </Container>
  );
}
