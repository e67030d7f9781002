/*
 * Lays out the outfit page from the props it is given and reads the basket's state from the store
 * by itself. While the outfit loads, a spinner takes the place of the content, and a failure takes
 * it when the load ends badly; the header stays in all three cases. Basket state flows down to the
 * items as a shared busy flag, and a finished add flows back up as a reset of the items' checks.
 */
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { useAppSelector } from '@app/store/hooks';
import { LoadFailed } from '@kit/feedback';
import { View } from '@kit/controls/View';
import { Spinner } from '@kit/controls/Spinner';
import { ScrollView } from '@kit/layout/ScrollView';
import { Text } from '@kit/text/Text';
import { AddedToCartModal } from '@src/components/addedToCartModal';
import { Landmark } from '@kit/layout/Landmark';
import { Header } from '@src/components/header';
import { Description } from '@src/pages/productDetail/components/description';
import { ImageViewer } from '@src/pages/productDetail/components/imageViewer';
import type { DescribedProduct } from '@src/pages/productDetail/components/description/descriptionText';
import type { PickerProduct } from '@src/pages/productDetail/components/variants/types';
import { VendorInformation } from '@src/pages/productDetail/components/vendorInformation';
import {
  selectAddedToCartProduct,
  selectBasketErrorModal,
  selectBasketPending,
  selectProductAddedModal,
} from '@stores/basket';
import type { DetailProduct, Product } from '@stores/combineDetail';

import { CombineItem } from './components/combineItem';
import { ProductDetailRecommendation } from './components/recommendation';
import { outfitMediaClassNames, outfitMediaOptions } from './mediaOptions';
import type { CombineNavigation, CombineRoute } from './types';

/** What the page does through the outfit store and the basket. */
export interface CombineGridActions {
  fetchGroupProductDetail: (pk: unknown) => void;
  handleChangeVariant: (pk: unknown, key: string, value: unknown, source?: string) => void;
  addToCart: (pk: unknown) => void;
  resetValidation: () => void;
  hideAddedModal: () => void;
}

export interface CombineGridProps {
  navigation: CombineNavigation;
  route: CombineRoute;
  /**
   * The empty record is the form without an outfit, so its fields have to be read as possibly
   * missing.
   */
  product: DetailProduct | Readonly<Record<string, never>>;
  /**
   * The order matters: an item's place in this list gives it its number on the page.
   */
  combineProducts: readonly Product[];
  pending: boolean;
  /** Why the outfit could not be loaded; null while it loads or once it has. */
  loadFailure: RequestFailure | null;
  /** Asks for the outfit again. */
  retry: () => void;
  actions: CombineGridActions;
}

/**
 * Prefix of the style names, as in 'combine.gridElements.container'.
 */
const G = 'combine.gridElements';

/**
 * Prints strings and numbers and turns everything else into empty text, so a missing name does not
 * come out as "undefined"; the number 0 still prints as "0".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The outfit page: the outfit's name and media, each item, the seller, the description and related products. */
export function CombineGrid({
  navigation,
  product,
  combineProducts,
  pending,
  loadFailure,
  retry,
  actions,
}: CombineGridProps) {
  // The flag belongs to the basket as a whole, so while it is true every item's button waits, not
  // just the one pressed.
  const basketPending = useAppSelector(selectBasketPending);
  const productAddedModal = useAppSelector(selectProductAddedModal);
  const addedToCartProduct = useAppSelector(selectAddedToCartProduct);
  const errorModal = useAppSelector(selectBasketErrorModal);
  // Taken out of `actions` so that the effect depends on this one function and not on the identity
  // of the whole object.
  const { resetValidation } = actions;

  // A finished add, good or bad, leaves every item's check to be made again.
  useEffect(() => {
    // The effect also runs on mount, so a result still held by the basket resets the checks then.
    // When both values are cleared it runs again but finds nothing to do.
    if (addedToCartProduct || errorModal) resetValidation();
  }, [addedToCartProduct, errorModal, resetValidation]);

  // Makes every field optional to the type checker, which covers the empty record as well as a
  // loaded outfit.
  const outfit = product as Partial<DetailProduct>;
  // The order of the branches matters: pending wins over a failure. The spinner also unmounts the
  // items, which are keyed by position and ask for their records just once per mount; if they
  // stayed mounted through a reload, the next outfit's items would take over the old blocks and
  // send no request. Positions count from 0 and titles from 1, hence position + 1. The added
  // notice sits outside the branches, so it can show whatever state the outfit is in.
  return (
    <View className={`${G}.container`} testID="combineDetail">
      <Header rightContent={(renderButton) => renderButton()} />
      {/* Drawn by the outfit page itself: its content is the page's main region, after the bar. */}
      <Landmark kind="main">
        {pending ? (
          <Spinner transparent color="black" />
        ) : loadFailure ? (
          <LoadFailed failure={loadFailure} title={staticTextMaps.combine.LOAD_FAILED} onRetry={retry} />
        ) : (
          <ScrollView className={`${G}.content`}>
            <View className={`${G}.infoContainer`}>
              <Text className={`${G}.combineName`} safelyTranslation testID="combineName">
                {textOf(outfit.name)}
              </Text>
            </View>
            <ImageViewer
              images={outfit.images}
              videos={outfit.videos}
              product={outfit}
              {...outfitMediaOptions}
              {...outfitMediaClassNames}
            />
            {combineProducts.map((item, position) => (
              <CombineItem
                key={`combineItem_${position}`}
                product={item}
                navigation={navigation}
                index={position + 1}
                basketPending={basketPending}
                fetchGroupProductDetail={actions.fetchGroupProductDetail}
                handleChangeVariant={actions.handleChangeVariant}
                addToCart={actions.addToCart}
              />
            ))}
            <VendorInformation product={outfit as PickerProduct} />
            <Description props={{ product: outfit as DescribedProduct }} extraHorizontalPadding={false} />
            <ProductDetailRecommendation navigation={navigation} />
          </ScrollView>
        )}
      </Landmark>
      {productAddedModal ? (
        <AddedToCartModal
          productAddedModalBasket={productAddedModal}
          navigation={navigation}
          hideModal={actions.hideAddedModal}
        />
      ) : null}
    </View>
  );
}

export default CombineGrid;
