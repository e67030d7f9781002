/*
 * Draws one favourite and runs what the shopper can do with it: open its detail, choose a size,
 * add it to the basket, ask for a stock notice or take it off the list. What the card shows is
 * worked out on each render by the card rules from the product and the chosen size. Whether it is
 * hidden belongs to the parent, keyed by the favourite's pk, while the undo notice, the size sheet
 * and the chosen size are the card's own state. A removal therefore goes in two steps: the card is
 * hidden at once, and onRemoveProduct is called only from the undo notice.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { View as NativeView } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation } from '@app/services/translation';
import type { AppDispatch } from '@app/store/types';
import { Button } from '@kit/controls/Button';
import { focusControl } from '@kit/controls/focusControl';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { Text } from '@kit/text/Text';
import { DeleteSnackModal } from '@src/components/deleteSnackModal/DeleteSnackModal';
import { textOf } from '@src/components/productItem/cardPrices';
import type { CardProduct } from '@src/components/productItem/types';
import {
  QuickSizePicker,
  quantityOf,
  requestStockAlert,
  ShowStockNewsModal,
  type SizeOption,
} from '@src/components/quickSizePicker';
import { ShippingOptions } from '@src/pages/productDetail/components/info';

import { addFavouriteToCart } from './addFavouriteToCart';
import {
  cardActionOf,
  cardImageOf,
  detailRouteOf,
  nameWithoutBrand,
  preselectedSize,
  showsPrices,
  sizeButtonOf,
  type FavouriteCardProduct,
} from './cardRules';
import { FavouriteOffers, FavouritePrices } from './FavouritePrices';

export interface FavouriteRecord {
  /**
   * Names the favourite entry, not the product, which has a pk of its own. Hiding and removal use
   * this one; the basket and the stock notice use the product's or the size's.
   */
  pk?: unknown;
  product: FavouriteCardProduct;
}

export interface CardNavigation {
  navigate: (name: string, params?: object) => void;
  /**
   * May be absent, in which case openDetail falls back to navigate even when the route asks to go
   * back.
   */
  push?: (name: string, params?: object) => void;
}

export interface ProductItemProps {
  item: FavouriteRecord;
  /** Confirms a removal once its undo time is over. */
  onRemoveProduct: (favouritePk: unknown, product: FavouriteCardProduct) => void;
  /**
   * Gets true before the basket request and false once it has ended, so the parent can show one
   * spinner for the whole list.
   */
  setAddToCartPending?: (pending: boolean) => void;
  dispatch: AppDispatch;
  route?: { params?: object };
  navigation: CardNavigation;
  /** Whether the shopper took this favourite off the list while the list is shown. */
  hidden?: boolean;
  /**
   * Has to change the hidden prop in turn: the card keeps no copy, so without that a press on
   * remove leaves it standing and no undo notice appears.
   */
  setHidden?: (favouritePk: unknown, hidden: boolean) => void;
}

const P = 'favouriteList.views.productItem';
const texts = staticTextMaps.favourite;
/**
 * Widens the touch area of the small remove icon by 10 on each side without changing its drawn
 * size.
 */
