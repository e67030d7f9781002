/*
 * Draws a two-column product grid from the store namespace called `routeName`. On mount
 * `useListSlot` asks for the first page of `productUrl`, and on leave it empties the namespace;
 * the component only reads the results back through selectors. Reaching the end dispatches
 * `loadNextPage`, which decides for itself whether a further page is due. The function returned by
 * `useListSlot` doubles as the retry of the empty state.
 */
import type { ReactElement } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Spinner } from '@kit/controls/Spinner';
import { selectProductList, type CustomProduct } from '@stores/productList';

import type { CardNavigation } from '../productItem/types';
import { ProductList } from '../productList';
import { ListEmptyState } from './ListEmptyState';
import { ListProduct, useProductBadges } from './ListProduct';
import { loadNextPage, useListSlot } from './listSlot';

export interface CustomProductListProps {
  /**
   * Names the store namespace: two lists drawn under one name would share their products, and the
   * first to leave would empty both.
   */
  routeName: string;
  /**
   * Read when the first page is started; a new address on a mounted list fetches nothing by
   * itself.
   */
  productUrl: string;
  navigation: CardNavigation;
  scrollToTop?: boolean;
  isGearUp?: unknown;
  headerComponent?: ReactElement | null;
  /**
   * False leaves the active route alone on the first load; `loadNextPage` still makes this list
   * the active one before it pages.
   */
  activeRouteWork?: boolean;
}

const GRID = 'productList.gridElements';

/** A product list inside another page: its own namespace, filled from a list address and cleared on leave. */
export function CustomProductList({
  routeName,
  productUrl,
  navigation,
  scrollToTop = true,
  isGearUp,
  headerComponent = null,
  activeRouteWork = true,
}: CustomProductListProps) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => selectProductList(state, routeName).products);
  const pending = useAppSelector((state) => selectProductList(state, routeName).pending === true);
  const infinitePending = useAppSelector(
    (state) => selectProductList(state, routeName).infinitePending === true,
  );
  // Passed on as it is, not turned into a boolean: only an exact `false` counts as a failed first
  // page, so an unset value has to stay distinct.
  const initialSuccess = useAppSelector((state) => selectProductList(state, routeName).initialSuccess);
  const failure = useAppSelector((state) => selectProductList(state, routeName).failure ?? null);
  const productBadges = useProductBadges();
  const start = useListSlot(routeName, productUrl, activeRouteWork);

  // Stands after the hooks, so that their order is the same in loading and loaded draws. It
  // replaces the whole list, header included.
  if (pending) return <Spinner styleName="centerPadding" />;
  const held = products?.length ?? 0;
  return (
    <ProductList<CustomProduct>
      items={products ?? []}
      navigation={navigation}
      numberOfColumns={2}
      ListHeaderComponent={headerComponent}
      containerClassName={held ? `${GRID}.productList` : `${GRID}.productListEmpty`}
      contentContainerClassName={`${GRID}.productListContentContainer`}
      scrollToTop={scrollToTop}
      scrollToTopButtonClassName={`${GRID}.contentScrollTopContainer`}
      scrollToTopIconClassName={`${GRID}.contentScrollTopIcon`}
      ListEmptyComponent={
        <ListEmptyState
          pending={pending}
          held={held}
          initialSuccess={initialSuccess}
          failure={failure}
          onRetry={start}
          navigation={navigation}
        />
      }
      ListFooterComponent={infinitePending ? <Spinner styleName="centerPadding" color="#000" /> : null}
      handleEndReached={() => dispatch(loadNextPage(routeName))}
      itemTemplate={({ item }) => (
        <ListProduct
          item={item}
          products={products ?? []}
          navigation={navigation}
          productBadges={productBadges}
          isGearUp={isGearUp}
        />
      )}
    />
  );
}

export default CustomProductList;
