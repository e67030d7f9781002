/*
 * Draws one entry of a product list as a picture tile, an outfit or a product card, depending on
 * its record. An entry whose `baseCode` gives no text is left to `PictureTile`; the others get
 * their pictures or an empty box, and products also a price footer and, on request, a basket icon.
 * Pictures and footer share one guarded `open`, so quick taps on both lead to one page. The basket
 * icon stays on the list and shows `QuickSizePicker`, whose open state is kept here.
 */
import { memo, useState } from 'react';

import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation } from '@app/services/translation';
import { ProductBadge } from '@src/components/productBadge';
import { CustomSwiper, type SwiperImage } from '@src/components/productImages';
import { QuickSizePicker } from '@src/components/quickSizePicker';
import { cardPictureWidth } from '@src/themes/styles/customStyle/itemImage';

import { CardFooter } from './CardFooter';
import { EmptyPictureBox } from './EmptyPictureBox';
import { textOf } from './cardPrices';
import { PictureTile } from './PictureTile';
import type { CardNavigation, CardProduct } from './types';
import { useLeadingTap } from './useLeadingTap';

export interface ProductItemProps {
  item: CardProduct;
  navigation: CardNavigation;
  /** Called right before the card opens a product or outfit page. */
  onNavigate?: () => void;
  /** Only its presence counts: product cards then carry the basket icon. */
  addToCart?: unknown;
  /**
   * Handed to the picture swiper alone, so it changes nothing on a card without pictures.
   */
  comingSoon?: unknown;
  /** Outfit grids show the name under the pictures. */
  isGearUp?: unknown;
  /**
   * Compared by identity: a new array redraws the card even with equal content, while an array
   * changed in place does not.
   */
  productBadges?: unknown;
}

const ITEM_IMAGE_STYLE = {
  wrapperClassName: 'customStyle.itemImage.imageWrapper',
  imageClassName: 'customStyle.itemImage.image',
};
const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

function Card({
  item,
  navigation,
  onNavigate,
  addToCart,
  comingSoon,
  isGearUp,
  productBadges,
}: ProductItemProps) {
  // The picker is mounted only while this is true, so whatever state it holds starts anew at each
  // opening.
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  const outfit = Boolean(item.isCombine);
  // Has to stay above the early return below, as React needs the same hooks in the same order at
  // each render.
  const open = useLeadingTap(() => {
    onNavigate?.();
    const params = {
      url: textOf(item.url),
      title: textOf(item.name),
      safelyTranslation: true,
      listProductItem: item,
    };
    // Taking the method off its object loses `this`, so `call` gives the navigation back to it.
    const go = navigation.push ?? navigation.navigate;
    go.call(navigation, outfit ? 'CombineDetail' : 'ProductDetail', params);
  });

  // `textOf` turns everything but strings and numbers into an empty text. A numeric 0 becomes "0"
  // and therefore still counts as a base code.
  if (!textOf(item.baseCode)) return <PictureTile item={item} navigation={navigation} />;
  const badge = item.attributes?.badge;
  // `image` is untyped list data: a value that is not an array is treated like an empty one and
  // leads to the empty picture box.
  const pictures = Array.isArray(item.image) ? (item.image as SwiperImage[]) : [];
  const name = textOf(item.name);
  return (
    <View className="productList.views.productItem.container" testID={`productItem_${textOf(item.pk)}`}>
      <View className="productList.views.productItem.imageWrapper">
        {pictures.length ? (
          <CustomSwiper
            images={pictures}
            comingSoon={comingSoon}
            itemImageStyle={ITEM_IMAGE_STYLE}
            imagePadding={0}
            imageWidth={cardPictureWidth}
            navigate={open}
            productName={name}
          />
        ) : (
          <EmptyPictureBox name={name} onPress={open} />
        )}
        {badge ? <ProductBadge label={badge} isDetailBadge={false} productBadges={productBadges} /> : null}
        {!outfit && addToCart ? (
          <TouchableOpacity
            className="productList.views.productItem.addToCartIconContainer"
            hitSlop={WIDE_TOUCH}
            onPress={() => setShowBottomSheet(true)}
            label={fillTranslation(staticTextMaps.product.ADD_TO_CART_FOR, { name })}
            testID="productItemBasket"
          >
            <Icon name="basket" className="productList.views.productItem.plusIcon" />
          </TouchableOpacity>
        ) : null}
      </View>
      {isGearUp ? (
        <Text className="productList.views.productItem.combinName" numberOfLines={2} safelyTranslation>
          {name}
        </Text>
      ) : null}
      {!outfit ? <CardFooter item={item} onPress={open} /> : null}
      {showBottomSheet ? (
        <QuickSizePicker
          product={item}
          navigation={navigation}
          isEnable
          showBottomSheet={showBottomSheet}
          setShowBottomSheet={setShowBottomSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * A long list redraws its cards often: a card draws again only for another
 * product or another badge list (badges may arrive after the first page).
 */
export const ProductItem = memo(
  Card,
  (previous, next) => previous.item?.pk === next.item?.pk && previous.productBadges === next.productBadges,
);

export default ProductItem;
