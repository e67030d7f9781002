/*
 * Draws one line of an archived order's detail page: image, name and price. The list position
 * passed in decides whether a separator follows.
 */
import { Image, View } from '@kit/index';
import { Price } from '@src/components/price';
import { Text } from '@src/components/text/Text';
import type { OldOrder, OldOrderItem } from '@stores/oldOrders';

const D = 'orders.views.oldDetailItem';

export interface OldDetailItemProps {
  item: OldOrderItem;
  order: OldOrder;
  /**
   * Position in order.items, counted from 0. With three items, 0 and 1 get a separator and 2 does
   * not.
   */
  index: number;
}

/** One item of an archived order, with a separator after every item but the last. */
export function OldDetailItem({ item, order, index }: OldDetailItemProps) {
  const price = item.getPrice();
  // The currency is read from the order, not from the item. When it is not a string, the price is
  // still drawn, with an undefined currency.
  const currency = typeof order.currency?.label === 'string' ? order.currency.label : undefined;
  return (
    <>
      <View className={`${D}.container`}>
        <View className={`${D}.itemImageWrapper`}>
          <Image source={{ uri: item.image ?? '' }} className={`${D}.itemImage`} />
        </View>
        <View className={`${D}.infoContainer`}>
          {item.name ? <Text className={`${D}.nameContent`}>{item.name}</Text> : null}
          {price ? <Price price={price} currency={currency} /> : null}
        </View>
      </View>
      {index < order.items.length - 1 ? (
        <View className={`${D}.orderSeparator`} testID="oldItemSeparator" />
      ) : null}
    </>
  );
}
