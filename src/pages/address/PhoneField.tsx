/*
 * Shows one phone number through two inputs. The parent owns the digits: typing goes through the
 * entry hook to the parent's onChange, and both inputs are drawn again from whatever digits come
 * back. Only the focus flag is held here.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Validation, View } from '@kit/index';
import { Input } from '@src/components/input/Input';
import { usePhoneEntry } from '@src/components/input/usePhoneEntry';
import { formatPhone } from '@src/components/locationPicker';

const texts = staticTextMaps.address;

interface PhoneFieldProps {
  /**
   * The number as the parent holds it; the display input formats it, and the entry hook makes its
   * own text from it.
   */
  digits: string;
  /**
   * One list per check. An outer list holding only empty lists counts as no message: [[]] adds no
   * message style, [[], ["x"]] does.
   */
  messages: readonly (readonly unknown[])[];
  /**
   * The parent may refuse a change simply by leaving the digits as they are.
   */
  onChange: (typed: string) => void;
}

/**
 * The phone in two layers: the fixed display pattern underneath and, over
 * it at low opacity, the entry field that takes the typing.
 */
export function PhoneField({ digits, messages, onChange }: PhoneFieldProps) {
  // Focus lands on the faint entry field, so it is tracked here to style a separate frame that can
  // be seen.
  const [focused, setFocused] = useState(false);
  const entry = usePhoneEntry(digits, onChange);
  const hasMessages = messages.some((list) => list.length > 0);
  // Hiding the display input takes several props because each platform reads its own:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android and aria-hidden on
  // the web. With pointerEvents off, touches pass it by, and tabIndex -1 takes it out of the Tab
  // order. Without these, a screen reader would meet two fields with the same label.
  return (
    <View
      className={[
        'address.saveAddressGridElements.phoneBlock',
        hasMessages ? 'address.saveAddressGridElements.phoneBlockWithMessage' : '',
      ]}
    >
      <View className="address.saveAddressGridElements.phoneFields">
        <View
          className={[
            'address.saveAddressGridElements.focusFrame',
            focused ? 'address.saveAddressGridElements.focusElement' : '',
          ]}
        />
        {/* Only a picture of the digits: out of a reader's reach and no stop for Tab, the entry above is the field. */}
        <View
          className="address.saveAddressGridElements.presentableInputContainer"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Input
            label={texts.PHONE}
            isRequired
            editable={false}
            className="address.saveAddressGridElements.phoneDisplay"
            disabledClassName="address.saveAddressGridElements.phoneDisplay"
            placeholder={texts.PHONE_PLACEHOLDER}
            value={formatPhone(digits)}
            tabIndex={-1}
          />
        </View>
        <View className="address.saveAddressGridElements.hiddenInputContainer">
          <Input
            label={texts.PHONE}
            isRequired
            accessibilityLabel={translate(texts.PHONE)}
            className="address.saveAddressGridElements.hiddenInput"
            testID="phoneEntry"
            keyboardType="number-pad"
            value={entry.value}
            onChangeText={entry.onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
      </View>
      <Validation validation={messages} className="address.saveAddressGridElements.message" />
    </View>
  );
}
