import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';
import { Price } from '@src/components/price';

import { discountedTotalPrice, labelText, type OfferLike } from './offers';

export interface DiscountTextProps {
  item: OfferLike;
  currency?: string;
  discountPrice?: ClassName;
  discountPriceText?: ClassName;
  discountPriceWrapper?: ClassName;
  /** Passed by some callers; the line has no use for it. */
  offerText?: ClassName;
}

/** One basket campaign: its label, two spaces, and the price in the basket when the campaign gives one. */
export function DiscountText({
  item,
  currency,
  discountPrice = 'productList.views.productItem.discountPrice',
  discountPriceText = 'productList.views.productItem.discountPriceText',
  discountPriceWrapper = 'productList.views.productItem.discountPriceWrapper',
}: DiscountTextProps) {
  const total = discountedTotalPrice(item);
  return (
    <View className={discountPriceWrapper}>
      <Text className={discountPriceText} safelyTranslation>
        {`${labelText(item)}  `}
        {total !== undefined ? (
          <Price price={total} currency={currency} format={2} className={discountPrice} />
        ) : null}
      </Text>
    </View>
  );
}

export default DiscountText;
