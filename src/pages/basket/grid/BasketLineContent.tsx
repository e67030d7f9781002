/*
 * Draws the content of a single basket row from the product it is given and holds no state of its
 * own. Presses on the image or name go to openProduct, while quantity and gift changes go to the
 * handlers passed down from the grid. Optional parts, such as size, discount ratio, gift wrap and
 * error, are left out when their data is absent, so a sparse product still gives a valid row.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Image, Text, TouchableOpacity, View } from '@kit/index';
import { DiscountRatio } from '@src/components';

import { basketImageOptions, basketPriceOptions } from '../settings';
import type { BasketLine, BasketViewProps } from '../types';
import { GiftItem } from '../line/GiftItem';
import { ItemQuantityButtons } from '../line/ItemQuantityButtons';
import { ItemPrice, ItemRetailPrice } from '../line/prices';
import { useLineControls } from '../line/lineControls';
import { lineImageUrl } from './lineLinks';

const texts = staticTextMaps.basket;

/**
 * The grid prepares these values for each row: offersGiftWrap depends on the seller of the
 * section, and quantityError is set only on the line that the error names. The row can therefore
 * show both without further checks.
 */
export interface BasketLineContentProps {
  product: BasketLine;
  offersGiftWrap: boolean;
  quantityError?: string;
  openProduct: (line: BasketLine) => void;
  handleChangeQuantity: BasketViewProps['handleChangeQuantity'];
  handleSubmitGiftNote: BasketViewProps['handleSubmitGiftNote'];
  handleRemoveGiftNote: BasketViewProps['handleRemoveGiftNote'];
}

/** What one basket row shows: image, name, size, quantity, prices, gift wrap and its quantity error. */
export function BasketLineContent({
  product,
  offersGiftWrap,
  quantityError,
  openProduct,
  handleChangeQuantity,
  handleSubmitGiftNote,
  handleRemoveGiftNote,
}: BasketLineContentProps) {
  // Removal comes from this hook and not from the props, unlike the other handlers. The grid
  // renders the row as a child of BasketItem, so keep that nesting when moving it.
  const { handleRemoveProductClick } = useLineControls();
  const size = product.attributes?.size;
  // Read from the product on each render, so the gift control follows the basket data and not the
  // last press. An empty note counts as no gift wrap.
  const hasGiftNote = Boolean(product.basketItem?.giftNote);
  // A true status removes the note; a false one submits the fixed NO_GIFTNOTE_ADDED text, because
  // the submit handler takes a note and the shopper has not written one here. The id is passed
  // through untouched.
  const changeGift = (status: boolean, id: unknown) => {
    if (status) handleRemoveGiftNote(id);
    else handleSubmitGiftNote(id, texts.NO_GIFTNOTE_ADDED);
  };
  // The discount ratio needs both prices as well as the discount flag, since it is given the two
  // to compare. The name goes through String with an empty fallback, so an absent name leaves a
  // blank and not the word "undefined".
  return (
    <View className="basket.gridElements.basketItemContainer" testID="basketLine">
      <View>
        <TouchableOpacity className="basket.itemImage.imageWrapper" onPress={() => openProduct(product)}>
          <Image
            className="basket.itemImage.image"
            contentFit="contain"
            source={{ uri: lineImageUrl(product), ...basketImageOptions.imageSize }}
            alt={String(product.name ?? '')}
          />
        </TouchableOpacity>
        <View className="basket.gridElements.quantityContainer">
          <ItemQuantityButtons
            product={product}
            handleChangeQuantity={handleChangeQuantity}
            handleRemoveProductClick={handleRemoveProductClick}
          />
        </View>
      </View>
      <View className="basket.gridElements.basketItemAttributes">
        <Text
          safelyTranslation
          className="basket.itemName.text"
          numberOfLines={2}
          ellipsizeMode="tail"
          onPress={() => openProduct(product)}
        >
          {String(product.name ?? '')}
        </Text>
        {size ? (
          <Text className="basket.gridElements.itemTexts" textParams={{ size: String(size) }}>
            {texts.SIZE_WITH_VALUE}
          </Text>
        ) : null}
        <View className="basket.gridElements.quantityPriceRow">
          <View className="basket.gridElements.priceRow">
            {product.retailPrice && product.price && product.hasDiscountOnPrice ? (
              <DiscountRatio
                className="basket.gridElements.discountRatio"
                price={product.price as never}
                retailPrice={product.retailPrice as never}
              />
            ) : null}
            <ItemRetailPrice product={product} options={basketPriceOptions} />
            <ItemPrice product={product} options={basketPriceOptions} />
          </View>
        </View>
        {offersGiftWrap ? (
          <GiftItem
            giftNoteStatus={hasGiftNote}
            basketItemId={product.basketItem?.id}
            changeGiftHandle={changeGift}
          />
        ) : null}
        {quantityError ? (
          <View className="basket.gridElements.quantityErrorTextContainer">
            <Text
              safelyTranslation
              className="basket.gridElements.quantityErrorText"
              testID="basketQuantityError"
            >
              {quantityError}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
