/*
 * Draws one order as a pressable card: up to two product images, the item count, the date, the
 * status summary, the amount and the order number. cardImages and cardSummary derive their parts
 * from the order's items, and a press hands the order's id to the detail screen. The export is
 * memoized, so a card is drawn anew when its props change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrl } from '@app/helpers/image';
import { getPriceWithCurrency } from '@app/helpers/price';
import { Image, TouchableOpacity, View } from '@kit/index';
import { StyledText } from '@src/components/styledText/StyledText';
import { Text } from '@src/components/text/Text';
import { ORDER_ITEM_IMAGE_SIZE } from '@src/themes/styles/orders';
import type { CustomOrder } from '@stores/orders';

import { orderDateText } from '../dateTexts';
import { cardSummary } from '../statusSummary';
import type { OrderDetailParams } from '../types';

export { ORDER_ITEM_IMAGE_SIZE };

const texts = staticTextMaps.orders;
const C = 'orders.views.orderItem';
/**
 * Stands in for a missing order: reading its fields gives undefined instead of throwing, and the
 * card shows a count of 0.
 */
const EMPTY_ORDER = {} as CustomOrder;

export interface OrderItemProps {
  order?: CustomOrder;
  /** Opens the archived order's detail instead; no list of this app sets it. */
  isOldOrder?: boolean;
}

const imageOf = (image: string | undefined): string =>
  thumbnailImageUrl(image ?? '', ORDER_ITEM_IMAGE_SIZE, undefined, '_cropCenter');

/** The shown images: the first two items' for several, else the first item's (or none). */
export function cardImages(items: readonly { image?: string }[] | undefined): string[] {
  const list = items ?? [];
  // Further items appear in the count alone: five items give two images and "5".
  if (list.length > 1) return [imageOf(list[0].image), imageOf(list[1].image)];
  // Without items this is [''] rather than [], so the card still draws one image frame.
  return [imageOf(list[0]?.image)];
}

/** One order of the order list; pressing it opens its detail. */
function OrderCard({ order = EMPTY_ORDER, isOldOrder = false }: OrderItemProps) {
  const navigation = useNavigation();
  const items = order.items;
  // Recomputed when the items array is replaced, not when it is changed in place.
  const summary = useMemo(() => cardSummary(items), [items]);
  const images = useMemo(() => cardImages(items), [items]);
  // Also the key of the StyledText below, so a changed amount mounts that text anew.
  const amount = getPriceWithCurrency(order.amount, 'TL');

  const open = () => {
    const params: OrderDetailParams = { title: staticTextMaps.orderDetail.PAGE_TITLE, orderId: order.id };
    if (isOldOrder) navigation.navigate('OldOrderDetail', params);
    else navigation.navigate('OrderDetail', params);
  };

  return (
    <TouchableOpacity className={`${C}.orderContainer`} accessibilityRole="link" onPress={open}>
      <View className={`${C}.imageContainer`}>
        {/* Drawn back to front: the second image peeks out behind the first. */}
        {images
          .map((uri, index) => (
            <View
              key={`image_${index}`}
              className={[`${C}.imageWrapper`, index === 0 ? `${C}.frontImage` : `${C}.backImage`]}
            >
              <Image source={{ uri }} className={`${C}.image`} contentFit="contain" />
            </View>
          ))
          .reverse()}
        <View className={`${C}.orderCountContainer`}>
          <Text className={`${C}.orderCountText`}>{String(items?.length ?? 0)}</Text>
        </View>
      </View>
      <View className={`${C}.orderInfoContainer`}>
        <Text className={`${C}.dateText`}>{orderDateText(order.createdDate)}</Text>
        <Text className={`${C}.infoText`} numberOfLines={1} ellipsizeMode="tail">
          {summary}
        </Text>
        <StyledText
          key={amount}
          text={texts.AMOUNT}
          textParams={{ amount }}
          defaultTextStyle={`${C}.infoText`}
          boldTextStyle={`${C}.infoTextBold`}
        />
        <Text className={`${C}.orderNumberText`} selectable textParams={{ orderNumber: order.number }}>
          {texts.NUMBER}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props by reference: appending a page leaves cards alone whose order objects are
 * kept, and an order changed in place would not redraw.
 */
export const OrderItem = memo(OrderCard);
