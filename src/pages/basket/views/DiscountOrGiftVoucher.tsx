/*
 * Draws a code field and a button that hands the typed text to the caller's `handleDiscount`. The
 * text lives in this component's own state while the messages come in through props, so the
 * outcome of an attempt shows once the parent renders again with new `validation` or `apiError`.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Input, Text, TouchableOpacity, View } from '@kit/index';

import type { BasketViewProps } from '../types';

export interface DiscountOrGiftVoucherProps {
  voucherCode?: unknown;
  validation?: BasketViewProps['validation'];
  apiError?: BasketViewProps['apiError'];
  handleDiscount: BasketViewProps['handleDiscount'];
}

const texts = staticTextMaps.basket;

/** A plain code form: the code as typed (no upper-casing) and its messages. */
export function DiscountOrGiftVoucher({
  voucherCode,
  validation,
  apiError,
  handleDiscount,
}: DiscountOrGiftVoucherProps) {
  // `voucherCode` seeds the field on the first render only; a later change of the prop does not
  // replace the text. Anything but a string starts it empty.
  const [typed, setTyped] = useState(typeof voucherCode === 'string' ? voucherCode : '');
  // `flat` opens one level of lists and `filter(Boolean)` drops missing or empty entries: ['a',
  // 'b'] and undefined become ['a', 'b'].
  const messages = [validation?.discount, apiError?.nonFieldErrors].flat().filter(Boolean);
  return (
    <View className="basket.views.discountOrGiftVoucher.container">
      <View className="basket.views.discountOrGiftVoucher.form">
        <Text className="basket.views.discountOrGiftVoucher.title">
          {texts.DISCOUNT_OR_GIFT_VOUCHER_TITLE}
        </Text>
        <View className="basket.views.discountOrGiftVoucher.formContainer">
          <Input
            className="basket.views.discountOrGiftVoucher.input"
            value={typed}
            label={texts.DISCOUNT_OR_GIFT_VOUCHER_TITLE}
            validation={messages.length ? messages : undefined}
            onChangeText={setTyped}
          />
          <TouchableOpacity
            className="basket.views.discountOrGiftVoucher.button"
            label={texts.DISCOUNT_OR_GIFT_VOUCHER_BUTTON}
            onPress={() => void handleDiscount(typed)}
          >
            <Text className="basket.views.discountOrGiftVoucher.buttonText">
              {texts.DISCOUNT_OR_GIFT_VOUCHER_BUTTON}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
