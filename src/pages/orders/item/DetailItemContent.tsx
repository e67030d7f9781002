/*
 * Renders the body of one order row: picture, texts, prices, status line, return code and the
 * return and cancel buttons. Eligibility is not decided here: the store's settings, the seller
 * refund widget and the row's props go into `rowRules`, and the JSX reads the object that comes
 * back. Either button goes through `openRequest`, which navigates to `OrderCancel` with the item
 * and the kind of request. The notice and the buttons exclude each other, following
 * `rules.showNotice`.
 */
import { useMemo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrlBySize } from '@app/helpers/image';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppSelector } from '@app/store/hooks';
import { Button, Icon, Image, TouchableOpacity, View } from '@kit/index';
import { DiscountRatio } from '@src/components/discountRatio/DiscountRatio';
import { Price } from '@src/components/price';
import { Text } from '@src/components/text/Text';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import {
  selectRefundCodes,
  selectRefundPassedDays,
  selectStatusCancel,
  selectStatusRefund,
  type CustomOrder,
  type CustomOrderItem,
} from '@stores/orders';
import { selectUnifiedBrands } from '@stores/widgets';

import type { OrderCancelParams, OrderNavigation } from '../types';
import { rowRules, type BrandEntry, type SellerRefundEntry } from './eligibility';
import { ReturnCodeBlock } from './ReturnCodeBlock';
import { colourOf, sizeOf, weightOf } from './itemTexts';

const texts = staticTextMaps.orderDetail;
const cancelTexts = staticTextMaps.orderCancel;
const D = 'orders.views.detailItem';

export interface DetailItemContentProps {
  item: CustomOrderItem;
  attributes?: Record<string, unknown>;
  order: CustomOrder;
  /**
   * Concerns the order as a whole, so it can be true because of a different item; `rowRules` then
   * decides whether this row swaps its buttons for the notice.
   */
  hasWaitingRequest: boolean;
  navigation: OrderNavigation;
  /** Opens the item's product page from its picture, the keyboard's way there; absent when it has none. */
  onOpen?: () => void;
}

/**
 * The assumed shape of the fetched widget, which nothing verifies at run time: the levels are
 * therefore optional, and `refund_info` is tested with `Array.isArray` before the rules get it.
 */
interface SellerRefundWidget {
  attributes?: { refund_info?: SellerRefundEntry[] };
}

/**
 * Reads the URL table on each call instead of at module load, and narrows the entry to a string
 * because the hook's argument has to be one.
 */
const refundSellerSlug = (): string => {
  const slug = urlsOf(ServiceContainer.get('integrationMaps')).REFUND_CODE_SELLER;
  return typeof slug === 'string' ? slug : '';
};

