import { getPriceWithCurrency, priceFormatter, type RawPrice } from '@app/helpers/price';
import { Text, type TextProps } from '@kit/text/Text';

export interface PriceProps extends Omit<TextProps, 'children' | 'safelyTranslation'> {
  price: RawPrice;
  /** A configured currency code or a ready label ("TL"); the current currency's label when absent. */
  currency?: string;
  /** Decimal places to format the amount to; without it (or with 0) the amount is shown as given. */
  format?: number;
}

/** An amount with its currency label on the side the currency asks for: "1.299,00 TL". */
export function Price({ price, currency, format, className = '', ...textProps }: PriceProps) {
  const amount = format ? priceFormatter(price, format) : price;
  const text = getPriceWithCurrency(amount === false ? undefined : amount, currency);
  return (
    <Text {...textProps} className={className} safelyTranslation>
      {text}
    </Text>
  );
}

export default Price;
