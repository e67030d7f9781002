/*
 * Small presentational pieces for the basket screen: price and count rows, the empty-basket notice
 * and a remove button. They hold no state; amounts and counts come in through props, and the
 * figures are asked from the `amounts` object while rendering, so a row is as fresh as its
 * parent's last render. Actions leave through a callback or, for the empty basket, through the
 * navigation service.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { Icon, Text, TouchableOpacity, View } from '@kit/index';
import { Price } from '@src/components/price';

import type { BasketRecordView } from '../types';

const texts = staticTextMaps.basket;
/**
 * `NonNullable` strips the missing case, so a caller has to check that the basket has amounts
 * before it draws a price row.
 */
type Amounts = NonNullable<BasketRecordView['amounts']>;

/** The subtotal with the item count. */
export function SubTotalPrice({ amounts, quantity }: { amounts: Amounts; quantity: number }) {
  // Counts of 0 and 1 take the singular text and 2 or more the plural. The number is passed as a
  // string parameter for the text, and the price beside it is the product total, not the payable
  // one.
  return (
    <View className="basket.totalAmount.container">
      <View className="basket.totalAmount.labelWrapper">
        <Text className="basket.totalAmount.totalText">{texts.BASKET_TOTAL}</Text>
        <Text className="basket.totalAmount.totalText" textParams={{ quantity: String(quantity) }}>
          {quantity > 1 ? texts.SUB_TOTAL_PRICE_PLURAL : texts.SUB_TOTAL_PRICE_SINGULAR}
        </Text>
      </View>
      <Price className="basket.totalAmount.priceText" price={amounts.getTotalProductAmount()} />
    </View>
  );
}

/** The number of items in the basket. */
export function SummaryTotalCount({ totalQuantity }: { totalQuantity: number }) {
  // The same rule as in `SubTotalPrice` picks the wording: 1 reads as singular, 2 as plural. The
  // parameter here is called `totalQuantity`, not `quantity`, and that name has to match the one
  // the text uses.
  return (
    <View className="basket.views.summaryTotalCount.container">
      <Text className="basket.views.summaryTotalCount.label">{texts.SUMMARY_TOTAL_COUNT_LABEL}</Text>
      <Text
        className="basket.views.summaryTotalCount.value"
        textParams={{ totalQuantity: String(totalQuantity) }}
      >
        {totalQuantity > 1 ? texts.SUMMARY_TOTAL_COUNT_PLURAL : texts.SUMMARY_TOTAL_COUNT_SINGULAR}
      </Text>
    </View>
  );
}

/** The payable total as one large row. */
export function TotalPrice({ amounts }: { amounts: Amounts }) {
  return (
    <View className="basket.views.totalPrice.container">
      <View className="basket.views.totalPrice.textContainer">
        <Text className="basket.views.totalPrice.label">{texts.TOTAL}</Text>
        <Price className="basket.views.totalPrice.value" price={amounts.getTotalAmount()} />
      </View>
    </View>
  );
}

/** An empty-basket notice whose button starts the app stack again on its home tab. */
export function EmptyBasketView() {
  // Takes no props, so whether the basket is empty is for the parent to decide.
  return (
    <View className="basket.views.emptyBasketView.container">
      <View className="basket.views.emptyBasketView.infoContainer">
        <Icon name="basket" className="basket.views.emptyBasketView.icon" />
        <Text className="basket.views.emptyBasketView.label">{texts.EMPTY_BASKET_VIEW_LABEL}</Text>
      </View>
      <TouchableOpacity
        className="basket.views.emptyBasketView.shopButtonContainer"
        label={texts.EMPTY_BASKET_VIEW_BUTTON}
        onPress={() => navigationReset([{ name: 'App' }])}
      >
        <Text className="basket.views.emptyBasketView.shopButtonText">{texts.EMPTY_BASKET_VIEW_BUTTON}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A text button that removes its line (through the row's remove action). */
export function ItemRemoveButton({ handleRemoveProduct }: { handleRemoveProduct: () => void }) {
  // Just reports the press: the button does not know which line it belongs to, so the caller has
  // to bind the line into the callback.
  return (
    <TouchableOpacity
      className="basket.views.itemRemoveButton.container"
      label={texts.REMOVE}
      onPress={handleRemoveProduct}
    >
      <Text className="basket.views.itemRemoveButton.text">{texts.REMOVE}</Text>
    </TouchableOpacity>
  );
}
