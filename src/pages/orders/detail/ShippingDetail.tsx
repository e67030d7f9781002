/*
 * Draws the head of the order detail: the sentence with the order date, the order number when
 * there is one, and the status counts. The counts arrive as finished text, so this component never
 * looks at the items.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { View } from '@kit/index';
import { StyledText } from '@src/components/styledText/StyledText';
import { Text } from '@src/components/text/Text';
import type { CustomOrder } from '@stores/orders';

import { orderDateText } from '../dateTexts';

const texts = staticTextMaps.orderDetail;
const S = 'orders.orderDetail.shippingDetail';

export interface ShippingDetailProps {
  order: CustomOrder;
  /**
   * An empty text leaves the status line out.
   */
  orderStatusText: string;
}

/** The order's date, number and how many items stand under each status. */
export function ShippingDetail({ order, orderStatusText }: ShippingDetailProps) {
  // Also the key of the StyledText below, so a changed date mounts that text anew instead of
  // updating it. A value that cannot be written as text gives an empty date, and the sentence is
  // still drawn.
  const date = orderDateText(order.createdDate);
  return (
    <View className={`${S}.container`}>
      <StyledText
        key={date}
        text={texts.ORDER_DATE_INFO}
        textParams={{ date }}
        defaultTextStyle={`${S}.dateOrderText`}
        boldTextStyle={`${S}.dateOrderTextBold`}
      />
      {order.number ? (
        <View className="customStyle.layout.flexRow">
          <Text className={`${S}.orderNumberDefaultStyle`}>{texts.NUMBER}</Text>
          <Text className={`${S}.orderNumber`} selectable>
            {order.number}
          </Text>
        </View>
      ) : null}
      {orderStatusText ? <Text>{orderStatusText}</Text> : null}
    </View>
  );
}
