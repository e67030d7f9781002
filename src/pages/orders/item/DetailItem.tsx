import { memo } from 'react';

import { TouchableOpacity, View } from '@kit/index';
import type { CustomOrder, CustomOrderItem } from '@stores/orders';

import type { OrderNavigation } from '../types';
import { DetailItemContent } from './DetailItemContent';
import { DetailItemHeader } from './DetailItemHeader';

export interface DetailItemProps {
  item: CustomOrderItem;
  order: CustomOrder;
  index: number;
  navigation: OrderNavigation;
  hasWaitingRequest: boolean;
}

/** One item of the order detail; the whole row, and its picture for the keyboard, open the product when the item has a page. */
function DetailItemRow({ item, order, navigation, hasWaitingRequest }: DetailItemProps) {
  const open = item.url
    ? () => navigation.navigate('ProductDetail', { url: item.url, title: item.name, safelyTranslation: true })
    : undefined;
  const body = (
    <>
      <DetailItemHeader navigation={navigation} item={item} order={order} />
      <DetailItemContent
        item={item}
        attributes={item.attributes}
        order={order}
        hasWaitingRequest={hasWaitingRequest}
        navigation={navigation}
        onOpen={open}
      />
    </>
  );
  if (!open) return <View className="orders.views.itemDetail.gridElements.contentWrapper">{body}</View>;
  return (
    <TouchableOpacity
      className="orders.views.itemDetail.gridElements.contentWrapper"
      accessibilityRole="none"
      // The row holds buttons of its own: the keyboard opens the product from the item's picture.
      focusable={false}
      onPress={open}
      testID="orderDetailItem"
    >
      {body}
    </TouchableOpacity>
  );
}

export const DetailItem = memo(DetailItemRow);
