/*
 * Shows a bottom sheet with a product's summary and its size choice, and turns what happens there
 * into calls on the page. It keeps no state: visibility and favourite mode are the page's and come
 * back as props. A choice goes from the variant row through select to the page's handler, and
 * close requests from the sheet or the row go through close, while the basket's added flag closes
 * the sheet from an effect. Inputs that the sheet does not use itself are handed on to the size
 * row.
 */
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrl } from '@app/helpers/image';
import type { RawPrice } from '@app/helpers/price';
import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { Text } from '@kit/text/Text';
import { BottomSheet, safeAreaBottomHeight } from '@src/components/bottomSheet';
import { DiscountRatio } from '@src/components/discountRatio';
import { hasBasketCampaign, OfferLines } from '@src/components/discountText';
import { Price } from '@src/components/price';
import { drawnAmount, isDualProduct } from '@src/components/productItem/cardPrices';

import { ModalSizeComponent } from '../variants/ModalSizeComponent';
import {
  SHEET_STATUS,
  type PickerProduct,
  type ScreenNavigation,
  type SizeRowInputs,
} from '../variants/types';
import { firstSizeVariant, isComingSoon, textOf } from '../variants/variantRules';
import { Variants } from '../variants/Variants';

/**
 * Takes in the size row's inputs except the setter, which is declared again below. The row later
 * receives the sheet's own close under that name.
 */
export interface QuickAddToCartProps extends Omit<SizeRowInputs, 'setShowBottomSheet'> {
  product: PickerProduct;
  isEnable?: boolean;
  showBottomSheet: boolean;
  setShowBottomSheet: (shown: boolean) => void;
  /** The page's variant change: it fetches the product for the chosen value. */
  onVariantSelection: (key: string, value: unknown, status: string) => void;
  setQuantity?: (quantity: number) => void;
  /**
   * Not read in the sheet, which judges a pair from the product itself; it reaches the size row
   * with the rest of the inputs.
   */
  dualProduct?: unknown;
  ownColourListed: boolean;
  /** The basket's "product added" flag. */
  productAddedModalBasket?: boolean;
  setIsFavouriteModal?: (on: boolean) => void;
  navigation?: ScreenNavigation;
}

const texts = staticTextMaps.product;
/**
 * Used as both the width and the height of the requested thumbnail.
 */
const THUMBNAIL = 500;

/**
 * Takes the first entry of images, or of image when only that is a list, and reads its image
 * field. If this gives no string, image itself is used when it is one: an empty images list with
 * image "a.jpg" gives "a.jpg". With neither, the result is an empty string, and the caller then
 * skips the thumbnail address.
 */
function pictureOf(product: PickerProduct): string {
  const list = Array.isArray(product.images)
    ? product.images
    : Array.isArray(product.image)
      ? product.image
      : [];
  const first = (list[0] as { image?: unknown } | undefined)?.image;
  if (typeof first === 'string') return first;
  return typeof product.image === 'string' ? product.image : '';
}

/**
 * Amounts are doubled for a pair, but the discount ratio is given the single prices. The result is
 * the same either way: 1199 against 1299 and 2398 against 2598 are both about 8 percent off.
 */
function ProductSummary({ product }: { product: PickerProduct }) {
  // An empty currency text becomes undefined, so the price and offer components see an absent
  // currency and not a blank one.
  const currency = textOf(product.currency) || undefined;
  // A pair is sold, and priced, as two only when it is marked "yes".
  const dual = isDualProduct(product);
  // The casts only satisfy the type checker; the values go on unchecked and unconverted.
  const price = product.price as RawPrice;
  const retailPrice = product.retailPrice as RawPrice;
  const picture = pictureOf(product);
  return (
    <View className="productDetail.modals.quickAddToCart.product">
      <Image
        source={{ uri: picture ? thumbnailImageUrl(picture, THUMBNAIL, THUMBNAIL) : '' }}
        className="productDetail.modals.quickAddToCart.productImage"
        contentFit="contain"
      />
      <View className="productDetail.modals.quickAddToCart.productInfo">
        <Text className="productDetail.modals.quickAddToCart.productBrandText" safelyTranslation>
          {textOf(product.brand)}
        </Text>
        <Text
          className="productDetail.modals.quickAddToCart.productNameText"
          numberOfLines={2}
          safelyTranslation
        >
          {textOf(product.name)}
        </Text>
        <View className="productDetail.modals.quickAddToCart.priceContainer">
          <DiscountRatio
            price={price}
            retailPrice={retailPrice}
            className="productDetail.modals.quickAddToCart.discountRatio"
          />
          {product.hasDiscountOnPrice === true ? (
            <Price
              price={drawnAmount(retailPrice, dual)}
              format={2}
              currency={currency}
              className="productDetail.modals.quickAddToCart.productRetailPriceContent"
              former
            />
          ) : null}
          <Price
            price={drawnAmount(price, dual)}
            format={2}
            currency={currency}
            className={[
              'productDetail.modals.quickAddToCart.productDetailPriceContent',
              hasBasketCampaign(product.offers, product.hasDiscountOnPrice) && 'customStyle.size.fontSize14',
            ]}
            testID="quickAddPrice"
          />
        </View>
        <OfferLines offers={product.offers} currency={currency} group="productDetail.modals.quickAddToCart" />
      </View>
    </View>
  );
}

