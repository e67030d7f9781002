import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { AddToCollection } from '@src/components/addToCollection';

import { AddToCartButton } from './AddToCartButton';
import type { StockProduct } from './addToCartState';
import { ComingSoonButton } from './ComingSoonButton';
import { FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';

export interface BottomAddToCartAreaProps extends Omit<FavouriteButtonProps, 'product'> {
  product: StockProduct;
  comingSoon?: unknown;
  pendingBasket?: boolean;
  onPress?: () => void;
  isSoldOut: boolean;
}

/**
 * The page's bottom bar: the add-to-cart (or coming-soon) button, the
 * collection button and the heart. It owns the collection sheet's two flags:
 * the button opens the sheet for a signed-in shopper and sends a guest to
 * sign in.
 */
export function BottomAddToCartArea({
  comingSoon,
  pendingBasket,
  onPress,
  isSoldOut,
  ...favourite
}: BottomAddToCartAreaProps) {
  const { product, navigation, isLogin } = favourite;
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  const [succesModalVisible, setSuccesModalVisible] = useState(false);
  const collect = () => {
    if (isLogin) setShowBottomSheet(true);
    else navigation.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE });
  };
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
      <AddToCollection
        showBottomSheet={showBottomSheet}
        setShowBottomSheet={setShowBottomSheet}
        product={product}
        succesModalVisible={succesModalVisible}
        setSuccesModalVisible={setSuccesModalVisible}
        navigation={navigation}
      />
    </View>
  );
}

export default BottomAddToCartArea;
