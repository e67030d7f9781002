import { staticTextMaps } from '@app/config/staticTextMaps';
import { getPriceWithCurrency, priceFormatter, type RawPrice } from '@app/helpers/price';
import { translate } from '@app/services/translation';
import { spokenName } from '@kit/text/spokenName';
import { Text, type TextProps } from '@kit/text/Text';

export interface PriceProps extends Omit<TextProps, 'children' | 'safelyTranslation'> {
  price: RawPrice;
  /** A configured currency code or a ready label ("TL"); the current currency's label when absent. */
  currency?: string;
  /** Decimal places to format the amount to; without it (or with 0) the amount is shown as given. */
  format?: number;
  /**
   * The price before the reduction, drawn struck through beside the one to
   * pay: a reader hears it named as the old price, as the eye tells them apart.
   */
  former?: boolean;
}

/** An amount with its currency label on the side the currency asks for: "1.299,00 TL". */
export function Price({ price, currency, format, former = false, className = '', ...textProps }: PriceProps) {
  const amount = format ? priceFormatter(price, format) : price;
  const text = getPriceWithCurrency(amount === false ? undefined : amount, currency);
  const named = former ? spokenName(translate(staticTextMaps.product.FORMER_PRICE), text) : undefined;
  return (
    <Text {...textProps} {...named?.props} className={className} safelyTranslation>
      {named?.prefix ? (
        <>
          {named.prefix}
          {text}
        </>
      ) : (
        text
      )}
    </Text>
  );
}

export default Price;