/** The item's picture, texts, prices and status, and what the shopper may ask for it. */
export function DetailItemContent({
  item,
  attributes = {},
  order,
  hasWaitingRequest,
  navigation,
  onOpen,
}: DetailItemContentProps) {
  const unifiedBrands = useAppSelector(selectUnifiedBrands) as readonly BrandEntry[];
  const refundCodes = useAppSelector(selectRefundCodes);
  const refundPassedDays = useAppSelector(selectRefundPassedDays);
  const statusRefund = useAppSelector(selectStatusRefund);
  const statusCancel = useAppSelector(selectStatusCancel);
  const sellerWidget = useWidgetFetch<SellerRefundWidget>(refundSellerSlug());
  // A failed fetch gives null and a running one undefined; both reach the rules as null. A
  // seller's return code can still show then, but without the seller's name.
  const sellerRefunds = sellerWidget.error ? null : sellerWidget.data?.data?.attributes?.refund_info;

  // `today` is created inside the callback and left out of the dependencies: a new Date on each
  // render would defeat the memo. The order's age is therefore measured when one of the listed
  // inputs changes, not on every render.
  const rules = useMemo(
    () =>
      rowRules(item, order, {
        unifiedBrands,
        refundCodes,
        refundPassedDays,
        statusRefund,
        statusCancel,
        sellerRefunds: Array.isArray(sellerRefunds) ? sellerRefunds : null,
        hasWaitingRequest,
        today: new Date(),
      }),
    [
      item,
      order,
      unifiedBrands,
      refundCodes,
      refundPassedDays,
      statusRefund,
      statusCancel,
      sellerRefunds,
      hasWaitingRequest,
    ],
  );

  // One `status` value picks the title and also travels to the `OrderCancel` screen, so the two
  // cannot disagree about whether this is a return or a cancellation.
  const openRequest = (status: OrderCancelParams['status']) => {
    const params: OrderCancelParams = {
      title: status === 'isRefundable' ? cancelTexts.RETURN_ORDER_ITEM_PAGE_TITLE : cancelTexts.CANCEL,
      item,
      status,
    };
    navigation.navigate('OrderCancel', params);
  };

  // Without a currency label neither price is drawn, and the discount ratio goes with them.
  const currency = item.currency?.label;
  const price = item.getPrice();
  const retailPrice = item.getRetailPrice();
  const size = sizeOf(item.variants);
  const colour = colourOf(item.variants);
  // Needs both the weight and its unit: 250 with "g" gives "250 g", while either one alone leaves
  // the line out.
  const weight = weightOf(attributes);
  const picture = (
    <Image
      source={{ uri: thumbnailImageUrlBySize(item.image ?? '', 500, '_cropCenter') }}
      className={`${D}.itemImage`}
      contentFit="contain"
      alt={item.name ?? undefined}
    />
  );

  // The picture becomes a button only when `onOpen` exists, so an item without a product page
  // offers no press target that does nothing.
  return (
    <View className={`${D}.container`}>
      {onOpen ? (
        <TouchableOpacity
          className={`${D}.itemImageWrapper`}
          onPress={onOpen}
          accessibilityLabel={item.name ?? undefined}
          testID="orderItemPicture"
        >
          {picture}
        </TouchableOpacity>
      ) : (
        <View className={`${D}.itemImageWrapper`}>{picture}</View>
      )}
      <View className={`${D}.infoContainer`}>
        {item.brand ? <Text className={`${D}.brandContent`}>{item.brand}</Text> : null}
        {item.name ? <Text className={`${D}.nameContent`}>{item.name}</Text> : null}
        {size ? <Text textParams={{ size }}>{texts.SIZE}</Text> : null}
        {colour ? <Text textParams={{ color: colour }}>{texts.COLOR}</Text> : null}
        {weight ? <Text className={`${D}.itemWeightText`}>{weight}</Text> : null}
        <View className={`${D}.pricesContainer`}>
          {item.hasDiscountOnPrice && retailPrice && currency ? (
            <>
              <DiscountRatio
                price={item.price}
                retailPrice={item.retailPrice}
                className={`${D}.discountRate`}
              />
              <Price price={retailPrice} currency={currency} className={`${D}.retailPrice`} former />
            </>
          ) : null}
          {price && currency ? <Price price={price} currency={currency} className={`${D}.price`} /> : null}
        </View>
        <View className={`${D}.statusContainer`}>
          {rules.status?.iconName ? (
            <Icon name={rules.status.iconName} className={`${D}.statusIcon`} />
          ) : null}
          {rules.status?.label ? <Text className={`${D}.statusLabel`}>{rules.status.label}</Text> : null}
        </View>
        {rules.returnCode ? <ReturnCodeBlock returnCode={rules.returnCode} /> : null}
        {rules.showNotice ? (
          <Text className={`${D}.discountRate`}>{texts.REQUEST_PERMISSION_MESSAGE}</Text>
        ) : (
          <>
            {rules.canReturn ? (
              <Button
                iconName="reverse-left"
                text={texts.EASY_RETURN}
                className={`${D}.returnButton`}
                textClassName={`${D}.returnText`}
                iconClassName={`${D}.returnIcon`}
                onPress={() => openRequest('isRefundable')}
              />
            ) : null}
            {rules.canCancel ? (
              <Button
                iconName="close"
                text={texts.ORDER_CANCEL}
                className={`${D}.returnButton`}
                textClassName={`${D}.returnText`}
                iconClassName={`${D}.returnIcon`}
                onPress={() => openRequest('isCancellable')}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}
