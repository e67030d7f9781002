/*
 * Shows a listed product in a bottom sheet with its picture, prices and sizes. The caller owns the
 * open state: the sheet is drawn only while `isEnable` and `showBottomSheet` are both truthy, and
 * it is closed through `setShowBottomSheet`. `ProductRow` draws the record, while `SizeComponent`
 * receives the size options and a callback to close the sheet. The basket store has a say as well,
 * since an effect closes the sheet while the added notice is up.
 */
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrl } from '@app/helpers/image';
import { useAppSelector } from '@app/store/hooks';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { Text } from '@kit/text/Text';
import { selectProductAddedModal } from '@stores/basket';

import { BottomSheet, safeAreaBottomHeight } from '../bottomSheet';
import { DiscountRatio } from '../discountRatio';
import { hasBasketCampaign, OfferLines } from '../discountText';
import { Price } from '../price';
import { amountOf, drawnAmount, textOf } from '../productItem/cardPrices';
import type { CardNavigation, CardProduct } from '../productItem/types';
import { SizeComponent } from './SizeComponent';
import { pictureOf, sizeOptionsOf, type SizeOption } from './sizes';

export interface QuickSizePickerProps {
  product: CardProduct;
  isEnable?: unknown;
  showBottomSheet?: boolean;
  setShowBottomSheet: (shown: boolean) => void;
  /** Draws the sheet's prices doubled. */
  dualProduct?: unknown;
  /**
   * Passed on to `SizeComponent` untouched, like its setter; this component does not read the
   * chosen size itself.
   */
  selectedVariantSize?: SizeOption;
  setSelectedVariantSize?: (option: SizeOption) => void;
  navigation?: CardNavigation;
}

/**
 * Prefix of the row's class names, also given to `OfferLines` as its style group.
 */
const G = 'components.quickSizePicker.gridElements';
const THUMBNAIL = 500;

/**
 * Only the drawn prices are doubled. The discount ratio gets the plain ones, which makes no
 * difference to the share: 150 of 200 equals 300 of 400.
 */
function ProductRow({ product, dualProduct }: { product: CardProduct; dualProduct?: unknown }) {
  const picture = pictureOf(product);
  // Turns the empty text of a missing currency into `undefined`, so the price components see no
  // currency rather than an empty one.
  const currency = textOf(product.currency) || undefined;
  // `amountOf` calls the getter as a bare function, so it is bound to keep its record as `this`.
  // The getter is asked only when the plain field is empty; a price of 0 is not empty and is kept.
  const price = amountOf(product.price, product.getPrice?.bind(product));
  const retailPrice = amountOf(product.retailPrice, product.getRetailPrice?.bind(product));
  // Any truthy value doubles, the text "no" included, so pass a decided flag here and not the
  // record's own mark.
  const dual = Boolean(dualProduct);
  return (
    <View className={`${G}.product`}>
      {picture ? (
        <Image
          source={{ uri: thumbnailImageUrl(picture, THUMBNAIL, THUMBNAIL) }}
          className={`${G}.productImage`}
          contentFit="contain"
          alt={textOf(product.name)}
        />
      ) : null}
      <View className={`${G}.productInfo`}>
        <Text className={`${G}.productBrandText`} safelyTranslation>
          {textOf(product.brand)}
        </Text>
        <Text className={`${G}.productNameText`} numberOfLines={2} safelyTranslation>
          {textOf(product.name)}
        </Text>
        <View className={`${G}.priceContainer`}>
          <DiscountRatio price={price} retailPrice={retailPrice} className={`${G}.discountRatio`} />
          {product.hasDiscountOnPrice ? (
            <Price
              price={drawnAmount(retailPrice, dual)}
              format={2}
              currency={currency}
              className={`${G}.productRetailPriceContent`}
              former
            />
          ) : null}
          <Price
            price={drawnAmount(price, dual)}
            format={2}
            currency={currency}
            className={[
              `${G}.productDetailPriceContent`,
              hasBasketCampaign(product.offers, product.hasDiscountOnPrice) && 'customStyle.size.fontSize14',
            ]}
            testID="sheetPrice"
          />
        </View>
        <OfferLines offers={product.offers} currency={currency} group={G} />
      </View>
    </View>
  );
}

/** The bottom sheet that puts a size of a listed product into the basket without opening its page. */
export function QuickSizePicker({
  product,
  isEnable,
  showBottomSheet,
  setShowBottomSheet,
  dualProduct,
  selectedVariantSize,
  setSelectedVariantSize,
  navigation,
}: QuickSizePickerProps) {
  const productAdded = useAppSelector(selectProductAddedModal);

  // The basket's added notice takes over from the sheet, also one left up by an earlier add.
  useEffect(() => {
    // Also runs after the first render, so a notice already up closes a sheet that has just
    // opened. Checking `showBottomSheet` keeps the setter from being called again once the sheet
    // is closed.
    if (productAdded && showBottomSheet) setShowBottomSheet(false);
  }, [productAdded, showBottomSheet, setShowBottomSheet]);

  // Stands after the hooks, which must run at each render. Returning null unmounts the content, so
  // state held inside the sheet is dropped on closing.
  if (!isEnable || !showBottomSheet) return null;
  const close = () => setShowBottomSheet(false);
  return (
    <BottomSheet
      showBottomSheet={showBottomSheet}
      setShowBottomSheet={setShowBottomSheet}
      closeButtonEnabled
      indicatorEnabled
      safeAreaBottomHeight={safeAreaBottomHeight}
      label={staticTextMaps.product.PRODUCT_LIST_ADD_TO_CART_MODAL_SIZE}
    >
      <ProductRow product={product} dualProduct={dualProduct} />
      <SizeComponent
        options={sizeOptionsOf(product)}
        product={product}
        selectedVariantSize={selectedVariantSize}
        setSelectedVariantSize={setSelectedVariantSize}
        onBottomSheetClose={close}
        navigation={navigation}
      />
    </BottomSheet>
  );
}

export default QuickSizePicker;
