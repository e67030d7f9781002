/*
 * Draws the text half of a product card as one pressable block. The record's loosely typed fields
 * are first reduced to plain texts and amounts by the helpers of `cardPrices`, and the markup then
 * works from those values. A reduced product gets its discount ratio and former price ahead of the
 * current price. Offers follow in their list order, basket campaigns as a `DiscountText` with the
 * currency and the others as a plain label.
 */
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { DiscountRatio } from '@src/components/discountRatio';
import {
  DiscountText,
  hasBasketCampaign,
  isBasketCampaign,
  labelText,
  offersOf,
} from '@src/components/discountText';
import { Price } from '@src/components/price';

import { amountOf, drawnAmount, isDualProduct, textOf } from './cardPrices';
import type { CardProduct } from './types';

// Keeps every name block two lines high, so neighbouring cards line up.
const CLASSES = {
  discountPrice: 'productList.views.productItem.discountPrice',
  discountPriceText: 'productList.views.productItem.discountPriceText',
  discountPriceWrapper: 'productList.views.productItem.discountPriceWrapper',
};

/** Brand, name, prices and offers under a card's pictures; pressing it opens the product. */
export function CardFooter({ item, onPress }: { item: CardProduct; onPress: () => void }) {
  // The result is used for its length and mapped below, so it has to be a list even for a product
  // without offers.
  const offers = offersOf(item.offers);
  // Applied to both drawn prices, so the former and the current one stay comparable. The ratio
  // takes the undoubled amounts, as doubling both would not change it.
  const dual = isDualProduct(item);
  // An empty text becomes undefined, so `Price` and `DiscountText` see a missing currency and not
  // an empty one.
  const currency = textOf(item.currency) || undefined;
  // The getter is handed over as a bare function, so it is bound to keep `item` as its `this`; a
  // record without a getter passes undefined.
  const price = amountOf(item.price, item.getPrice?.bind(item));
  const retailPrice = amountOf(item.retailPrice, item.getRetailPrice?.bind(item));
  // Only affects the look of the current price, which takes the 12-point size class when this
  // holds.
  const campaign = hasBasketCampaign(item.offers, item.hasDiscountOnPrice);
  const brand = textOf(item.brand);
  return (
    <TouchableOpacity
      className={offers.length ? 'productList.views.productItem.footerButton' : undefined}
      onPress={onPress}
      delayPressIn={0}
      testID="productItemFooter"
    >
      {brand ? (
        <Text className="productList.views.productItem.brand" safelyTranslation>
          {brand}
        </Text>
      ) : null}
      <Text className="productList.views.productItem.name" numberOfLines={2} safelyTranslation>
        {textOf(item.name)}
      </Text>
      <View className="productList.views.productItem.pricesContainer">
        {item.retailPrice && item.hasDiscountOnPrice ? (
          <>
            <DiscountRatio
              price={price}
              retailPrice={retailPrice}
              className="productList.views.productItem.discountRatio"
            />
            <Price
              price={drawnAmount(retailPrice, dual)}
              format={2}
              currency={currency}
              className="productList.views.productItem.retailPrice"
              testID="cardRetailPrice"
              former
            />
          </>
        ) : null}
        {price ? (
          <Price
            price={drawnAmount(price, dual)}
            format={2}
            currency={currency}
            className={['productList.views.productItem.price', campaign && 'customStyle.size.fontSize12']}
            testID="cardPrice"
          />
        ) : null}
      </View>
      {offers.map((offer, index) =>
        isBasketCampaign(offer) ? (
          <DiscountText key={`offer_${index}`} item={offer} currency={currency} {...CLASSES} />
        ) : (
          <View key={`offer_${index}`} className="productList.views.productItem.discountPriceWrapper">
            <Text className="productList.views.productItem.otherDiscountText" safelyTranslation>
              {labelText(offer)}
            </Text>
          </View>
        ),
      )}
    </TouchableOpacity>
  );
}
