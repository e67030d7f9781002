import { memo, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button, Input, Text, TouchableOpacity, View } from '@kit/index';
import { StyledText } from '@src/components';
import { Colors } from '@src/themes/Colors';

import type { BasketNavigation, BasketViewProps } from '../types';
import { mardelCardNumberLength } from '@stores/basket';

export interface CouponCodeProps {
  voucherCode?: unknown;
  apiError?: BasketViewProps['apiError'];
  handleDiscount?: BasketViewProps['handleDiscount'];
  navigation: BasketNavigation;
  handleKeyboardDismiss?: () => void;
}

const texts = staticTextMaps.basket;
const nothing = () => undefined;
const codeText = (code: unknown): string => (typeof code === 'string' ? code : '');

/** The typed coupon code: apply, or remove the applied one. */
function CouponCodeBox({
  voucherCode,
  apiError,
  handleDiscount = async () => false,
  navigation,
  handleKeyboardDismiss = nothing,
}: CouponCodeProps) {
  const [typed, setTyped] = useState(codeText(voucherCode));
  const hasToggle = Boolean(texts.HAS_DISCOUNT_CODE.tr);
  const [open, setOpen] = useState(!hasToggle);
  // A new code on the basket (applied or removed) replaces what was typed.
  const [shownCode, setShownCode] = useState(voucherCode);
  if (shownCode !== voucherCode) {
    setShownCode(voucherCode);
    setTyped(codeText(voucherCode));
  }

  if (codeText(voucherCode).length === mardelCardNumberLength) return null;
  const applied = codeText(voucherCode) !== '';
  return (
    <View className="basket.couponCode.container">
      <View className="basket.couponCode.titleContainer">
        <Text className="basket.couponCode.title">{texts.COUPON_TEXT}</Text>
      </View>
      {hasToggle ? (
        <TouchableOpacity className="basket.couponCode.toogleButtonWrapper" onPress={() => setOpen(!open)}>
          <Text className="basket.couponCode.basketDiscountText">{texts.HAS_DISCOUNT_CODE}</Text>
        </TouchableOpacity>
      ) : null}
      {open ? (
        <View className="basket.couponCode.inputContainer">
          <View className="basket.couponCode.inputWrapper">
            <Input
              keyboardType="visible-password"
              className={applied ? 'basket.couponCode.voucherCodeSuccess' : 'basket.couponCode.input'}
              validationClassName="basket.couponCode.inputValidation"
              placeholder={texts.DISCOUNT_TEXT}
              options={{ placeholderColor: Colors.gray2 }}
              maxLength={mardelCardNumberLength - 1}
              value={typed}
              label={texts.COUPON_TEXT}
              onChangeText={(text) => setTyped(text.toLocaleUpperCase())}
              onSubmitEditing={() => void handleDiscount(typed)}
            />
          </View>
          <View className="basket.couponCode.inputButtonContainer">
            {applied ? (
              <Button
                className="basket.couponCode.removeVoucherCodeButton"
                textClassName="basket.couponCode.removeVoucherCodeButtonText"
                text={texts.DISCOUNT_REMOVE_BUTTON}
                onPress={() => void handleDiscount(typed || codeText(voucherCode), true)}
              />
            ) : (
              <Button
                className="basket.couponCode.inputButton"
                textClassName="basket.couponCode.inputButtonText"
                text={texts.DISCOUNT_BUTTON}
                onPress={() => {
                  handleKeyboardDismiss();
                  void handleDiscount(typed);
                }}
              />
            )}
          </View>
        </View>
      ) : null}
      {apiError?.nonFieldErrors ? (
        <StyledText
          text={texts.COUPON_CODE_VALIDATION}
          defaultTextStyle="basket.couponCode.couponValidateText"
          boldTextStyle="basket.couponCode.couponValidateClickableText"
          clickableText={() =>
            navigation.navigate('CustomPage', {
              safelyTranslation: true,
              url: 'couponConditionsLandingPage',
              title: texts.CAMPAINGS_PAGE_TITLE,
            })
          }
        />
      ) : null}
    </View>
  );
}

export const CouponCode = memo(CouponCodeBox);
