import { memo, useRef } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button } from '@kit/controls/Button';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { SwipeRow, type SwipeableMethods } from '@src/components/swipeRow/SwipeRow';

import { textOf } from './collectionRecord';
import { ItemImage } from './ItemImage';
import type { CollectionItem, CollectionNavigation } from './types';

const P = 'collection.detail.views.productItem';

export interface ProductItemProps {
  item: CollectionItem;
  /** The own page's removal; the shared page passes none. */
  onRemoveProduct?: (itemPk: unknown) => void;
  publicPage?: boolean;
  /** Given by the list. */
  navigation?: CollectionNavigation;
  goToTop?: () => void;
}

/** One product of a collection: picture, brand and name; swiped left on the own page, its removal. */
function Row({ item, onRemoveProduct, publicPage = false, navigation, goToTop }: ProductItemProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const product = item.product ?? {};
  const url = textOf(product.url);
  const name = textOf(product.name);
  const brand = textOf(product.attributes?.brand);

  const remove = () => {
    swipeable.current?.close();
    onRemoveProduct?.(item.pk);
    goToTop?.();
  };
  const open = () => {
    // Always a new product page on top, even over another one.
    const to = navigation?.push ?? navigation?.navigate;
    to?.('ProductDetail', { url, title: name, safelyTranslation: true });
  };

  return (
    <SwipeRow
      ref={swipeable}
      friction={3}
      rightThreshold={50}
      overshootRight={false}
      renderRightActions={() =>
        publicPage ? null : (
          <Button
            className={`${P}.swipeableContentContainer`}
            iconName="trash"
            iconClassName={`${P}.swipeableContentIcon`}
            textClassName={`${P}.swipeableContentText`}
            text={staticTextMaps.basket.SWIPE_CONTENT_REMOVE}
            testID="collectionItemRemove"
            onPress={remove}
          />
        )
      }
    >
      <TouchableOpacity
        className={`${P}.container`}
        activeOpacity={1}
        // A swipe ends over the row: that is no press.
        preventPressOnDrag
        disabled={url === ''}
        onPress={open}
        // Named by what it shows, the brand and the name, as they are seen.
        testID="collectionItem"
      >
        {/* The row's own texts name it: the picture adds nothing to say. */}
        <ItemImage image={product.image} alt="" />
        <View className={`${P}.infoContainer`}>
          <Text className={`${P}.brand`} safelyTranslation>
            {brand}
          </Text>
          <Text className={`${P}.name`} numberOfLines={2} safelyTranslation>
            {name}
          </Text>
        </View>
      </TouchableOpacity>
    </SwipeRow>
  );
}

export const ProductItem = memo(Row);
export default ProductItem;
