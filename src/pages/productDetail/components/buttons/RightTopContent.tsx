/*
 * Draws the basket shortcut with its item-count badge, followed by a ShareButton that gets the
 * same product. A press on the basket opens the Basket route and then puts the product into the
 * route params. No state is held here, so the badge follows the totalQuantity prop.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import { ShareButton } from './ShareButton';

export interface RightTopContentProps {
  product?: { url?: unknown; name?: unknown } | null;
  navigation: {
    navigate: (route: string, params?: object) => void;
    setParams: (params: object) => void;
  };
  /** The basket's item count. */
  totalQuantity: number;
}

/** The basket shortcut and the share button over the top right of the media. */
export function RightTopContent({ product, navigation, totalQuantity }: RightTopContentProps) {
  const openBasket = () => {
    navigation.navigate('Basket', { title: '' });
    // Coming back, the page fetches the product it showed.
    navigation.setParams({ product });
  };
  // The badge appears from a count of 1 upwards; at 0 the icon stands alone. The count is turned
  // into a string and marked with safelyTranslation, so it is shown as plain text and not taken
  // for a translation.
  return (
    <View className="productDetail.gridElements.favouriteAndShareContainer">
      <TouchableOpacity
        testID="mediaBasketButton"
        className={['productDetail.gridElements.basketIcon', 'customStyle.spacing.mv15']}
        onPress={openBasket}
        label={staticTextMaps.product.BASKET_BUTTON}
      >
        <Icon name="basket" className="productDetail.gridElements.basketIcon" />
        {totalQuantity > 0 ? (
          <View className="productDetail.gridElements.basketIconBadge">
            <Text className="components.header.views.right.countText" safelyTranslation>
              {String(totalQuantity)}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <ShareButton product={product} />
    </View>
  );
}

export default RightTopContent;
