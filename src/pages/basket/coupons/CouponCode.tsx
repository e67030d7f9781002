import { memo, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { shopMessage } from '@app/request/failureMessage';
import { Text, TouchableOpacity } from '@kit/index';
import { StyledText } from '@src/components';

import type { BasketNavigation, BasketViewProps } from '../types';
import { CodeEntryRow } from './CodeEntryRow';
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

  // The shop says why it refused a code ("Bu kuponun kullanım süresi dolmuş."), with the way to
  // the conditions under it; the general conditions line stands in only when it said nothing readable.
  const refused = Boolean(apiError?.nonFieldErrors);
  const refusal = refused ? shopMessage(apiError) : undefined;

  if (codeText(voucherCode).length === mardelCardNumberLength) return null;
  return (
    <CodeEntryRow
      title={texts.COUPON_TEXT}
      placeholder={texts.DISCOUNT_TEXT}
      keyboardType="visible-password"
      maxLength={mardelCardNumberLength - 1}
      typed={typed}
      onType={setTyped}
      applied={codeText(voucherCode) !== ''}
      onApply={() => {
        handleKeyboardDismiss();
        void handleDiscount(typed);
      }}
      onSubmit={() => void handleDiscount(typed)}
      onRemove={() => void handleDiscount(typed || codeText(voucherCode), true)}
      open={open}
      above={
        hasToggle ? (
          <TouchableOpacity className="basket.couponCode.toogleButtonWrapper" onPress={() => setOpen(!open)}>
            <Text className="basket.couponCode.basketDiscountText">{texts.HAS_DISCOUNT_CODE}</Text>
          </TouchableOpacity>
        ) : null
      }
      // What the shopper reads under the field: the shop's reason, or the general line in its place.
      belowMessage={refused ? (refusal ?? texts.COUPON_CODE_VALIDATION) : undefined}
      below={
        refused ? (
          <>
            {refusal ? (
              <Text className="basket.couponCode.couponValidateText" safelyTranslation testID="couponRefusal">
                {refusal}
              </Text>
            ) : null}
            <StyledText
              text={refusal ? texts.COUPON_CONDITIONS_LINK : texts.COUPON_CODE_VALIDATION}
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
          </>
        ) : null
      }
    />
  );
}

export const CouponCode = memo(CouponCodeBox);
