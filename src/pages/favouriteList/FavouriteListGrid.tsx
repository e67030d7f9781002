import { useCallback, useEffect, useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { LoadFailed, Spinner, View } from '@kit/index';
import { getStyle } from '@kit/style';
import { AddedToCartModal } from '@src/components/addedToCartModal';
import { ProductList } from '@src/components/productList';
import { numOfColumns } from '@src/themes/styles/favouriteList';

import { EmptyList } from './EmptyList';
import { ProductItem, type FavouriteRecord } from './productItem/ProductItem';
import type { FavouriteCardProduct } from './productItem/cardRules';
import type { FavouriteListViewProps } from './types';

const G = 'favouriteList.gridElements';

const keyOfFavourite = (favourite: FavouriteRecord, index: number) =>
  favourite?.pk === undefined || favourite?.pk === null
    ? `index_${index}`
    : `favourite_${String(favourite.pk)}`;
// Cards follow their favourite, so a reload that moves rows keeps what each card shows.
const LIST_PROPS = { keyExtractor: keyOfFavourite };
// The empty state stands above the list's cards and fills the page, as it does when there are none.
const emptyListProps = () => ({ ...LIST_PROPS, ListHeaderComponentStyle: getStyle(`${G}.emptyListHeader`) });

/** A set of favourite pks kept by the list, with a setter that adds or takes out one. */
function usePkSet(): [ReadonlySet<string>, (favouritePk: unknown, inSet: boolean) => void] {
  const [pks, setPks] = useState<ReadonlySet<string>>(() => new Set());
  const setOne = useCallback((favouritePk: unknown, inSet: boolean) => {
    const key = String(favouritePk);
    setPks((current) => {
      if (current.has(key) === inSet) return current;
      const next = new Set(current);
      if (inSet) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  return [pks, setOne];
}

/** The favourite list: one card per favourite, paging at the end, the added-to-cart notice and the spinners. */
export function FavouriteListGrid({
  favourites,
  initialSuccess,
  loadFailure,
  nextPage,
  infinitePending,
  basketPending,
  productAddedModal,
  dispatch,
  route,
  navigation,
  onPress,
  handleRemoveProduct,
  onRefresh,
  onEndReached,
  hideProductAddedModal,
}: FavouriteListViewProps) {
  const [addToCartPending, setAddToCartPending] = useState(false);
  // Which favourites the shopper took off while this list is shown, and which of those the shop has let go.
  const [hidden, setHidden] = usePkSet();
  const [gone, setGone] = usePkSet();
  // A removal the shop refused puts the card back.
  const removeProduct = useCallback(
    async (favouritePk: unknown, product: FavouriteCardProduct) => {
      if (await handleRemoveProduct(favouritePk, product)) setGone(favouritePk, true);
      else setHidden(favouritePk, false);
    },
    [handleRemoveProduct, setHidden, setGone],
  );

  // A card the shopper took off stays in the list, holding its undo notice and then nothing, so the list
  // counts what is left to see. With none left the page says it is empty, unless a further page is still
  // to come: once the shop has let every shown favourite go, the ones left have moved up to the first
  // page, so that page is read again (once for the list shown), to show them or say the list is empty.
  const nothingShown = favourites.every((favourite) => hidden.has(String(favourite.pk)));
  const showsEmpty = nothingShown && !nextPage;
  const allGone = favourites.length > 0 && favourites.every((favourite) => gone.has(String(favourite.pk)));
  const [reloading, setReloading] = useState(false);
  const reloadedFor = useRef<readonly FavouriteRecord[] | null>(null);
  useEffect(() => {
    if (!allGone || !nextPage || reloadedFor.current === favourites) return;
    reloadedFor.current = favourites;
    setReloading(true);
    void onRefresh().finally(() => setReloading(false));
  }, [allGone, nextPage, favourites, onRefresh]);

  // With no card left to show (and no undo notice left to run), a failed load fills the page rather than
  // standing over an empty list.
  const failsWhole = loadFailure !== null && (favourites.length === 0 || allGone);
  const failed = loadFailure ? (
    <LoadFailed
      failure={loadFailure}
      title={staticTextMaps.favourite.LOAD_FAILED}
      onRetry={onRefresh}
      inline={!failsWhole}
    />
  ) : null;

  return (
    <View className="customStyle.layout.flexOne">
      {initialSuccess && failsWhole ? failed : null}
      {initialSuccess && !failsWhole ? (
        <ProductList<FavouriteRecord>
          items={favourites}
          navigation={navigation}
          numberOfColumns={numOfColumns}
          containerClassName={nothingShown ? `${G}.productListEmptyContainer` : `${G}.productListContainer`}
          contentContainerClassName={`${G}.productListContentContainer`}
          scrollToTop
          scrollToTopButtonClassName={`${G}.contentScrollTopContainer`}
          scrollToTopIconClassName={`${G}.contentScrollTopIcon`}
          handleEndReached={onEndReached}
          onRefresh={onRefresh}
          itemTemplate={({ item }) => (
            <ProductItem
              item={item}
              route={route}
              navigation={navigation}
              dispatch={dispatch}
              setAddToCartPending={setAddToCartPending}
              onRemoveProduct={(favouritePk, product) => void removeProduct(favouritePk, product)}
              hidden={hidden.has(String(item.pk))}
              setHidden={setHidden}
            />
          )}
          ListFooterComponent={
            infinitePending ? (
              <View className={`${G}.footerSpinner`}>
                <Spinner color="black" />
              </View>
            ) : null
          }
          ListHeaderComponent={
            showsEmpty ? (
              <>
                {failed}
                <EmptyList />
              </>
            ) : (
              failed
            )
          }
          flatListProps={showsEmpty ? emptyListProps() : LIST_PROPS}
        />
      ) : null}
      {productAddedModal ? (
        <AddedToCartModal
          productAddedModalBasket={productAddedModal}
          navigation={navigation}
          hideModal={hideProductAddedModal}
          onPress={onPress}
        />
      ) : null}
      {!initialSuccess || basketPending || addToCartPending || reloading ? (
        <Spinner transparent color="black" />
      ) : null}
    </View>
  );
}

export default FavouriteListGrid;
