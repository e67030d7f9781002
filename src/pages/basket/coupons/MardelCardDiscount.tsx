import { memo, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppSelector } from '@app/store/hooks';
import { Button, Input, Text, View } from '@kit/index';
import { selectUserEmail } from '@stores/auth';
import { checkEmailMardel, mardelCardNumberLength } from '@stores/basket';
import { selectCompanyCardRules } from '@stores/widgets';
import { Colors } from '@src/themes/Colors';

import type { BasketViewProps } from '../types';
import { showsCompanyCard } from './companyCardRule';

export interface MardelCardDiscountProps {
  voucherCode?: unknown;
  handleDiscount: BasketViewProps['handleDiscount'];
  isChartInUnifiedBrands: boolean;
  handleKeyboardDismiss?: () => void;
}

const texts = staticTextMaps.basket;
const codeText = (code: unknown): string => (typeof code === 'string' ? code : '');

/** The company card's 16-digit number, for users of the company's own mail domain. */
function MardelCardBox({
  voucherCode,
  handleDiscount,
  isChartInUnifiedBrands,
  handleKeyboardDismiss = () => undefined,
}: MardelCardDiscountProps) {
  const email = useAppSelector(selectUserEmail);
  const rules = useAppSelector(selectCompanyCardRules) as { isMardelCard?: { value?: unknown } };
  const [typed, setTyped] = useState(codeText(voucherCode));
  const code = codeText(voucherCode);
  if (
    !showsCompanyCard({
      flag: rules?.isMardelCard?.value,
      companyMail: checkEmailMardel(email),
      everyLineQualifies: isChartInUnifiedBrands,
      code,
    })
  ) {
    return null;
  }
  const applied = code !== '';
  return (
    <View className={['basket.couponCode.container', 'customStyle.spacing.mt20']}>
      <View className="basket.couponCode.titleContainer">
        <Text className="basket.couponCode.title">{texts.MARDEL_CARD}</Text>
      </View>
      <View className="basket.couponCode.inputContainer">
        <View className="basket.couponCode.inputWrapper">
          <Input
            keyboardType="numeric"
            className={applied ? 'basket.couponCode.voucherCodeSuccess' : 'basket.couponCode.input'}
            validationClassName="basket.couponCode.inputValidation"
            placeholder={texts.MARDEL_CARD_TEXT}
            options={{ placeholderColor: Colors.gray2 }}
            maxLength={mardelCardNumberLength}
            value={typed}
            label={texts.MARDEL_CARD}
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
              onPress={() => {
                void handleDiscount(typed || code, true);
                setTyped('');
              }}
            />
          ) : (
            <Button
              className="basket.couponCode.inputButton"
              textClassName="basket.couponCode.inputButtonText"
              text={texts.DISCOUNT_BUTTON}
              disabled={typed.length < mardelCardNumberLength}
              onPress={() => {
                handleKeyboardDismiss();
                void handleDiscount(typed);
              }}
            />
          )}
        </View>
      </View>
    </View>
  );
}

export const MardelCardDiscountComponent = memo(MardelCardBox);
