/*
 * Shows one item of an outfit and decides what its button does. The item asks for its full record
 * on mount, and the updated product comes back through props. From that product, the basket flag
 * and its own `adding` state, itemButtonAction picks one of four outcomes on each render, and the
 * press follows the outcome picked last. Items with variants go through the size sheet; the others
 * are added directly, with the product page as the way out when the add gets no readable answer.
 */
import { useEffect, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { ScreenNavigation } from '@app/navigation/types';
import { useAppDispatch } from '@app/store/hooks';
import { Button } from '@kit/controls/Button';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { Price } from '@src/components/price';
import { QuickSizePicker, quantityOf } from '@src/components/quickSizePicker';
import type { CardProduct } from '@src/components/productItem/types';
import type { Product } from '@stores/combineDetail';

import { ImageViewer } from '../imageViewer';
import { hasVariants, itemButtonAction } from './buttonAction';
import { addItemDirectly } from './directAdd';
import { itemViewerOptions } from './itemOptions';

export type ItemNavigation = Pick<ScreenNavigation, 'navigate'>;

export interface CombineItemProps {
  product: Product;
  navigation: ItemNavigation;
  fetchGroupProductDetail: (pk: unknown) => void;
  handleChangeVariant: (pk: unknown, key: string, value: unknown, source?: string) => void;
  addToCart: (pk: unknown) => void;
  basketPending?: boolean;
  index: number;
}

/**
 * Prefix of the style names, as in 'combine.views.combineItem.row'.
 */
const C = 'combine.views.combineItem';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Turns empty text into undefined so that `??` can move on to the next source; an empty string
 * would stop it there. An amount of 0 becomes '0' and is still shown.
 */
const shownAmount = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === '' ? undefined : text;
};

/** One item of an outfit: its pictures, name and prices, and the way into the basket. */
export function CombineItem({
  product,
  navigation,
  fetchGroupProductDetail,
  basketPending,
  index,
}: CombineItemProps) {
  const dispatch = useAppDispatch();
  // Held here because two parts share it: the button opens the sheet, and the picker receives the
  // setter.
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // True from the press until the direct add has answered, so the button waits even where the
  // basket's own flag is not set.
  const [adding, setAdding] = useState(false);

  // The item's own record is asked once, when the block first shows.
  useEffect(() => {
    // Uses the pk of the first render. A different product handed to the same mounted block is not
    // asked for, so the parent has to remount the block for a new item.
    fetchGroupProductDetail(product.pk);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProductPage = () =>
    navigation.navigate('ProductDetail', {
      url: textOf(product.url),
      title: textOf(product.name),
      safelyTranslation: true,
    });

  // `adding` counts as pending, and waiting is tested before anything else, so a second press
  // during an add cannot start another one.
  const action = itemButtonAction({
    pending: product.pending || adding,
    basketPending,
    inStock: product.inStock,
    error: product.error,
    variants: product.variants,
  });

  const addDirectly = async () => {
    setAdding(true);
    // quantityOf gives 2 for a pair and 1 otherwise. A refusal needs no handling here, because
    // addItemDirectly has already raised the alert.
    const result = await dispatch(addItemDirectly(product, quantityOf(product)));
    setAdding(false);
    // An item the shop could not answer for is still shown on its own page.
    if (result === 'unreadable') openProductPage();
  };

  // 'wait' has no branch, so a press in that state does nothing, in line with the disabled button.
  const press = () => {
    if (action === 'productPage') openProductPage();
    else if (action === 'sheet') setShowBottomSheet(true);
    else if (action === 'directAdd') void addDirectly();
  };

  const currency = textOf(product.currency) || undefined;
  const retailPrice = shownAmount(product.getRetailPrice?.());
  // The record's getter comes first; if it is missing or gives no text, the plain price is used,
  // for example '349.90'.
  const price = shownAmount(product.getPrice?.()) ?? shownAmount(product.price);
  // Must be exactly true; other truthy values do not count as a discount.
  const discounted = product.hasDiscountOnPrice === true;
  const waiting = action === 'wait';

  // The list price needs a discount, a raw retailPrice and a printable amount, and it stands above
  // the sale price. The info block opens the product page even while the button waits. The picker
  // is enabled by the same hasVariants test that sends the button to the sheet, so the two agree
  // on which items have sizes.
  return (
    <View className={`${C}.container`} testID={`combineItem-${index}`}>
      <Text className={`${C}.itemIndexTitle`} textParams={{ index }}>
        {staticTextMaps.combine.ITEM_INDEX}
      </Text>
      <View className={`${C}.row`}>
        <ImageViewer
          images={product.image}
          {...itemViewerOptions}
          swiperImageWrapperClassName={`${C}.swiperImageWrapper`}
          swiperImageClassName={`${C}.swiperImage`}
        />
        <TouchableOpacity className={`${C}.infoContainer`} onPress={openProductPage} testID="combineItemInfo">
          <Text className={`${C}.name`} safelyTranslation>
            {textOf(product.name)}
          </Text>
          <View>
            {product.retailPrice && discounted && retailPrice ? (
              <Price price={retailPrice} currency={currency} className={`${C}.retailPrice`} former />
            ) : null}
            {price ? (
              <Price
                price={price}
                currency={currency}
                className={[`${C}.price`, discounted && `${C}.priceWithDiscount`]}
                testID="combineItemPrice"
              />
            ) : null}
          </View>
        </TouchableOpacity>
      </View>
      <QuickSizePicker
        product={product as unknown as CardProduct}
        navigation={navigation}
        isEnable={hasVariants(product.variants)}
        showBottomSheet={showBottomSheet}
        setShowBottomSheet={setShowBottomSheet}
      />
      <View className={`${C}.addToCartButtonContainer`}>
        <Button
          text={staticTextMaps.product.ADD_TO_CART}
          disabled={waiting}
          onPress={press}
          testID="combineItemAddToCart"
        />
        {waiting ? <Spinner transparent color="black" /> : null}
      </View>
    </View>
  );
}

export default CombineItem;
