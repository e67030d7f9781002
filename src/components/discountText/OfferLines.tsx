import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import { DiscountText } from './DiscountText';
import { isBasketCampaign, labelText, offersOf } from './offers';

export interface OfferLinesProps {
  offers: unknown;
  currency?: string;
  /** The style group holding `productDiscountPrice`, `productDiscountText`, `productDiscountContainer` and `otherDiscountText`. */
  group: string;
}

/** One line per offer: a basket campaign with its price, any other offer as a small label. */
export function OfferLines({ offers, currency, group }: OfferLinesProps) {
  return (
    <>
      {offersOf(offers).map((offer, index) =>
        isBasketCampaign(offer) ? (
          <DiscountText
            key={`offer_${index}`}
            item={offer}
            currency={currency}
            discountPrice={`${group}.productDiscountPrice`}
            discountPriceText={`${group}.productDiscountText`}
            discountPriceWrapper={`${group}.productDiscountContainer`}
          />
        ) : (
          <View key={`offer_${index}`} className={`${group}.productDiscountContainer`}>
            <Text className={`${group}.otherDiscountText`} safelyTranslation>
              {labelText(offer)}
            </Text>
          </View>
        ),
      )}
    </>
  );
}