const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/** One favourite: picture, prices, a size button and one action, with the undo of a removal. */
function Card({
  item,
  onRemoveProduct,
  setAddToCartPending,
  dispatch,
  route,
  navigation,
  hidden = false,
  setHidden,
}: ProductItemProps) {
  const product = item.product;
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // Passed as a function so that the preselection runs on the first render only; later records are
  // handled below.
  const [selectedVariantSize, setSelectedVariantSize] = useState<SizeOption | undefined>(() =>
    preselectedSize(product),
  );
  const [modalVisible, setModalVisible] = useState(false);
  const [stockNotice, setStockNotice] = useState(false);
  // A reloaded list hands over a new record: its own size is chosen again.
  const [sizedFor, setSizedFor] = useState(product);
  // Compares by identity, so a new object with equal fields counts as a new record. Setting
  // sizedFor makes the condition false on the repeated render; without it the card would render
  // forever. Doing this during render rather than in an effect keeps the old record's size from
  // being drawn with the new product.
  if (sizedFor !== product) {
    setSizedFor(product);
    setSelectedVariantSize(preselectedSize(product));
  }
  const image = useMemo(() => cardImageOf(product), [product]);

  const openDetail = () => {
    const { name, params } = detailRouteOf(product);
    // Route params are untyped here, and any truthy goBack counts. A push stacks a new detail
    // screen on top, so going back from it returns to this list.
    const goBack = (route?.params as { goBack?: unknown } | undefined)?.goBack;
    if (goBack && navigation.push) navigation.push(name, params);
    else navigation.navigate(name, params);
  };

  const addToCart = async (target: { pk?: unknown }) => {
    setAddToCartPending?.(true);
    try {
      // The target may be a chosen size, but the quantity is read from the favourite's product: a
      // pair goes in as 2 whichever size is taken.
      await dispatch(addFavouriteToCart(target, quantityOf(product)));
    } finally {
      // In finally, so a rejected dispatch cannot leave the parent's spinner turning.
      setAddToCartPending?.(false);
    }
  };

  const askStockNotice = async () => {
    // The notice is asked for the favourite itself, whichever size is chosen.
    if (await requestStockAlert(product.pk)) setStockNotice(true);
  };

  // One of soldOut, notify, chooseSize or addToCart. It is derived anew on each render, so
  // choosing a size in the sheet changes the button without further state.
  const action = cardActionOf(product, selectedVariantSize);
  const sizeButton = sizeButtonOf(product, selectedVariantSize, textOf(staticTextMaps.product.SIZE.tr));
  // Anything but an array counts as no variants, which keeps the size picker disabled.
  const variants = Array.isArray(product.variants) ? product.variants : [];
  const brand = textOf(product.brand);
  const name = nameWithoutBrand(product);

  // Nothing is sent here. Hiding the card and opening the notice go together, since the notice is
  // drawn only while both hold; the request waits for the notice to call handlePressRemove.
  const remove = () => {
    setHidden?.(item.pk, true);
    setModalVisible(true);
  };

  // Taken back, the card is drawn anew: its remove button takes the focus the undo notice had.
  const removeButton = useRef<NativeView>(null);
  // A ref, because it only carries a note from showAgain to the effect after the next render and
  // must not cause a render itself.
  const takenBack = useRef(false);
  // Takes show, the opposite of hidden, hence the negation. Focus cannot move yet: the remove
  // button is not mounted while the card is hidden.
  const showAgain = (show: boolean) => {
    takenBack.current = show;
    setHidden?.(item.pk, !show);
  };
  // Runs once hidden has changed, when the button is mounted again. The flag is cleared first, so
  // a card that reappears for another reason, such as a removal the shop refused, does not pull
  // the focus to itself.
  useEffect(() => {
    if (!takenBack.current || hidden) return;
    takenBack.current = false;
    focusControl(removeButton.current);
  }, [hidden]);

  // The notice and the size picker stand beside the card, not inside it, so hiding the card does
  // not unmount the notice and its undo. When modalVisible goes false while hidden stays true,
  // neither card nor notice is drawn. For the basket, a chosen size with a pk is the target,
  // otherwise the product itself.
  return (
    <>
      {hidden ? null : (
        <TouchableOpacity
          className={`${P}.container`}
          onPress={openDetail}
          activeOpacity={0.9}
          preventPressOnDrag
          testID={`favouriteItem_${textOf(item.pk)}`}
          accessibilityRole="none"
          // The card holds buttons of its own: the keyboard opens the product from its picture.
          focusable={false}
        >
          <View className={`${P}.imageWrapper`}>
            <TouchableOpacity
              onPress={openDetail}
              activeOpacity={0.9}
              preventPressOnDrag
              accessibilityLabel={name}
              testID="favouriteItemPicture"
            >
              <Image source={{ uri: image }} contentFit="contain" className={`${P}.image`} alt={name} />
            </TouchableOpacity>
            <TouchableOpacity
              ref={removeButton}
              className={`${P}.removeIconWrapper`}
              hitSlop={WIDE_TOUCH}
              onPress={remove}
              label={fillTranslation(texts.REMOVE_FROM_FAVOURITES_FOR, { name })}
            >
              <Icon name="like-Vector" className={`${P}.removeIcon`} />
            </TouchableOpacity>
          </View>
          <View className={`${P}.infoContainer`}>
            {brand ? (
              <Text className={`${P}.brand`} safelyTranslation>
                {brand}
              </Text>
            ) : null}
            {name ? (
              <Text className={`${P}.name`} numberOfLines={1} safelyTranslation>
                {name}
              </Text>
            ) : null}
            {showsPrices(product) ? <FavouritePrices product={product} /> : null}
            <FavouriteOffers product={product} />
            {product.price ? (
              <ShippingOptions price={product.price} product={product} className={`${P}.shippingOptions`} />
            ) : null}
            <View className={`${P}.actionsContainer`}>
              <TouchableOpacity
                className={
                  sizeButton.opensSheet
                    ? `${P}.actionsContainerButtonSizePicker`
                    : `${P}.actionsContainerButtonSizePickerDisabled`
                }
                onPress={sizeButton.opensSheet ? () => setShowBottomSheet(true) : undefined}
                disabled={!sizeButton.opensSheet}
                testID="favouriteSizeButton"
              >
                <Text className="customStyle.size.fontSize10" safelyTranslation>
                  {sizeButton.text}
                </Text>
                {sizeButton.opensSheet ? <Icon name="down-arrow" className={`${P}.sizePickerIcon`} /> : null}
              </TouchableOpacity>
              {action === 'soldOut' || action === 'notify' ? (
                <Button
                  className={
                    action === 'soldOut' ? `${P}.isSoldOutButton` : `${P}.isSoldOutAndComeNotifiedButton`
                  }
                  textClassName={`${P}.isSoldOutAndComeNotifiedButtonText`}
                  text={action === 'soldOut' ? texts.SOLD_OUT : texts.COME_NOTIFIED}
                  disabled={action === 'soldOut'}
                  onPress={action === 'notify' ? () => void askStockNotice() : undefined}
                />
              ) : (
                <Button
                  className={`${P}.addToCartButton`}
                  textClassName={`${P}.addToCartButtonText`}
                  text={texts.ADD_TO_CART_PASCAL_CASE}
                  label={fillTranslation(staticTextMaps.product.ADD_TO_CART_FOR, { name })}
                  onPress={() =>
                    action === 'chooseSize'
                      ? setShowBottomSheet(true)
                      : void addToCart(selectedVariantSize?.pk ? selectedVariantSize : product)
                  }
                />
              )}
            </View>
          </View>
        </TouchableOpacity>
      )}
      {hidden && modalVisible ? (
        <DeleteSnackModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          handlePressRemove={() => onRemoveProduct(item.pk, product)}
          setItemShow={showAgain}
          iconName="heart"
          title={texts.PRODUCT_FAVOURITE_LIST_REMOVE}
        />
      ) : null}
      {stockNotice ? (
        <ShowStockNewsModal image={image} stockNewsModalClose={() => setStockNotice(false)} />
      ) : null}
      <QuickSizePicker
        product={product as CardProduct}
        navigation={navigation}
        isEnable={variants.length > 0}
        showBottomSheet={showBottomSheet}
        setShowBottomSheet={setShowBottomSheet}
        selectedVariantSize={selectedVariantSize}
        setSelectedVariantSize={setSelectedVariantSize}
      />
    </>
  );
}

/** The favourite card: redrawn only when its inputs change. */
export const ProductItem = memo(Card);
export default ProductItem;
