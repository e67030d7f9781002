/*
 * Draws the money summary of the basket: the product subtotal, the discount rows, the payable
 * total and the button that places the order. Amounts come from getter methods on the basket
 * record and are shown as given; nothing is added up here. The subtotal and discounts are handed
 * their currency, while the payable total selects it from the store itself.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { getPriceWithCurrency } from '@app/helpers/price';
import { translate } from '@app/services/translation';
import { useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { LiveStatus } from '@kit/feedback';
import { Button, Text, View } from '@kit/index';
import { Price } from '@src/components/price';

import type { BasketRecordView } from '../types';
import { showsDiscountAmount } from './discountAmount';

const texts = staticTextMaps.basket;
type Amounts = NonNullable<BasketRecordView['amounts']>;
type DiscountList = NonNullable<BasketRecordView['discounts']>;

/**
 * The code sits two levels deep, at currency.currency.code; a missing level or a code that is not
 * a string gives undefined instead of throwing.
 */
const selectCurrencyCode = (state: RootState): string | undefined => {
  const code = (state as { currency?: { currency?: { code?: unknown } } }).currency?.currency?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * Without amounts the row still appears, with an undefined price handed to Price.
 */
export function TotalAmount({ amounts, currency }: { amounts?: Amounts; currency?: string }) {
  return (
    <View className="basket.totalAmount.container">
      <View className="basket.totalAmount.labelWrapper">
        <Text className="basket.totalAmount.totalText">{texts.BASKET_TOTAL}</Text>
      </View>
      <Price
        className="basket.totalAmount.priceText"
        price={amounts?.getTotalProductAmount()}
        currency={currency}
        testID="basketSubtotal"
      />
    </View>
  );
}

/**
 * The default covers a list left out, not null. Amounts are formatted text: "1.250,50" is read as
 * 1250.5 and shown, while "0,00" is read as 0, which leaves the discount's text standing without
 * an amount.
 */
export function Discounts({ discounts = [], currency }: { discounts?: DiscountList; currency?: string }) {
  // Rows without text give null in place, so the index in a key is the position in the full list,
  // not among the visible rows.
  return (
    <>
      {discounts.map((discount, index) =>
        discount.text === '' || discount.text === undefined || discount.text === null ? null : (
          <View key={`discount_${index}`} className="basket.discounts.container" testID="basketDiscount">
            <View className="basket.discounts.labelWrapper">
              <Text safelyTranslation className="basket.discounts.discountText">
                {String(discount.text)}
              </Text>
            </View>
            {showsDiscountAmount(discount.getDiscount()) ? (
              <View className="basket.discounts.priceContainer">
                <Text safelyTranslation className="basket.discounts.discountText">
                  -
                </Text>
                <Price
                  className="basket.discounts.discountText"
                  price={discount.getDiscount()}
                  currency={currency}
                />
              </View>
            ) : null}
          </View>
        ),
      )}
    </>
  );
}

export interface TotalPayableProps {
  amounts?: Amounts;
  containerClassName?: string;
  textContainerClassName?: string;
  textClassName?: string;
  priceTextClassName?: string;
  testID?: string;
  /** The total a reader hears again whenever it changes (the basket's bar, after a quantity changes). */
  live?: boolean;
}

export function TotalPayable({
  amounts,
  containerClassName = 'basket.totalPayable.container',
  textContainerClassName = 'basket.totalPayable.labelWrapper',
  textClassName = 'basket.totalPayable.basketTotalText',
  priceTextClassName = 'basket.totalPayable.basketTotalPriceText',
  testID,
  live = false,
}: TotalPayableProps) {
  const currency = useAppSelector(selectCurrencyCode);
  // Read once and used for both the drawn price and the spoken message, so what is heard matches
  // what is seen.
  const total = amounts?.getTotalAmount();
  const drawn = (
    <>
      <View className={textContainerClassName}>
        <Text className={textClassName}>{texts.TOTAL_PAYABLE}</Text>
      </View>
      <Price className={priceTextClassName} price={total} currency={currency} testID={testID} />
    </>
  );
  // Both branches wrap the same content in the same class; only the live one carries a message,
  // made of the translated label and the formatted total, such as the label followed by the price
  // with its currency.
  if (!live) return <View className={containerClassName}>{drawn}</View>;
  return (
    <LiveStatus
      className={containerClassName}
      message={`${translate(texts.TOTAL_PAYABLE)} ${getPriceWithCurrency(total, currency)}`}
    >
      {drawn}
    </LiveStatus>
  );
}

/**
 * The press handler calls confirmBasket with no arguments. Passing the function directly would let
 * whatever the button hands its handler arrive as the options that confirmBasket accepts in
 * BasketViewProps.
 */
export function CheckoutButton({ confirmBasket }: { confirmBasket: () => void }) {
  return (
    <View className="basket.checkoutButton.buttonWrapper">
      <Button
        className="basket.checkoutButton.confirmButton"
        textClassName="basket.checkoutButton.confirmText"
        text={texts.PLACE_ORDER}
        onPress={() => confirmBasket()}
      />
    </View>
  );
}
