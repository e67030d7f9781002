/*
 * Lays out the bar's three controls and splits the incoming props between them. The main button's
 * own props are picked out, and what remains goes to the heart unchanged, with the product,
 * navigation and sign-in flag also read here.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';

import { AddToCartButton } from './AddToCartButton';
import type { StockProduct } from './addToCartState';
import { ComingSoonButton } from './ComingSoonButton';
import { FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';

/**
 * The product is retyped because the stock button and the heart both receive this one object.
 */
export interface BottomAddToCartAreaProps extends Omit<FavouriteButtonProps, 'product'> {
  product: StockProduct;
  /**
   * Tested for truthiness only, so any non-empty text counts.
   */
  comingSoon?: unknown;
  /**
   * The basket request, kept apart from the heart's own pending prop, which stays in the rest
   * object.
   */
  pendingBasket?: boolean;
  onPress?: () => void;
  isSoldOut: boolean;
}

/**
 * The page's bottom bar: the add-to-cart (or coming-soon) button, the
 * collection button and the heart. Collections are not in the app yet, so
 * the collection button only sends a guest to sign in.
 */
export function BottomAddToCartArea({
  comingSoon,
  pendingBasket,
  onPress,
  isSoldOut,
  ...favourite
}: BottomAddToCartAreaProps) {
  const { product, navigation, isLogin } = favourite;
  const collect = () => {
    if (!isLogin) navigation.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE });
  };
  // For a coming-soon product the main button is swapped out, so onPress, pendingBasket and
  // isSoldOut have no effect.
  return (
    <View className="productDetail.bottomAddToCartArea.container" testID="bottomAddToCartArea">
      {comingSoon ? (
        <ComingSoonButton comingSoon={comingSoon} />
      ) : (
        <AddToCartButton
          pending={pendingBasket}
          product={product}
          onPress={onPress}
          isSoldOut={Boolean(isSoldOut)}
          navigation={navigation}
        />
      )}
      <TouchableOpacity
        testID="collectionButton"
        className="productDetail.bottomAddToCartArea.colectionButton"
        onPress={collect}
        label={staticTextMaps.product.COLLECTION_BUTTON}
      >
        <Icon name="bookmark" size={23} />
      </TouchableOpacity>
      <FavouriteButton {...favourite} />
    </View>
  );
}

export default BottomAddToCartArea;
