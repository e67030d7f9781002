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

/** One item of the order detail; the whole row opens the product when the item has a page. */
function DetailItemRow({ item, order, navigation, hasWaitingRequest }: DetailItemProps) {
  const body = (
    <>
      <DetailItemHeader navigation={navigation} item={item} order={order} />
      <DetailItemContent
        item={item}
        attributes={item.attributes}
        order={order}
        hasWaitingRequest={hasWaitingRequest}
        navigation={navigation}
      />
    </>
  );
  if (!item.url) return <View className="orders.views.itemDetail.gridElements.contentWrapper">{body}</View>;
  return (
    <TouchableOpacity
      className="orders.views.itemDetail.gridElements.contentWrapper"
      accessibilityRole="none"
      onPress={() =>
        navigation.navigate('ProductDetail', { url: item.url, title: item.name, safelyTranslation: true })
      }
    >
      {body}
    </TouchableOpacity>
  );
}

export const DetailItem = memo(DetailItemRow);
