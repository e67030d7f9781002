import { useCallback, useEffect, type ReactElement } from 'react';

import type { ClassName } from '@kit/style';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Spinner } from '@kit/controls/Spinner';
import { LoadFailed } from '@kit/feedback';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { maxItemLength, selectProductList, type CustomProduct } from '@stores/productList';

import { EmptyList } from '../emptyList';
import { ProductItem } from '../productItem';
import type { CardNavigation } from '../productItem/types';
import { ProductList } from '../productList';
import { badgesOf, firstPageFailed, hasNextPage, viaPath } from './listPaths';

export interface CustomProductListProps {
  routeName: string;
  productUrl: string;
  navigation: CardNavigation;
  scrollToTop?: boolean;
  isGearUp?: unknown;
  headerComponent?: ReactElement | null;
  /** Drawn after the last card, once every page is in (the page's widgets below the list). */
  footerComponent?: ReactElement | null;
  contentContainerClassName?: ClassName;
  /**
   * The list scrolls the page it is on, its header and footer being the
   * page's other widgets: they stay drawn while the first page loads.
   */
  scrollsPage?: boolean;
  activeRouteWork?: boolean;
  testID?: string;
}

const GRID = 'productList.gridElements';
const texts = staticTextMaps.product;

/** A product list inside another page: its own namespace, filled from a list address and cleared on leave. */
export function CustomProductList({
  routeName,
  productUrl,
  navigation,
  scrollToTop = true,
  isGearUp,
  headerComponent = null,
  footerComponent = null,
  contentContainerClassName = `${GRID}.productListContentContainer`,
  scrollsPage = false,
  activeRouteWork = true,
  testID,
}: CustomProductListProps) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => selectProductList(state, routeName).products);
  const pending = useAppSelector((state) => selectProductList(state, routeName).pending === true);
  const infinitePending = useAppSelector(
    (state) => selectProductList(state, routeName).infinitePending === true,
  );
  const totalCount = useAppSelector((state) => selectProductList(state, routeName).pagination?.totalCount);
  const initialSuccess = useAppSelector((state) => selectProductList(state, routeName).initialSuccess);
  const failure = useAppSelector((state) => selectProductList(state, routeName).failure ?? null);
  const badgeSlug = ServiceContainer.get('integrationMaps', {}).urls?.PRODUCT_BADGE_WIDGET;
  const badgeAnswer = useWidgetFetch(badgeSlug);
  const productBadges = badgesOf(badgeAnswer.data?.data);

  const start = useCallback(() => {
    if (activeRouteWork) void dispatch(viaPath('productList.setActiveRoute', routeName));
    void dispatch(viaPath('productList.getInitialProducts', { url: productUrl, routeName }));
    // Started once per mount; a later address or name does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeRouteWork]);

  useEffect(() => {
    start();
  }, [start]);

  // Leaving empties this list's own namespace, whichever list is active by then.
  useEffect(() => () => void dispatch(viaPath('productList.clearData', routeName)), [dispatch, routeName]);

  const held = products?.length ?? 0;
  const loadMore = () => {
    if (pending || infinitePending || !hasNextPage(held, totalCount, maxItemLength)) return;
    // Paging works on the active list: this one's, not another page's.
    void dispatch(viaPath('productList.setActiveRoute', routeName));
    void dispatch(viaPath('productList.getInfiniteProducts'));
  };

  if (pending && !scrollsPage) return <Spinner styleName="centerPadding" />;
  const failed = firstPageFailed(pending, held, initialSuccess);
  const emptyState = pending ? (
    <Spinner styleName="centerPadding" />
  ) : failed ? (
    <LoadFailed failure={failure} title={texts.LIST_LOAD_FAILED} onRetry={start} testID="listFailed" />
  ) : (
    <EmptyList navigation={navigation} />
  );
  const nextPageSpinner = infinitePending ? <Spinner styleName="centerPadding" color="#000" /> : null;
  return (
    <ProductList<CustomProduct>
      items={products ?? []}
      navigation={navigation}
      testID={testID}
      numberOfColumns={2}
      ListHeaderComponent={headerComponent}
      containerClassName={held || scrollsPage ? `${GRID}.productList` : `${GRID}.productListEmpty`}
      contentContainerClassName={contentContainerClassName}
      scrollToTop={scrollToTop}
      scrollToTopButtonClassName={`${GRID}.contentScrollTopContainer`}
      scrollToTopIconClassName={`${GRID}.contentScrollTopIcon`}
      ListEmptyComponent={emptyState}
      ListFooterComponent={
        footerComponent ? (
          <>
            {nextPageSpinner}
            {footerComponent}
          </>
        ) : (
          nextPageSpinner
        )
      }
      handleEndReached={loadMore}
      itemTemplate={({ item }) => (
        <ProductItem
          item={item}
          navigation={navigation}
          productBadges={productBadges}
          isGearUp={isGearUp}
          onNavigate={() =>
            void dispatch(
              viaPath('app.selectItemImpression', {
                product: item,
                index: (products ?? []).findIndex((entry) => entry.pk === item.pk),
              }),
            )
          }
        />
      )}
    />
  );
}

export default CustomProductList;
