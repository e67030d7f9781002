/*
 * Lays out the list screen from the page context and keeps no list data of its own. A failed first
 * load shows the failure with its retry; a list that has arrived shows the category row, filter
 * and sort bar, count and two-column grid. Every press and scroll goes back through the context's
 * handlers, and the result returns as a new context. Spinners and the added-to-basket notice are
 * drawn after the list, so they lie over it.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation } from '@app/services/translation';
import { LiveStatus, useSettledCount } from '@kit/feedback';
import { Container, Spinner, Text, View } from '@kit/index';
import { AddedToCartModal } from '@src/components/addedToCartModal/AddedToCartModal';
import { EmptyList } from '@src/components/emptyList';
import { Header } from '@src/components/header';
import { ProductItem } from '@src/components/productItem';
import { ProductList } from '@src/components/productList';
import { useAppSelector } from '@app/store/hooks';
import { selectProductBadges } from '@stores/widgets';
import type { CustomProduct } from '@stores/productList';

import { CategoryMenu } from './CategoryMenu';
import { Filter } from './filters/Filter';
import { ProductSort } from './filters/ProductSort';
import { ListFailure, NextPageFailure } from './ListFailure';
import type { ProductListPageContext } from './pageContext';

const G = 'productList.gridElements';
/**
 * Kept outside the component so that the same object is passed on each render: React Native's
 * lists do not accept a viewability config that changes while mounted. A tile counts as viewed
 * once 75 percent of it has been visible for 1000 ms, and not before the user has interacted with
 * the list.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 1000, waitForInteraction: true };
const texts = staticTextMaps.product;

/** The list screen's layout: header, the filter and sort bar, the count, the two-column grid and its overlays. */
export function ProductListGrid({
  productListPageContext: page,
}: {
  productListPageContext: ProductListPageContext;
}) {
  // Read once here and handed to each tile, so the tiles need no badge subscription of their own.
  const productBadges = useAppSelector(selectProductBadges);
  // `pending` covers a load of the first page, also over a list already shown: the tiles then
  // render as null under the spinner, and the empty notice is held back so that it does not flash
  // up before the answer. A next page has its own flag, `infinitePending`, which leaves the tiles
  // in place and shows a spinner at the foot.
  const { products, pending, initialSuccess, failed } = page;
  // With no products the category row and the filter bar are both left out. A filter that matches
  // nothing can then be taken off through `EmptyList`, which gets the current filters and the
  // remove handler.
  const held = products.length;
  // The count may come as text: '48' becomes 48. A missing count gives 0 and unreadable text gives
  // NaN; both are falsy, so the count line is hidden and the status message is empty.
  const totalCount = Number(page.pagination.totalCount ?? 0);
  // Each load of the first page (a filter applied, a sort chosen) says the count again.
  const loads = useSettledCount(pending);
  // After a failed first load the title comes from the route alone: its title, or its route name
  // when there is none. Until the load succeeds or fails the header shows no title.
  const shownTitle = failed ? (page.route.params?.title ?? page.route.params?.routeName) : page.title;

  // The full spinner stays away once the load has failed, so it does not cover the retry button;
  // otherwise it shows until the first success, during a reload and while the basket is busy. The
  // added notice needs a focused screen, and a navigation object without `isFocused` counts as
  // focused, because only an explicit false hides the notice.
  return (
    <Container className={`${G}.container`} statusBarTransparent>
      <View className="customStyle.layout.flexOne" testID="productListScreen">
        <Header
          excludeRight
          bodyContent={() =>
            initialSuccess || failed ? (
              <Text
                className="components.header.views.body.title"
                numberOfLines={1}
                safelyTranslation
                testID="headerTitle"
              >
                {shownTitle as string}
              </Text>
            ) : null
          }
        />
        {failed ? <ListFailure failure={page.failure} onRetry={page.retry} /> : null}
        {initialSuccess ? (
          <View className="customStyle.layout.flexOne">
            {held > 0 && page.categories.length ? (
              <View className={`${G}.categoryMenu`}>
                <CategoryMenu
                  menus={page.categories}
                  route={page.route}
                  showChildren={false}
                  navigation={page.navigation}
                />
              </View>
            ) : null}
            {held > 0 && page.facets.length ? (
              <View className={`${G}.tabContainer`} testID="filterSortBar">
                <Filter
                  facets={page.facets}
                  currentFilters={page.getCurrentFilters()}
                  pending={pending}
                  applyFilters={page.handleApllySelectedFilters}
                  selectFilter={page.handleSelectFilter}
                  clearFilters={page.clearFilters}
                  totalCount={page.pagination.totalCount}
                />
                <ProductSort sorts={page.sorts} onSort={page.selectedSortOption} />
              </View>
            ) : null}
            <LiveStatus
              message={totalCount ? fillTranslation(texts.TOTAL_COUNT, { count: String(totalCount) }) : ''}
              said={loads}
            >
              {totalCount ? (
                <Text
                  className={[
                    'productList.views.totalCount.text',
                    'customStyle.alignment.alignCenter',
                    'customStyle.spacing.mb15',
                  ]}
                  textParams={{ count: totalCount }}
                  testID="productListTotalCount"
                >
                  {texts.TOTAL_COUNT}
                </Text>
              ) : null}
            </LiveStatus>
            <ProductList<CustomProduct>
              items={products}
              navigation={page.navigation}
              numberOfColumns={2}
              handleEndReached={page.handleEndReached}
              onRefresh={page.refreshData}
              containerClassName={held ? `${G}.productList` : `${G}.productListEmpty`}
              contentContainerClassName={`${G}.productListContentContainer`}
              scrollToTop
              scrollToTopButtonClassName={`${G}.contentScrollTopContainer`}
              scrollToTopIconClassName={`${G}.contentScrollTopIcon`}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={page.onViewableItemsChanged}
              itemTemplate={({ item }) =>
                pending ? null : (
                  <ProductItem
                    item={item}
                    comingSoon={item.attributes?.coming_soon}
                    addToCart
                    navigation={page.navigation}
                    productBadges={productBadges}
                    onNavigate={() =>
                      page.selectItemImpression({
                        product: item,
                        index: products.findIndex((entry) => entry.pk === item.pk),
                      })
                    }
                  />
                )
              }
              ListFooterComponent={
                page.infinitePending ? (
                  <Spinner styleName="centerPadding" color="#000" />
                ) : page.nextPageFailed ? (
                  <NextPageFailure onRetry={page.retryNextPage} />
                ) : null
              }
              ListEmptyComponent={
                pending ? null : (
                  <EmptyList
                    currentFilters={page.getCurrentFilters()}
                    onRemoveFilter={page.handleRemoveFilter}
                    navigation={page.navigation}
                  />
                )
              }
            />
          </View>
        ) : null}
        {!failed && (!initialSuccess || pending || page.basketPending) ? (
          <Spinner transparent color="#000" />
        ) : null}
        {/* A page opened over the list (an outfit, say) shows its own notice for its adds. */}
        {page.productAddedModal && page.navigation.isFocused?.() !== false ? (
          <AddedToCartModal
            productAddedModalBasket={page.productAddedModal}
            hideModal={page.hideAddedModal}
            navigation={page.navigation}
          />
        ) : null}
      </View>
    </Container>
  );
}

export default ProductListGrid;
