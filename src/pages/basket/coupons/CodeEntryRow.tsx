import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { AnnouncedMessage, Button, Input, Text, View } from '@kit/index';
import { useFieldProblem } from '@kit/inputs/useFieldProblem';
import type { ClassName } from '@kit/style';
import { Colors } from '@src/themes/Colors';

export interface CodeEntryRowProps {
  title: TranslationObject;
  placeholder: TranslationObject;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  className?: ClassName;
  typed: string;
  onType: (text: string) => void;
  /** A code is on the basket: the row offers to remove it. */
  applied: boolean;
  /** Whether what is typed may be sent yet. */
  canApply?: boolean;
  /** The apply button. */
  onApply: () => void;
  /** The keyboard's send key. */
  onSubmit: () => void;
  onRemove: () => void;
  /** Whether the field and its button show (a row can keep them folded). */
  open?: boolean;
  /** Drawn between the title and the field. */
  above?: ReactNode;
  /** Drawn under the field. */
  below?: ReactNode;
  /**
   * What `below` says, when it is a message (a refused code): it is spoken as
   * it appears, and the field is marked invalid and described by it.
   */
  belowMessage?: unknown;
}

const texts = staticTextMaps.basket;

/**
 * A basket row where a code is typed and applied, or the applied one is
 * removed: the coupon code and the company card are both entered this way.
 */
export function CodeEntryRow({
  title,
  placeholder,
  keyboardType,
  maxLength,
  className = 'basket.couponCode.container',
  typed,
  onType,
  applied,
  canApply = true,
  onApply,
  onSubmit,
  onRemove,
  open = true,
  above,
  below,
  belowMessage,
}: CodeEntryRowProps) {
  const { messagesId, fieldProps: problem } = useFieldProblem(belowMessage);
  return (
    <View className={className}>
      <View className="basket.couponCode.titleContainer">
        <Text className="basket.couponCode.title">{title}</Text>
      </View>
      {above}
      {open ? (
        <View className="basket.couponCode.inputContainer">
          <View className="basket.couponCode.inputWrapper">
            <Input
              keyboardType={keyboardType}
              className={applied ? 'basket.couponCode.voucherCodeSuccess' : 'basket.couponCode.input'}
              validationClassName="basket.couponCode.inputValidation"
              placeholder={placeholder}
              options={{ placeholderColor: Colors.gray2 }}
              maxLength={maxLength}
              value={typed}
              // The row's title already names the field on screen; a screen reader hears it on the field.
              accessibilityLabel={translate(title)}
              onChangeText={(text) => onType(text.toLocaleUpperCase())}
              onSubmitEditing={onSubmit}
              {...problem}
            />
          </View>
          <View className="basket.couponCode.inputButtonContainer">
            {applied ? (
              <Button
                className="basket.couponCode.removeVoucherCodeButton"
                textClassName="basket.couponCode.removeVoucherCodeButtonText"
                text={texts.DISCOUNT_REMOVE_BUTTON}
                onPress={onRemove}
              />
            ) : (
              <Button
                className="basket.couponCode.inputButton"
                textClassName="basket.couponCode.inputButtonText"
                text={texts.DISCOUNT_BUTTON}
                disabled={!canApply}
                onPress={onApply}
              />
            )}
          </View>
        </View>
      ) : null}
      <AnnouncedMessage message={belowMessage} id={messagesId}>
        {below}
      </AnnouncedMessage>
    </View>
  );
}
