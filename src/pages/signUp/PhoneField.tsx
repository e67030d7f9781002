import { staticTextMaps } from '@app/config/staticTextMaps';
import { formatPhone } from '@app/helpers';
import { translate } from '@app/services/translation';
import { View } from '@kit/index';
import { messageList as list } from '@src/components/input/formMessages';
import { Input } from '@src/components/input/Input';

const texts = staticTextMaps.signUp;
const PHONE_MASK = { tr: { mask: '0 (999) 999-9999' } };
const ENTRY_OPTIONS = { placeholderColor: '#232323' };

export interface PhoneFieldProps {
  digits: string;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  onChange: (text: string) => void;
  validation: unknown;
  apiError: unknown;
}

/**
 * Two fields on one spot: the masked entry on top, nearly invisible, takes
 * the typing; the display behind it shows the digits in the fixed pattern.
 */
export function PhoneField({ digits, focused, setFocused, onChange, validation, apiError }: PhoneFieldProps) {
  return (
    <View>
      <View
        className="signUp.gridElements.presentableInputContainer"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        <Input
          label={texts.PHONE_NUMBER}
          isRequired
          editable={false}
          value={formatPhone(digits)}
          placeholder={texts.SIGN_UP_CELL_PHONE_PLACEHOLDER}
          labelClassName="signUp.gridElements.inputLabel"
          className={focused ? 'signUp.gridElements.focusInput' : 'signUp.gridElements.input'}
          disabledClassName={focused ? 'signUp.gridElements.focusInput' : 'signUp.gridElements.input'}
          containerFlexDeactivate
          tabIndex={-1}
        />
      </View>
      <View className="signUp.gridElements.hiddenInputContainer">
        <Input
          label={texts.PHONE_NUMBER}
          isRequired
          accessibilityLabel={translate(texts.PHONE_NUMBER)}
          mask
          maskType="custom"
          maskOptions={PHONE_MASK}
          keyboardType="number-pad"
          options={ENTRY_OPTIONS}
          value={digits}
          labelClassName="signUp.gridElements.inputLabel"
          className="signUp.gridElements.hiddenInput"
          testID="phoneEntry"
          focusedInputClassName="signUp.gridElements.hiddenInput"
          containerFlexDeactivate
          validation={[list(validation), list(apiError)]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onChange}
        />
      </View>
    </View>
  );
}
