/*
 * Tells the shopper how to send a return: the cargo company and return code, the addressee, three
 * illustrated steps and the buttons that lead away. The seller widget is fetched while the box is
 * shown, and `refundLinesOf` merges its entries with the item group and the shipping entry into
 * plain strings. `sellerGroup` then picks between the seller's name and the shop's own fixed
 * company lines, and a line whose value came out empty is left out.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { Container, Icon, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import type { CustomOrderItem } from '@stores/orders';

import { CheckMark } from './CheckMark';
import { refundLinesOf, type SellerEntry } from './refundLines';
import type { ShippingInfo } from './selection';
import { SuccessButtons } from './SuccessButtons';

const texts = staticTextMaps.orderCancel;
const C = 'orders.views.cancelItem';

interface SellerWidget {
  /**
   * Comes from a remote widget, so the type is a claim and not a check; the array test below
   * guards it at run time.
   */
  attributes?: { refund_info?: SellerEntry[] };
}

/**
 * `icon` is also the React key of its step, so no two steps may share one.
 */
const STEPS = [
  { number: texts.NUMBER_ONE, icon: 'creditcard-check', text: texts.REFUND_INFO_1 },
  { number: texts.NUMBER_TWO, icon: 'delivery-hand', text: texts.REFUND_INFO_2 },
  { number: texts.NUMBER_THREE, icon: 'creditcard-return', text: texts.REFUND_INFO_3 },
] as const;

export interface RefundSuccessBoxProps {
  /**
   * Order matters: a seller group takes its seller from the first item, the shop's own group its
   * code from the first item that has one.
   */
  filteredBrands: readonly CustomOrderItem[];
  shippingInfo: ShippingInfo;
  backToOrder: () => void;
}

const sellerSlug = (): string => {
  // A slug that is missing or not a string becomes an empty string, so the hook is called with a
  // string on every render.
  const slug = urlsOf(ServiceContainer.get('integrationMaps')).REFUND_CODE_SELLER;
  return typeof slug === 'string' ? slug : '';
};

/** The confirmation of an accepted return request: how to hand the parcel to the cargo company. */
export function RefundSuccessBox({ filteredBrands, shippingInfo, backToOrder }: RefundSuccessBoxProps) {
  const widget = useWidgetFetch<SellerWidget>(sellerSlug());
  // An error discards any data the hook may still hold. Until the entries arrive, or after a
  // failure, only the seller's name is missing; company and code come from the props.
  const sellers = widget.error ? null : widget.data?.data?.attributes?.refund_info;
  // `refundLinesOf` calls `find` on the list, so anything but an array is turned into null first.
  // With a first SKU of `166-KO2231-SIY-L` it looks for the entry whose `sku` is `166`.
  const lines = useMemo(
    () => refundLinesOf(filteredBrands, shippingInfo, Array.isArray(sellers) ? sellers : null),
    [filteredBrands, shippingInfo, sellers],
  );
  // A seller group without a known name shows neither the name line nor the shop's company lines,
  // so the shop is not named as addressee of a seller's parcel.
  return (
    <Container className={`${C}.wrapper`}>
      <Header
        excludeLeft
        excludeRight
        bodyContent={() => <Text className={`${C}.headerText`}>{texts.RETURN_ORDER_ITEM_PAGE_TITLE}</Text>}
      />
      <ScrollView bounces={false}>
        <View className={`${C}.content`}>
          <View className={`${C}.topContainer`}>
            <CheckMark />
            <Text className={`${C}.requestTitle`} accessibilityRole="header">
              {texts.REFUND_REQUEST_TITLE}
            </Text>
            <Text className={`${C}.requestText`} numberOfLines={2}>
              {texts.REFUND_REQUEST_TEXT}
            </Text>
          </View>
          <View className={`${C}.shippingInfoContainer`}>
            {lines.company ? <Text className={`${C}.shippingInfoTextBold`}>{lines.company}</Text> : null}
            {lines.returnCode ? (
              <Text className={`${C}.shippingInfoText`}>
                {texts.SHIPPING_REFUND_CODE}
                <Text className={`${C}.shippingInfoTextBold`}>{lines.returnCode}</Text>
              </Text>
            ) : null}
            {lines.sellerGroup && lines.sellerName ? (
              <Text className={`${C}.shippingInfoText`}>
                {texts.SHIPPING_COMPANY_NAME}
                <Text className={`${C}.shippingInfoTextBold`}>{lines.sellerName}</Text>
              </Text>
            ) : null}
            {lines.sellerGroup ? null : (
              <>
                <Text className={`${C}.shippingInfoText`}>
                  {texts.SHIPPING_COMPANY_NAME}
                  <Text className={`${C}.shippingInfoTextBold`}>
                    {texts.CORVINDA_COMPANY_CODE_AND_COMPANY_NAME}
                  </Text>
                </Text>
                <Text className={`${C}.shippingInfoText`}>
                  {texts.CORVINDA_COMPANY_CODE_TEXT}
                  <Text className={`${C}.shippingInfoTextBold`}>{texts.CORVINDA_COMPANY_CODE}</Text>
                </Text>
              </>
            )}
          </View>
          <View className={`${C}.refundInfoContainer`}>
            {STEPS.map((step) => (
              <View key={step.icon} className={`${C}.refundInfoBox`}>
                <Text className={`${C}.refundInfoNumber`}>{step.number}</Text>
                <Icon name={step.icon} className={`${C}.icon`} />
                <Text className={`${C}.refundInfoText`}>{step.text}</Text>
              </View>
            ))}
          </View>
          <SuccessButtons backToOrder={backToOrder} />
        </View>
      </ScrollView>
    </Container>
  );
}