/** The product page's sheet for a size: add it, ask to be told when it is back, or keep it as a favourite. */
export function QuickAddToCart({
  product,
  isEnable = true,
  showBottomSheet,
  setShowBottomSheet,
  onVariantSelection,
  setQuantity,
  ownColourListed,
  productAddedModalBasket,
  isFavouriteModal = false,
  setIsFavouriteModal,
  navigation,
  ...rowInputs
}: QuickAddToCartProps) {
  // The basket's added notice takes over from the sheet.
  useEffect(() => {
    // The sheet must be showing as well: once the page has hidden it, a flag that is still set
    // causes no further call.
    if (productAddedModalBasket && showBottomSheet) setShowBottomSheet(false);
  }, [productAddedModalBasket, showBottomSheet, setShowBottomSheet]);

  // This return has to stay below the effect, because React needs the same hooks on each draw,
  // including those that show nothing.
  if (!isEnable || !showBottomSheet) return null;
  // Every way of closing ends favourite mode.
  const close = (shown: boolean) => {
    // The sheet and the row expect a setter that takes a boolean, but only false has an effect
    // here. Opening is left to the page.
    if (shown) return;
    setShowBottomSheet(false);
    setIsFavouriteModal?.(false);
  };
  // Reports the choice first and then, for a pair, sets the quantity to 2. For other products the
  // quantity is left as the page has it.
  const select = (key: string, value: unknown, status: string) => {
    onVariantSelection(key, value, status);
    if (isDualProduct(product)) setQuantity?.(2);
  };
  // Only the first size variant is offered, so colours do not appear in the sheet. A product
  // without one takes the branch that can add the product itself.
  const sizeVariant = firstSizeVariant(product);
  // Shared by both branches below. Passing close in place of the page's setter means that
  // favourite mode also ends when the row closes the sheet. It is spread last, so its entries win
  // over props of the same name.
  const row = { ...rowInputs, isFavouriteModal, setShowBottomSheet: close, navigation };
  return (
    <BottomSheet
      showBottomSheet={showBottomSheet}
      setShowBottomSheet={close}
      closeButtonEnabled
      indicatorEnabled
      label={staticTextMaps.product.PRODUCT_LIST_ADD_TO_CART_MODAL_SIZE}
      safeAreaBottomHeight={safeAreaBottomHeight}
    >
      <ProductSummary product={product} />
      {isFavouriteModal ? (
        <View className="productDetail.modals.quickAddToCart.favouriteModalAlertContainer">
          <Icon name="info" className="productDetail.modals.quickAddToCart.favouriteModalAlertIcon" />
          <Text className="productDetail.modals.quickAddToCart.favouriteModalAlertText">
            {texts.FAVOURITE_ADD_MODAL_ALERT}
          </Text>
        </View>
      ) : null}
      <View className="productDetail.modals.quickAddToCart.variants">
        {sizeVariant ? (
          <Variants
            variants={[sizeVariant]}
            status={SHEET_STATUS}
            product={product}
            ownColourListed={ownColourListed}
            onSelect={select}
            {...row}
          />
        ) : isComingSoon(product) || isFavouriteModal ? null : (
          // Without sizes the button adds the product itself, so an in-stock product can always be added.
          <ModalSizeComponent
            options={[]}
            status={SHEET_STATUS}
            product={product}
            onSelectOption={() => undefined}
            {...row}
          />
        )}
      </View>
    </BottomSheet>
  );
}

export default QuickAddToCart;
