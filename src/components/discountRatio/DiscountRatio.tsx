/*
 * Draws the discount worked out by discountRatio as a translated text, with the number passed in
 * as the `discount` parameter.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RawPrice } from '@app/helpers/price';
import type { ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';

import { discountRatio } from './discount';

export interface DiscountRatioProps {
  price: RawPrice;
  retailPrice: RawPrice;
  className?: ClassName;
}

/** "-%25" beside a reduced price; nothing when there is no discount to tell. */
export function DiscountRatio({ price, retailPrice, className }: DiscountRatioProps) {
  const discount = discountRatio(price, retailPrice);
  // A discount that rounds to 0 also arrives as undefined, so 99.6 against 100 draws nothing.
  if (discount === undefined) return null;
  return (
    <Text className={className} textParams={{ discount }}>
      {staticTextMaps.product.DISCOUNT_RATIO}
    </Text>
  );
}

export default DiscountRatio;
