/*
 * Draws one order as a card, for both the archived list and the refunds list. The order supplies a
 * number, a status and its items; pressing an item opens its product page, and a cargo button
 * opens the tracking page in a web view. The types here name just the fields the card reads, so
 * orders from either store slice can be passed in.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrl } from '@app/helpers/image';
import { Button, Image, TouchableOpacity, View } from '@kit/index';
import { Price } from '@src/components/price';
import { Text } from '@src/components/text/Text';
import { Status } from '@src/pages/orders/status';
import type { OrderNavigation } from '@src/pages/orders/types';

import { cargoAddress } from './cargoAddress';

const texts = staticTextMaps.orders;
const M = 'orders.views.multiItemCard';

/** What a card reads of an archived order or of a refund order. */
export interface CardItem {
  id?: number | string;
  image?: string;
  name?: string;
  url?: string;
  currency?: { label?: unknown };
  /**
   * A method, so items must be objects that carry it, not bare response data; undefined means no
   * price is drawn.
   */
  getPrice(): string | undefined;
}

export interface CardOrder {
  id?: number | string;
  number?: string;
  status?: { label?: unknown; value?: unknown };
  items: readonly CardItem[];
  trackingUrl?: string | null;
  trackingNumber?: string | null;
}

export interface MultiItemCardProps {
  order: CardOrder;
  navigation: OrderNavigation;
  /**
   * When true, item images use their stored address as it is; otherwise the address goes through
   * thumbnailImageUrl.
   */
  isOldOrder?: boolean;
}

/** One order of the archived or refunds list: number, status, items and, for a refund, the cargo button. */
export function MultiItemCard({ order, navigation, isOldOrder = false }: MultiItemCardProps) {
  // Without a tracking number the tracking address is not even looked at, and the button is left
  // out. It is also left out when cargoAddress gives nothing back.
  const cargo = order.trackingNumber ? cargoAddress(order.trackingUrl) : undefined;
  return (
    <View className={`${M}.container`}>
      <View className={`${M}.infoContainer`}>
        <View className={`${M}.orderNoContainer`}>
          {order.number ? (
            <Text className={`${M}.orderNoText`} textParams={{ orderNumber: '' }}>
              {[texts.NUMBER, ' ', order.number]}
            </Text>
          ) : null}
          <Status status={order.status as never} iconVisible={false} />
        </View>
      </View>
      {order.items.map((item, index) => {
        const price = item.getPrice();
        // The label is typed unknown, so anything but a string becomes empty, which hides the
        // price below: an amount is not shown without its currency.
        const currency = typeof item.currency?.label === 'string' ? item.currency.label : '';
        // The index stands in as key for an item without an id, while an id of 0 is kept. An item
        // without a url is still drawn but cannot be pressed.
        return (
          <TouchableOpacity
            key={String(item.id ?? index)}
            disabled={!item.url}
            className={`${M}.itemContainer`}
            onPress={() =>
              navigation.navigate('ProductDetail', {
                url: item.url,
                title: item.name,
                safelyTranslation: true,
              } as never)
            }
          >
            <View className={`${M}.itemImageWrapper`}>
              <Image
                source={{
                  uri: isOldOrder
                    ? (item.image ?? '')
                    : thumbnailImageUrl(item.image ?? '', 400, undefined, '_cropCenter'),
                }}
                className={`${M}.itemImage`}
              />
            </View>
            {item.name ? <Text>{item.name}</Text> : null}
            {price && currency ? <Price price={price} currency={currency} /> : null}
          </TouchableOpacity>
        );
      })}
      {cargo ? (
        <View className={`${M}.trackingButtonWrapper`}>
          <Button
            text={texts.CARGO}
            onPress={() => navigation.navigate('WebViewPages', { title: texts.TRACKING, webViewUrl: cargo })}
          />
        </View>
      ) : null}
    </View>
  );
}
